/*
 * Checks which route events become screen view messages. A listener on the message bus collects
 * each screen id into views, and the tests compare that list in order. The first group hands
 * events straight to the installed observers; the last test drives a real navigator through a
 * push, a pop and a stack reset. Observers and bus registrations outlive a single test, so both
 * are cleared before and after each one.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { ScreenViewMessage } from '@/modules/shared/logic/messenger/messages';

import { AppNavigator } from './app_navigator';
import { appRouter } from './app_router';
import { RouteNoArgs } from './base_route';
import { MessageDispatcherOnRouteChangedObserver } from './message_dispatcher_on_route_changed_observer';
import { ChildRoute, ModuleRoute, type RouteModule } from './module_router';
import { NavigationModule } from './navigation_module';
import {
  installRouteObservers,
  notifyRouteObservers,
  resetRouteObserversForTests,
  type ObservedRoute,
} from './route_observers';

const screen = (label: string) =>
  function Screen(): React.JSX.Element {
    return <Text>{label}</Text>;
  };

/**
 * Two modules share "/" without a clash: the first mounts "/", while NavigationModule mounts
 * "/redirect", which the stack reset at the end passes through.
 */
const tree: RouteModule = {
  routes: [
    ModuleRoute('/', { routes: [ChildRoute.noArgs('/', screen('first'))] }),
    ModuleRoute('/', new NavigationModule()),
    ModuleRoute('/home', { routes: [ChildRoute.noArgs('/', screen('home'))] }),
    ModuleRoute('/transactions', {
      routes: [ChildRoute.noArgs('/userTransactions', screen('statement'))],
    }),
  ],
};

let views: string[];

beforeEach(() => {
  resetRouteObserversForTests();
  Messenger.resetForTests();
  views = [];
  // The instanceof check narrows the message so that screenId can be read.
  Messenger.register(ScreenViewMessage, (message) => {
    if (message instanceof ScreenViewMessage) views.push(message.screenId);
  });
});

afterEach(() => {
  Messenger.resetForTests();
  resetRouteObserversForTests();
});

/**
 * The observer reads the name alone; the other fields just complete the type, with completed
 * already resolved.
 */
const route = (name: string): ObservedRoute => ({
  name,
  isModal: true,
  completed: Promise.resolve(),
});

describe('MessageDispatcherOnRouteChangedObserver', () => {
  test.each<[string, Parameters<typeof notifyRouteObservers>[0], string[]]>([
    [
      'a push sends the route name',
      { kind: 'push', route: route('/home/'), previous: null },
      ['/home/'],
    ],
    [
      'a route without a name sends the empty text',
      { kind: 'push', route: route(''), previous: null },
      [''],
    ],
    ['a pop sends nothing', { kind: 'pop', route: route('/home/'), previous: null }, []],
    ['a removal sends nothing', { kind: 'remove', route: route('/home/'), previous: null }, []],
    [
      'a replacement sends nothing',
      { kind: 'replace', route: route('/home/'), old: route('/') },
      [],
    ],
  ])('%s', (_name, event, expected) => {
    // Observers must be installed before the event is sent, as the list is checked right after the
    // synchronous notification.
    installRouteObservers([new MessageDispatcherOnRouteChangedObserver()]);
    notifyRouteObservers(event);
    expect(views).toEqual(expected);
  });

  test('on the app navigator: one screen view for every push, none for a pop', async () => {
    render(
      <AppNavigator
        appModule={tree}
        navigationRef={createNavigationContainerRef<ParamListBase>()}
        fallbackPath="/home/"
      />,
    );
    await waitFor(() => expect(appRouter.isReady()).toBe(true));
    // Installed once the router is ready, so views holds what the test itself pushes and not the
    // mounting of the first screen.
    installRouteObservers([new MessageDispatcherOnRouteChangedObserver()]);

    await act(async () => {
      void new RouteNoArgs('/transactions', '/userTransactions').push();
      await Promise.resolve();
    });
    await act(async () => {
      appRouter.pop();
      await Promise.resolve();
    });
    // Checked after the pop: one entry means the push was reported once and the return to the
    // screen below added nothing.
    expect(views).toEqual(['/transactions/userTransactions']);

    // A stack reset pushes the redirect, then the target.
    await act(async () => {
      void new RouteNoArgs('/home', '/').pushAndResetStack();
      // A timer callback runs after the pending promise callbacks, so the steps the reset chains
      // on promises can go ahead inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // views is not emptied between the steps, so the first push still leads the list.
    await waitFor(() =>
      expect(views).toEqual(['/transactions/userTransactions', '/redirect', '/home/']),
    );
  });
});
