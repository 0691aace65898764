/*
 * Runs the tooltip manager against in-memory storage and a real overlay controller, with a look
 * function that records each tip instead of drawing it. Tests register tips, start a tour, then
 * press the recorded actions as a user would. Expectations read the recorded titles, the stored
 * seen flags and the overlay's entries.
 */
import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { AnchorKey } from '@/modules/shared/ui/anchors/anchor_key';
import { OverlayController } from '@/modules/shared/ui/overlay/overlay_controller';
import { ToolTipType } from '@/modules/shared/ui/widgets/atoms/tooltip/tooltip_type';
import type { LocalStorage } from '@/platform/local_storage/local_storage';

import { IS_SHOWING_ONBOARDING_KEY, ToolTipManager, type TipActions } from './tooltip_manager';
import type { ToolTipModel } from './tooltip_model';

const CONTEXT = new AnchorKey('screen');

function tip(order: number, extra: Partial<ToolTipModel> = {}): ToolTipModel {
  return { title: `tip ${order}`, type: ToolTipType.TypeOne, order, condition: true, ...extra };
}

async function setup() {
  const storage = await memoryStorage();
  const overlay = new OverlayController();
  const shown: { model: ToolTipModel; actions: TipActions }[] = [];
  const manager = new ToolTipManager(storage, overlay, (model, actions) => {
    shown.push({ model, actions });
    return null;
  });
  // The look is built when the overlay draws the entry: draw each new one at once.
  overlay.subscribe(() => {
    // The look function runs only on render, so without this nothing would reach the shown list.
    // After a removal the snapshot may be empty, in which case there is nothing to render.
    void overlay.getSnapshot().at(-1)?.render();
  });
  const titles = () => shown.map((s) => s.model.title);
  const current = () => shown[shown.length - 1];
  return { storage, overlay, manager, titles, current };
}

/**
 * Keys are complete storage keys, tour name plus order, such as "t0"; true means already seen.
 */
function seed(storage: LocalStorage, values: Record<string, boolean>): Promise<unknown> {
  return Promise.all(Object.entries(values).map(([k, v]) => storage.setBool(k, v)));
}

describe('ToolTipManager', () => {
  // The second registration reuses key "a0": it replaces the model but leaves the flag alone. Key
  // "a1" was stored as true beforehand, and registering must not reset it.
  test('register stores false once and keeps a stored true', async () => {
    const { storage, manager } = await setup();
    await seed(storage, { a1: true });
    manager.register('a', tip(0));
    manager.register('a', tip(0, { title: 'again' }));
    manager.register('a', tip(1));
    expect(storage.checkBool('a0')).toBe(false);
    expect(storage.checkBool('a1')).toBe(true);
  });

  // The scan tolerates one missing order, not two. After tip 0 in the second case, order 1 has no
  // model but "t2" is stored, so the scan moves on and shows 2. In the third case "t2" is absent,
  // so the tour ends before reaching 3.
  test.each([
    // registered orders, flags stored beforehand, tips shown as each goes away
    ['0 and 1, 0 already seen: shows 1', [0, 1], { t0: true }, ['tip 1']],
    ['0 and 2, never 1: 2 follows 0 (its flag is stored)', [0, 2], {}, ['tip 0', 'tip 2']],
    ['0 and 3, never 1 or 2: the tour ends after 0', [0, 3], {}, ['tip 0']],
    ['only 1: shows it', [1], {}, ['tip 1']],
    ['all seen: nothing', [0, 1], { t0: true, t1: true }, []],
  ] as const)('%s', async (_, orders, flags, expected) => {
    const { storage, manager, titles, current } = await setup();
    await seed(storage, flags);
    for (const order of orders) manager.register('t', tip(order));
    manager.show('t', CONTEXT);
    // Removing a tip may display the next one at once, so the current tip is read afresh on each
    // pass. The limit of 5 keeps a tour that never ends from hanging the test.
    for (let i = 0; i < 5 && manager.isShowing; i++) current().actions.remove();
    expect(titles()).toEqual(expected);
    expect(manager.currentOrder).toBe(-1);
    expect(manager.isShowing).toBe(false);
  });

  test('a tip is marked seen before it shows and never comes back', async () => {
    const { storage, manager, titles, current } = await setup();
    manager.register('t', tip(0));
    manager.show('t', CONTEXT);
    expect(storage.checkBool('t0')).toBe(true);
    current().actions.remove();
    manager.show('t', CONTEXT);
    expect(titles()).toEqual(['tip 0']);
  });

  // The null check comes before the order advances, so the tour stays at -1 and a later show still
  // starts from order 0.
  test('show without a context does nothing', async () => {
    const { manager, titles } = await setup();
    manager.register('t', tip(0));
    manager.show('t', null);
    expect(titles()).toEqual([]);
    expect(manager.currentOrder).toBe(-1);
  });

  // Removal finds no "first1" model and no "first2" flag, which resets the order to -1 before the
  // callback runs. If the callback ran first, the visible tip would make show return early and
  // "second" would not appear.
  test('next removes the tip first, so its callback can start another tour at order 0', async () => {
    const { manager, titles, current, overlay } = await setup();
    const orders: number[] = [];
    manager.register(
      'first',
      tip(0, {
        type: ToolTipType.Onboarding,
        onNextTap: () => {
          orders.push(manager.currentOrder);
          manager.show('second', CONTEXT);
        },
      }),
    );
    manager.register('second', tip(0, { title: 'second' }));
    manager.show('first', CONTEXT);
    current().actions.next();
    expect(orders).toEqual([-1]);
    expect(titles()).toEqual(['tip 0', 'second']);
    expect(overlay.getSnapshot()).toHaveLength(1);
  });

  test('skip ends the onboarding and removes the tip', async () => {
    const { storage, manager, current, overlay } = await setup();
    manager.register('t', tip(0, { type: ToolTipType.Onboarding }));
    manager.register('t', tip(1, { type: ToolTipType.Onboarding }));
    manager.show('t', CONTEXT);
    // Removing tip 0 moves the scan to order 1, which is registered and unseen, so the one entry
    // left in the overlay is tip 1.
    current().actions.skip();
    expect(storage.checkBool(IS_SHOWING_ONBOARDING_KEY)).toBe(false);
    // Skip only removes: the tour's later tips still show as its order moves on.
    expect(overlay.getSnapshot()).toHaveLength(1);
  });

  // Tour "a1" at order 0 reads key "a10", seeded as seen. Registering keeps that flag, and with
  // neither "a11" registered nor "a12" stored, the tour ends without a tip.
  test('names and orders join without a separator, so "a1"+0 and "a"+10 share a flag', async () => {
    const { storage, manager, titles } = await setup();
    await seed(storage, { a10: true });
    manager.register('a1', tip(0));
    manager.show('a1', CONTEXT);
    expect(titles()).toEqual([]);
  });
});
