/*
 * Checks that each side of an Either runs only its own callback, that the other side's value
 * passes through untouched, and how both sides print and compare. Mock functions count the calls
 * where the result alone could not show that a callback was skipped.
 */
import { Either } from './either';
import { unit } from './unit';

describe('Either', () => {
  test('map of a right calls the function once; of a left never, keeping the left value', () => {
    // One mock serves both halves, so a count still at 1 after mapping the left proves that the
    // left did not call it.
    const f = jest.fn((n: number) => n * 2);

    const right = Either.right<number, string>(21).map(f);
    expect(right.rightValueOrNull()).toBe(42);
    expect(f).toHaveBeenCalledTimes(1);

    const left = Either.left<string, number>('no').map(f);
    expect(f).toHaveBeenCalledTimes(1);
    expect(left.fold((l) => l, String)).toBe('no');
  });

  test('mapLeft is the mirror of map', () => {
    const f = jest.fn((s: string) => s.length);

    expect(
      Either.left<string, number>('four')
        .mapLeft(f)
        .fold(
          (l) => l,
          () => -1,
        ),
    ).toBe(4);
    expect(Either.right<number, string>(1).mapLeft(f).rightValueOrNull()).toBe(1);
    expect(f).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a left', Either.left<string, number>('x'), 'left'],
    ['a right', Either.right<number, string>(1), 'right'],
  ])('fold of %s calls the matching function only', (_, either, expected) => {
    expect(
      either.fold(
        () => 'left',
        () => 'right',
      ),
    ).toBe(expected);
  });

  // A right holding null and a left both give null, so a caller who must tell them apart needs
  // `isRight` or `fold`. The 0 row guards against treating falsy results as missing.
  test.each([
    ['a right holding null', Either.right(null), null],
    ['a left', Either.left('x'), null],
    ['a right holding 0', Either.right(0), 0],
  ])('rightValueOrNull of %s', (_, either, expected) => {
    expect(either.rightValueOrNull()).toBe(expected);
  });

  // `String` goes through each side's `toString`, which prints its value in turn; that is why the
  // unit value shows as "()" inside the brackets.
  test.each([
    [Either.left('boom'), 'Left(boom)'],
    [Either.right(unit), 'Right(())'],
    [Either.right(null), 'Right(null)'],
    [Either.right(12), 'Right(12)'],
  ])('%s prints as %s', (either, text) => {
    expect(String(either)).toBe(text);
  });

  test('the constructors work as plain callbacks and results compare by identity', async () => {
    // `Either.right` is handed over detached from its object, which works because it does not use
    // `this`.
    const result = await Promise.resolve(5).then(Either.right);

    expect(result.isRight()).toBe(true);
    expect(result.isLeft()).toBe(false);
    // Two rights with equal contents are still different objects, so code must compare the values
    // inside them and not the Eithers.
    expect(Either.right(5)).not.toBe(Either.right(5));
    expect(Either.right(5) === Either.right(5)).toBe(false);
  });
});
