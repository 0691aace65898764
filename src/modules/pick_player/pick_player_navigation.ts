import { RouteWithArgs } from '@/modules/navigation/base_route';

/** The lineup success page: a multi-entrance room also offers a new team. */
export interface SuccessLineupScreenArgs {
  readonly isMultiEntrance: boolean;
  readonly goHome: () => void;
  readonly seeMyLeagues: () => void;
  /** Offered only in a multi-entrance room. */
  readonly newTeam: () => void;
}

const MODULE_PATH = '/pickPlayer';

/** The routes of the player picker. */
export class PickPlayerNavigation {
  static readonly typeName = 'PickPlayerNavigation';

  readonly entranceSuccess = new RouteWithArgs<SuccessLineupScreenArgs>(
    MODULE_PATH,
    '/entranceSuccess',
  );
}
