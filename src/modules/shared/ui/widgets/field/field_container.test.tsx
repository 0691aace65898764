/*
 * Drives the pitch as a user would, with presses on spots and sheet buttons, and checks the
 * resulting spots, marks and callbacks. Pitch is a small stateful owner: it feeds players and
 * marks to FieldContainer and writes the callbacks back into its state, so a removal shows up in
 * the next render. ModalHost is rendered beside the field so that the sheets appear in the same
 * tree. The setup before each test gives fresh configuration and a scouts cubit whose requests
 * wait for an answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { PlayerPositionEnum } from '@/enums/player_position_enum';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { RegularMode, SingleMatchMode, type RoomMode } from '@/modules/shared/data/room/room_mode';
import type { GetPlayerScoutsResponse } from '@/modules/shared/data/scouts/models/get_player_scouts_response';
import { player } from '@/modules/shared/data/testing/domain_fixtures';
import { Either } from '@/modules/shared/functional/either';
import { ScoutsCubit } from '@/modules/shared/logic/scouts/scouts_cubit';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { finishAnimations, setUpSheetTests } from '@/modules/shared/ui/testing/sheet_test_kit';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { FieldContainer } from './field_container';
import { PlayerBottomSheet } from './player_bottom_sheet';

setUpSheetTests();

type Answer = { resolve: (value: GetPlayerScoutsResponse | null) => void };
/**
 * Pending scouts requests by player id. A request stays open until its entry is resolved, and
 * asking again for the same id replaces the entry.
 */
let answers: Map<string, Answer>;

class Registry extends DependencyRegistry {
  static readonly typeName = 'FieldTestRegistry';
  onRegister(): void {
    this.lazySingleton(
      ScoutsCubit,
      () =>
        new ScoutsCubit({
          // Keeps the resolve function instead of answering, so no network is involved and the
          // moment of the answer is up to the test. A resolved value is wrapped as a successful
          // Either.
          fetchPlayerScouts: (id) =>
            new Promise((resolve) => {
              answers.set(id, { resolve: (value) => resolve(Either.right(value)) });
            }),
        }),
    );
  }
}

// The configuration and the sheet keep static state that outlives a test, so both are reset first.
// The configuration is then initialized before the registry, and everything is awaited so that a
// render finds its dependencies ready.
beforeEach(async () => {
  answers = new Map();
  PlayerBottomSheet.resetForTests();
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize((await initializedService({})).service);
  await Seeker.initialize([new Registry()]);
});

afterEach(() => {
  RuntimeConfig.resetForTests();
  HostChannelRegistry.reset();
});

const { ATA, MEI, ZAG, LAT, GOL, TEC } = PlayerPositionEnum;

interface Lineup {
  readonly formation: string;
  readonly players: readonly PlayerModel[];
  readonly marks: readonly SpecialPlayerModel[];
}

