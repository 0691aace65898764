/*
 * Checks that capitalising lowers the rest of the text and handles accented letters, and that
 * title case does this per word after collapsing runs of spaces.
 */
import { capitalize, toTitleCase } from '@/modules/shared/extensions/string_extension';

test.each([
  ['flamengo', 'Flamengo'],
  ['SÃO PAULO', 'São paulo'],
  ['é', 'É'],
])('capitalize(%p) is %p', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});

test('toTitleCase capitalises every word and keeps single spaces', () => {
  expect(toTitleCase('banco   DO  brasil')).toBe('Banco Do Brasil');
  expect(toTitleCase('ITAÚ unibanco')).toBe('Itaú Unibanco');
});
