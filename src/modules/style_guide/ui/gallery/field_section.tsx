/*
 * Draws the lineup pitch for a fixed list of formations and lets each one be edited on its own. A
 * pitch copies its sample players and captain marks into local state, splits the players into
 * lines by position, and passes them to the field. Taps come back as callbacks that remove a
 * player or change a mark, and the new state flows down again. Tapping an empty spot is only
 * reported, so a lineup can shrink but never grow.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { PlayerStatusEnum } from '@/enums/player_status_enum';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { RegularMode, SingleMatchMode, type RoomMode } from '@/modules/shared/data/room/room_mode';
import { FieldContainer } from '@/modules/shared/ui/widgets/field/field_container';

import { GallerySection, Sample } from './gallery_kit';

/** A sample player; without a team id the generic jersey shows at once, as on every run. */
function sample(
  id: string,
  name: string,
  position: PlayerPositionEnum,
  team: string,
  status: PlayerStatusEnum = 'probable',
): PlayerModel {
  // Fields that do not matter to the pitch stay null. The short name is the first three letters of
  // the team in capitals, so "Flamengo" gives "FLA" and "Atlético" gives "ATL".
  return {
    id,
    name,
    position,
    price: 12,
    status,
    logoUrl: null,
    teamId: null,
    originalTeamId: null,
    teamName: team,
    teamShortName: team.slice(0, 3).toUpperCase(),
    teamJersey: null,
    averagePoints: null,
    scoutsSummary: null,
    fullTeamName: team,
    firstTeamName: null,
    secondTeamName: null,
    isHome: null,
  };
}

/**
 * Left incomplete on purpose of showing both filled and empty spots: for 4-3-3 it has two of three
 * forwards, one of three midfielders and three of four defenders, plus goalkeeper and coach. Two
 * players carry a status other than the default.
 */
const REGULAR_433: readonly PlayerModel[] = [
  sample('g-ata1', 'Pedro Guilherme', 'ATA', 'Flamengo'),
  sample('g-ata2', 'Germán Cano', 'ATA', 'Fluminense', 'doubt'),
  sample('g-mei1', 'Raphael Veiga', 'MEI', 'Palmeiras'),
  sample('g-lat1', 'Guilherme Arana', 'LAT', 'Atlético'),
  sample('g-zag1', 'Gustavo Gómez', 'ZAG', 'Palmeiras', 'suspended'),
  sample('g-lat2', 'Marcos Rocha', 'LAT', 'Palmeiras'),
  sample('g-gol1', 'Weverton', 'GOL', 'Palmeiras'),
  sample('g-tec1', 'Abel Ferreira', 'TEC', 'Palmeiras'),
];

/**
 * For 5-4-1 this fills the single forward spot, two of four midfield spots and three of five in
 * defence. There is no coach, so that prop ends up null.
 */
const SINGLE_541: readonly PlayerModel[] = [
  sample('s-ata1', 'Hulk', 'ATA', 'Atlético'),
  sample('s-mei1', 'Gustavo Scarpa', 'MEI', 'Atlético'),
  sample('s-mei2', 'Everton Ribeiro', 'MEI', 'Bahia', 'injured'),
  sample('s-lat1', 'Renan Lodi', 'LAT', 'Atlético'),
  sample('s-zag1', 'Kanu', 'ZAG', 'Bahia'),
  sample('s-zag2', 'Bruno Fuchs', 'ZAG', 'Atlético'),
  sample('s-gol1', 'Everson', 'GOL', 'Atlético'),
];

/**
 * The ids must match players in the list above, because a mark refers to its player by id alone.
 */
const SINGLE_MARKS: readonly SpecialPlayerModel[] = [
  { id: 's-ata1', type: 'CAPTAIN' },
  { id: 's-gol1', type: 'VICE_CAPTAIN' },
];

/**
 * Everything one pitch starts from. The arrays are readonly because they are shared module
 * constants; edits replace the state with new arrays.
 */
