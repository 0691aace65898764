/*
 * Checks the Portuguese sentence that tells the user which players to take out before switching
 * formation. Most cases build a full team from a "D-M-A" string, let
 * LineupFormations.diffInNewFormation compute the excess per position, and feed that to
 * formationChangeMessage, so calculation and wording are tested together. The last case passes
 * hand-made changes to reach the two-item limit.
 */
import { PlayerPositionEnum } from '@/enums/player_position_enum';
import { LineupFormations } from '@/modules/shared/data/lineup/lineup_formations';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';

import { formationChangeMessage } from './formation_change_message';

const PREFIX = 'Para alterar o esquema tático é necessário remover ';

/** Starters of a formation "D-M-A": a keeper, D defenders (two laterals from four), M and A. */
function starters(formation: string): PlayerModel[] {
  const [defenders, middle, attack] = formation.split('-').map(Number);
  // A back line of four holds two laterals and two centre backs; one of three holds centre backs
  // only, which is why 4-4-2 to 3-5-2 leaves two laterals over.
  const laterals = defenders >= 4 ? 2 : 0;
  const positions: PlayerPositionEnum[] = [
    PlayerPositionEnum.GOL,
    ...Array<PlayerPositionEnum>(laterals).fill(PlayerPositionEnum.LAT),
    ...Array<PlayerPositionEnum>(defenders - laterals).fill(PlayerPositionEnum.ZAG),
    ...Array<PlayerPositionEnum>(middle).fill(PlayerPositionEnum.MEI),
    ...Array<PlayerPositionEnum>(attack).fill(PlayerPositionEnum.ATA),
  ];
  return positions.map((position, index) => ({ id: `p${index}`, position }) as PlayerModel);
}

describe('the formation change', () => {
  test.each([
    ['4-3-3', '4-5-1', '2 jogadores do ataque'],
    ['4-4-2', '3-5-2', '2 jogadores da lateral'],
    ['3-4-3', '4-5-1', '2 jogadores do ataque e 1 jogador da zaga'],
    ['4-3-3', '4-4-2', '1 jogador do ataque'],
  ])('from a full %s to %s asks to remove %s', (from, to, removal) => {
    const changes = LineupFormations.diffInNewFormation(to, starters(from));
    expect(formationChangeMessage(changes)).toBe(`${PREFIX}${removal}.`);
  });

  // The eleven starters end with the three attackers at indexes 8 to 10, so dropping index 10
  // leaves ten players, two of them attackers.
  test('a formation that takes every starter needs no change', () => {
    // Two attackers and three midfielders fit both a 4-3-3 and a 4-4-2.
    const partial = starters('4-3-3').filter((player, index) => index < 10);
    expect(LineupFormations.diffInNewFormation('4-4-2', partial)).toEqual([]);
  });

  test('only the first two of more changes are named', () => {
    expect(
      formationChangeMessage([
        { position: PlayerPositionEnum.ATA, excess: 1 },
        { position: PlayerPositionEnum.MEI, excess: 3 },
        { position: PlayerPositionEnum.LAT, excess: 2 },
      ]),
    ).toBe(`${PREFIX}1 jogador do ataque e 3 jogadores do meio.`);
  });
});
