import type { Registration } from './registration';
import { Seeker } from './seeker';

/**
 * A module's registration rows whose code arrives on demand: `import()` of its
 * `<module>_registrations.ts` puts the rows and every class they name in a chunk of their own,
 * so the first route does not carry a feature's data and logic. The rows join the container
 * before the first screen that needs them renders (the routes say which groups they need), and
 * an asynchronous caller outside a screen awaits `ensure()` before it asks the container.
 */
export class OnDemandRegistrations {
  static readonly typeName = 'OnDemandRegistrations';

  #rows: readonly Registration[] | null = null;
  #fetching: Promise<readonly Registration[]> | null = null;

  /**
   * @param name one per group: the container adds a group once.
   * @param load `() => import('./x_registrations').then((m) => m.xRegistrations)`
   * @param needs the groups whose rows these rows' objects are built from.
   */
  constructor(
    readonly name: string,
    private readonly load: () => Promise<readonly Registration[]>,
    readonly needs: readonly OnDemandRegistrations[] = [],
  ) {}

  /** The rows once their code has arrived, null before. */
  get rows(): readonly Registration[] | null {
    return this.#rows;
  }

  /** Whether the container holds these rows and those of every group they need. */
  get ready(): boolean {
    return Seeker.holdsGroup(this.name) && this.needs.every((group) => group.ready);
  }

  /**
   * Fetches the rows' code once (beside the groups they need) and adds them to the container,
   * after those groups.
   * A fetch that failed (no network) is tried again by the next call, not replayed.
   */
  async ensure(): Promise<void> {
    // This group's code travels beside the groups it needs, not after them; its rows still join
    // the container after theirs.
    const [rows] = await Promise.all([this.#rows ?? this.fetch(), ensureRegistrations(this.needs)]);
    Seeker.addGroup(this.name, rows);
  }

  private fetch(): Promise<readonly Registration[]> {
    this.#fetching ??= this.load().then(
      (rows) => {
        this.#rows = rows;
        return rows;
      },
      (error: unknown) => {
        this.#fetching = null;
        throw error;
      },
    );
    return this.#fetching;
  }
}

/** Makes sure every group is in the container: what a screen awaits before it renders. */
export async function ensureRegistrations(groups: readonly OnDemandRegistrations[]): Promise<void> {
  await Promise.all(groups.map((group) => group.ensure()));
}
