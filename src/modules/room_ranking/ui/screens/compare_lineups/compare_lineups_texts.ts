/**
 * The sentences of the lineup comparison. A tie has its own sentence: reading it as either side
 * leading by 0 points would tell the user something that is not so.
 */

/** The shortest decimal of the number with a point, whole numbers with one place: 5.1, 12.0. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Who leads or won, and by how much. `difference` is the user's total minus the opponent's, in
 * points; `hasEntry` says the room is still being played.
 */
export function verdictText(difference: number, hasEntry: boolean): string {
  if (difference === 0) return hasEntry ? 'Vocês estão empatados' : 'Vocês empataram';
  const points = decimalText(Math.abs(difference));
  if (hasEntry) {
    return difference > 0
      ? `Você está vencendo por ${points} pontos`
      : `Seu oponente está vencendo por ${points} pontos`;
  }
  return difference > 0
    ? `Você venceu por ${points} pontos`
    : `Seu oponente venceu por ${points} pontos`;
}

/** Which side's players not in the other lineup scored more. */
export function differentPlayersText(difference: number): string {
  if (difference === 0) return 'Os jogadores diferentes fizeram os mesmos pontos';
  const points = decimalText(Math.abs(difference));
  return difference > 0
    ? `Seus jogadores fizeram ${points} pontos a mais`
    : `Os jogadores do seu oponente fizeram ${points} pontos a mais`;
}
