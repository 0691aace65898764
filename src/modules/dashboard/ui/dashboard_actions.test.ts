/*
 * Checks that editRoom asks for confirmation on a single-entry room when saved teams are on, and
 * goes straight to the lineup when they are off. Navigation and the modal host are replaced by
 * recorders, so the tests read two arrays instead of rendering a screen.
 */
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { routeHolder } from '@/modules/navigation/route_holders';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';

import { dashboardRoom } from '../logic/dashboard_fixtures';
import { DashboardActions } from './dashboard_actions';

// Jest hoists this call above the imports, so DashboardActions receives the mocked routeHolder
// too.
jest.mock('@/modules/navigation/route_holders', () => ({ routeHolder: jest.fn() }));

/**
 * Emptied in place before each test, because the mocks below hold on to these same arrays.
 */
const pushed: unknown[] = [];
const shown: string[] = [];

beforeEach(() => {
  pushed.length = 0;
  shown.length = 0;
  // The stub has just the field route; the multi-entrance branch of editRoom would throw here.
  jest.mocked(routeHolder).mockReturnValue({
    field: { push: (args: unknown) => (pushed.push(args), Promise.resolve()) },
  } as never);
  jest.spyOn(modalHost, 'open').mockImplementation((request) => {
    shown.push(request.name ?? '');
    return Promise.resolve(undefined);
  });
});

afterEach(() => jest.restoreAllMocks());

const single = () => dashboardRoom('r1', { maxUserLineups: 1 });
const others = () => [{ id: '30122', name: 'Liga Clássica' }];

describe('DashboardActions.editRoom', () => {
  test('with saved teams on, a single-entry room asks first and opens no lineup yet', () => {
    jest.spyOn(RuntimeConfig, 'isTeamManagementEnabled', 'get').mockReturnValue(true);
    jest.spyOn(RuntimeConfig, 'maxRoomsToDisplayInEditionWarning', 'get').mockReturnValue(5);

    DashboardActions.editRoom(single(), others);

    expect(shown).toEqual(['LineupEditionWarning']);
    expect(pushed).toHaveLength(0);
  });

  test('with saved teams off, it opens the lineup at once', () => {
    jest.spyOn(RuntimeConfig, 'isTeamManagementEnabled', 'get').mockReturnValue(false);

    DashboardActions.editRoom(single(), others);

    expect(shown).toHaveLength(0);
    expect(pushed).toHaveLength(1);
  });
});
