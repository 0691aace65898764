/** One room of a batch entry; the count is always 1 and not written. */
export class RoomWithLineupCountModel {
  static readonly typeName = 'RoomWithLineupCountModel';

  constructor(
    readonly roomId: string,
    readonly lineupCount = 1,
  ) {}

  toMapEntry(): readonly [string, number] {
    return [this.roomId, 1];
  }
}
