/*
 * Table-driven checks of the form validators: a row pairs an input with the answer expected, and
 * the test body makes one assertion on it. Refused texts differ from accepted ones by a single
 * detail where possible, so a loosened pattern fails on a row that names the cause. The tests
 * share no state and can run in any order.
 */
import { Validators } from '@/modules/shared/utils/validators';

describe('isCpf', () => {
  // The check digits are weighted sums modulo 11. For 529982247 the first sum is 295, remainder 9,
  // digit 11 - 9 = 2; with that 2 appended the second is 347, remainder 6, digit 5. For 000000006
  // the first remainder is 12 mod 11 = 1, which gives 0 instead of 10.
  test.each<[string, string, boolean]>([
    ['a valid CPF with its dots and dash', '529.982.247-25', true],
    ['the same digits bare', '52998224725', true],
    ['another valid CPF', '111.444.777-35', true],
    ['a check digit of 0 (remainder below 2)', '000.000.006-04', true],
    ['a wrong first check digit', '529.982.247-35', false],
    ['a wrong second check digit', '529.982.247-26', false],
    ['ten digits', '5299822472', false],
    ['twelve digits', '529982247251', false],
    ['eleven equal digits', '111.111.111-11', false],
    ['eleven zeros', '00000000000', false],
    ['an empty text', '', false],
  ])('%s', (_, text, expected) => {
    expect(Validators.isCpf(text)).toBe(expected);
  });
});

describe('isEmail', () => {
  // The row with a trailing space shows that the text is not trimmed first, and a space inside the
  // local part passes only between quotes.
  test.each<[string, boolean]>([
    ['craque@zuvaro.com.br', true],
    ['joao.silva+bolao@gmail.com', true],
    ['"joao silva"@gmail.com', true],
    ['user@[192.168.0.1]', true],
    ['user@sub-domain.example.io', true],
    ['joao..silva@gmail.com', false],
    ['.joao@gmail.com', false],
    ['joao@gmail', false],
    ['joao@gmail.c', false],
    ['joao silva@gmail.com', false],
    ['joao@@gmail.com', false],
    ['joao@gmail.com ', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(Validators.isEmail(text)).toBe(expected);
  });
});

describe('isPhoneNumber', () => {
  // After the area code comes 2 to 8, or a 9 followed by 1 to 9, which is why 90765 is refused and
  // 98765 passes.
  test.each<[string, boolean]>([
    ['(11) 98765-4321', true],
    ['(21) 3456-7890', true],
    ['(11) 90765-4321', false],
    ['(11) 1234-5678', false],
    ['(01) 98765-4321', false],
    ['11 98765-4321', false],
    ['(11)98765-4321', false],
    ['11987654321', false],
    ['(11) 98765-43210', false],
  ])('%p is %p', (text, expected) => {
    expect(Validators.isPhoneNumber(text)).toBe(expected);
  });
});

describe('isUUID', () => {
  // The rows with extra text hold the two anchors in place: "x" in front needs the ^, "-extra"
  // behind needs the $.
  test.each<[string, boolean]>([
    ['123e4567-e89b-12d3-a456-426614174000', true],
    ['123E4567-E89B-12D3-A456-426614174000', false],
    ['123e4567-e89b-12d3-a456-426614174000-extra', false],
    ['x123e4567-e89b-12d3-a456-426614174000', false],
    ['123e4567e89b12d3a456426614174000', false],
  ])('%p is %p', (text, expected) => {
    expect(Validators.isUUID(text)).toBe(expected);
  });
});

describe('isNumeric and hasMatch', () => {
  // A decimal comma is refused, so an amount typed as "12,5" has to be converted before this
  // check.
  test.each<[string | null | undefined, boolean]>([
    ['12', true],
    ['-1.5', true],
    ['1e3', true],
    ['', false],
    ['abc', false],
    ['12,5', false],
    [null, false],
    [undefined, false],
  ])('isNumeric(%p) is %p', (text, expected) => {
    expect(Validators.isNumeric(text)).toBe(expected);
  });

  test('hasMatch finds a pattern anywhere unless it anchors itself', () => {
    expect(Validators.hasMatch('abc123', '[0-9]+')).toBe(true);
    expect(Validators.hasMatch('abc123', '^[0-9]+')).toBe(false);
    expect(Validators.hasMatch('abc', /b/)).toBe(true);
  });
});
