import { GenderEnum } from '@/enums/gender_enum';

import { BetEnum, MiniGameModel, OddsScreenArgs, PlayedMiniGameModel } from './cross_sell_models';

/** 26 h 34 min: the first sample match was played the day before. */
const FIRST_MATCH_OFFSET_MS = 95640 * 1000;

/**
 * The fixed sample data of the cross-sell flow, built at its first request and kept for the
 * app's life: its dates are taken then, and its match objects are shared by every screen.
 */
export class CrossSellMocks {
  static readonly typeName = 'CrossSellMocks';

  private static shared: CrossSellMocks | null = null;

  static get instance(): CrossSellMocks {
    CrossSellMocks.shared ??= new CrossSellMocks(new Date());
    return CrossSellMocks.shared;
  }

  readonly championshipName = 'Brasileirão Série A';
  readonly matches: readonly MiniGameModel[];

  constructor(now: Date) {
    this.matches = [
      new MiniGameModel(
        'Flamengo',
        GenderEnum.masculine,
        'Chapecoense',
        GenderEnum.feminine,
        43,
        22,
        33,
        1.12,
        3.16,
        2.27,
        new Date(now.getTime() - FIRST_MATCH_OFFSET_MS),
      ),
      new MiniGameModel(
        'Ponte Preta',
        GenderEnum.feminine,
        'São Paulo',
        GenderEnum.masculine,
        65,
        20,
        15,
        1.06,
        2.1,
        3.25,
        new Date(now.getTime()),
      ),
    ];
  }

  /** A win of the first team in the first match and a draw in the second. */
  getMockedOddsScreenArgs(): OddsScreenArgs {
    return new OddsScreenArgs(
      PlayedMiniGameModel.fromLists(this.matches, [BetEnum.teamA, BetEnum.draw]),
      this.championshipName,
    );
  }
}
