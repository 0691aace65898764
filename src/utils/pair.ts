/** Two values kept together, such as a round's label and the points scored in it. */
export interface Pair<A, B> {
  readonly first: A;
  readonly second: B;
}

export function pair<A, B>(first: A, second: B): Pair<A, B> {
  return { first, second };
}
