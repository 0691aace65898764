/*
 * Drives a real `MultiEntranceActions` through collaborators that record what reaches them: event
 * names, the arguments the field is opened with, and edition warnings. Each test gets fresh
 * records from `build`, calls one action and compares the lists. The cases turn on two inputs, the
 * team management switch and whether the lineup has a `teamIntId`, since together they decide
 * which id is opened.
 */
import type { PickLineupArgs } from '@/modules/pick_lineup/pick_lineup_navigation';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';

import { LineupLowestPlayerStatus } from '@/modules/pick_lineup/pick_lineup_navigation';
import type { LineupItem } from '@/modules/pick_lineup/multi_entrance/logic/lineup_item';

import { type MultiEntranceAnalytics, MultiEntranceActions } from './multi_entrance_actions';

const ROOM = RoomModel.fromJson(roomJson({ id: 'room-7', maxUserLineups: 3 }));

/**
 * The ids differ from each other ('lineup-a', '701' and the given team id), so the id that is
 * opened tells which field was picked.
 */
function item(teamIntId: string | null): LineupItem {
  return {
    id: 'lineup-a',
    intId: '701',
    teamIntId,
    name: 'Time da Marina',
    players: [],
    lowestStatus: LineupLowestPlayerStatus.onlyLikelyPlayers,
  };
}

function build(teamManagement: boolean) {
  const sent: string[] = [];
  // Reading a property yields a function that records the property's name, so events are compared
  // by name and order while their payloads go unchecked.
  const analytics = new Proxy(
    {},
    { get: (_target, name) => () => sent.push(String(name)) },
  ) as MultiEntranceAnalytics;
  const opened: PickLineupArgs[] = [];
  // `onContinue` is stored and not run, which lets a test look at the state between the warning
  // and the confirmation.
  const warnings: { rooms: readonly unknown[]; onContinue: () => void }[] = [];
  const actions = new MultiEntranceActions(ROOM, {
    analytics,
    openField: (args) => opened.push(args),
    isTeamManagementEnabled: () => teamManagement,
    showEditionWarning: (rooms, onContinue) => warnings.push({ rooms, onContinue }),
  });
  return { actions, sent, opened, warnings };
}

/**
 * Reduces the arguments to a tuple that is easy to compare; an id or name that was left out reads
 * as undefined.
 */
const fieldOf = (args: PickLineupArgs) => [args.mode, args.flow, args.lineupId, args.teamName];

describe('the multi-entrance actions', () => {
  test('a new team opens an empty lineup for the room', () => {
    const { actions, sent, opened } = build(false);
    actions.createTeam();
    expect(sent).toEqual(['sendMultientranceCreateClick']);
    expect(opened.map(fieldOf)).toEqual([['add', 'contextCentric', undefined, undefined]]);
    expect(opened[0].room).toBe(ROOM);
  });

  test('without team management an edit opens the room lineup at once', () => {
    const { actions, opened, warnings, sent } = build(false);
    // The item does have a team id, yet 'lineup-a' is expected: with the switch off the team id
    // plays no part.
    actions.editLineup(item('t-9'), () => []);
    expect(warnings).toEqual([]);
    expect(sent).toEqual(['sendLineupEditStart']);
    expect(opened.map(fieldOf)).toEqual([['edit', 'contextCentric', 'lineup-a', undefined]]);
  });

  test.each<[string | null, string]>([
    ['t-9', 't-9'],
    [null, '701'],
  ])('with team management an edit asks first, then opens team %s as %s', (teamIntId, id) => {
    const { actions, opened, warnings } = build(true);
    const rooms = [{ id: 'r1', name: 'Liga 1' }];
    // Rooms come back only for '701', so the row with team 't-9' also proves that the lookup goes
    // by `intId` and not by the team id.
    actions.editLineup(item(teamIntId), (intId) => (intId === '701' ? rooms : []));
    expect(warnings.map((warning) => warning.rooms)).toEqual([rooms]);
    // Nothing may open until the warning's callback has run.
    expect(opened).toEqual([]);
    warnings[0].onContinue();
    expect(opened.map(fieldOf)).toEqual([['edit', 'contextCentric', id, undefined]]);
  });

  test.each<[boolean, string | null, string]>([
    [false, 't-9', 'lineup-a'],
    [true, 't-9', 't-9'],
    [true, null, '701'],
  ])('team management %s, team %s: a copy starts from %s', (teamManagement, teamIntId, id) => {
    const { actions, opened, sent } = build(teamManagement);
    // A copy opens in this same call in each row, with no confirmation step; only the source id
    // depends on the switch.
    actions.duplicateLineup(item(teamIntId));
    expect(sent).toEqual(['sendLineupAddStart', 'sendLineupManagementDuplicateStart']);
    expect(opened.map(fieldOf)).toEqual([['duplicate', 'contextCentric', id, 'Time da Marina']]);
  });
});
