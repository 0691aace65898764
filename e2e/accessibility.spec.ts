/*
 * Drives the app to one screen state after another and hands each to axe, failing on what is left
 * once the excused contrast findings are taken out. The excuse needs two things: the colours must
 * belong to a set computed from the palette when the module loads, and the element must match a
 * row of the shortfall table, which is looked up inside the page. Screen tests poll until the list
 * of findings is empty, while the gallery tests run axe once per section and compare everything at
 * the end. Each test starts from a reset back end, sets its feature overrides before its first
 * navigation, and waits for the state it means to judge before calling the check.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from './fixtures';

import { Palette } from '../src/modules/shared/ui/styles/colors';

import { GALLERY_SECTIONS, gallerySectionParam, type GallerySectionId } from './gallery_sections';
import { waitForAppFaces } from './support/app_fonts';
import { DEV_URL } from './support/local_servers';
import { openMenuEntry, withOverrides } from './support/page_helpers';

// axe-core over every screen a user reaches, at the phone viewport, and over every section of the
// design-system gallery. A serious or critical finding fails. On the screens, a contrast finding
// passes only where the table below names the element and its palette colour; in the gallery,
// whose samples show each component alone, any pair of palette colours passes.

const DEV = DEV_URL;
/**
 * The user signed in wherever `signedInHome` is given no other id. Tests that open a deep link put
 * it in the `devSession` parameter themselves.
 */
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
// Signed up two days ago: no personal data on the back end, no full app.
const RAFAEL = 'Tn4xB8cW1qLs6ZrV3mHk9PdY2gE5';

/**
 * Red, green and blue, 0 to 255. `over` and `near` pair the channels by index, so the order must
 * be the same everywhere.
 */
type Rgb = readonly [number, number, number];
/**
 * Taken from the palette's own keys, so a shortfall that names a colour the palette lacks does not
 * compile.
 */
type PaletteName = keyof typeof Palette;

/**
 * Splits a 0xAARRGGBB number: 0x61000000 gives alpha 97 / 255 = 0.38 and black. It divides instead
 * of shifting because `>>` works on signed 32-bit numbers, and an opaque colour (0xff000000 and
 * up) would come out negative. An alpha byte of 0xff gives exactly 1, which `paletteOnScreen`
 * relies on to tell opaque colours apart.
 */
function channels(value: number): { readonly alpha: number; readonly rgb: Rgb } {
  return {
    alpha: Math.floor(value / 0x1000000) / 255,
    rgb: [Math.floor(value / 0x10000) % 0x100, Math.floor(value / 0x100) % 0x100, value % 0x100],
  };
}

// The opacities at which the disabled looks lay a palette colour (the fill at 32 %, the whole
// button with a counter at 35 %).
const DISABLED_OPACITIES = [0.32, 0.35];

/**
 * Plain source-over blending, rounded per channel. Black at 0.38 on white gives 255 * 0.62 =
 * 158.1, so 158, which is #9e9e9e. `map` returns an ordinary array, hence the cast back to the
 * three-channel tuple.
 */
function over(top: Rgb, alpha: number, under: Rgb): Rgb {
  return under.map((channel, i) => Math.round(top[i] * alpha + channel * (1 - alpha))) as never;
}

/**
 * The palette as it can reach the screen: its opaque colours, each translucent one laid over each
 * opaque one (a 38 % black label on white reads as a grey of its own), and the disabled looks.
 */
function paletteOnScreen(): readonly Rgb[] {
  // Colours with alpha 0 fall in neither list below, as they draw nothing. The result grows with
  // the square of the opaque colours: 10 opaque and 2 translucent ones give 10 + 2 * 10 + 2 * 10 *
  // 10 = 230 entries, duplicates included, which do no harm to a membership check.
  const colours = Object.values(Palette).map(channels);
  const opaque = colours.filter((c) => c.alpha === 1).map((c) => c.rgb);
  const translucent = colours.filter((c) => c.alpha > 0 && c.alpha < 1);
  return [
    ...opaque,
    ...translucent.flatMap((top) => opaque.map((under) => over(top.rgb, top.alpha, under))),
    ...DISABLED_OPACITIES.flatMap((alpha) =>
      opaque.flatMap((top) => opaque.map((under) => over(top, alpha, under))),
    ),
  ];
}

/**
 * Computed once when the module loads, then scanned by `isPaletteColour` for each contrast
 * finding.
 */
const ON_SCREEN = paletteOnScreen();

/**
 * Takes `unknown` because axe's check data is untyped. #32a866 is cut at 1, 3 and 5 into 50, 168
 * and 102. A short form such as #fff, an `rgb()` string or a missing value gives null, which both
 * colour checks treat as no match, so the finding stands.
 */
