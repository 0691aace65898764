import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Either } from '@/modules/shared/functional/either';
import type { TransparencyRoom } from '@/modules/shared/data/transparency/models/transparency_room';
import type { Failure } from '@/modules/shared/networking/failure';

export interface TransparencySource {
  getTransparencyByRoomId(roomId: string): Promise<Either<Failure, TransparencyRoom>>;
}

export type TransparencyCleanGameState = CommonState<Failure, TransparencyRoom>;

/**
 * The clean-game document of the room last asked for, shared by every room sheet. A failed
 * request is a failure the block offers to retry: showing it as "not published yet" would tell
 * the user something the server never said. Only the latest request's answer is published, so a
 * sheet opened on another room never shows the previous room's document.
 */
export class TransparencyCleanGameCubit extends SafeCubit<TransparencyCleanGameState> {
  static readonly typeName = 'TransparencyCleanGameCubit';

  private request = 0;
  private _roomId: string | null = null;

  constructor(private readonly repository: TransparencySource) {
    super(CommonState.idle());
  }

  /** The room whose document the state describes (or is loading). */
  get roomId(): string | null {
    return this._roomId;
  }

  async getTransparencyByRoomId(roomId: string): Promise<void> {
    const request = ++this.request;
    this._roomId = roomId;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.getTransparencyByRoomId(roomId);
    if (request !== this.request) return;
    this.emit(
      result.fold<TransparencyCleanGameState>(
        (failure) => CommonState.loadFailure(failure),
        (room) => CommonState.loadSuccess(room),
      ),
    );
  }
}
