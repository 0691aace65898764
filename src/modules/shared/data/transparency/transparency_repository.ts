import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { TransparencyRoom } from './models/transparency_room';
import type { TransparencyDataSource } from './transparency_data_source';

export class TransparencyRepository {
  static readonly typeName = 'TransparencyRepository';

  constructor(private readonly dataSource: TransparencyDataSource) {}

  getTransparencyByRoomId(roomId: string): Promise<Either<Failure, TransparencyRoom>> {
    return call(() => this.dataSource.getTransparencyByRoomId(roomId));
  }
}