/** The pitch over a small lineup state of its own, as the pick-lineup screen would hold it. */
function Pitch({
  initial,
  roomMode,
  onSpotTap,
}: {
  readonly initial: Lineup;
  readonly roomMode: RoomMode;
  readonly onSpotTap: (position: PlayerPositionEnum) => void;
}): React.JSX.Element {
  const [lineup, setLineup] = useState(initial);
  // Filters by position but keeps the lineup's order, not the order of the arguments: with z1, l1,
  // l2 in the lineup, of(LAT, ZAG) gives z1, l1, l2. Arranging them into spots is left to
  // FieldContainer.
  const of = (...positions: PlayerPositionEnum[]) =>
    lineup.players.filter((p) => positions.includes(p.position));
  // A player has at most one mark and a type belongs to at most one player. With a1 as CAPTAIN,
  // toggling a1 as CAPTAIN again leaves no marks; toggling a2 as CAPTAIN drops a1's mark and adds
  // a2's; giving a1 another type replaces its old one.
  const toggle = (id: string, type: SpecialPlayerTypes): void =>
    setLineup((l) => ({
      ...l,
      marks: l.marks.some((m) => m.id === id && m.type === type)
        ? l.marks.filter((m) => m.id !== id)
        : [...l.marks.filter((m) => m.id !== id && m.type !== type), { id, type }],
    }));
  // Removing a player here leaves the marks alone, so a mark goes away only through the separate
  // cleared callback or a toggle.
  return (
    <View style={{ width: 360 }}>
      <FieldContainer
        roomMode={roomMode}
        formation={lineup.formation}
        frontlinePlayers={of(ATA)}
        midlinePlayers={of(MEI)}
        backlinePlayers={of(LAT, ZAG)}
        goalkeeper={of(GOL)[0] ?? null}
        coach={of(TEC)[0] ?? null}
        specialPlayers={lineup.marks}
        onPlayerSpotTap={onSpotTap}
        onRemovePlayer={(gone) =>
          setLineup((l) => ({ ...l, players: l.players.filter((p) => p.id !== gone.id) }))
        }
        onSpecialPlayerToggled={toggle}
        onSpecialPlayerCleared={(id) =>
          setLineup((l) => ({ ...l, marks: l.marks.filter((m) => m.id !== id) }))
        }
      />
      <ModalHost />
    </View>
  );
}

/**
 * Returns the spot-tap mock so that a test can check which positions were asked for.
 */
function renderPitch(initial: Lineup, roomMode: RoomMode = RegularMode()) {
  const onSpotTap = jest.fn();
  render(<Pitch initial={initial} roomMode={roomMode} onSpotTap={onSpotTap} />);
  // The test renderer computes no layout, so the field's size is delivered by hand. Its width
  // matches the 360 that DefaultSection scales by.
  act(() => {
    fireEvent(screen.getByTestId('field-container'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 432, x: 0, y: 0 } },
    });
  });
  return { onSpotTap };
}

/** Each spot of a line: the placed player's id, or what the empty spot asks for. */
function spotLabels(line: string): string[] {
  // Empty spots are read by their accessibility label, such as "Escalar ZAG". A spot without one
  // falls back to its test id, so "player-spot-l1" becomes "l1". The order is that of the rendered
  // row.
  return within(screen.getByTestId(`field-line-${line}`))
    .getAllByRole('button')
    .map((spot) =>
      String(
        spot.props.accessibilityLabel ?? String(spot.props.testID).replace('player-spot-', ''),
      ),
    );
}

