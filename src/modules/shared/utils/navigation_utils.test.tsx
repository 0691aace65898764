/*
 * Runs `isOpenRoute` against a real native-stack navigator attached to the shared `StaticKey.key`,
 * first unmounted and then with two routes in its history.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { StaticKey } from '@/modules/shared/core/static_key';
import { NavigationUtils } from '@/modules/shared/utils/navigation_utils';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

// Each test mounts its own navigator on a fresh handle.
afterEach(() => StaticKey.resetForTests());

test('isOpenRoute is false before the navigator mounts', () => {
  expect(NavigationUtils.isOpenRoute('/home/')).toBe(false);
});

test('isOpenRoute finds a route of the history by its exact path', async () => {
  render(
    <NavigationContainer ref={StaticKey.key}>
      <Stack.Navigator initialRouteName="/home/">
        <Stack.Screen name="/home/" component={Screen} />
        <Stack.Screen name="/payment/deposit" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The navigation updates React state, so it runs inside `act`; the awaited promise lets pending
  // microtasks finish before the history is read.
  await act(async () => {
    StaticKey.key.navigate('/payment/deposit');
    await Promise.resolve();
  });

  // Home stays in the history beneath the pushed screen, so it still counts as open.
  expect(NavigationUtils.isOpenRoute('/home/')).toBe(true);
  expect(NavigationUtils.isOpenRoute('/payment/deposit')).toBe(true);
  // Names are compared whole: a leading part of "/payment/deposit" is not a match.
  expect(NavigationUtils.isOpenRoute('/payment')).toBe(false);
  expect(StaticKey.key).toBe(StaticKey.key);
});
