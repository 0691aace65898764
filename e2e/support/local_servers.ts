// Where this worker's own local back end and static server answer. The runner (scripts/lib/e2e.mjs)
// starts one set per Playwright worker, on ports found free, and hands them over in
// KAVUNO_E2E_SLOTS; a worker takes the set of its parallel index, so no two workers ever share a
// back end's state. The page keeps talking to the addresses of the "local" environment
// (localhost:3001, localhost:8000): the worker's chromium maps them onto its own ports
// (`chromiumHostRules`). Calls made from the test itself (resets, failure switches, API checks)
// use the real addresses below.

interface Slot {
  readonly web: number;
  readonly vortan: number;
  readonly kelmora: number;
  readonly runner: string;
}

/** The local environment's addresses, as the app is built with them. */
export const CANONICAL_PORTS = { vortan: 3001, kelmora: 8000 } as const;

function readSlots(): readonly Slot[] {
  const raw = process.env.KAVUNO_E2E_SLOTS;
  if (raw === undefined || raw === '') return [];
  return JSON.parse(raw) as Slot[];
}

/** This worker's set; outside a worker (the runner listing the tests) the first, or the defaults. */
function ownSlot(): Slot {
  const slots = readSlots();
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  const slot = slots[index] ?? slots[0];
  if (slot !== undefined) return slot;
  return {
    web: 8090,
    vortan: CANONICAL_PORTS.vortan,
    kelmora: CANONICAL_PORTS.kelmora,
    runner: '',
  };
}

const slot = ownSlot();

/** The browser build this worker's pages open. */
export const WEB_URL = `http://127.0.0.1:${slot.web}`;
/** Vortan's origin (its API under /api, development routes under /__dev). */
export const VORTAN = `http://localhost:${slot.vortan}`;
/** Kelmora's origin (its API under /api/v1). */
export const KELMORA = `http://localhost:${slot.kelmora}`;
/** The development routes: reset, sessions, failure switches. */
export const DEV_URL = `${VORTAN}/__dev`;

/**
 * The runner's handle on this worker's back end (POST /backend/stop, POST /backend/start), or
 * null when the tests run without the runner.
 */
export const RUNNER_URL: string | null = slot.runner === '' ? null : slot.runner;

/** Chromium's host rules that send the app's local-environment requests to this worker's back end. */
export function chromiumHostRules(): string {
  return [
    `MAP localhost:${CANONICAL_PORTS.vortan} 127.0.0.1:${slot.vortan}`,
    `MAP localhost:${CANONICAL_PORTS.kelmora} 127.0.0.1:${slot.kelmora}`,
  ].join(', ');
}

/** Stops or starts this worker's real local back end, through the runner that owns it. */
export async function backendControl(action: 'stop' | 'start'): Promise<void> {
  if (RUNNER_URL === null) {
    throw new Error('no runner handle on the back end: run the browser tests with npm run e2e');
  }
  const response = await fetch(`${RUNNER_URL}/backend/${action}`, { method: 'POST' });
  if (response.status !== 204) {
    throw new Error(`the runner could not ${action} the back end: ${await response.text()}`);
  }
}

/**
 * The app's HTTP time-out in these tests: what the runner gives the back ends' stalls to outlast
 * (scripts/lib/e2e.mjs), else the app's own 30 seconds. A test that makes an answer outlast it
 * gives the app the same one first (`shortenAppTimeOut` of page_helpers.ts).
 */
export const APP_TIMEOUT_MS = Number(process.env.KAVUNO_APP_TIMEOUT_MS ?? 30_000);
