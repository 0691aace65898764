/*
 * Finds figures in style code that a token of `Space`, `Radius` or `TextVariants` already holds.
 * The scales are turned round at load into maps from value to name; `tokenLiteralsIn` walks a
 * syntax tree once and looks up property values in the first two and whole object literals in the
 * third. Sample tests fix what counts as a hit, a uniqueness test keeps the reversed maps
 * unambiguous, and the last test applies the scan to the ui files, less the entries in `ALLOWED`.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

import { SRC, uiSourceFiles } from '../testing/ui_source_files';
import { Radius } from './radius';
import { Space } from './space';
import { TextVariants } from './text_variants';

// Paddings, margins, gaps, corner radii and text looks come from the scales by name, as colours
// come from the palette. A figure off the scale stays a number where it is used: only a number
// a token already is counts, so the scan never pushes a one-off onto a neighbouring step.
const SPACE_PROPERTY =
  /^(?:(?:padding|margin)(?:Horizontal|Vertical|Top|Bottom|Left|Right|Start|End)?|gap|rowGap|columnGap)$/;
/**
 * Matches `borderRadius`, the physical corners such as `borderTopLeftRadius` and the logical ones
 * such as `borderStartEndRadius`. Spacing and radius need separate patterns because one figure has
 * different names: 16 is `Space.lg` as a padding but `Radius.xl` as a corner.
 */
const RADIUS_PROPERTY =
  /^border(?:(?:Top|Bottom)(?:Left|Right|Start|End)|(?:Start|End)(?:Start|End))?Radius$/;
/**
 * The order of these keys is the order of the parts in `fontKey`. A key left out here would be
 * ignored when specs are compared, so two different looks could pass as one.
 */
const FONT_KEYS = ['family', 'size', 'weight', 'height', 'letterSpacing'] as const;

/** Figures written out where a token says the same, with the reason they stay. Keep it short. */
const ALLOWED: readonly { readonly file: string; readonly hit: string; readonly why: string }[] =
  [];

/**
 * Turns name to value into value to name. Of two names with one value the later would win
 * silently, which is why a test below demands distinct values.
 */
function byValue(scale: Readonly<Record<string, number>>): Map<number, string> {
  return new Map(Object.entries(scale).map(([name, value]) => [value, name]));
}

/**
 * Joins the figures into one comparable string, with a dash for a missing one: DMSans, 14, 700
 * without a height gives "DMSans|14|700|-|-", while a height of 1.4 gives "DMSans|14|700|1.4|-".
 * The dash keeps a spec without a line height apart from one that sets it.
 */
function fontKey(spec: Readonly<Record<string, string | number | undefined>>): string {
  return FONT_KEYS.map((key) => String(spec[key] ?? '-')).join('|');
}

const SPACE_BY_VALUE = byValue(Space);
const RADIUS_BY_VALUE = byValue(Radius);
const VARIANT_BY_SPEC = new Map(
  Object.entries(TextVariants).map(([name, spec]) => [fontKey(spec), name]),
);

/**
 * Gives the name for plain and quoted keys. Computed keys and spreads give undefined, so callers
 * treat them as unknown.
 */
function propertyName(node: ts.ObjectLiteralElementLike): string | undefined {
  const name = node.name;
  return name && (ts.isIdentifier(name) || ts.isStringLiteral(name)) ? name.text : undefined;
}

/**
 * The numbers a value is: a literal, a negated literal (a negative margin is minus a step), or
 * either side of a choice of them. Each comes with its sign apart.
 */
function literalNumbers(
  value: ts.Expression,
): { readonly sign: '' | '-'; readonly value: number }[] {
  if (ts.isParenthesizedExpression(value)) return literalNumbers(value.expression);
  if (ts.isNumericLiteral(value)) return [{ sign: '', value: Number(value.text) }];
  if (
    ts.isPrefixUnaryExpression(value) &&
    value.operator === ts.SyntaxKind.MinusToken &&
    ts.isNumericLiteral(value.operand)
  ) {
    return [{ sign: '-', value: Number(value.operand.text) }];
  }
  // Only the two outcomes are read, not the condition. For `dense ? 4 : 15` this gives 4 and 15,
  // each looked up by itself; nested choices unfold the same way.
  if (ts.isConditionalExpression(value)) {
    return [...literalNumbers(value.whenTrue), ...literalNumbers(value.whenFalse)];
  }
  // Anything else, such as `Space.lg` or `16 + inset`, yields no numbers and so can never be a
  // hit.
  return [];
}

/** The variant a spec object spells out in figures (family, size and weight at least). */
function spelledOutVariant(node: ts.ObjectLiteralExpression): string | undefined {
  // A spread brings in figures that cannot be read here, so the object is left alone. This also
  // lets `{ ...TextVariants.dmSans14Bold, color: c }` through.
  if (node.properties.some(ts.isSpreadAssignment)) return undefined;
  const spec: Record<string, string | number> = {};
  for (const property of node.properties) {
    const name = propertyName(property);
    // Keys outside `FONT_KEYS`, `color` among them, are passed over: a spec with a colour added
    // still matches its variant.
    if (!FONT_KEYS.some((key) => key === name) || name === undefined) continue;
    // A font key in shorthand form, or below with a value that is not a plain literal (`size: 12 *
    // scale`), makes the look unknown, so the whole object is dropped instead of being compared on
    // the remaining keys.
    if (!ts.isPropertyAssignment(property)) return undefined;
    const value = property.initializer;
    if (ts.isStringLiteral(value)) spec[name] = value.text;
    else if (ts.isNumericLiteral(value)) spec[name] = Number(value.text);
    else return undefined;
  }
  // Objects lacking one of these three are not text specs; a stray `size` or `height` elsewhere
  // ends here.
  if (spec.family === undefined || spec.size === undefined || spec.weight === undefined) {
    return undefined;
  }
  return VARIANT_BY_SPEC.get(fontKey(spec));
}

