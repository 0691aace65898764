/*
 * Turns the players of one line into a row of slots and hands them to the goal line or the
 * outfield view, depending on the position. The formation comes from context and sets how many
 * slots there are. Removals pass through here on their way up, so that the slot can be emptied
 * locally while the owner of the lineup is told.
 */
import React, { useMemo, useState } from 'react';

import { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';

import { DefaultSection } from './default_section';
import { type FieldLinePosition, lineSlots, spotCount } from './field_layout';
import { FormationController } from './formation_controller';
import { GoalLineSection } from './goal_line_section';

export interface FieldSectionProps {
  readonly position: FieldLinePosition;
  /**
   * Read for the outfield lines; the goal line takes `coach` and `goalkeeper` instead.
   */
  readonly players?: readonly PlayerModel[];
  readonly coach?: PlayerModel | null;
  readonly goalkeeper?: PlayerModel | null;
  readonly onPlayerSpotTap: (position: PlayerPositionEnum) => void;
  readonly onRemovePlayer: (player: PlayerModel) => void;
  readonly onMissingJersey?: (teamId: string, teamName: string) => void;
}

/**
 * One shared array, because a default of `[]` written in the parameters would be new on each
 * render. The slots would then change on each render too, and the state update made during
 * rendering would never settle.
 */
const NO_PLAYERS: readonly PlayerModel[] = [];

/**
 * One line of the pitch. It keeps its own copy of the slots so that a removed player's spot
 * empties at once, before the lineup's new state comes back down.
 */
export function FieldSection({
  position,
  players = NO_PLAYERS,
  coach = null,
  goalkeeper = null,
  onPlayerSpotTap,
  onRemovePlayer,
  onMissingJersey,
}: FieldSectionProps): React.JSX.Element {
  const formation = FormationController.use();
  const count = spotCount(formation, position);
  // The identity of this array is what tells the local copy that the input changed, so the memo is
  // needed for correctness and not just for speed.
  const slots = useMemo(
    () =>
      position === PlayerPositionEnum.GOL
        ? [coach, goalkeeper]
        : lineSlots(position, players, count),
    [position, players, count, coach, goalkeeper],
  );
  // `from` remembers which given slots the copy was made from.
  const [local, setLocal] = useState({ from: slots, slots });
  // A fresh copy whenever the given slots change (the state-from-props pattern of React).
  const current = local.from === slots ? local.slots : slots;
  // Setting state while rendering is allowed here because the condition ends it: on the repeated
  // render `from` equals `slots`.
  if (local.from !== slots) setLocal({ from: slots, slots });

  const remove = (player: PlayerModel): void => {
    onRemovePlayer(player);
    // Puts null in place of the removed player instead of filtering him out, so the others keep
    // their spots: [a, b, c] without b becomes [a, null, c]. Keeping `from` marks the copy as
    // still belonging to the same input.
    setLocal((previous) => ({
      from: previous.from,
      slots: previous.slots.map((slot) => (slot !== null && slot.id === player.id ? null : slot)),
    }));
  };

  // The indexes follow the order built above: coach first, goalkeeper second.
  if (position === PlayerPositionEnum.GOL) {
    return (
      <GoalLineSection
        coach={current[0] ?? null}
        goalkeeper={current[1] ?? null}
        onPlayerSpotTap={onPlayerSpotTap}
        onRemovePlayer={remove}
        onMissingJersey={onMissingJersey}
      />
    );
  }
  return (
    <DefaultSection
      players={current}
      count={count}
      position={position}
      onPlayerSpotTap={onPlayerSpotTap}
      onRemovePlayer={remove}
      onMissingJersey={onMissingJersey}
    />
  );
}
