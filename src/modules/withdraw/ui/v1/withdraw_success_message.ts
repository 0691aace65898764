/** The largest PIX withdrawal announced as arriving in minutes, whole reais. */
export const PIX_IN_MINUTES_MAX = 10_000;

export const ARRIVES_IN_MINUTES =
  'Após a aprovação, estará disponível em minutos na sua conta bancária.';
export const ARRIVES_IN_TWO_WORKING_DAYS =
  'Após a aprovação, estará disponível em até 2 dias úteis na sua conta bancária.';

/** When the money arrives: minutes for a PIX key up to the limit, else up to two working days. */
export function withdrawSuccessMessage(isPix: boolean, value: number): string {
  return isPix && value <= PIX_IN_MINUTES_MAX ? ARRIVES_IN_MINUTES : ARRIVES_IN_TWO_WORKING_DAYS;
}
