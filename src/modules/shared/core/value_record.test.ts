/*
 * Exercises ValueRecord through small subclasses: construction from props, copyWith and equals,
 * the last also by way of valueEquals. Player and Coach share their fields and differ only in
 * class, while Squad nests a Player and normalises a list, which shows that copies pass through
 * the subclass constructor. Some expectations are about types alone and are enforced by the type
 * checker, not by the running test.
 */
import { valueEquals } from './value_equals';
import { ValueRecord } from './value_record';

interface PlayerProps {
  readonly name: string;
  readonly points: number;
  readonly tags: readonly string[];
}

/**
 * Merges with the class of the same name below, giving it typed fields without declaring them in
 * the class body, where they could overwrite the copied props.
 */
interface Player extends Readonly<PlayerProps> {}
class Player extends ValueRecord<PlayerProps> {
  static readonly typeName = 'Player';
}

/** Same fields as `Player`, another class. */
interface Coach extends Readonly<PlayerProps> {}
class Coach extends ValueRecord<PlayerProps> {
  static readonly typeName = 'Coach';
}

interface SquadProps {
  readonly captain: Player;
  readonly names: readonly string[];
}

/** Normalises in its constructor: the copies made by `copyWith` must be normalised too. */
interface Squad extends Readonly<SquadProps> {}
class Squad extends ValueRecord<SquadProps> {
  static readonly typeName = 'Squad';

  constructor(props: SquadProps) {
    // Sort works in place, so the list is copied first and the caller's array keeps its order.
    // Freezing then keeps the sorted copy from being changed through the record.
    super({ ...props, names: Object.freeze([...props.names].sort()) });
  }
}

/**
 * Each call builds a new record with its own tags array, so two results can be equal only by
 * value. Overrides are spread last and win over the defaults.
 */
const player = (props: Partial<PlayerProps> = {}) =>
  new Player({ name: 'Gabi', points: 12.5, tags: ['ATA'], ...props });

// True only when A and B are the same type, readonly modifiers included.
type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

describe('ValueRecord', () => {
  test('the fields are the props, own and enumerable, and nothing else', () => {
    const record = player();
    expect(Object.keys(record)).toEqual(['name', 'points', 'tags']);
    expect({ ...record }).toEqual({ name: 'Gabi', points: 12.5, tags: ['ATA'] });
    expect(JSON.stringify(record)).toBe('{"name":"Gabi","points":12.5,"tags":["ATA"]}');
  });

  test('the fields are readonly at type level', () => {
    // The assignment compiles only if Same yields true; a field that lost its readonly modifier
    // would turn the type into false and break the type check.
    const readonlyFields: Same<Pick<Player, keyof PlayerProps>, PlayerProps> = true;
    expect(readonlyFields).toBe(true);
    // Declared but never called: readonly exists only in the types, so calling it would really
    // change the record.
    const assignField = (record: Player) => {
      // @ts-expect-error the fields are readonly
      record.points = 0;
    };
    expect(assignField).toBeInstanceOf(Function);
  });

  test('copyWith keeps the class and its type name and changes only what it is given', () => {
    const record = player();
    const copy = record.copyWith({ points: 30 });
    expect(copy).toBeInstanceOf(Player);
    expect((copy.constructor as typeof Player).typeName).toBe('Player');
    expect({ ...copy }).toEqual({ name: 'Gabi', points: 30, tags: ['ATA'] });
    expect(record.points).toBe(12.5);
    // @ts-expect-error only the record's own fields can be patched
    record.copyWith({ team: 'Palmeiras' });
  });

  test('copyWith goes through the constructor, so copies are normalised too', () => {
    const squad = new Squad({ captain: player(), names: ['Raul', 'Ana'] });
    // The patch replaces the whole list, and the constructor sorts it again: Zé, Bia becomes Bia,
    // Zé.
    const copy = squad.copyWith({ names: ['Zé', 'Bia'] });
    expect(copy.names).toEqual(['Bia', 'Zé']);
    expect(Object.isFrozen(copy.names)).toBe(true);
  });

  test.each<[string, boolean, unknown]>([
    ['equal fields', true, player()],
    ['a field that differs', false, player({ points: 13 })],
    ['a list that differs', false, player({ tags: ['ATA', 'MEI'] })],
    ['another class with the same fields', false, new Coach({ ...player() })],
    ['a plain object with the same fields', false, { ...player() }],
    ['null', false, null],
  ])('equals against %s is %p', (_label, expected, other) => {
    expect(player().equals(other)).toBe(expected);
  });

  test('nested records compare by value, also through valueEquals', () => {
    const squad = () => new Squad({ captain: player(), names: ['Ana'] });
    expect(squad().equals(squad())).toBe(true);
    // valueEquals finds the record's own equals method and hands over to it, so both routes must
    // agree.
    expect(valueEquals(squad(), squad())).toBe(true);
    expect(squad().equals(squad().copyWith({ captain: player({ name: 'Duda' }) }))).toBe(false);
  });
});
