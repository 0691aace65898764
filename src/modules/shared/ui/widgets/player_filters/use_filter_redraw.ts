import { useReducer } from 'react';

/**
 * The filter components write the choice into their manager, which tells no one; they read it
 * back from the manager and ask for a new drawing after each tap.
 */
export function useFilterRedraw(): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return redraw;
}