export function tokenLiteralsIn(source: string, fileName = 'source.tsx'): string[] {
  // The last argument sets parent links on the nodes. `report` calls `getStart()` without the
  // file, which finds it through those links and would fail without them.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const report = (node: ts.Node, what: string): void => {
    found.push(`${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${what}`);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAssignment(node)) {
      // The empty name stands for an unreadable key and matches neither pattern.
      const name = propertyName(node) ?? '';
      const scale = SPACE_PROPERTY.test(name)
        ? { name: 'Space', byValue: SPACE_BY_VALUE }
        : RADIUS_PROPERTY.test(name)
          ? { name: 'Radius', byValue: RADIUS_BY_VALUE }
          : undefined;
      for (const { sign, value } of scale ? literalNumbers(node.initializer) : []) {
        // The lookup uses the value without its sign, and the sign is put back in the message: -8
        // finds `sm` and reads "-8 is -Space.sm". A value with no step, such as 0 or 14, is no
        // hit.
        const step = scale?.byValue.get(value);
        if (scale && step !== undefined) {
          report(node, `${name}: ${sign}${value} is ${sign}${scale.name}.${step}`);
        }
      }
    }
    if (ts.isObjectLiteralExpression(node)) {
      const variant = spelledOutVariant(node);
      if (variant !== undefined) report(node, `a text spec that is TextVariants.${variant}`);
    }
    // The walk goes on below a hit, so a spec nested in a reported object is found too.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('spacing, radius and text literals', () => {
  test.each([
    ['a padding on the scale', 'const s = { padding: 16 };', ['1: padding: 16 is Space.lg']],
    ['a negative margin', 'const s = { marginTop: -8 };', ['1: marginTop: -8 is -Space.sm']],
    [
      'both sides of a choice',
      'const s = { gap: dense ? 4 : 15 };',
      ['1: gap: 4 is Space.xs'], // 15 is off the scale
    ],
    [
      'a corner radius',
      "const s = { 'borderTopLeftRadius': 8 };",
      ['1: borderTopLeftRadius: 8 is Radius.md'],
    ],
    [
      'a spec in figures',
      "textStyle({ family: 'DMSans', size: 14, weight: 700, color: c });",
      ['1: a text spec that is TextVariants.dmSans14Bold'],
    ],
    [
      "a spec with a role's line height",
      "const t = { family: 'DMSans', size: 14, weight: 400, height: 1.4 };",
      ['1: a text spec that is TextVariants.body'],
    ],
  ])('the scan finds %s', (_what, source, hits) => {
    expect(tokenLiteralsIn(source)).toEqual(hits);
  });

  test.each([
    ['a token', 'const s = { padding: Space.lg, borderRadius: Radius.md };'],
    ['a figure off the scale', 'const s = { paddingHorizontal: 14, borderRadius: 999 };'],
    ['a spacing figure as a radius', 'const s = { borderRadius: 6 };'],
    ['arithmetic', 'const s = { paddingBottom: 16 + inset };'],
    ['no padding at all', 'const s = { padding: 0, width: 16, height: 8 };'],
    ['a named variant', 'textStyle({ ...TextVariants.dmSans14Bold, color: c });'],
    ['a variant changed', 'textStyle({ ...TypeScale.sheetTitle, size: 20, color: c });'],
    [
      'a spec no variant is',
      "textStyle({ family: 'DMSans', size: 14, weight: 700, height: 1.5 });",
    ],
    ['a computed size', "textStyle({ family: 'DMSans', size: 12 * scale, weight: 700 });"],
  ])('the scan leaves %s', (_what, source) => {
    expect(tokenLiteralsIn(source)).toEqual([]);
  });

  // Guards `byValue` and `VARIANT_BY_SPEC`: adding a token whose figures repeat an existing one
  // fails here. Variants are compared by their `fontKey`, since objects in a Set differ by
  // identity.
  test.each([
    ['Space', Space],
    ['Radius', Radius],
    [
      'TextVariants',
      Object.fromEntries(Object.entries(TextVariants).map(([k, v]) => [k, fontKey(v)])),
    ],
  ])('no two names of %s hold one value, so a figure has one token', (_scale, scale) => {
    const values = Object.values(scale);
    expect(new Set(values).size).toBe(values.length);
  });

  test('no file of the ui folders writes out a figure a token holds', () => {
    const hits = uiSourceFiles().flatMap((file) =>
      tokenLiteralsIn(fs.readFileSync(file, 'utf8'), file).map((hit) => ({
        file: path.relative(SRC, file),
        hit,
      })),
    );
    // A hit starts with its line number. Comparing only its end lets an entry leave the number out
    // and stay valid when the lines move.
    const allowed = (hit: { file: string; hit: string }): boolean =>
      ALLOWED.some((entry) => entry.file === hit.file && hit.hit.endsWith(entry.hit));
    expect(hits.filter((hit) => !allowed(hit)).map((hit) => `${hit.file}:${hit.hit}`)).toEqual([]);
    // An allowance nothing needs any more goes.
    expect(
      ALLOWED.filter((entry) => !hits.some((hit) => allowed(hit) && hit.file === entry.file)),
    ).toEqual([]);
  });
});
