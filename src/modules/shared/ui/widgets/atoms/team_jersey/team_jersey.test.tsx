/*
 * Checks the jersey views that PlayerUtils builds: the avatar without a club, the club's picture
 * with one, and the avatar again once that picture fails. RuntimeConfig is shared between the
 * tests, so it is reset and initialized before each one and reset again after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import { PlayerUtils } from '@/modules/shared/utils/player_utils';

beforeEach(async () => {
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize((await initializedService({})).service);
});
afterEach(() => RuntimeConfig.resetForTests());

/**
 * The queryAll form gives an empty list when no Image is drawn, which lets the tests assert a
 * length of 0; a getAll query would throw.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);

describe('PlayerUtils.buildTeamJersey', () => {
  test('without a club: the generic avatar, and no picture is asked for', () => {
    render(<View>{PlayerUtils.buildTeamJersey(null)}</View>);
    expect(screen.getByTestId('team-jersey-avatar')).toHaveStyle({ aspectRatio: 0.75 });
    expect(images()).toHaveLength(0);
  });

  test('a club: its avatar jersey in a 3:4 rounded box, the avatar when it fails', () => {
    // The id goes in as the number 266, while the expected address is built from the string '266'.
    render(<View>{PlayerUtils.buildTeamIntJersey(266)}</View>);
    const box = screen.getByTestId('team-jersey-club');
    expect(box).toHaveStyle({ aspectRatio: 0.75, borderRadius: 200, overflow: 'hidden' });
    const [image] = images();
    expect(image.props.source).toEqual({ uri: PlayerJerseyUrl.buildJerseyUrl('266') });

    // Firing the error by hand tests the fallback without a network. The avatar replaces the whole
    // club box, so no Image is left.
    fireEvent(image, 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('team-jersey-avatar')).toBeTruthy();
    expect(images()).toHaveLength(0);
  });
});
