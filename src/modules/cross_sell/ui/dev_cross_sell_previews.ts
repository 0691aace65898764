import { routeHolder } from '@/modules/navigation/route_holders';

import { CrossSellNavigation } from '../cross_sell_navigation';
import { CrossSellMocks } from '../data/cross_sell_mocks';

// Development builds only: reached through the development tools.

/** The mini game over the sample matches. */
export class MiniGamePreview {
  static readonly typeName = 'MiniGamePreview';

  initial(): void {
    void routeHolder(CrossSellNavigation).miniGame.push();
  }
}

/** The first odds screen over the sample guesses. */
export class OddsFirstPreview {
  static readonly typeName = 'OddsFirstPreview';

  initial(): void {
    void routeHolder(CrossSellNavigation).oddsFirst.push(
      CrossSellMocks.instance.getMockedOddsScreenArgs(),
    );
  }
}

/** The second odds screen over the sample guesses. */
export class OddsSecondPreview {
  static readonly typeName = 'OddsSecondPreview';

  initial(): void {
    void routeHolder(CrossSellNavigation).oddsSecond.push(
      CrossSellMocks.instance.getMockedOddsScreenArgs(),
    );
  }
}

export const CROSS_SELL_PREVIEWS = {
  'CrossSell.MiniGameScreen': {
    default: 'initial',
    states: { initial: () => new MiniGamePreview().initial() },
  },
  'CrossSell.OddsFirstScreen': {
    default: 'initial',
    states: { initial: () => new OddsFirstPreview().initial() },
  },
  'CrossSell.OddsSecondScreen': {
    default: 'initial',
    states: { initial: () => new OddsSecondPreview().initial() },
  },
};
