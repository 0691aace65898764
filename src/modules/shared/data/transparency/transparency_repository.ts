/*
 * Puts the data source's calls behind `Either`, so callers get a failure as a value instead of
 * catching a rejection. Each method delegates to the data source method of the same name and adds
 * no caching or mapping of its own.
 */
import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { UserProfileDto } from '@/modules/shared/data/user/models/user_profile_dto';

import type { TransparencyChampionship } from './models/transparency_championship';
import type { TransparencyRoom } from './models/transparency_room';
import type { TransparencyDataSource } from './transparency_data_source';

export class TransparencyRepository {
  static readonly typeName = 'TransparencyRepository';

  constructor(private readonly dataSource: TransparencyDataSource) {}

  getTransparencyChampionships(): Promise<Either<Failure, readonly TransparencyChampionship[]>> {
    // The request is passed as a function, not as a started promise, so that `call` itself runs it
    // and sees whatever it throws, including a body that could not be read.
    return call(() => this.dataSource.getTransparencyChampionships());
  }

  getTransparencyByRoomId(roomId: string): Promise<Either<Failure, TransparencyRoom>> {
    return call(() => this.dataSource.getTransparencyByRoomId(roomId));
  }

  /** A user's public profile; an unreadable answer is a failure like any other. */
  getUserProfileInfo(userId: string): Promise<Either<Failure, UserProfileDto>> {
    return call(() => this.dataSource.getUserProfileInfo(userId));
  }
}
