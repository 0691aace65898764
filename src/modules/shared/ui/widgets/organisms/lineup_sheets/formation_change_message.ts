import { PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import type { LineupPositionChange } from '@/modules/shared/data/lineup/lineup_position_change';

function phrase(change: LineupPositionChange): string {
  const where = PlayerPositionEnumExtension.fromPosition(change.position);
  return change.excess === 1 ? `1 jogador ${where}` : `${change.excess} jogadores ${where}`;
}

/**
 * What the user must remove before the new formation fits: the first change, or the first two
 * joined by " e " (a third or fourth is not named: the sheet lists every player anyway).
 */
export function formationChangeMessage(changes: readonly LineupPositionChange[]): string {
  const named = changes.slice(0, 2).map(phrase);
  return `Para alterar o esquema tático é necessário remover ${named.join(' e ')}.`;
}
