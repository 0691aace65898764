/*
 * Holds the hand-written group lists and the registered previews to each other, in both
 * directions. The keys built from the lists are the common reference: a listed key needs a
 * provider, and a provider outside the lists must match one narrow pattern.
 */
import { DEV_PREVIEWS } from './dev_previews';
import {
  PREVIEW_GROUPS,
  PREVIEW_GROUP_NAMES,
  previewCatalogue,
  previewKey,
} from './preview_catalogue';

const catalogue = previewCatalogue();
const allKeys = PREVIEW_GROUP_NAMES.flatMap((group) =>
  PREVIEW_GROUPS[group].map((entry) => previewKey(group, entry)),
);

/** The entries whose feature has no preview provider: the page would say so instead. */
const NOT_YET_PROVIDED = allKeys.filter((key) => catalogue[key] === undefined);

describe('the preview catalogue', () => {
  test('lists its 28 groups in text order, each with its entries in text order', () => {
    expect(PREVIEW_GROUP_NAMES).toHaveLength(28);
    expect(allKeys).toHaveLength(76);
    // Compares by character code, not by locale, and sorts a copy so that the list under test
    // keeps its own order.
    const sorted = (names: readonly string[]) => [...names].sort((a, b) => (a < b ? -1 : 1));
    expect(PREVIEW_GROUP_NAMES).toEqual(sorted(PREVIEW_GROUP_NAMES));
    for (const group of PREVIEW_GROUP_NAMES) {
      expect(PREVIEW_GROUPS[group].length).toBeGreaterThan(0);
      expect(PREVIEW_GROUPS[group]).toEqual(sorted(PREVIEW_GROUPS[group]));
    }
  });

  test('every provided preview sits under a group, and its default is one of its states', () => {
    for (const [key, entry] of Object.entries(catalogue)) {
      expect(allKeys).toContain(key);
      expect(Object.keys(entry.states)).toContain(entry.default);
    }
  });

  test("the previews outside the groups are only the browser tests' ways into the lineup pages", () => {
    const extras = Object.keys(DEV_PREVIEWS).filter((key) => !allKeys.includes(key));
    expect(extras.filter((key) => !/^Lineup(Management|Centric)\./.test(key))).toEqual([]);
  });

  test('every entry of the groups has its provider', () => {
    // Comparing the list itself, not its length, makes a failure print the keys that lack a
    // provider.
    expect(NOT_YET_PROVIDED).toEqual([]);
  });
});
