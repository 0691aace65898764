/*
 * Checks the rows built for one round and the rule on which document addresses may be opened. A
 * small builder fixes the round's id and name, so the row cases differ in status and files alone,
 * and the rows are flattened to tuples before they are compared. The address cases put the same
 * address through the check and then through the opener, so both must give the same answer.
 */
import type { TransparencyRound } from '@/modules/shared/data/transparency/models/transparency_championship';

import {
  isOpenableTransparencyDocument,
  openTransparencyDocument,
  transparencyRoundRows,
} from './transparency_round_rows';

function round(status: string, files: readonly string[]): TransparencyRound {
  return { id: 'r7', name: 'Rodada 7', status, files: [...files] };
}

describe('transparencyRoundRows', () => {
  test.each<[string, TransparencyRound, readonly (readonly [string, string, string?])[]]>([
    ['one file: the plain name', round('processed', ['a']), [['document', 'Rodada 7', 'a']]],
    [
      'three files: numbered parts',
      round('processed', ['a', 'b', 'c']),
      [
        ['document', 'Rodada 7 (Parte 1)', 'a'],
        ['document', 'Rodada 7 (Parte 2)', 'b'],
        ['document', 'Rodada 7 (Parte 3)', 'c'],
      ],
    ],
    [
      'an address listed twice takes its first position',
      round('processed', ['a', 'b', 'a']),
      [
        ['document', 'Rodada 7 (Parte 1)', 'a'],
        ['document', 'Rodada 7 (Parte 2)', 'b'],
        ['document', 'Rodada 7 (Parte 1)', 'a'],
      ],
    ],
    ['processed without files: nothing', round('processed', []), []],
    ['pending: one pending row', round('pending', ['a']), [['pending', 'Rodada 7']]],
    ['an empty status is not published', round('', []), [['pending', 'Rodada 7']]],
    ['the status is case-sensitive', round('PROCESSED', ['a']), [['pending', 'Rodada 7']]],
  ])('%s', (_label, value, expected) => {
    // Narrowing on kind is needed to read file: a pending row has none, so its tuple has two
    // entries and a document's three.
    const rows = transparencyRoundRows(value).map((row) =>
      row.kind === 'document' ? [row.kind, row.title, row.file] : [row.kind, row.title],
    );
    expect(rows).toEqual(expected);
  });
});

describe('isOpenableTransparencyDocument', () => {
  test.each([
    ['https://cdn.zuvaro.com.br/r7.pdf', 'production', true],
    ['http://cdn.zuvaro.com.br/r7.pdf', 'production', false],
    ['http://127.0.0.1:4000/cdn/r7.pdf', 'local', true],
    ['javascript:alert(1)', 'local', false],
    ['file:///etc/passwd', 'local', false],
    ['intent://scan#Intent;end', 'production', false],
    ['not an address', 'local', false],
  ])('%s in %s: %s', (address, environment, expected) => {
    expect(isOpenableTransparencyDocument(address, environment)).toBe(expected);
    // A new mock for each case keeps the calls of one address out of the next one's list.
    const open = jest.fn();
    openTransparencyDocument(address, environment, open);
    // Comparing the whole list proves one call with the address unchanged, or none at all.
    expect(open.mock.calls).toEqual(expected ? [[address]] : []);
  });
});
