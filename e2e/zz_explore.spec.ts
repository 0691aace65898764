/**
 * Switches on a long list of feature flags, walks through the app's screens and saves a screenshot
 * after each step. It records more than it checks: step() logs an error and carries on, so a test
 * can pass with steps that failed, and the FAIL lines and the pictures tell what happened. Within
 * a test the steps build on one another, each starting from the screen the previous one left. The
 * flags are written to local storage by on(), which has to run before the page is opened.
 */
export const SWITCHES = ["_AccountDeletion.enabled", "_AllowLineupCentric.enabled", "_AllowRankingInProfileBottomsheet.enabled", "_AntiFraud.enabled", "_BettingWaitlist.enabled", "_CouponDenylist.enabled", "_Dashboard.incomingLeaguesEnabled", "_Dashboard.liveLeaguesEnabled", "_Dashboard.myLineupsRankingEnabled", "_Dashboard.partialsEnabled", "_Dashboard.pastLeaguesEnabled", "_Dashboard.roomRankingEnabled", "_DeeplinkFinishPixPayment.enabled", "_Deposit.couponActive", "_Deposit.enabled", "_Deposit.isFirstDepositTutorialActive", "_DevelopmentGates.enableDevelopmentMode", "_DfsFaq.enabled", "_Gates.allowDeposit", "_Gates.newTransparencyPortal", "_Gates.skipManageLineups", "_Home.couponEnabled", "_Home.dailyLeagueEnabled", "_Home.inboxEnabled", "_Home.leagueSummaryEnabled", "_Lineup.playerSwitchIndicatorEnabled", "_MobileAllowLineupsCreatedInProfile.enabled", "_MobileCompareLineups.enabled", "_MobileCrossSellBetting.enabled", "_MobileDepositFacelift.enabled", "_MobileLiveRoomsSnapshot.enabled", "_MobileNewBenchRules.enabled", "_MobileNewGlobalRanking.enabled", "_MobileNewOnboarding.enabled", "_MobileNewRoomRanking.enabled", "_MobileWithdrawFacelift.enabled", "_NewRoomMode.enabled", "_Onboarding.enabled", "_PiggyBank.homeFeedbackIsEnabled", "_PiggyBankGate.enabled", "_Pooler.enabled", "_Ranking.enabled", "_RatingFlowInApp.enabled", "_Referral.enableV2Referral", "_RoomRanking.enabled", "_SafeCredit.enabled", "_ScoutsTimeSeries.enabled", "_TeamManagement.enabled", "_Transactions.enabled", "_TransparencyPerRoom.enabled", "_TurboFantasy.blockAllCardsFromTheSameTeam", "_TurboFantasy.buyInInputFieldEnabled", "_TurboFantasy.enabled", "_TurboFantasy.entrancesSummaryEnabled", "_TurboFantasy.pastEntrancesFilterEnabled", "_TurboFantasy.scoutsEnabled", "_TurboHomeExperiments.newTurboHomeEnabled", "_UserUpdateData.enabled", "_Withdraw.enabled"];
import { expect, test, type Page } from './fixtures';

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
/**
 * The init script runs before the page's own scripts on every load, so the app finds the flags at
 * start-up. The list is passed as an argument because the function runs in the browser and cannot
 * see this module's variables.
 */
async function on(page: Page) {
  await page.addInitScript((sw) => {
    for (const k of sw) window.localStorage.setItem(k, 'b:1');
    window.localStorage.setItem('turbofantasy_onboarding_shown', 'b:1');
    // Has to come after the loop, which has just set the same flag to 'b:1'; the last write is the
    // one that stays.
    window.localStorage.setItem('_MobileNewOnboarding.enabled', 'b:0');
  }, SWITCHES);
}
/**
 * The name is the file name, so a repeated one overwrites the earlier picture. The letters a to d
 * keep the four tests apart.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/ex/${name}.png` });
/**
 * Runs one action and takes the picture whether or not it worked, so a failed step still shows
 * where the app stood. The steps after it run as well, from that same screen, and may fail in
 * turn.
 */
async function step(page: Page, name: string, f: () => Promise<void>) {
  // An error ends the step at the call that threw, so the rest of its actions are skipped. The log
  // gets the first 300 characters of the message.
  try { await f(); } catch (e) { console.log('FAIL', name, String(e).slice(0, 300)); }
  // A picture that cannot be taken is passed over in silence, so it does not stop the walk.
  await shot(page, name).catch(() => undefined);
}
// Puts the back end in its starting state, so one walk does not see what another has changed.
test.beforeEach(async ({ request }) => { await request.post('http://localhost:3001/__dev/reset', { data: {} }); });

