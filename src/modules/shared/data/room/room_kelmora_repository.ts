import type { MatchInfoModel } from '@/modules/shared/data/match/models/match_info_model';
import { UserFailureType } from '@/modules/shared/data/user/user_repository';
import { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import { ApiFailure, CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import type { RoomKelmoraDataSource } from './room_kelmora_data_source';

/** The back end's refusal for a user already in the league; the lobby counts it as joined. */
export const ALREADY_IN_LEAGUE_MESSAGE = 'Usuário já faz parte dessa liga';

/** What the repository needs of the user's data: the signed-in id ("" for nobody). */
export interface SignedInUserId {
  getUserIdOrNull(): string;
}

export class RoomKelmoraRepository {
  static readonly typeName = 'RoomKelmoraRepository';

  constructor(
    private readonly dataSource: RoomKelmoraDataSource,
    private readonly users: SignedInUserId,
  ) {}

  fetchRoomMatches(roomId: string): Promise<Either<Failure, readonly MatchInfoModel[]>> {
    return call(() => this.dataSource.getRoomMatches(roomId));
  }

  /** The id is the one signed in when the call starts; with nobody signed in nothing is sent. */
  async acceptPartnerRoomInvitation(roomId: string): Promise<Either<Failure, string>> {
    const userId = this.users.getUserIdOrNull();
    if (userId === '') return Either.left(new CustomFailure(UserFailureType.nullUserUid));
    return call(() => this.dataSource.acceptRoomInvitation(roomId, userId));
  }

  /** Joined now, or already a member before: both leave the user in the room. */
  static isInvitationAccepted(result: Either<Failure, string>): boolean {
    return result.fold(
      (failure) => failure instanceof ApiFailure && failure.message === ALREADY_IN_LEAGUE_MESSAGE,
      () => true,
    );
  }
}
