/*
 * Opens the home over in-memory storage with recording fakes, then checks the stored flags and the
 * calls made. openHome seeds the storage, builds HomeFirstOpen and starts it. Tests then move the
 * fake clock to reach the delayed dialog, or call frame to run the work waiting for the first
 * frame. The calls list is one shared log, so it also shows order.
 */
import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import type { LocalStorage } from '@/platform/local_storage/local_storage';

import { FIRST_OPEN_KEY, HomeFirstOpen, isFirstOpen } from './home_first_open';

/**
 * Spelled out instead of imported, so renaming the stored key in the code makes these tests fail.
 */
const SHOWING = 'isShowingOnboarding';

interface Run {
  readonly storage: LocalStorage;
  readonly calls: string[];
  readonly opening: HomeFirstOpen;
  /**
   * Stands for the next drawn frame; it does nothing once the waiting callback has been cancelled.
   */
  readonly frame: () => void;
}

async function openHome(
  stored: Readonly<Record<string, boolean>>,
  {
    onboarding = true,
    newRoomMode = { enabled: false, modeName: 'single_match' },
    failDialog = false,
  } = {},
): Promise<Run> {
  const storage = await memoryStorage();
  // Seeding comes before start, which writes only missing flags; an empty record therefore acts as
  // a new installation.
  for (const [key, value] of Object.entries(stored)) await storage.setBool(key, value);
  const calls: string[] = [];
  let pendingFrame: (() => void) | null = null;
  const opening = new HomeFirstOpen({
    storage,
    selectFantasyTab: () => calls.push('fantasy tab'),
    refreshRoomsConfigs: async () => void calls.push('rooms configs'),
    newRoomMode: () => newRoomMode,
    onboardingEnabled: () => onboarding,
    showOnboarding: () => {
      // Throws before logging, so a dialog that failed to open leaves no "dialog" entry.
      if (failDialog) throw new Error('no overlay');
      calls.push('dialog');
    },
    checkRating: () => calls.push('rating'),
    // Keeps the callback instead of running it, so a test decides when the frame happens; the
    // returned cancel drops it.
    afterFrame: (run) => {
      pendingFrame = run;
      return () => {
        pendingFrame = null;
      };
    },
    report: () => calls.push('reported'),
  });
  opening.start();
  return { storage, calls, opening, frame: () => pendingFrame?.() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first opening of an installation', () => {
  test('arms the flags, selects "Fantasy" at once and offers the onboarding a second later', async () => {
    const { storage, calls } = await openHome({});
    // The configuration refresh is requested before the tab changes, and neither waits for the
    // timer.
    expect(calls).toEqual(['rooms configs', 'fantasy tab']);
    expect(storage.checkBool('reviewDisplayed')).toBe(false);
    expect(storage.checkBool('firstLineupCompleted')).toBe(false);
    expect(storage.checkBool(SHOWING)).toBe(true);

    // 999 ms plus 1 ms reaches the 1000 ms delay exactly; the first-open flag has to stay true
    // until then, so leaving early does not use up the offer.
    jest.advanceTimersByTime(999);
    expect(calls).not.toContain('dialog');
    expect(storage.checkBool(FIRST_OPEN_KEY)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(calls).toContain('dialog');
    expect(storage.checkBool(FIRST_OPEN_KEY)).toBe(false);
    expect(isFirstOpen(storage)).toBe(false);
  });

  test('with the onboarding switched off: no dialog, nothing held back, still only once', async () => {
    const { storage, calls } = await openHome({}, { onboarding: false });
    // Null means the key was never written, which differs from a false left by undoing it.
    expect(storage.checkBool(SHOWING)).toBeNull();
    // The timer runs even with the onboarding off, because its callback is what turns the
    // first-open flag to false.
    jest.advanceTimersByTime(1000);
    expect(calls).not.toContain('dialog');
    expect(storage.checkBool(FIRST_OPEN_KEY)).toBe(false);
    expect(storage.checkBool(SHOWING)).toBeNull();
  });

  test('a home left before the dialog came holds nothing back and offers it next time', async () => {
    const { storage, calls, opening } = await openHome({});
    jest.advanceTimersByTime(500);
    opening.dispose();
    // 500 + 1000 ms passes the moment the dialog was due, so its absence shows that dispose
    // cleared the timer.
    jest.advanceTimersByTime(1000);
    expect(calls).not.toContain('dialog');
    // False and not null: start had stored true, and dispose took it back.
    expect(storage.checkBool(SHOWING)).toBe(false);
    expect(isFirstOpen(storage)).toBe(true);
  });

  test('a dialog that cannot open is reported and holds nothing back', async () => {
    const { storage, calls } = await openHome({}, { failDialog: true });
    jest.advanceTimersByTime(1000);
    expect(calls).toContain('reported');
    expect(storage.checkBool(SHOWING)).toBe(false);
  });
});

describe('later openings', () => {
  test.each([
    ['a plain later opening', { firstOpen: false }, null],
    ['an onboarding cut short (app closed mid-tour)', { firstOpen: false, [SHOWING]: true }, false],
    ['an onboarding that ended', { firstOpen: false, [SHOWING]: false }, false],
  ])('%s: no tab change, no dialog, nothing left held back', async (_name, stored, showing) => {
    // In the expected column null means the key stays unwritten, while the true left by a
    // cut-short tour must become false.
    const { storage, calls } = await openHome(stored);
    jest.advanceTimersByTime(2000);
    // 2000 ms is twice the delay, so a wrongly started timer would have shown itself; the rating
    // is absent because no frame was run.
    expect(calls).toEqual(['rooms configs']);
    expect(storage.checkBool(SHOWING)).toBe(showing);
  });

  test.each([
    ['no lineup completed yet', {}, false],
    ['a lineup completed', { firstLineupCompleted: true, firstOpen: false }, true],
  ])(
    'after the first frame, %s: the rating is checked only once a lineup was completed',
    async (_name, stored, rated) => {
      // In the first row start itself stores firstLineupCompleted as false, so the frame callback
      // finds no completed lineup.
      const { calls, frame } = await openHome(stored);
      expect(calls).not.toContain('rating');
      frame();
      expect(calls.includes('rating')).toBe(rated);
    },
  );

  test('stored choices are never overwritten', async () => {
    // The first-open flag is missing here, so this is a first opening, yet the two flags already
    // present must keep their true values.
    const { storage } = await openHome({ reviewDisplayed: true, firstLineupCompleted: true });
    expect(storage.checkBool('reviewDisplayed')).toBe(true);
    expect(storage.checkBool('firstLineupCompleted')).toBe(true);
  });
});

describe('the new room mode announcement', () => {
  test.each([
    ['enabled and unseen', { enabled: true, modeName: 'single_match' }, {}, true],
    [
      'enabled and seen',
      { enabled: true, modeName: 'single_match' },
      { single_match: false },
      false,
    ],
    ['disabled', { enabled: false, modeName: 'single_match' }, {}, null],
  ])('%s: announced once per device', async (_name, newRoomMode, stored, expected) => {
    const { storage } = await openHome(stored, { newRoomMode });
    // True means start announced the mode, false is the seeded value left alone, and null means a
    // disabled mode wrote nothing.
    expect(storage.checkBool('single_match')).toBe(expected);
  });
});