function rgbOf(hex: unknown): Rgb | null {
  if (typeof hex !== 'string' || !/^#[0-9a-f]{6}$/i.test(hex)) return null;
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as never;
}

// axe rounds what the browser rounded already: allow a step or two per channel.
const near = (a: Rgb, b: Rgb) => a.every((channel, i) => Math.abs(channel - b[i]) <= 2);

/**
 * True for a colour within two steps per channel of a palette colour or of one of the blends in
 * `ON_SCREEN`. It does not say which one matched; the shortfall table needs that and asks
 * `isNamedColour`.
 */
function isPaletteColour(hex: unknown): boolean {
  const rgb = rgbOf(hex);
  return rgb !== null && ON_SCREEN.some((c) => near(c, rgb));
}

/**
 * Stricter than `isPaletteColour`: it compares with the one named entry as written in the palette,
 * its alpha left out, and with no blends. A named colour dimmed by a disabled look therefore does
 * not match its own name unless the blend happens to stay within two steps of it.
 */
function isNamedColour(hex: unknown, name: PaletteName): boolean {
  const rgb = rgbOf(hex);
  return rgb !== null && near(channels(Palette[name]).rgb, rgb);
}

/**
 * A palette colour that cannot reach the contrast its text size asks for, kept on the one kind of
 * element that wears it. The colours and sizes are the designers': the finding passes there, and
 * only while the measured contrast is no worse than `ratio`. Text on a second-generation green
 * (`greenV2`, 3.03:1 on white) would pass at 18.66 px bold; the app's 12 to 14 px labels do not.
 */
interface PaletteShortfall {
  /** The text's colour. */
  readonly fg: PaletteName;
  /** The element (CSS, matched by the text's nearest ancestor) that wears it. */
  readonly within: string;
  /** When several elements share `within`, the one whose text holds this. */
  readonly text?: string;
  /** The lowest contrast measured there. */
  readonly ratio: number;
  /**
   * A note for whoever reads the table; no check uses it.
   */
  readonly why: string;
}

/**
 * A finding passes as soon as one matching row excuses it, so the order of the rows does not
 * matter and rows may overlap. An error line on the user-data screen matches both `destructive`
 * rows that end in `-error`: at 3.2:1 the row with 3.56 refuses it and the one with 3.18 lets it
 * through. Widening a `within` excuses that colour on every element it then covers, so keep each
 * selector as narrow as the element allows.
 */
const PALETTE_SHORTFALLS: readonly PaletteShortfall[] = [
  {
    fg: 'greenV2',
    within: '[data-testid="piggy-bank-level"]',
    ratio: 2.38,
    why: "the chest's value once full, 16 px bold greenV2 on light grey",
  },
  // A room's ranking.
  {
    fg: 'green',
    within: '[data-testid="winners-points-box"]',
    ratio: 1.92,
    why: "the ranking header's points of the winners, 12 px bold green on white",
  },
  {
    fg: 'green',
    within: '[data-testid="ranking-refresh"]',
    ratio: 1.72,
    why: 'the ranking tabs\' "Atualizar" in the browser, 12 px bold green on grey',
  },
  {
    fg: 'gold',
    within: '[data-testid^="ranking-row-"]',
    ratio: 1.78,
    why: "her own lineup's row in a ranking, its name and points in bold gold on white",
  },
  {
    fg: 'greenPositive',
    within: '[data-testid="partials-scouts"]',
    ratio: 1.81,
    why: "a live player's scouts that score in the ranking's partials, 10 px greenPositive on white",
  },
  {
    fg: 'slateGray',
    within: '[data-testid^="ranking-tab-"]',
    ratio: 4.46,
    why: "a room ranking's unselected tab titles, 14 px slate grey on white",
  },
  // The saved teams.
  {
    fg: 'doubtYellow',
    within: '[data-testid="lineup-status-overview"], [data-testid="lineup-players"]',
    ratio: 2.54,
    why: 'a saved team\'s doubtful players and its "Alguns jogadores estão como dúvida", 12 px doubtYellow on white',
  },
  // The lineup-centric flow.
  {
    fg: 'gold',
    within: '[data-testid^="lineup-review-row-"]',
    ratio: 1.78,
    why: "a doubtful player's name on the review's lineup card, 12 px gold on white",
  },
  {
    fg: 'white',
    within: '[data-testid="lineup-centric-success-screen"]',
    ratio: 3.03,
    why: 'the success page\'s "Mandou bem!", 20 px white on the greenV2 band',
  },
  {
    fg: 'white',
    within: '[data-testid="mini-game-pill"]',
    ratio: 3.03,
    why: "the mini game's share of the leading team, 14 px bold white on its greenV2 pill",
  },
  // A player's statistics.
  {
    fg: 'greenPositive',
    within: '[data-testid="player-info-card"]',
    ratio: 1.81,
    why: 'the statistics\' average at home ("Casa"), 12 px greenPositive on white',
  },
  {
    fg: 'mutedGray',
    within:
      '[data-testid="rounded-scouts-card"] [role="tab"], [data-testid="scouts-aggregation-toggle"], [data-testid="scouts-points-tab"]',
    ratio: 2.1,
    why: "the scouts chart's and the points' unselected tab titles, 14 px bold grey on white or grey, and the toggle's unchosen side, 10 px bold on light grey",
  },
  {
    fg: 'green',
    within: '[data-testid="filter-scouts-panel"] [role="button"]',
    ratio: 1.92,
    why: 'the scouts filter\'s "DESMARCAR TUDO" and "DESMARCAR", 12 px bold green on white',
  },
  {
    fg: 'greenPositive',
    within: '[data-testid^="match-row-"]',
    ratio: 1.81,
    why: "the statistics' scouts that scored in a match, 10 px greenPositive on white",
  },
  {
    fg: 'destructive',
    within: '[data-testid^="match-row-"]',
    ratio: 3.56,
    why: "the statistics' scouts that cost points in a match, 10 px red on white",
  },
  {
    fg: 'slateGray',
    within: '[data-testid^="match-row-"]',
    ratio: 4.46,
    why: 'the statistics\' "Rodada" of a match, 10 px slate grey on white',
  },
  // A live lineup's pitch.
  {
    fg: 'divider',
    within: '[data-testid="spot-points"]',
    ratio: 3.97,
    why: "a starter's points on the pitch while still zero, 12 px bold grey on the dark green pill",
  },
  // The second-generation green.
  {
    fg: 'greenV2',
    within: '[role="tab"][aria-selected="true"]',
    ratio: 3.03,
    why: 'the selected title of the second-generation tab strip, 12 px bold on white (menu, help, home header)',
  },
  {
    fg: 'white',
    within: '[role="button"]',
    ratio: 3.03,
    why: 'a filled button\'s label, 12 to 14 px white on greenV2 ("Cadastrar", "Continuar", "Confirmar", the chosen chip, "Ver")',
  },
  {
    fg: 'greenV2',
    within: '[role="button"], [role="radio"][aria-checked="true"]',
    ratio: 2.68,
    why: 'a text or outlined button\'s label and a chosen chip, 12 to 14 px greenV2 on white or the greys ("Atualizar", "+10", "Mais", "Copiar", a kavuno\'s row)',
  },
  {
    fg: 'greenV2',
    within:
      '[data-testid="lineup-starting-balance"], [data-testid="lineup-bench-balance"], [data-testid="lineup-countdown"]',
    ratio: 3.03,
    why: "the builder's balances and time to the market's close, 14 px bold greenV2 on white",
  },
  {
    fg: 'greenV2',
    within: '[data-testid="details-outcome"], [data-testid="player-score-card"]',
    ratio: 2.7,
    why: "a kavuno's outcome and picks, 14 to 20 px bold greenV2 on white or grey",
  },
  {
    fg: 'greenV2',
    within: '[data-testid="room-card-action"]',
    ratio: 3.03,
    why: 'a selectable room card\'s outlined "Entrar", its small label greenV2 on white',
  },
  {
    fg: 'greenV2',
    within: '[data-testid^="entrance-"]',
    ratio: 2.68,
    why: "a kavuno row's picks, 12 px bold greenV2 on white or grey",
  },
  {
    fg: 'greenV2',
    within: '[data-testid="credit-screen"]',
    text: 'Adicionar cupom',
    ratio: 3.03,
    why: 'the credit page\'s "Adicionar cupom", 14 px greenV2 on white',
  },
  {
    fg: 'white',
    within: '[data-testid="highlight-live"]',
    ratio: 3.03,
    why: 'the turbo home\'s "KAVUNOS AO VIVO" banner, 14 px white on greenV2',
  },
  // The first-generation green.
  {
    fg: 'green',
    within: '[data-testid="deposit-total"]',
    ratio: 1.92,
    why: 'the deposit total, 14 px bold green on white',
  },
  {
    fg: 'green',
    within: '[data-testid="bank-transference-sheet"] [role="button"]',
    ratio: 1.72,
    why: 'the transfer sheet\'s "Copiar" and "Já realizei o pagamento", 12 px green on grey',
  },
  // Gold.
  {
    fg: 'gold',
    within: '[data-testid="credits-indicator"]',
    ratio: 1.78,
    why: "the ranking's points, 12 px bold gold on white",
  },
  {
    fg: 'gold',
    within: '[data-testid="dashboard-winnings-sheet"]',
    ratio: 1.78,
    why: 'the total being won, 16 px bold gold on white',
  },
  {
    fg: 'gold',
    within: '[data-testid="count-down-text"]',
    ratio: 1.53,
    why: "the bank transfer's countdown, 22 px gold on the sheet's grey",
  },
  // Greys and red.
  {
    fg: 'underlineGray',
    within: '[data-testid="lineup-header"], [data-testid="lineup-bench"]',
    ratio: 3.23,
    why: "the builder's captions, 14 px grey on white",
  },
  {
    fg: 'underlineGray',
    within: '[data-testid^="ranking-card-"]',
    ratio: 2.96,
    why: "the new ranking's rows, 14 px grey on the row's grey",
  },
  {
    fg: 'underlineGray',
    within: '[data-testid="referral-v1"]',
    ratio: 3.23,
    why: "the first referral page's small print, 12 px grey on white",
  },
  {
    fg: 'destructive',
    within: '[data-testid$="-error"]',
    ratio: 3.56,
    why: "a field's error line, 12 px red on white",
  },
  {
    fg: 'destructive',
    within: '[data-testid="user-data-screen"] [data-testid$="-error"]',
    ratio: 3.18,
    why: '"Meus dados"\' error lines, 12 px red on the page\'s light grey',
  },
];

/**
 * The part of axe's contrast data that is read here. Each field may be absent or of another type,
 * so each is checked before use.
 */
interface ContrastData {
  readonly fgColor?: unknown;
  readonly bgColor?: unknown;
  readonly contrastRatio?: unknown;
}

/**
 * With `palette-anywhere`, two palette colours pass whatever their contrast, and the table can add
 * nothing, since its rows ask for palette colours too. With `named-shortfalls`, the table decides.
 */
type ContrastRule = 'palette-anywhere' | 'named-shortfalls';

/** Per node: the shortfalls whose element holds it, and where it sits (for the failure text). */
async function placesOf(
  page: Page,
  targets: readonly string[],
): Promise<{ readonly matching: number[]; readonly where: string }[]> {
  // The callback runs in the browser and cannot see this module's variables, so the table goes in
  // as an argument, cut down to the two fields the lookup needs. One call handles all the
  // selectors, and the answers keep their order: `seriousFindings` pairs them with its nodes by
  // index.
  return page.evaluate(
    ({ selectors, shortfalls }) =>
      selectors.map((selector) => {
        // An empty selector marks a target that cannot be looked up here, and `querySelector`
        // would throw on it. An element that has left the page since axe ran gives null as well.
        // Both get no matching row, so their contrast findings are reported.
        const element = selector === '' ? null : document.querySelector(selector);
        if (element === null) return { matching: [], where: '?' };
        const matching = shortfalls.flatMap(({ within, text }, index) => {
          // `closest` starts at the element itself and then walks up, so a row also matches when
          // the reported node is the one that carries the test id.
          const holder = element.closest(within);
          if (holder === null) return [];
          // The row's `text` is sought in the whole content of the holder, not just in the node
          // axe reported. What is returned is the row's index, which `seriousFindings` uses on the
          // same table.
          return text === undefined || (holder.textContent ?? '').includes(text) ? [index] : [];
        });
        // From here on the values serve the failure message alone: the nearest test id, the
        // nearest role and the first 40 characters of the text, with `-` where no ancestor has
        // one.
        const named = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '-';
        const role = element.closest('[role]')?.getAttribute('role') ?? '-';
        const words = (element.textContent ?? '').trim().slice(0, 40);
        return { matching, where: `in ${named} (${role}): "${words}"` };
      }),
    {
      selectors: targets,
      shortfalls: PALETTE_SHORTFALLS.map(({ within, text }) => ({ within, text })),
    },
  );
}

/**
 * Runs axe once and returns one line of text per finding that stands; an empty list means the page
 * passed. `include` limits the run to one part of the page, and `contrast` chooses how colour
 * findings are excused.
 */
async function seriousFindings(
  page: Page,
  include?: string,
  contrast: ContrastRule = 'named-shortfalls',
): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (include !== undefined) builder.include(include);
  const { violations } = await builder.analyze();
  // Violations axe rates minor or moderate are dropped here and appear in no failure.
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // A violation groups all the nodes that break one rule. They are flattened to one item per node,
  // so that each can be excused or reported alone and lines up with `places`.
  const nodes = serious.flatMap((v) => v.nodes.map((node) => ({ rule: v.id, node })));
  // axe gives one selector per frame on the way to a node. More than one means the node sits
  // inside a frame, where a single `querySelector` on the top document cannot find it, so it is
  // sent as an empty selector.
  const places = await placesOf(
    page,
    nodes.map(({ node }) => (node.target.length === 1 ? String(node.target[0]) : '')),
  );
  return nodes.flatMap(({ rule, node }, index) => {
    const place = places[index];
    if (rule === 'color-contrast') {
      // Without data the ratio becomes 0, which is below every ratio in the table, and the colours
      // match nothing. A contrast finding that cannot be read is thus reported.
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const ratio = typeof data.contrastRatio === 'number' ? data.contrastRatio : 0;
      const palette = isPaletteColour(data.fgColor) && isPaletteColour(data.bgColor);
      if (palette && contrast === 'palette-anywhere') return [];
      // Three conditions together: both colours belong to the palette, the text wears the colour
      // the row names, and the contrast is no worse than recorded. The 0.01 absorbs rounding: a
      // row at 3.03 accepts 3.02 and refuses 3.01, so a background that darkens a little is enough
      // to bring the finding back.
      const excused = place.matching.some((i) => {
        const shortfall = PALETTE_SHORTFALLS[i];
        return (
          palette && isNamedColour(data.fgColor, shortfall.fg) && ratio >= shortfall.ratio - 0.01
        );
      });
      if (excused) return [];
      return [
        `${rule}: ${String(data.fgColor)} on ${String(data.bgColor)} (${ratio}:1) ${place.where}`,
      ];
    }
    // Rules other than contrast have no excuse: each such node is reported, with axe's own summary
    // of what failed.
    return [`${rule}: ${place.where} ${node.target.join(' ')} — ${node.failureSummary ?? ''}`];
  });
}

