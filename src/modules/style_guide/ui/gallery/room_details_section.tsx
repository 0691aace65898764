/*
 * Offers openers for the room details sheet and for three lineup sheets, filled with sample data.
 * Each opener holds a function, so rooms, players and sheets are built when it is called and not
 * while the section renders. The two room openers share one path: build the room, combine it with
 * the registered RoomBottomSheetCubit, add the environment and show the sheet. Callbacks from the
 * sheets end in onEvent as short texts. Analytics and the cubits come from Seeker, so they must be
 * registered before an opener runs.
 */
import React from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { PlayerPositionEnum } from '@/enums/player_position_enum';
import { PickLineupFlow } from '@/modules/pick_lineup/pick_lineup_navigation';
import { BenchHelpBottomSheet } from '@/modules/shared/ui/widgets/organisms/lineup_sheets/bench_help_bottom_sheet';
import { ChangeFormationBottomSheet } from '@/modules/shared/ui/widgets/organisms/lineup_sheets/change_formation_bottom_sheet';
import { SaveLineUpBottomSheet } from '@/modules/shared/ui/widgets/organisms/lineup_sheets/save_lineup_bottom_sheet';
import { LineupFormations } from '@/modules/shared/data/lineup/lineup_formations';
import { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomBottomSheetCubit } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import { TransparencyCleanGameCubit } from '@/modules/shared/logic/transparency/transparency_clean_game_cubit';
import {
  roomDetailsValuesOf,
  showRoomDetailsBottomSheet,
} from '@/modules/shared/ui/widgets/room_details/show_room_details_bottom_sheet';
import { Seeker } from '@/seeker/seeker';

import { GallerySection } from './gallery_kit';
import { GalleryOpeners, type GalleryOpener } from './gallery_openers';

// Rooms of the local back end's seed, so the sheet reads their ranking, matches and clean-game
// document from it (signed in): the first has its document published, the second not yet.
const published = () =>
  RoomModel.fromJson({
    id: 'room-br11-classica',
    name: 'Liga Clássica',
    roundId: 'round-11',
    buyIn: 2.5,
    lastEntranceDate: 1772722800,
    totalEntrances: 388,
    maxUserLineups: 3,
    salary: 100,
    isBeginner: false,
    enabled: false,
    championshipName: 'Brasileirão',
    prizes: 1500,
    cancelIfNotFull: true,
    type: 'LIMITED',
    roomSeasonality: 'ROUND',
    compressedPrizeScheme: {
      prizeAndOcurrences: [
        [100000, 1],
        [50000, 2],
        [1050, 7],
      ],
    },
  });

/**
 * Differs from the first room in the cases the sheet has to handle: an UNLIMITED room on a single
 * match, one lineup per user and a null prize scheme in place of a list of pairs.
 */
const singleMatch = () =>
  RoomModel.fromJson({
    id: 'room-br12-classica',
    name: 'Clássico do domingo',
    roundId: 'round-12',
    buyIn: 5,
    lastEntranceDate: 1772913600,
    totalEntrances: 12,
    maxUserLineups: 1,
    salary: 100,
    isBeginner: false,
    enabled: true,
    championshipName: 'Brasileirão',
    prizes: 0.4,
    cancelIfNotFull: false,
    type: 'UNLIMITED',
    roomSeasonality: 'SINGLE_MATCH',
    compressedPrizeScheme: null,
  });

/**
 * Keep the team argument in step with the fixed teamShortName: callers pass '262', and another id
 * would still carry 'FLA'.
 */
const attacker = (id: string, name: string, team: string) =>
  PlayerModel.fromJson({
    id,
    name,
    position: 'ATA',
    price: 12,
    status: 'Provável',
    teamId: team,
    teamShortName: 'FLA',
  });

/**
 * Returns new models on each call, so lists handed to different sheets share no objects. The ids
 * stay the same between calls, which lets a player from one list be matched by id in another.
 */
const attackers = () => [
  attacker('ata-1', 'Pedro', '262'),
  attacker('ata-2', 'Bruno Henrique', '262'),
  attacker('ata-3', 'Gabriel Barbosa', '262'),
];

/**
 * Called at each opening, so isSafeModeActive has its value of that moment and not the one from
 * the first render.
 */
function environment() {
  return {
    analytics: Seeker.get(Analytics),
    transparencyCubit: Seeker.get(TransparencyCleanGameCubit),
    isSafeModeActive: RuntimeConfig.isSafeModeActive,
    // The gallery shows the block whatever the remote switch says.
    isTransparencyEnabled: true,
  };
}

/** The room details sheet on two seeded rooms. */
export function RoomDetailsSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // Takes the room factory and returns the function the opener will call, so open(published, true)
  // builds nothing yet. canEnter is set by the caller and is not derived from the room's own
  // fields.
  const open = (sample: () => RoomModel, canEnter: boolean) => () => {
    const room = sample();
    return showRoomDetailsBottomSheet(
      roomDetailsValuesOf(room, Seeker.get<RoomBottomSheetCubit>(RoomBottomSheetCubit), {
        canEnter,
        onEnter: () => onEvent(`entrar em ${room.name}`),
      }),
      environment(),
    );
  };
  const openers: readonly GalleryOpener[] = [
    { label: 'Detalhes da liga', open: open(published, true) },
    { label: 'Detalhes (jogo único)', open: open(singleMatch, false) },
    {
      label: 'Trocar esquema',
      open: () => {
        // Three forwards are set against 4-5-1, a formation with one, so the sample starts with
        // two forwards too many.
        const changes = LineupFormations.diffInNewFormation('4-5-1', attackers());
        // The second argument runs parallel to changes, with one list of candidates per change at
        // the same index. A change for forwards gets the three sample players, and a change for
        // another position gets an empty list.
        return new ChangeFormationBottomSheet(
          changes,
          changes.map((change) => (change.position === PlayerPositionEnum.ATA ? attackers() : [])),
          (player) => onEvent(`removido ${player.name}`),
          Seeker.get(Analytics),
        ).show();
      },
    },
    { label: 'Ajuda do banco', open: () => new BenchHelpBottomSheet().show() },
    {
      label: 'Guardar time',
      open: () =>
        new SaveLineUpBottomSheet({
          flow: PickLineupFlow.contextCentric,
          initialName: 'Time 3',
          onClose: () => onEvent('guardar fechado'),
          // Being async, this gives the sheet a promise that resolves once the event has been
          // reported; nothing is stored.
          onContinue: async (name) => onEvent(`guardado ${name}`),
          analytics: Seeker.get(Analytics),
        }).show(),
    },
  ];
  return (
    <GallerySection title="Detalhes da liga" testID="gallery-room-details">
      <GalleryOpeners openers={openers} onEvent={onEvent} />
    </GallerySection>
  );
}
