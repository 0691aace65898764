import { GameTime } from '@/gen/proto/ostrel/timeseries_pb';

/**
 * The phase with that number, or null for a number the schema leaves unassigned. A decoded
 * message keeps such a number as it came (the enum is open), so a reader asks here first.
 */
export function gameTimeOf(value: number): GameTime | null {
  return typeof GameTime[value] === 'string' ? (value as GameTime) : null;
}
