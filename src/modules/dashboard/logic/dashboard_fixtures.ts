import { Either } from '@/modules/shared/functional/either';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';

import type { DashboardAnalytics } from './dashboard_analytics';

/** A room of the dashboard's tests: a name per id, the rest as the overrides say. */
export function dashboardRoom(id: string, overrides: Record<string, unknown> = {}): RoomModel {
  return RoomModel.fromJson(
    roomJson({ id, name: `Liga ${id}`, championshipName: 'Brasileirão', ...overrides }),
  );
}

/** Records every send as [sender, record]. */
export function recordingAnalytics(): {
  readonly analytics: DashboardAnalytics & { sendLineupEditStart(record: object): void };
  readonly sent: [string, unknown][];
} {
  const sent: [string, unknown][] = [];
  const analytics = new Proxy(
    {},
    { get: (_target, name) => (record?: unknown) => sent.push([String(name), record]) },
  ) as DashboardAnalytics & { sendLineupEditStart(record: object): void };
  return { analytics, sent };
}

/** A promise and the hand that settles it, for answers that arrive out of order. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

export const right = Either.right;
