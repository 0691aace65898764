/** What the deposit says when the configuration offers no method at all. */
export const NO_METHOD_TEXT =
  'Nenhuma forma de depósito está disponível no momento. Tente novamente mais tarde.';
