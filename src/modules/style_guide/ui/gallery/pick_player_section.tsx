/*
 * Shows two list filters and opens the player picker for a fixed round. The filters keep their
 * choices in manager objects that live as long as the section and are not connected to the picker.
 * Each picker button merges its own settings over shared defaults, waits for the picked players,
 * then writes their names below the buttons and reports the count to the parent.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { routeHolder } from '@/modules/navigation/route_holders';
import { PickPlayerNavigation } from '@/modules/pick_player/pick_player_navigation';
import { PlayerSortingFilterOption } from '@/modules/shared/data/filter_options/player_sorting_filter_option';
import { TeamFilterOption } from '@/modules/shared/data/filter_options/team_filter_option';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { FilterManager } from '@/modules/shared/ui/widgets/player_filters/filter_manager';
import { FilterWidget } from '@/modules/shared/ui/widgets/player_filters/filter_widget';
import { TeamFilterMatchWidget } from '@/modules/shared/ui/widgets/player_filters/team_filter_match_widget';

import { GalleryOpeners } from './gallery_openers';
import { GallerySection } from './gallery_kit';

const NOTE = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textV2 });
/**
 * Seconds in a day, matching the Unix seconds used for the closing time.
 */
const DAY = 86400;

/** The local back end's next round, where every position has a market. */
const LOCAL_ROUND = { championshipId: 'brasileirao-serie-a', roundId: 'brasileirao-serie-a-r12' };

function sortManager() {
  const options = ['Mais Caros', 'Mais Baratos', 'Média'].map(
    (label) => new PlayerSortingFilterOption(label),
  );
  // The default and the selection are the very object held in the list, not equal copies, so a
  // comparison by identity also finds them.
  return new FilterManager({ options, defaultOption: options[0], selectedOption: options[0] });
}

function teamsManager() {
  const options = ['FLA', 'PAL', 'COR', 'SAO', 'GRE'].map((name) => new TeamFilterOption(name));
  // Starts with one team already chosen, the second in the list ("PAL"), so the selected look is
  // visible without a tap.
  return new FilterManager({ options, selectedOptions: [options[1]] });
}

/** The list filters, and the player picker opened over the local market. */
export function PickPlayerSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // The factory is passed without calling it, so React runs it once per mount. Building the
  // manager on each render would lose the user's choice.
  const [sorts] = useState(sortManager);
  const [teams] = useState(teamsManager);
  const [result, setResult] = useState('nenhum');
  const open = async (
    overrides: Parameters<typeof PickPlayerNavigation.mocks.getMockedScreenArgs>[0],
  ) => {
    // Later spreads win, so `overrides` can replace the round and the closing time as well. The
    // closing time is worked out at the press, two days (172,800 seconds) ahead, so it is still in
    // the future however long the gallery has been open.
    const players = await routeHolder(PickPlayerNavigation).open(
      PickPlayerNavigation.mocks.getMockedScreenArgs({
        ...LOCAL_ROUND,
        closingTime: Math.floor(Date.now() / 1000) + 2 * DAY,
        ...overrides,
      }),
    );
    // An empty list joins to an empty text, which is falsy, so the result reads "nenhum". If
    // opening the picker rejects, neither this line nor the event runs and the earlier result
    // stays.
    setResult(players.map((player) => player.name).join(', ') || 'nenhum');
    onEvent(`mercado: ${players.length} comprados`);
  };
  return (
    <GallerySection title="Filtros e mercado de jogadores" testID="gallery-pick-player">
      <FilterWidget manager={sorts} scrollable />
      <TeamFilterMatchWidget manager={teams} />
      <GalleryOpeners
        onEvent={onEvent}
        openers={[
          { label: 'Mercado: atacantes', open: () => open({}) },
          {
            label: 'Mercado: reservas',
            // The attackers button passes no overrides, while this one sets the bench flag, a
            // budget of 40 and a limit of 5 players.
            open: () => open({ isBench: true, budget: 40, playerLimit: 5 }),
          },
        ]}
      />
      <Text style={NOTE} testID="gallery-pick-player-result">
        Comprados: {result}
      </Text>
    </GallerySection>
  );
}