/** Polls until the screen has settled (sheets slide in, labels cross-fade) and nothing is left. */
async function expectNoSeriousFindings(page: Page, include?: string): Promise<void> {
  // Each poll is a whole axe run, and the first empty result ends it. Callers must therefore wait
  // for the sheet or tab they mean to judge, or a run on the screen before it could pass in its
  // place. Comparing with an empty list, rather than counting, puts the remaining findings in the
  // failure message.
  await expect.poll(() => seriousFindings(page, include), { timeout: 15_000 }).toEqual([]);
}

/**
 * The handle is optional in the type because it is absent until the app has put it on `window`.
 */
type BrowserWindow = Window & {
  __kavunoNavigation?: { push(path: string): void; stack(): string[] };
};

/**
 * Gives an empty list while the handle is absent, so a poll on it goes on waiting instead of
 * throwing.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.stack() ?? []);

/** Signed in on the home, its route settled. */
async function signedInHome(page: Page, userId = MARINA): Promise<void> {
  // The session is opened by the address alone, without the login form. The poll wants exactly one
  // route, so it also waits while anything still lies above the home.
  await page.goto(`/?devSession=${userId}`);
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/home/']);
}

/** Taps `tab` and waits until it is the selected one. */
async function selectTab(within: Locator, tab: string): Promise<void> {
  // A tab that is already selected may be asked for too, as the loops over tabs do with their
  // first one: the click changes nothing and the attribute is there at once.
  await within.getByRole('tab', { name: tab }).click();
  await expect(within.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

/**
 * The value of the payment-method override is itself JSON text, which is why it is turned into a
 * string here and placed after `s:`.
 */
const EVERY_METHOD = JSON.stringify({
  pix: { status: 'available' },
  bankTransfer: { status: 'available' },
  creditCard: { status: 'available' },
});

// Every test resets its worker's back end and opens a page of its own: none reads what another
// left behind, so the sweep spreads over the workers instead of holding one for minutes.
test.describe.configure({ mode: 'parallel' });

// A reset that does not succeed fails the test here, before it opens a page on data left by
// another one.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

// Exercises the colour helpers alone, with no page: if they accepted too much, the contrast checks
// below would pass without saying so.
test('the palette check tells palette colours from others', () => {
  expect(isPaletteColour('#32a866')).toBe(true);
  // Black at 38 % on white.
  expect(isPaletteColour('#9e9e9e')).toBe(true);
  // Magenta is neither in the palette nor near one of its blends, and `undefined` is what a
  // finding without colour data passes in.
  expect(isPaletteColour('#ff00ff')).toBe(false);
  expect(isPaletteColour(undefined)).toBe(false);
  // One step off in each channel still counts as `greenV2`. The next line holds the two greens
  // apart: were they within two steps of each other, a row for one would excuse the other.
  expect(isNamedColour('#33a967', 'greenV2')).toBe(true);
  expect(isNamedColour('#32a866', 'green')).toBe(false);
});

// With no `devSession` in the address nobody is signed in, and the app opens on the onboarding.
test('the onboarding has no serious accessibility finding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expectNoSeriousFindings(page);
});

test('the login page, with its error alert, has no serious accessibility finding', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectNoSeriousFindings(page);
  await page.getByLabel('E-mail').pressSequentially('marina.costa@example.com');
  // A label is matched by substring unless `exact` is set, and a locator that finds two fields
  // fails on use; `exact` keeps it to the password field.
  await page.getByLabel('Senha', { exact: true }).pressSequentially('senha-errada');
  await page.getByTestId('login-submit').click();
  // The alert has to be on screen before the second check, which would otherwise judge the same
  // form as the first.
  await expect(page.getByTestId('login-error')).toBeVisible();
  await expectNoSeriousFindings(page);
});