test('home and turbo', async ({ page }) => {
  // The fixed pauses in this walk alone add up to 35.5 seconds, before any loading or clicking.
  test.setTimeout(120_000);
  await on(page);
  await page.goto(`/?devSession=${MARINA}`);
  // Waits for the home and then 3 more seconds, so that content arriving late is in the picture
  // too.
  await step(page, 'a1_home', async () => { await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15000 }); await page.waitForTimeout(3000); });
  await step(page, 'a2_turbo', async () => { await page.getByTestId('main-header-tabs').getByText('Dividor Idavu').click(); await page.waitForTimeout(3000); });
  // Matches any card by the start of its test id, so the step does not depend on which cards are
  // offered.
  await step(page, 'a3_turbo_pick', async () => { await page.locator('[data-testid^="selector-card-"]').first().click(); await page.waitForTimeout(1500); });
  await step(page, 'a4_offers', async () => { await page.getByText('Ver todos os jogadores').first().click(); await page.waitForTimeout(3000); });
  // Leaves the player list opened by the step before and returns to the Fantasy tab, whose page of
  // the menu is used two steps later.
  await step(page, 'a5_back_fantasy', async () => { await page.goBack(); await page.waitForTimeout(1000); await page.getByTestId('main-header-tabs').getByText('Fantasy').click(); await page.waitForTimeout(2000); });
  await step(page, 'a6_menu', async () => { await page.getByRole('button', { name: 'Menu', exact: true }).first().click(); await page.waitForTimeout(1500); });
  // Needs the menu opened in the previous step, and looks for the entry in its Fantasy page alone.
  await step(page, 'a7_faq', async () => { await page.getByTestId('floating-menu-page-FANTASY').getByRole('button', { name: 'Ajuda', exact: true }).click(); await page.waitForTimeout(3000); });
  await step(page, 'a8_faq_rules', async () => { await page.getByText('Regras', { exact: true }).first().click(); await page.waitForTimeout(1500); });
  await step(page, 'a9_faq_points', async () => { await page.getByText('Pontuação', { exact: true }).first().click(); await page.waitForTimeout(1500); });
  await step(page, 'a10_faq_faq', async () => { await page.getByText('Dúvidas Frequentes', { exact: true }).first().click(); await page.waitForTimeout(1500); });
  await step(page, 'a11_premios', async () => { await page.getByText('Quando recebo meus prêmios?').click(); await page.waitForTimeout(2500); });
  // Goes back from the answer opened in the previous step before changing tabs.
  await step(page, 'a12_back', async () => { await page.goBack(); await page.waitForTimeout(1000); await page.getByRole('tab', { name: 'Sobre' }).click(); await page.waitForTimeout(1000); });
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // content. The next step scrolls from the same position.
  await step(page, 'a13_sobre_scroll', async () => { await page.mouse.move(200, 500); await page.mouse.wheel(0, 700); await page.waitForTimeout(1000); });
  await step(page, 'a14_sobre_scroll2', async () => { await page.mouse.wheel(0, 900); await page.waitForTimeout(1000); });
  await step(page, 'a15_prize_details', async () => { await page.getByText('Ver todos os detalhes dos prêmios').click(); await page.waitForTimeout(2000); });
  // Returns from the prize details, then scrolls far down the rules, where the next step looks for
  // its link.
  await step(page, 'a16_back_rules', async () => { await page.goBack(); await page.waitForTimeout(1000); await page.getByRole('tab', { name: 'Regras' }).click(); await page.mouse.wheel(0, 3000); await page.waitForTimeout(1000); });
  await step(page, 'a17_turbo_more', async () => { await page.getByText('Saiba mais sobre o turbo').click(); await page.waitForTimeout(2500); });
});

test('lineup', async ({ page }) => {
  test.setTimeout(120_000);
  await on(page);
  // The address carries the room, so the walk starts at the line-up without passing through the
  // home.
  await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=room-br12-iniciante`);
  await step(page, 'b1_lineup', async () => { await expect(page.getByTestId('lineup-header')).toBeVisible({ timeout: 15000 }); await page.waitForTimeout(3000); });
  await step(page, 'b2_picker', async () => { await page.getByRole('button', { name: 'Escalar ATA' }).first().click(); await page.waitForTimeout(3000); });
  await step(page, 'b3_sort', async () => { await page.getByRole('button', { name: 'Ordenar' }).click(); await page.waitForTimeout(1500); });
  // Escape is meant for the sorting options opened before, and going back then leaves the player
  // picker for the line-up.
  await step(page, 'b4_back', async () => { await page.keyboard.press('Escape'); await page.goBack(); await page.waitForTimeout(1500); });
  await step(page, 'b5_bench', async () => { await page.getByTestId('lineup-bench').click(); await page.waitForTimeout(1500); });
  await step(page, 'b6_scroll', async () => { await page.mouse.wheel(0, 800); await page.waitForTimeout(1000); });
  // Takes the first button inside the bench, whichever position it stands for.
  await step(page, 'b7_bench_picker', async () => { await page.getByTestId('lineup-bench').getByRole('button').first().click(); await page.waitForTimeout(2500); });
});

test('lobby', async ({ page }) => {
  test.setTimeout(120_000);
  await on(page);
  // Writes 'b:0', the off form, for one flag that on() sets to 'b:1'.
  await page.addInitScript(() => window.localStorage.setItem('_TurboFantasy.enabled', 'b:0'));
  await page.goto(`/?devSession=${MARINA}`);
  await step(page, 'c0_lobby', async () => { await expect(page.getByTestId('leagues-screen')).toBeVisible({ timeout: 15000 }); await page.waitForTimeout(4000); });
});

test('lobby cup', async ({ page }) => {
  test.setTimeout(120_000);
  await on(page);
  await page.goto(`/?devSession=${MARINA}`);
  // Waiting and tapping share one step: if the leagues do not appear in 15 seconds, the tap on the
  // cup is skipped and the picture shows what was there instead.
  await step(page, 'd1', async () => { await expect(page.getByTestId('leagues-screen')).toBeVisible({ timeout: 15000 }); await page.getByText('Copa do Brasil').first().click(); await page.waitForTimeout(3000); });
  await step(page, 'd2_menu_toast', async () => { await page.getByRole('button', { name: 'Menu', exact: true }).first().click(); await page.waitForTimeout(1500); });
  // nth counts from zero, so this is the second tab of the menu. It needs the menu that the
  // previous step opened.
  await step(page, 'd3_turbo_tab', async () => { await page.getByTestId('floating-menu-screen').getByRole('tab').nth(1).click(); await page.waitForTimeout(1500); });
});