describe('the pitch', () => {
  test('4-3-3 with one centre-back: LAT, ZAG, empty ZAG, LAT; empty spots name their position', () => {
    renderPitch({
      formation: '4-3-3',
      players: [
        player('z1', ZAG, { name: 'Pedro Henrique Silva' }),
        player('l1', LAT, { name: 'Lucas' }),
        player('l2', LAT, { name: 'Caio Mendes' }),
      ],
      marks: [],
    });
    // The players were given as z1, l1, l2, yet the laterals take the two ends and the lone
    // centre-back the first middle spot, leaving the gap at the third.
    expect(spotLabels('ZAG')).toEqual(['l1', 'z1', 'Escalar ZAG', 'l2']);
    expect(spotLabels('ATA')).toEqual(['Escalar ATA', 'Escalar ATA', 'Escalar ATA']);
    expect(spotLabels('MEI')).toHaveLength(3);
    // The name on the pitch is shortened to the first initial and the last surname, with the
    // middle name dropped.
    expect(screen.getByText('P. Silva')).toBeTruthy();
    // The coach shares the goalkeeper's line and comes before him.
    expect(spotLabels('GOL')).toEqual(['Escalar TEC', 'Escalar GOL']);
  });

  test.each([
    ['3-5-2', ['Escalar ZAG', 'Escalar ZAG', 'Escalar ZAG'], 5],
    ['5-4-1', ['Escalar LAT', 'Escalar ZAG', 'Escalar ZAG', 'Escalar ZAG', 'Escalar LAT'], 4],
  ])('%s: back line %j and %i midfield spots', (formation, back, midfield) => {
    renderPitch({ formation, players: [], marks: [] });
    // A back line of three has no laterals, while a line of five has one at each end.
    expect(spotLabels('ZAG')).toEqual(back);
    expect(spotLabels('MEI')).toHaveLength(midfield);
  });

  test('an empty spot reports its own position: a lateral end of the back line reports LAT', () => {
    const { onSpotTap } = renderPitch({ formation: '4-4-2', players: [], marks: [] });
    // Index 3 is the last of the four spots in this back line, which is a lateral's place although
    // the line itself is named ZAG.
    fireEvent.press(within(screen.getByTestId('field-line-ZAG')).getAllByRole('button')[3]);
    fireEvent.press(screen.getByLabelText('Escalar TEC'));
    // Comparing the whole call list checks the order and the arguments, and also that nothing else
    // was reported.
    expect(onSpotTap.mock.calls).toEqual([[LAT], [TEC]]);
  });

  test('removing a marked player empties his spot at once and clears his mark', () => {
    renderPitch(
      {
        formation: '4-3-3',
        players: [player('a1', ATA, { name: 'Gabriel Barbosa' })],
        marks: [{ id: 'a1', type: 'CAPTAIN' }],
      },
      SingleMatchMode,
    );
    // Confirms that the mark is there to begin with; without this, its absence at the end would
    // prove nothing.
    expect(screen.getByText('C')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-spot-a1'));
    // The sheet moves in and out with animations, so they are run to the end before its buttons
    // are pressed or its absence is checked.
    finishAnimations();
    fireEvent.press(screen.getByTestId('add-or-remove-button'));
    finishAnimations();
    expect(screen.queryByTestId('player-spot-a1')).toBeNull();
    expect(screen.queryByText('C')).toBeNull();
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });

  test('"Substituir" closes the sheet, removes the player and asks for his position', () => {
    const { onSpotTap } = renderPitch({
      formation: '4-3-3',
      players: [player('g1', GOL, { name: 'Weverton' })],
      marks: [],
    });
    fireEvent.press(screen.getByTestId('player-spot-g1'));
    finishAnimations();
    fireEvent.press(screen.getByText('Substituir'));
    finishAnimations();
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    // The player has left the lineup, so the same spot now shows its empty label.
    expect(screen.getByLabelText('Escalar GOL')).toBeTruthy();
    expect(onSpotTap).toHaveBeenCalledWith(GOL);
  });

  test("the coach's sheet has no role chips; replacing him keeps the marks", () => {
    renderPitch(
      {
        formation: '4-3-3',
        players: [player('t1', TEC, { name: 'Abel Ferreira' }), player('a1', ATA)],
        marks: [{ id: 'a1', type: 'CAPTAIN' }],
      },
      SingleMatchMode,
    );
    // The captain is on the pitch but the sheet opened is the coach's, so a role chip found here
    // could come only from the coach.
    fireEvent.press(screen.getByTestId('player-spot-t1'));
    finishAnimations();
    expect(screen.queryByText('Nomear Capitão')).toBeNull();
    expect(screen.getByTestId('add-or-remove-button')).toBeTruthy();
    fireEvent.press(screen.getByText('Substituir'));
    finishAnimations();
    // The coach is removed during the replacement, and the captain's mark on the other player has
    // to survive it.
    expect(screen.getByText('C')).toBeTruthy();
  });

  test('naming a captain from the sheet marks the spot and closes the sheet', () => {
    renderPitch(
      { formation: '4-3-3', players: [player('m1', MEI), player('m2', MEI)], marks: [] },
      SingleMatchMode,
    );
    fireEvent.press(screen.getByTestId('player-spot-m2'));
    finishAnimations();
    fireEvent.press(screen.getByText('Nomear Vice'));
    finishAnimations();
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    // The search is limited to m2's spot because m1 plays in the same position; a mark placed on
    // the wrong player would otherwise pass.
    expect(within(screen.getByTestId('player-spot-m2')).getByText('V')).toBeTruthy();
  });
});