test('the sign-up screen, with its suggestion and its promo-code sheet, has no serious accessibility finding', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('onboarding-signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await expectNoSeriousFindings(page);
  await page.getByLabel('E-mail').pressSequentially('nova@example.com');
  // This user name is expected to be refused with a suggestion in its place, so it must stay one
  // that the reset back end already knows.
  await page.getByLabel('Usuário').pressSequentially('marinacosta');
  await page.getByLabel('Senha', { exact: true }).pressSequentially('Nova@2026');
  await page.getByRole('checkbox').click();
  // The suggestion is awaited after the submit, so the other fields and the checkbox are filled in
  // first.
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('username-suggestion')).toBeVisible();
  await expectNoSeriousFindings(page);
  await page.getByText('Adicionar').click();
  // A coupon that does not exist, so that the sheet is judged with its error showing.
  await page.getByLabel('Cupom').pressSequentially('NAOEXISTE');
  await page.getByTestId('promo-apply').click();
  await expect(page.getByTestId('promo-error')).toBeVisible();
  await expectNoSeriousFindings(page);
});

test('the home and its floating menu, signed in, have no serious accessibility finding', async ({
  page,
}) => {
  await signedInHome(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectNoSeriousFindings(page);
  // `exact` keeps the locator from also matching a button whose name merely contains "Menu".
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('floating-menu-screen')).toBeVisible();
  await expectNoSeriousFindings(page);
});

test('"Como jogar?", on each of its tabs, has no serious accessibility finding', async ({
  page,
}) => {
  // Opens the page straight from its address, session included, instead of going through the menu.
  await page.goto(`/home/faq?devSession=${MARINA}`);
  const faq = page.getByTestId('fantasy-faq-screen');
  await expect(faq.getByText('O que é o Zuvaro Fantasy?')).toBeVisible();
  // The check runs again on each tab, limited to this screen, so nothing drawn outside it counts
  // here.
  for (const tab of ['Sobre', 'Regras', 'Pontuação', 'Dúvidas Frequentes']) {
    await selectTab(faq, tab);
    // The labels cross-fade while the pages slide: judged once the tab has settled.
    await expectNoSeriousFindings(page, '[data-testid="fantasy-faq-screen"]');
  }
});

/** Signs in and opens the deposit page, with every payment method on offer. */
async function openDepositWithEveryMethod(page: Page): Promise<Locator> {
  // The overrides come before the sign-in navigation, so that the load which follows finds them
  // set. The other tests keep the same order.
  await withOverrides(page, {
    '_Deposit.enabled': 'b:1',
    '_Deposit.paymentMethods': `s:${EVERY_METHOD}`,
  });
  await signedInHome(page);
  await openMenuEntry(page, 'Depositar');
  const deposit = page.getByTestId('deposit-screen');
  // The selector appearing is the sign that the methods have loaded; both callers tap one of its
  // chips next.
  await expect(deposit.getByTestId('payment-method-selector')).toBeVisible({ timeout: 15_000 });
  return deposit;
}

