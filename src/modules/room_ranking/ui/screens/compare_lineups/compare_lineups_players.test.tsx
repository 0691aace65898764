/*
 * Renders the common players section with one player without a club and one with club 262, then
 * checks which jersey images appear. The runtime config is initialised afresh before the render
 * and reset afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';

import { CommonPlayersSection } from './compare_lineups_players';

beforeEach(async () => {
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize((await initializedService({})).service);
});
afterEach(() => RuntimeConfig.resetForTests());

/**
 * A function, so the tree is searched after the render; the query gives an empty list, not an
 * error, when nothing matches.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);

describe('the lineup comparison', () => {
  test('a player without a club shows the generic avatar, one with a club his jersey', () => {
    const player = (id: string, originalTeamId: number | null) =>
      LivePlayerDto.fromJson({
        id,
        name: 'Rufino Lima',
        position: 'ATA',
        points: 6,
        originalTeamId,
      });
    render(
      <CommonPlayersSection
        commonPlayers={[player('p1', null), player('p2', 262)]}
        userSpecialPlayers={null}
        otherUserSpecialPlayers={null}
        roomMultipliers={null}
      />,
    );
    expect(screen.getAllByTestId('team-jersey-avatar')).toHaveLength(2);
    // Both images carry club 262's jersey, so the player whose `originalTeamId` is null
    // contributes none. The expected address comes from the shared builder, not from a fixed text.
    expect(images().map((image) => image.props.source)).toEqual([
      { uri: PlayerJerseyUrl.buildJerseyUrl('262') },
      { uri: PlayerJerseyUrl.buildJerseyUrl('262') },
    ]);
  });
});
