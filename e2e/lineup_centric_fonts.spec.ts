/*
 * Checks that the review, filled with two chosen leagues, shows no text in a face that has not
 * loaded.
 */
import { expect, test } from './fixtures';
import { textsInUnloadedFaces } from './support/app_fonts';
import { chooseRooms, devPost, MARINA, openSelection } from './support/lineup_centric_helpers';

test("the review of chosen leagues draws every text in the app's faces", async ({
  page,
  request,
}) => {
  await devPost(request, 'reset', {});
  await page.goto(`/?devSession=${MARINA}`);
  await openSelection(page);
  await chooseRooms(page);
  await page.getByTestId('select-league-continue').click();

  const review = page.getByTestId('check-leagues-screen');
  await expect(review.getByTestId('check-leagues-count')).toHaveText('2 ligas escolhidas');
  // Waits for a lineup row, since a scan made before the rows are drawn would miss their text.
  await expect(review.locator('[data-testid^="lineup-review-row-"]').first()).toBeVisible();
  expect(await textsInUnloadedFaces(page, '[data-testid="check-leagues-screen"]')).toEqual([]);
});
