/** Small total mappings of the turbo models: a pick's score, an entrance's result, a tab's name. */

import {
  EntranceTab,
  GameTime,
  PickOption,
  PlayerScoreStatus,
  TurboResultStatus,
} from './models/turbo_enums';

export const PlayerScoreStatusMapper = {
  /** First rule that holds wins; equal points are wrong for both options. */
  fromVariables(
    pickOption: PickOption,
    currentPoints: number,
    gameTime: GameTime,
    projectionValue: number,
    startedPlaying: boolean,
  ): PlayerScoreStatus {
    if (gameTime === GameTime.NOT_STARTED) return PlayerScoreStatus.matchDidntStart;
    if (!startedPlaying) return PlayerScoreStatus.dontPlay;
    if (pickOption === PickOption.under && currentPoints < projectionValue) {
      return PlayerScoreStatus.right;
    }
    if (pickOption === PickOption.over && currentPoints > projectionValue) {
      return PlayerScoreStatus.right;
    }
    return PlayerScoreStatus.wrong;
  },
} as const;

const SETTLED: Readonly<Record<number, TurboResultStatus>> = {
  2: TurboResultStatus.won,
  3: TurboResultStatus.lost,
  4: TurboResultStatus.refund,
  5: TurboResultStatus.cancelled,
};

export const TurboResultStatusMapper = {
  /** A settlement code decides; before settlement the refund flag, then the live multiplier. */
  fromVariables(
    currentMultiplier: number,
    processedStatus: number,
    willBeRefunded: boolean,
  ): TurboResultStatus {
    const settled = SETTLED[processedStatus];
    if (settled !== undefined) return settled;
    if (willBeRefunded) return TurboResultStatus.refund;
    return currentMultiplier > 0 ? TurboResultStatus.winning : TurboResultStatus.losing;
  },
} as const;

export const EntranceTabMapper = {
  /** A deep link's tab text, in any case and with blanks around it; anything else is pending. */
  fromString(text: string | null | undefined): EntranceTab {
    switch ((text ?? '').trim().toLowerCase()) {
      case 'live':
        return EntranceTab.live;
      case 'finished':
        return EntranceTab.finished;
      default:
        return EntranceTab.pending;
    }
  },
} as const;

const LIVE_LABELS: Readonly<Record<PlayerScoreStatus, string>> = {
  initial: '',
  right: 'Acertando',
  wrong: 'Errando',
  dontPlay: 'Não iniciou',
  matchDidntStart: 'Ainda não jogou',
};

const SETTLED_LABELS: Readonly<Record<PlayerScoreStatus, string>> = {
  ...LIVE_LABELS,
  right: 'Acertou',
  wrong: 'Errou',
};

export const PlayerScoreStatusExtension = {
  getLabel: (status: PlayerScoreStatus, isLive: boolean): string =>
    (isLive ? LIVE_LABELS : SETTLED_LABELS)[status],
} as const;

const FILTER_LABELS: Readonly<Partial<Record<TurboResultStatus, string>>> = {
  won: 'Apenas acertos',
  lost: 'Apenas erros',
  refund: 'Cancelados',
};

export const TurboResultStatusExtension = {
  /** Only the statuses with a label are offered by the finished-entrances filter. */
  filterLabel: (status: TurboResultStatus): string => FILTER_LABELS[status] ?? '',
} as const;