test.describe('the deposit', () => {
  test('the deposit page and its card-data sheet have no serious accessibility finding', async ({
    page,
  }) => {
    const deposit = await openDepositWithEveryMethod(page);
    await deposit.getByTestId('payment-method-chip-creditCard').click();
    // The total reads "Calculando" while it is being worked out. Waiting for it to go means the
    // check sees the amount, whose colour has a row of its own in the table.
    await expect(deposit.getByTestId('deposit-total')).not.toContainText('Calculando');
    await expectNoSeriousFindings(page);

    await deposit.getByTestId('input-field-button-Dados do cartão').click();
    const sheet = page.getByTestId('credit-card-sheet');
    await expect(sheet).toBeVisible();
    await expectNoSeriousFindings(page);
    // With its CVV help open and a wrong code shown.
    await sheet.getByTestId('card-cvv').pressSequentially('1');
    // Takes the focus off the CVV field, which holds a single digit, before its help is opened.
    await sheet.getByTestId('card-number').click();
    await sheet.getByRole('button', { name: 'O que é o CVV?' }).click();
    await expectNoSeriousFindings(page);
  });

  test('the bank-data sheet, its bank list and the transfer sheet have no serious accessibility finding', async ({
    page,
  }) => {
    const deposit = await openDepositWithEveryMethod(page);
    await deposit.getByTestId('payment-method-chip-bankTransfer').click();
    await deposit.getByTestId('input-field-button-Dados Bancários').click();
    const sheet = page.getByTestId('bank-data-sheet');
    await expect(sheet).toBeVisible();
    // The sheet is judged three times: empty here, then with the bank list over it, and finally
    // filled in.
    await expectNoSeriousFindings(page);

    await sheet.getByTestId('bank-data-bank').click();
    await expect(page.getByTestId('bank-selector-001')).toBeVisible();
    await expectNoSeriousFindings(page);
    await page.getByTestId('bank-selector-001').click();
    // The chosen bank is part of the field's name.
    await expect(sheet.getByRole('button', { name: /Instituição.*Banco do Brasil/ })).toBeVisible();
    await sheet.getByTestId('bank-data-agency').pressSequentially('1234');
    await sheet.getByTestId('bank-data-account').pressSequentially('123456');
    await expectNoSeriousFindings(page);
    await sheet.getByRole('button', { name: 'Salvar informações' }).click();
    // Waits until the sheet has left the page: while it is still sliding out it could catch the
    // tap meant for the button beneath.
    await expect(sheet).toHaveCount(0);

    await deposit.getByTestId('deposit-continue').click();
    await expect(page.getByTestId('bank-transference-sheet')).toBeVisible();
    // The countdown is awaited as well as the sheet, since its gold text is one of the shortfalls
    // and should be there when axe runs.
    await expect(page.getByTestId('count-down-text')).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('the second generation, from its methods to the personal-data step, has no serious accessibility finding', async ({
    page,
  }) => {
    // A single method is offered, and the facelift flag is what brings the second generation of
    // these screens.
    await withOverrides(page, {
      '_Deposit.enabled': 'b:1',
      '_MobileDepositFacelift.enabled': 'b:1',
      '_Deposit.paymentMethods': `s:${JSON.stringify({ picpay: { status: 'available' } })}`,
    });
    await signedInHome(page);
    await openMenuEntry(page, 'Depositar');
    const methods = page.getByTestId('payment-method-screen');
    await expect(methods.getByText('Como você quer depositar?')).toBeVisible();
    await expectNoSeriousFindings(page);

    await methods.getByTestId('payment-method-card-picpay').click();
    const credit = page.getByTestId('credit-screen');
    await expect(credit).toBeVisible();
    await expectNoSeriousFindings(page);
    await credit.getByLabel('Valor').click();
    // The field is emptied with the keyboard before the amount is typed, so that 5,00 replaces
    // what it held instead of being added to it.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('5,00');
    await credit.getByTestId('credit-continue').click();

    const personal = page.getByTestId('info-user-screen');
    await expect(personal).toBeVisible();
    await expectNoSeriousFindings(page);
    // With a message under a field.
    await personal.getByLabel('CPF', { exact: true }).pressSequentially('11111111111');
    // Moves the focus out of the CPF field, whose eleven equal digits are not a valid number; the
    // message under it is then awaited before the check.
    await personal.getByLabel('Nome completo', { exact: true }).click();
    await expect(personal.getByText('CPF inválido.')).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('the personal data and address steps of a user without them have no serious accessibility finding', async ({
    page,
  }) => {
    await signedInHome(page, RAFAEL);
    // Goes to the step directly instead of walking through a deposit. The `?.` would turn a
    // missing handle into a silent no-op, but `signedInHome` has already read the stack through
    // it, so it is there.
    await page.evaluate(() =>
      (window as BrowserWindow).__kavunoNavigation?.push('/payment/userInfo'),
    );
    await expect(page.getByTestId('info-user-screen')).toBeVisible();
    await expectNoSeriousFindings(page);
    // Pushed on top of the previous step, which may stay in the page beneath; the screen's own
    // test id tells when the new one shows.
    await page.evaluate(() =>
      (window as BrowserWindow).__kavunoNavigation?.push('/payment/addressInfo'),
    );
    await expect(page.getByTestId('info-address-screen')).toBeVisible();
    await expectNoSeriousFindings(page);
  });
});

test.describe('the lineup', () => {
  test('the builder, its bench, the picker with its "Ordenar" sheet and the clearing question have no serious accessibility finding', async ({
    page,
  }) => {
    // A longer limit than the default, since this test holds eight polls of axe, each allowed up
    // to 15 seconds.
    test.setTimeout(60_000);
    await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=room-br12-iniciante`);
    await expect(page.getByTestId('lineup-bench')).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousFindings(page);

    // A starter, bought through the picker sorted by its sheet.
    await page.getByRole('button', { name: 'Escalar ATA' }).first().click();
    // A locator is looked up anew on each use, so this one also finds the second picker, opened
    // later for the bench.
    const picker = page.getByTestId('pick-player-screen');
    await expect(picker.getByRole('button', { name: /^Comprar / }).first()).toBeVisible();
    await expectNoSeriousFindings(page);
    await picker.getByRole('button', { name: 'Ordenar' }).click();
    const sort = page.getByTestId('sorting-player-sheet');
    await expect(sort).toBeVisible();
    await expectNoSeriousFindings(page);
    // Choosing an order and confirming are two taps; the sheet must then be gone before a player
    // behind it can be bought.
    await sort.getByRole('radio', { name: 'Mais Baratos' }).click();
    await sort.getByText('Confirmar').click();
    await expect(sort).toHaveCount(0);
    await picker
      .getByRole('button', { name: /^Comprar / })
      .first()
      .click();
    // One "Vender" button shows that the purchase went through: the bought player's button has
    // changed its name.
    await expect(picker.getByRole('button', { name: /^Vender / })).toHaveCount(1);
    // This picker stays open after a purchase, so the test leaves it by the back button. The
    // bench's picker further down closes by itself, and the test just waits for it to go.
    await picker.getByRole('button', { name: 'Voltar' }).first().click();
    await expect(picker).toHaveCount(0);

    // A bench player, through the bench's own picker.
    await page.getByTestId('lineup-bench').getByRole('button', { name: 'Escalar LAT' }).click();
    await expect(picker.getByText('Selecionar reservas')).toBeVisible();
    // Waits for a button that can be pressed, not just one that is drawn: a disabled look has
    // other colours, and the purchase that follows needs it enabled.
    await expect(picker.getByRole('button', { name: /^Comprar / }).first()).toBeEnabled();
    await expectNoSeriousFindings(page);
    await picker
      .getByRole('button', { name: /^Comprar / })
      .first()
      .click();
    await expect(picker).toHaveCount(0);
    // Exactly one player on the bench, so the check that follows judges a filled spot beside empty
    // ones.
    await expect(page.getByTestId('lineup-bench').getByTestId(/^player-spot-/)).toHaveCount(1);
    await expectNoSeriousFindings(page);

    // Opens the question and judges it, without answering: the lineup is left as it is.
    await page.getByRole('button', { name: 'Limpar escalação' }).click();
    await expect(page.getByTestId('action-bottom-sheet')).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('the "Guardar time" sheet has no serious accessibility finding', async ({ page }) => {
    // The sheet is opened from its gallery sample, which needs neither a session nor a lineup.
    await page.goto('/style-guide/gallery?section=room-details');
    await page
      .getByTestId('gallery-room-details')
      .getByText('Guardar time', { exact: true })
      .click();
    const sheet = page.getByTestId('save-lineup-sheet');
    await expect(sheet).toBeVisible();
    await expectNoSeriousFindings(page);
    // The name of the button contains the team's name, so the sample's "Time 3" is part of what is
    // matched. Tapping it swaps the title for a field, and the second check waits until that field
    // has the focus.
    await sheet.getByRole('button', { name: 'Nome do time: Time 3. Editar' }).click();
    await expect(sheet.getByLabel('Nome do time', { exact: true })).toBeFocused();
    await expectNoSeriousFindings(page);
  });
});

test.describe('the fantasy', () => {
  test('"Minhas ligas", on each tab, and a room\'s details with its prizes and participants have no serious accessibility finding', async ({
    page,
  }) => {
    // The nine polls of axe below would not fit the usual limit on a slow machine.
    test.setTimeout(60_000);
    await signedInHome(page);
    await openMenuEntry(page, 'Minhas ligas');
    const dashboard = page.getByTestId('dashboard-screen');
    await expect(dashboard).toBeVisible();
    await expectNoSeriousFindings(page);
    await selectTab(dashboard, 'Ao vivo');
    await expect(dashboard.getByTestId('dashboard-winnings-sheet')).toBeVisible();
    await expectNoSeriousFindings(page);
    await dashboard.getByRole('button', { name: 'Expandir ganhos' }).click();
    // The button changes its name once the sheet is open, which makes the new name the sign to
    // wait for.
    await expect(dashboard.getByRole('button', { name: 'Recolher ganhos' })).toBeVisible();
    await expectNoSeriousFindings(page);
    await selectTab(dashboard, 'Passadas');
    const room = dashboard.getByTestId('dashboard-room-room-br09-classica');
    await expect(room).toBeVisible();
    await expectNoSeriousFindings(page);

    await room.getByTestId('room-card-info').click();
    const details = page.getByTestId('room-details-sheet');
    await expect(details).toBeVisible();
    await expectNoSeriousFindings(page);
    await selectTab(details, 'Premiação');
    // Both sections are opened first and judged together, so the check sees the prizes and the
    // participants in a single run.
    for (const section of ['Distribuição', 'Participantes']) {
      await details
        .getByTestId(`room-details-section-${section}`)
        .getByRole('button', { name: section })
        .click();
    }
    // The prizes have to be drawn first; a section that has opened but is still empty would pass
    // with nothing in it to judge.
    await expect(details.getByTestId('prize-list-tile').first()).toBeVisible();
    await expectNoSeriousFindings(page);
    await selectTab(details, 'Regras');
    await expectNoSeriousFindings(page);
  });

  for (const [generation, flag, id] of [
    ['first', 'b:0', 'v1'],
    ['second', 'b:1', 'v2'],
  ] as const) {
    test(`the ${generation} generation of the ranking and of "Indique e ganhe bônus" has no serious accessibility finding`, async ({
      page,
    }) => {
      // Both flags are set in either case, so the first generation is asked for with `b:0` and
      // does not depend on the default. `id` is the suffix that the test ids of both screens
      // share.
      await withOverrides(page, {
        '_MobileNewGlobalRanking.enabled': flag,
        '_Referral.enableV2Referral': flag,
      });
      await signedInHome(page);
      await openMenuEntry(page, 'Ranking');
      await expect(page.getByTestId(`global-ranking-${id}`)).toBeVisible();
      // Waits for a row of the list, not just for the screen, since the rows' grey text is part of
      // what is judged.
      await expect(page.getByTestId('ranking-card-4')).toBeVisible();
      await expectNoSeriousFindings(page);

      await page.goBack();
      // The menu is opened from the home, so the test waits until the stack is back to the home
      // alone.
      await expect.poll(() => stack(page)).toEqual(['/home/']);
      await openMenuEntry(page, 'Indique e ganhe bônus');
      await expect(page.getByTestId(`referral-${id}`)).toBeVisible();
      await expect(page.getByTestId('referral-code')).toContainText('MARINA10');
      await expectNoSeriousFindings(page);
    });
  }
});

test.describe('the rooms and the wallet', () => {
  test("a live room's ranking, on each of its tabs, has no serious accessibility finding", async ({
    page,
  }) => {
    await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=room-br10-ao-vivo`);
    // The same `dp=jogar` that opens the lineup builder for `room-br12-iniciante` lands on the
    // ranking for this room. The stack shows it placed over the home.
    await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/home/', '/roomRanking/']);
    const ranking = page.getByTestId('room-ranking-v1');
    await expect(ranking.getByRole('heading', { name: /- Liga ao Vivo$/ })).toBeVisible();
    // A row with its "Jogaram:" line means the ranking has loaded; the heading alone could come
    // before its rows.
    await expect(page.getByTestId('ranking-all-list').getByText('Jogaram:').first()).toBeVisible();
    await expectNoSeriousFindings(page);
    await selectTab(ranking, 'Meus times');
    await expect(page.getByTestId('ranking-my-teams-list')).toBeVisible();
    await expectNoSeriousFindings(page);
    await selectTab(ranking, 'Parciais');
    await expect(page.getByTestId(/^partials-player-/).first()).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('the statement, the chest and the withdrawal amount have no serious accessibility finding', async ({
    page,
  }) => {
    await signedInHome(page);
    await openMenuEntry(page, 'Meu extrato');
    // More than one element may carry this test id, some of them hidden; keeping the visible one
    // leaves the locator a single match.
    await expect(page.getByTestId('user-transactions').filter({ visible: true })).toBeVisible();
    await expectNoSeriousFindings(page);

    await page.goBack();
    // Going back is awaited through the stack, because the next menu entry is reached from the
    // home.
    await expect.poll(() => stack(page)).toEqual(['/home/']);
    await openMenuEntry(page, 'Baú do Zuvaro');
    await expect(page.getByTestId('piggy-bank-screen')).toBeVisible();
    await expectNoSeriousFindings(page);

    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/home/']);
    await openMenuEntry(page, 'Sacar');
    await expect(page.getByTestId('withdraw-balance')).toBeVisible();
    await expectNoSeriousFindings(page);
  });
});

test.describe('the turbo', () => {
  // Playwright runs outer hooks before nested ones, so the back end has been reset by the time
  // these overrides are set.
  test.beforeEach(async ({ page }) => {
    await withOverrides(page, {
      '_TurboFantasy.enabled': 'b:1',
      turbofantasy_onboarding_shown: 'b:1',
    });
  });

  test('the turbo home and its offers have no serious accessibility finding', async ({ page }) => {
    await signedInHome(page);
    await page.getByTestId('main-header-tabs').getByText('Dividor Idavu').click();
    await expect(page.getByTestId('turbo-home')).toBeVisible();
    // `:visible` is an extension of Playwright's selectors, not CSS: it works in a locator but
    // would throw in the page's own `querySelector`.
    await expect(page.locator('[data-testid^="selector-card-"]:visible').first()).toBeVisible();
    await expectNoSeriousFindings(page);

    await page.getByText('Ver todos os jogadores').first().click();
    const offers = page.getByTestId('player-offers-screen');
    await expect(offers).toBeVisible();
    // Looked up inside the offers screen, because the home left behind has cards with the same
    // prefix and could satisfy the wait too early.
    await expect(offers.locator('[data-testid^="selector-card-"]:visible').first()).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('"Como jogar", on each tab, a question\'s page and the game modes have no serious accessibility finding', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await signedInHome(page);
    await page.getByTestId('main-header-tabs').getByText('Dividor Idavu').click();
    await page
      .getByTestId('inline-top-menu')
      .getByRole('button', { name: 'Como jogar', exact: true })
      .click();
    const faq = page.getByTestId('turbo-faq-screen');
    await expect(faq.getByText('O que é o Dividor Idavu?')).toBeVisible();
    for (const tab of ['Sobre', 'Regras', 'Pontuação', 'Dúvidas Frequentes']) {
      await selectTab(faq, tab);
      await expectNoSeriousFindings(page, '[data-testid="turbo-faq-screen"]');
    }
    // The tap comes with the loop's last tab, "Dúvidas Frequentes", showing. If the list of tabs
    // is reordered, this step starts from another tab.
    await faq.getByText('Como o prêmio é calculado?').click();
    await expect(page.getByTestId('turbo-faq-details-screen')).toBeVisible();
    await expectNoSeriousFindings(page, '[data-testid="turbo-faq-details-screen"]');

    // The game modes are pushed over the question's page, and the check after it covers the whole
    // page again, not one screen.
    await page.evaluate(() =>
      (window as BrowserWindow).__kavunoNavigation?.push('/turbo/gameModesFaq'),
    );
    await expect(page.getByTestId('game-modes-faq-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entendi' })).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('"Meus kavunos", on each tab, and a kavuno\'s details have no serious accessibility finding', async ({
    page,
  }) => {
    await signedInHome(page);
    await page.getByTestId('main-header-tabs').getByText('Dividor Idavu').click();
    await page
      .getByTestId('inline-top-menu')
      .getByRole('button', { name: 'Meus kavunos', exact: true })
      .click();
    const screen = page.getByTestId('user-entrances-screen');
    await expect(screen).toBeVisible();
    // The text of an entrance proves that the tab has loaded its list, which the screen's test id
    // alone would not.
    await expect(screen.getByText('Kavuno da rodada', { exact: false })).toBeVisible();
    await expectNoSeriousFindings(page);
    await selectTab(screen, 'Ao vivo');
    await expect(screen.getByText('Kavuno ao vivo', { exact: false })).toBeVisible();
    await expectNoSeriousFindings(page);
    await selectTab(screen, 'Finalizados');
    // The same locator serves for judging the finished list and for opening the details, so both
    // concern one entrance.
    const first = screen.getByTestId('entrance-81001');
    await expect(first).toBeVisible();
    await expectNoSeriousFindings(page);

    await first.click();
    await expect(page.getByTestId('entrance-details-sheet')).toBeVisible();
    await expectNoSeriousFindings(page);
  });
});

/** The gallery's sections in `count` runs of neighbours, each swept by a test of its own. */
function gallerySlices(count: number): readonly (readonly GallerySectionId[])[] {
  // Rounds up, so that the slices hold every section: 10 sections in 4 slices give 3, 3, 3 and 1.
  // With few sections the last slices can be empty (5 give 2, 2, 1 and 0), as `slice` past the end
  // returns an empty list.
  const size = Math.ceil(GALLERY_SECTIONS.length / count);
  return Array.from({ length: count }, (_, i) => GALLERY_SECTIONS.slice(i * size, (i + 1) * size));
}

// One axe run per section, each section on its own page ("?section="): the whole gallery in one
// tab is a page heavy enough that, on a busy machine, scrolling it outlasted the test and its tab
// was the first the kernel's out-of-memory killer took. Four tests of a quarter of the sections
// each, so the sweep spreads over the workers instead of holding one.
for (const [index, sections] of gallerySlices(4).entries()) {
  // The title is built while the tests are being collected and names the first and last section,
  // so adding sections to the gallery can rename these tests.
  test(`no section of the gallery has a serious accessibility finding (part ${index + 1}: ${sections[0]} to ${sections.at(-1)})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const nesting: string[] = [];
    // The listener is attached before the first navigation, as a message printed earlier would be
    // lost. Just the complaints about invalid nesting are kept, each cut to 120 characters.
    page.on('console', (message) => {
      if (/cannot be a descendant of|cannot contain a nested/.test(message.text())) {
        nesting.push(message.text().slice(0, 120));
      }
    });
    // Findings are gathered per section and compared after the loop, so one failing section does
    // not hide those after it.
    const findings: Record<string, string[]> = {};
    let opened = '';
    for (const section of sections) {
      // The two turbo sections are drawn by one entry: one page for both.
      const param = gallerySectionParam(section);
      // Reloads when the parameter differs from the one last opened. This spares a load when
      // sections that share a page are neighbours in the list; if a slice boundary parts them,
      // each test simply loads the page for itself.
      if (param !== opened) {
        await page.goto(`/style-guide/gallery?section=${param}`);
        await expect(page.getByText('Galeria de componentes')).toBeVisible();
        await waitForAppFaces(page);
        opened = param;
      }
      const locator = page.getByTestId(section);
      await locator.scrollIntoViewIfNeeded();
      // A single run without polling, unlike `expectNoSeriousFindings`: what axe finds at this
      // moment is what gets recorded.
      findings[section] = await seriousFindings(
        page,
        `[data-testid="${section}"]`,
        'palette-anywhere',
      );
    }
    // The header's switches belong to no section.
    if (index === 0) {
      // The header is on the page whichever section is open, so the first part judges it once, on
      // the page its loop left open.
      findings.header = await seriousFindings(
        page,
        '[data-testid="gallery-header"]',
        'palette-anywhere',
      );
    }
    // The expected value has the same keys, each with an empty list, so the difference printed on
    // failure names the sections and what was found in them.
    expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((key) => [key, []])));
    // React's own complaint about a control inside another is gone too.
    expect(nesting).toEqual([]);
  });
}

test('the slices of the gallery sweep cover every section once', () => {
  // Compares order as well as content: a section dropped, repeated or moved by the slicing fails
  // here.
  expect(gallerySlices(4).flat()).toEqual(GALLERY_SECTIONS);
});

test('a tap on a room card reaches it through its content, its inner controls their own', async ({
  page,
}) => {
  await page.goto('/style-guide/gallery?section=cards');
  const title = page.getByText('Liga dos Craques da Rodada 12');
  await title.scrollIntoViewIfNeeded();
  // Picks the card by the title inside it, as the gallery page may show several room cards.
  const card = page.getByTestId('room-card').filter({ has: title });
  // Makes sure the card starts unselected; otherwise the tap would clear the selection the test
  // means to see.
  await expect(card.getByTestId('room-card-selected')).toHaveCount(0);

  // A tap where the title is drawn: the text lets it through to the card's target underneath.
  const box = await title.boundingBox();
  // `boundingBox` gives null for an element that is not visible.
  if (!box) throw new Error('the title has no box');
  // Clicks at a point on the screen instead of calling `title.click()`, which waits for the title
  // itself to receive the click and would not succeed when the card's target takes it. The box is
  // measured in the viewport, which is why the title was scrolled into view first.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(card.getByTestId('room-card-selected')).toBeVisible();
  await expect(card.getByRole('checkbox', { name: 'Entrar' })).toBeChecked();

  // This button lies within the card. If its tap also reached the card's target, the selection
  // made above would be undone, which the last expectation rules out.
  await card.getByRole('button', { name: 'Informações' }).click();
  await expect(page.getByTestId('gallery-last-event')).toHaveText('Último evento: info da sala');
  // The info tap is the info's alone: the card stayed selected.
  await expect(card.getByTestId('room-card-selected')).toBeVisible();
});

/**
 * The `run` handle answers with a boolean, which `runPreview` checks; like the navigation handle
 * it is optional until the app has set it.
 */
type PreviewWindow = Window & {
  __kavunoPreviews?: { run(key: string, state?: string): boolean };
};

/**
 * Opens a developer preview of a screen over the signed-in home, as the screens' own specs do; run
 * before the home has drawn, the preview's page is lost.
 */
async function runPreview(page: Page, key: string): Promise<void> {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  // Insists on `true`: a key that is not accepted, or a missing handle, which gives `undefined`,
  // fails here rather than later as a screen that does not appear.
  expect(await page.evaluate((k) => (window as PreviewWindow).__kavunoPreviews?.run(k), key)).toBe(
    true,
  );
}

test.describe('the saved teams', () => {
  // Her saved teams of the coming round, in no room, in one and in several.
  const JULIANA = 'Hs2vN7kD4pRx9QmC1tWb6LzF8aJ3';

  test('"Meus times", on each tab, with its filter sheet, has no serious accessibility finding', async ({
    page,
  }) => {
    await withOverrides(page, { '_TeamManagement.enabled': 'b:1' });
    await signedInHome(page, JULIANA);
    await openMenuEntry(page, 'Meus times');
    const screen = page.getByTestId('lineup-management-screen');
    await expect(screen.getByTestId('lineup-card').first()).toBeVisible();
    await expectNoSeriousFindings(page);
    await screen.getByRole('button', { name: 'Filtrar', exact: true }).click();
    await expect(page.getByTestId('lineup-filter-sheet')).toBeVisible();
    await expectNoSeriousFindings(page);
    await page.getByRole('button', { name: 'Fechar' }).click();
    // The tabs are behind the sheet, so it has to be gone before the next one is tapped.
    await expect(page.getByTestId('lineup-filter-sheet')).toHaveCount(0);
    await selectTab(screen, 'Ao vivo');
    await expect(screen.getByTestId('live-lineups')).toBeVisible();
    // Besides the list being there, the loading state must be over, or the check would judge
    // placeholders instead of lineups.
    await expect(screen.getByTestId('lineups-loading')).toHaveCount(0);
    await expectNoSeriousFindings(page);
  });

  test("a live lineup, on each tab, and an upcoming lineup's entrances have no serious accessibility finding", async ({
    page,
  }) => {
    await signedInHome(page);
    await runPreview(page, 'LineupManagement.LiveMatchesLineupScreen#2');
    const live = page.getByTestId('live-lineup-screen');
    await expect(live.getByTestId(/^partials-spot-/).first()).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousFindings(page);
    await selectTab(live, 'Entradas');
    // Both rooms of the lineup have to be drawn before the check; the exact count also notices a
    // change in the seeded data.
    await expect(live.getByTestId('live-room-card')).toHaveCount(2);
    await expectNoSeriousFindings(page);

    await page.goBack();
    // Waits until the first preview has left the page, since the second one is opened over the
    // home and must not be judged together with it.
    await expect(live).toHaveCount(0);
    await runPreview(page, 'LineupManagement.UpcomingMatchesLineupEntrancesScreen');
    const upcoming = page.getByTestId('upcoming-entrances-screen');
    await expect(upcoming.getByTestId('upcoming-room-card')).toHaveCount(1, { timeout: 15_000 });
    await expectNoSeriousFindings(page);
  });
});

test.describe('the lineup-centric flow', () => {
  // Runs after the reset at the top of the file and before each test's own navigation, so both
  // tests load with the flag on.
  test.beforeEach(async ({ page }) => {
    await withOverrides(page, { '_AllowLineupCentric.enabled': 'b:1' });
  });

  test('the championships, the game modes with the round sheet and the markets have no serious accessibility finding', async ({
    page,
  }) => {
    await signedInHome(page);
    // Waits for the championships on the home before tapping "Escalar", which leads to the list of
    // them.
    await expect(page.getByRole('radio', { name: 'Brasileirão Série A' })).toBeVisible();
    await page.getByRole('button', { name: 'Escalar', exact: true }).click();
    const championships = page.getByTestId('select-championship-screen');
    await expect(championships.getByRole('button', { name: 'Copa do Brasil' })).toBeVisible();
    await expectNoSeriousFindings(page);

    await championships.getByRole('button', { name: 'Brasileirão Série A' }).click();
    const modes = page.getByTestId('select-game-mode-screen');
    await expect(modes.getByTestId('game-mode-card-DAILY')).toBeVisible();
    await expectNoSeriousFindings(page);
    await modes.getByRole('button', { name: 'Detalhes: Rodada' }).click();
    const round = page.getByTestId('round-detail-sheet');
    await expect(round.getByTestId('market-card-2')).toBeVisible();
    await expectNoSeriousFindings(page);
    // Going back closes the round sheet alone: the game modes beneath are still used in the next
    // step.
    await page.goBack();
    await expect(round).toHaveCount(0);

    await modes.getByRole('button', { name: /^Diária / }).click();
    const market = page.getByTestId('select-market-screen').getByTestId('market-card-1');
    await expect(market.getByLabel('FLA x PAL')).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('the league selection, its review and the success page have no serious accessibility finding', async ({
    page,
  }) => {
    await signedInHome(page);
    await runPreview(page, 'LineupCentric.SelectLeaguesScreen');
    const selection = page.getByTestId('select-leagues-screen');
    // `first()` is evaluated on each use, so the card judged, tapped and found selected is
    // whichever comes first in the list at that moment.
    const card = selection.getByTestId(/^league-card-/).first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousFindings(page);
    await card.getByTestId('room-card-target').click();
    await expect(card.getByTestId('room-card-selected')).toBeVisible();
    await expectNoSeriousFindings(page);

    await page.getByTestId('select-league-continue').click();
    const review = page.getByTestId('check-leagues-screen');
    // The text begins with "1 liga", matching the single card selected before; a second selection
    // would change the count.
    await expect(review.getByTestId('check-leagues-count')).toHaveText(/^1 liga/);
    await expectNoSeriousFindings(page);
    // The selection and its review use the same test id for their continue button, so this one is
    // looked up inside the review.
    await review.getByTestId('select-league-continue').click();
    await expect(page.getByRole('button', { name: 'Ir para o início' })).toBeVisible();
    await expectNoSeriousFindings(page);
  });
});

test('the cross-sell mini game, voting and showing the votes, has no serious accessibility finding', async ({
  page,
}) => {
  // Does not wait for the stack as `signedInHome` does; `runPreview` itself waits until the home
  // has drawn.
  await page.goto(`/?devSession=${MARINA}`);
  await runPreview(page, 'CrossSell.MiniGameScreen');
  const game = page.getByTestId('mini-game-screen');
  await expect(game).toBeVisible();
  await expectNoSeriousFindings(page, '[data-testid="mini-game-screen"]');
  await game.getByRole('checkbox', { name: 'Flamengo', exact: true }).click();
  // A second vote, in another form: the first picks a team and this one a draw. The check after
  // both covers the votes that are then shown.
  await game.getByRole('checkbox', { name: 'Empate Ponte Preta X São Paulo', exact: true }).click();
  await expect(game.getByRole('button', { name: /Próximo/ })).toBeVisible();
  await expectNoSeriousFindings(page, '[data-testid="mini-game-screen"]');
});

test.describe("a player's statistics and the comparison", () => {
  test('the statistics, on "Geral" with its filters open and on "Pontuação", have no serious accessibility finding', async ({
    page,
  }) => {
    // Reaches the statistics as a user would, through the builder of an open room and its picker.
    await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=room-br12-iniciante`);
    await expect(page.getByTestId('lineup-header').getByText('Liga Iniciante')).toBeVisible({
      timeout: 15_000,
    });
    await page.getByRole('button', { name: 'Escalar ATA' }).first().click();
    await page.getByRole('button', { name: 'Estatísticas de Pedro Henrique Lima' }).click();
    const statistics = page.getByTestId('scouts-info-screen');
    await expect(statistics.getByText('Fora: 3,10 • Casa: 10,10')).toBeVisible();
    // Text inside the SVG means that the chart has been drawn, labels included; the card around it
    // could be visible while still empty.
    await expect(
      statistics.getByTestId('rounded-scouts-card').locator('svg text').first(),
    ).toBeVisible();
    await expectNoSeriousFindings(page);
    await page.getByRole('button', { name: 'Filtros' }).click();
    await expect(page.getByRole('checkbox', { name: 'Gol (G)' })).toBeVisible();
    await expectNoSeriousFindings(page);

    await selectTab(statistics, 'Pontuação');
    // Three matches, so the rows with their small coloured scouts are there for the check, and a
    // change in the seeded data is noticed.
    await expect(statistics.locator('[data-testid^="match-row-"]')).toHaveCount(3);
    await expectNoSeriousFindings(page);
  });

  test("a rival's lineup compared with hers has no serious accessibility finding", async ({
    page,
  }) => {
    await withOverrides(page, { '_MobileCompareLineups.enabled': 'b:1' });
    await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=room-br10-dez-mil`);
    // The ranking must lie over the home before a row of it can be opened.
    await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/home/', '/roomRanking/']);
    await page.getByTestId('ranking-row-open-lineup-juliana-dezmil').click();
    const partials = page.getByTestId('lineup-partials-page');
    await expect(page.getByTestId('lineup-partials-content')).toBeVisible();
    await partials.getByRole('button', { name: 'Comparar escalações' }).click();
    const comparison = page.getByTestId('compare-lineups-screen');
    await expect(comparison.getByTestId('compare-lineups-content')).toBeVisible();
    // The verdict is awaited separately from the content, so the check does not run before it is
    // shown.
    await expect(comparison.getByTestId('compare-verdict')).toBeVisible();
    await expectNoSeriousFindings(page);
  });
});

test.describe("the user's data", () => {
  test('"Meus dados", with a message under a field, and the guaranteed credit\'s progress have no serious accessibility finding', async ({
    page,
  }) => {
    await withOverrides(page, { '_UserUpdateData.enabled': 'b:1' });
    await signedInHome(page);
    await runPreview(page, 'UserProfile.UserProfileScreen');
    await page.getByTestId('profile-item-userdata').click();
    const screen = page.getByTestId('user-data-screen');
    // The field is filled once the user's data has loaded. Waiting for the value keeps the typing
    // further down from starting on an empty form.
    await expect(screen.getByLabel('Nome completo')).toHaveValue('Marina Costa Albuquerque', {
      timeout: 15_000,
    });
    await expect(screen.getByTestId('user-data-status')).toContainText('Dados não checkados');
    await expectNoSeriousFindings(page);
    const name = screen.getByLabel('Nome completo');
    await name.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    // A single word where a full name is asked for: that is what brings the message awaited below.
    await page.keyboard.type('Marina');
    // Leaves the name field, so that its content is settled before the message is looked for.
    await screen.getByLabel('CPF').click();
    await expect(screen.getByText('Digite seu nome completo.')).toBeVisible();
    await expectNoSeriousFindings(page);

    // The progress page is pushed over the profile through the navigation handle, which
    // `signedInHome` has already shown to be present.
    await page.evaluate(() =>
      (window as BrowserWindow).__kavunoNavigation?.push('/safe-credit/progress'),
    );
    const progress = page.getByTestId('safe-credit-progress');
    await expect(progress.getByText('R$5 de R$20')).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousFindings(page);
  });
});

test.describe('the developer pages', () => {
  test('the developer menu, its utilities and the previewer have no serious accessibility finding', async ({
    page,
  }) => {
    await page.goto(`/devMenu?devSession=${MARINA}`);
    const menu = page.getByTestId('dev-menu-screen');
    await expect(menu.getByRole('button', { name: 'Utils' })).toBeVisible();
    await expectNoSeriousFindings(page);
    await menu.getByRole('button', { name: 'Utils' }).click();
    // Looked up inside the new screen, as the button just tapped in the menu is also called
    // "Utils".
    await expect(
      page.getByTestId('utils-menu-screen').getByText('Utils', { exact: true }),
    ).toBeVisible();
    await expectNoSeriousFindings(page);

    // Back to the menu, whose locator is looked up again and serves for the second entry.
    await page.goBack();
    await menu.getByRole('button', { name: 'Preview' }).click();
    const groups = page.getByTestId('previewer-groups');
    await expect(groups.getByTestId(/^preview-item-/).first()).toBeVisible();
    await expectNoSeriousFindings(page);
    await groups.getByRole('button', { name: 'PiggyBank' }).click();
    const entries = page.getByTestId('previewer-entries');
    await expect(entries.getByTestId(/^preview-item-/).first()).toBeVisible();
    await expectNoSeriousFindings(page);
    await entries.getByRole('button', { name: /^PiggyBankScreen/ }).click();
    await expect(page.getByTestId('piggy-bank-screen')).toBeVisible();
    // Going back from the previewed screen shows the previewer of its states, a page that was not
    // on the way in and is judged here.
    await page.goBack();
    await expect(page.getByTestId('widget-state-previewer')).toBeVisible();
    await expectNoSeriousFindings(page);
  });

  test('the style guide and one of its pages have no serious accessibility finding', async ({
    page,
  }) => {
    // The style guide opens without a session, so no user is signed in for this test.
    await page.goto('/style-guide');
    const guide = page.getByTestId('style-guide');
    await expect(guide.getByRole('link', { name: 'Buttons' })).toBeVisible();
    await expectNoSeriousFindings(page);
    await guide.getByRole('link', { name: 'Buttons' }).click();
    await expect(guide.getByText('Primary Button')).toBeVisible();
    await expectNoSeriousFindings(page);
  });
});
