/**
 * The cases both sides are held to: the app's form checks (Jest, app project) and the local back
 * end's refusals (its route tests) run over the same rows, so they cannot drift apart.
 */

const two = (n: number): string => String(n).padStart(2, '0');

/** "dd/MM/yyyy" of the day `years` years and `days` days before `today`. */
function before(today: Date, years: number, days = 0): string {
  const date = new Date(today.getFullYear() - years, today.getMonth(), today.getDate() - days);
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Birth dates measured from `today`, and whether each may be saved. */
export function birthdateCases(today: Date): readonly (readonly [string, boolean])[] {
  return [
    ['18/03/1994', true],
    [before(today, 18, 1), true], // 18 yesterday
    [before(today, 18), false], // 18 today
    [before(today, 100, -1), true], // 100 tomorrow
    [before(today, 100), false], // 100 today
    ['31/02/2000', false],
    ['99/99/9999', false],
    ['01/01/2090', false],
    [before(today, 6), false],
    ['1/1/2000', false],
  ];
}

/** Texts holding a character nobody types, and ordinary ones. */
export const HIDDEN_CHARACTER_CASES: readonly (readonly [string, boolean])[] = [
  ['Marina\u0000Costa', true],
  ['\u202eatsoC aniraM', true],
  ['Marina\u200b Costa', true],
  ['São\nPaulo', true],
  ['Avenida\u0007 Paulista', true],
  ['Marina Costa Albuquerque', false],
  ["Joana D'Ávila-Souza", false],
  ['Apto 92, bloco B', false],
];

/** PIX keys as the app sends them, by type. */
export const PIX_KEY_CASES: readonly (readonly [
  'CPF' | 'TELEFONE' | 'EMAIL' | 'CHAVE_ALEATORIA',
  string,
  boolean,
])[] = [
  ['CPF', '52998224725', true],
  ['CPF', '52998224726', false], // wrong check digit
  ['CPF', '11111111111', false],
  ['CPF', '11222333000181', true], // a company's CNPJ
  ['CPF', '11222333000182', false],
  ['TELEFONE', '+5511987654321', true],
  ['TELEFONE', '+550000000000', false],
  ['TELEFONE', '+5511087654321', false],
  ['EMAIL', 'marina.costa@example.com', true],
  ['EMAIL', 'marina@', false],
  ['CHAVE_ALEATORIA', '6a1c2e3f-4b5d-4e6f-8a7b-9c0d1e2f3a4b', true],
  ['CHAVE_ALEATORIA', '6A1C2E3F-4B5D-4E6F-8A7B-9C0D1E2F3A4B', true],
  ['CHAVE_ALEATORIA', '6a1c2e3f-4b5d-4e6f-8a7b-9c0d1e2f3a4', false],
  ['CHAVE_ALEATORIA', 'zzzzzzzz-zzzz-zzzz-zzzz-zzzzzzzzzzzz', false],
];
