import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '@/modules/navigation/app_navigator';
import { appRouter } from '@/modules/navigation/app_router';
import { RouteWithArgs } from '@/modules/navigation/base_route';
import { ChildRoute, ModuleRoute, type RouteModule } from '@/modules/navigation/module_router';
import { NavigationModule } from '@/modules/navigation/navigation_module';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { PreviewPresenterScreen, type PreviewEntryArgs } from './preview_pages';

// A small catalogue in place of the features' previews: an entry whose action pushes a path no
// module declares, and one whose actions throw, now or after the frame.
jest.mock('@/preview_catalogue', () => {
  const actual = jest.requireActual<typeof import('@/preview_catalogue')>('@/preview_catalogue');
  const { RouteNoArgs: Route } = jest.requireActual<
    typeof import('@/modules/navigation/base_route')
  >('@/modules/navigation/base_route');
  const previews = jest.requireActual<typeof import('@/previewer/preview_function')>(
    '@/previewer/preview_function',
  );
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const groups = { Test: ['Broken', 'Nowhere'] };
  return {
    ...actual,
    PREVIEW_GROUPS: groups,
    PREVIEW_GROUP_NAMES: Object.keys(groups),
    previewCatalogue: () => ({
      'Test.Nowhere': {
        default: 'initial',
        states: { initial: () => void new Route('/nowhere', '/').push() },
      },
      'Test.Broken': {
        default: 'card',
        states: {
          card: previews.previewBuilder(() => <Label>still here</Label>),
          now: () => {
            throw new Error('thrown at once');
          },
          later: previews.previewAction(() => {
            throw new Error('thrown after the frame');
          }),
        },
      },
    }),
  };
});

function Start(): React.JSX.Element {
  return <Text>start</Text>;
}

function Home(): React.JSX.Element {
  return <Text>home</Text>;
}

const tree: RouteModule = {
  routes: [
    ModuleRoute('/', { routes: [ChildRoute.noArgs('/', Start)] }),
    ModuleRoute('/', new NavigationModule()),
    ModuleRoute('/home', { routes: [ChildRoute.noArgs('/', Home)] }),
    ModuleRoute('/preview', {
      routes: [ChildRoute.withArgs<PreviewEntryArgs>('/entry', PreviewPresenterScreen)],
    }),
  ],
};

const entryRoute = new RouteWithArgs<PreviewEntryArgs>('/preview', '/entry');
const stackNames = () => appRouter.currentStack().map((route) => route.name);

/** Opens the entry's page; `shown` is false for an entry whose single action leaves it at once. */
async function openEntry(entry: string, shown = true): Promise<void> {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<AppNavigator appModule={tree} navigationRef={ref} fallbackPath="/home/" />);
  await waitFor(() => expect(appRouter.isReady()).toBe(true));
  await act(async () => {
    void entryRoute.push({ group: 'Test', entry });
    await Promise.resolve();
  });
  if (shown) await waitFor(() => expect(screen.getByTestId('widget-state-previewer')).toBeTruthy());
}

let reports: [string, string][];

beforeEach(() => {
  reports = [];
  jest.spyOn(CrashReportHook, 'report').mockImplementation((error, where) => {
    reports.push([where, error instanceof Error ? error.message : String(error)]);
  });
});

afterEach(() => jest.restoreAllMocks());

describe("the previewer's entry page", () => {
  test('an entry whose route no module declares is reported and lands on the home, never a crash', async () => {
    await openEntry('Nowhere', false);
    // Its single action ran after the first frame; the navigator refused the unknown path.
    await waitFor(() =>
      expect(reports).toEqual([['Navigation', 'No route is mounted at "/nowhere/"']]),
    );
    await waitFor(() => expect(stackNames()).toEqual(['/home/']));
    expect(screen.getByText('home')).toBeTruthy();

    // The previewer opens again from there.
    await act(async () => {
      void entryRoute.push({ group: 'Test', entry: 'Broken' });
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.getByText('still here')).toBeTruthy());
    expect(stackNames()).toEqual(['/home/', '/preview/entry']);
  });

  test.each([
    ['at once', 'now', 'thrown at once'],
    ['after the frame', 'later', 'thrown after the frame'],
  ])(
    'an action that throws %s is reported, and the page keeps its body and buttons',
    async (_when, state, message) => {
      await openEntry('Broken');
      const body = () => within(screen.getByTestId('preview-body'));
      expect(body().getByText('still here')).toBeTruthy();

      fireEvent.press(screen.getByTestId(`preview-state-${state}`));
      await waitFor(() => expect(reports).toEqual([['Previewer', message]]));
      expect(body().getByText('still here')).toBeTruthy();
      expect(stackNames()).toEqual(['/', '/preview/entry']);

      // Its other buttons still answer.
      fireEvent.press(screen.getByTestId('preview-state-card'));
      expect(body().getByText('still here')).toBeTruthy();
    },
  );

  test('an entry the catalogue does not hold says so instead of failing', async () => {
    await openEntry('Missing');
    expect(screen.getByText('Sem prévia para Missing')).toBeTruthy();
    expect(reports).toEqual([]);
  });
});
