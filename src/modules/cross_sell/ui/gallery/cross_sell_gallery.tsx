import React from 'react';

import { CrossSellMocks } from '../../data/cross_sell_mocks';
import { MiniGameModeEnum } from '../../data/cross_sell_models';
import { MiniGameItem } from '../mini_game_item';

/** What the design-system gallery shows of the cross-sell game: a match row showing its votes. */
export const CrossSellGallery = {
  renderVotes: (): React.ReactNode => {
    const match = CrossSellMocks.instance.matches[0]!;
    return (
      <MiniGameItem match={match} mode={MiniGameModeEnum.percentage} onChoose={() => undefined} />
    );
  },
} as const;
