/*
 * Defines what the championships load can publish: initial, loading, error, or content carrying
 * the list. The screen picks its view by `instanceof`.
 */
import type { TransparencyChampionship } from '@/modules/shared/data/transparency/models/transparency_championship';

export abstract class TransparencyChampionshipsState {
  /**
   * Typed as `string` so that subclasses can override it with their own literal.
   */
  static readonly typeName: string = 'TransparencyChampionshipsState';

  /**
   * Comparing constructors matters: `instanceof` the base alone would make Loading equal to Error.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TransparencyChampionshipsState && other.constructor === this.constructor
    );
  }
}

export class TransparencyChampionshipsInitialState extends TransparencyChampionshipsState {
  static override readonly typeName = 'TransparencyChampionshipsInitialState';
}

export class TransparencyChampionshipsLoadingState extends TransparencyChampionshipsState {
  static override readonly typeName = 'TransparencyChampionshipsLoadingState';
}

export class TransparencyChampionshipsErrorState extends TransparencyChampionshipsState {
  static override readonly typeName = 'TransparencyChampionshipsErrorState';
}

export class TransparencyChampionshipsContentState extends TransparencyChampionshipsState {
  static override readonly typeName = 'TransparencyChampionshipsContentState';

  constructor(readonly championships: readonly TransparencyChampionship[]) {
    super();
  }

  /**
   * Compares the list by reference, so a reloaded array with identical entries counts as
   * different.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof TransparencyChampionshipsContentState &&
      other.championships === this.championships
    );
  }
}
