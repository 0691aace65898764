export abstract class TransparencyChampionshipsEvent {
  static readonly typeName: string = 'TransparencyChampionshipsEvent';

  equals(other: unknown): boolean {
    return (
      other instanceof TransparencyChampionshipsEvent && other.constructor === this.constructor
    );
  }
}

/** Load the championships (every opening of the portal, and its retry). */
export class TransparencyChampionshipsInitializedEvent extends TransparencyChampionshipsEvent {
  static override readonly typeName = 'TransparencyChampionshipsInitializedEvent';
}
