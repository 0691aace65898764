import { memoryStorage } from '@/modules/config/testing/config_test_kit';

import { RatingDialogDisplayUsecase, REVIEW_DISPLAYED_KEY } from './rating_dialog_display_usecase';

async function setup(stored: boolean | null, enabled = true) {
  const storage = await memoryStorage();
  if (stored !== null) await storage.setBool(REVIEW_DISPLAYED_KEY, stored);
  const opened = jest.fn();
  const shown = jest.fn();
  const flag = { enabled };
  const usecase = new RatingDialogDisplayUsecase(
    storage,
    { ratingDialogShow: shown },
    opened,
    () => flag.enabled,
  );
  return { storage, usecase, opened, shown, flag };
}

describe('RatingDialogDisplayUsecase', () => {
  test.each([
    ['not armed yet (key absent)', null],
    ['already shown', true],
  ] as const)('does nothing when %s', async (_, stored) => {
    const { usecase, opened, shown, storage } = await setup(stored);
    usecase.checkAndDisplayRatingDialog();
    expect(opened).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
    expect(storage.checkBool(REVIEW_DISPLAYED_KEY)).toBe(stored);
  });

  test('opens once per installation, whatever happens in the dialog', async () => {
    const { usecase, opened, shown, storage } = await setup(false);
    usecase.checkAndDisplayRatingDialog();
    usecase.checkAndDisplayRatingDialog();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(storage.checkBool(REVIEW_DISPLAYED_KEY)).toBe(true);
  });

  test('with the flag off the gate stays open for a later check', async () => {
    const { usecase, opened, storage, flag } = await setup(false, false);
    usecase.checkAndDisplayRatingDialog();
    expect(opened).not.toHaveBeenCalled();
    expect(storage.checkBool(REVIEW_DISPLAYED_KEY)).toBe(false);
    flag.enabled = true;
    usecase.checkAndDisplayRatingDialog();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