interface PitchSample {
  readonly label: string;
  readonly formation: string;
  readonly roomMode: RoomMode;
  readonly players: readonly PlayerModel[];
  readonly marks: readonly SpecialPlayerModel[];
}

/**
 * Labels serve as React keys, so they must differ. The empty 3-5-2 entry shows a formation with no
 * players at all.
 */
const PITCHES: readonly PitchSample[] = [
  {
    label: '4-3-3, liga de rodada',
    formation: '4-3-3',
    roomMode: RegularMode(),
    players: REGULAR_433,
    marks: [],
  },
  { label: '3-5-2, vazio', formation: '3-5-2', roomMode: RegularMode(), players: [], marks: [] },
  {
    label: '5-4-1, jogo único com capitão e vice',
    formation: '5-4-1',
    roomMode: SingleMatchMode,
    players: SINGLE_541,
    marks: SINGLE_MARKS,
  },
];

/** The pitch in three formations; each keeps its own small lineup, so taps can be tried. */
export function FieldSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  return (
    <GallerySection title="Campo da escalação" testID="gallery-field">
      {PITCHES.map((pitch) => (
        <Sample key={pitch.label} label={pitch.label} style={styles.sample}>
          <GalleryPitch pitch={pitch} onEvent={onEvent} />
        </Sample>
      ))}
    </GallerySection>
  );
}

function GalleryPitch({
  pitch,
  onEvent,
}: {
  readonly pitch: PitchSample;
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // The sample only seeds the state: a different pitch prop on a later render would not reset it.
  // Separate state per instance keeps an edit on one pitch from reaching the others.
  const [players, setPlayers] = useState(pitch.players);
  const [marks, setMarks] = useState(pitch.marks);
  // Picks players by position and keeps their order in the list, so defenders of the first sample
  // come out as Arana, Gómez, Rocha, with the two positions mixed. Goalkeeper and coach use the
  // first match, or null if there is none.
  const of = (...positions: PlayerPositionEnum[]): PlayerModel[] =>
    players.filter((p) => positions.includes(p.position));
  // Keeps two rules: a player has at most one mark, and a mark type belongs to at most one player.
  const toggle = useCallback((id: string, type: SpecialPlayerTypes) => {
    // Repeating a mark removes it. Otherwise the player's old mark and the type's old holder are
    // both dropped before the new one is added. Starting from s-ata1 as CAPTAIN and s-gol1 as
    // VICE_CAPTAIN, toggling CAPTAIN on s-gol1 leaves just s-gol1 as CAPTAIN, with no vice.
    setMarks((current) =>
      current.some((m) => m.id === id && m.type === type)
        ? current.filter((m) => m.id !== id)
        : [...current.filter((m) => m.id !== id && m.type !== type), { id, type }],
    );
  }, []);
  const clear = useCallback((id: string) => {
    // Drops whatever mark the player has; for an id without one the list keeps the same contents.
    setMarks((current) => current.filter((m) => m.id !== id));
  }, []);
  return (
    <View style={styles.pitch}>
      <FieldContainer
        roomMode={pitch.roomMode}
        formation={pitch.formation}
        frontlinePlayers={of('ATA')}
        midlinePlayers={of('MEI')}
        backlinePlayers={of('LAT', 'ZAG')}
        goalkeeper={of('GOL')[0] ?? null}
        coach={of('TEC')[0] ?? null}
        specialPlayers={marks}
        onPlayerSpotTap={(position) => onEvent(`vaga ${position}`)}
        onRemovePlayer={(gone) => {
          // Filters the current state and not the rendered list, so two removals before the next
          // render both take effect.
          setPlayers((current) => current.filter((p) => p.id !== gone.id));
          onEvent(`removido ${gone.name}`);
        }}
        onSpecialPlayerToggled={toggle}
        onSpecialPlayerCleared={clear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sample: { alignSelf: 'stretch' },
  pitch: { alignSelf: 'stretch' },
});
