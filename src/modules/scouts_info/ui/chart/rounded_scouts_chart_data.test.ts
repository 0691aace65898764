/*
 * Checks the chart from raw scout counts through to arc geometry. The first group runs counts
 * through the real service and getChartData, covering texts, order, colours, placeholders and
 * filters. The second passes the resulting slices to halfRingArcs and recovers the angles from the
 * label positions, so the shares are tested without parsing whole paths.
 */
import { SCOUT_CODES, type ScoutsModel } from '@/modules/shared/data/player/models/scouts_model';

import { ScoutsInfoService, type ScoutFilters } from '../../logic/scouts_info_service';
import { ALL_TICKED, chartFilters } from '../general/scout_filter_flags';
import { getChartData, halfRingArcs, type ChartData } from './rounded_scouts_chart_data';

const ALL: ScoutFilters = chartFilters(ALL_TICKED);

type Counts = Partial<Record<(typeof SCOUT_CODES)[number], number>>;

/**
 * Codes a case leaves out become null, meaning not reported, which differs from an explicit 0: the
 * service drops a zero, while a null reaches getChartData and is skipped there.
 */
function model(counts: Counts): ScoutsModel {
  return Object.fromEntries(SCOUT_CODES.map((code) => [code, counts[code] ?? null])) as ScoutsModel;
}

/**
 * Takes the same route as the widget, so a change in the service's code lists or filtering shows
 * up in these tests too.
 */
function chartOf(counts: Counts, isAttack: boolean, isAverage = false, filters = ALL) {
  const [positive, negative] = ScoutsInfoService.separateScouts(filters, isAttack, model(counts));
  return getChartData(positive, negative, isAverage);
}

const texts = (slices: readonly ChartData[]) => slices.map((slice) => slice.text);

describe('the half donuts of the scouts chart', () => {
  // The columns are name, counts, attack or defence, average or total, then the expected upper and
  // lower texts. [''] stands for the lone placeholder. In the averages row 0.25 is an exact tie,
  // which toFixed(1) rounds up to 0.3. The defence row lists SG before DS in its input to prove
  // that the service's order wins.
  test.each<[string, Counts, boolean, boolean, string[], string[]]>([
    ['totals write whole counts', { G: 2, A: 1 }, true, false, ['2G', '1A'], ['']],
    ['averages write one decimal', { FS: 0.3, I: 0.25 }, true, true, ['0.3FS'], ['0.3I']],
    ['only negative scouts: a blank grey upper ring', { PE: 3 }, true, false, [''], ['3PE']],
    [
      'defence keeps its own order',
      { SG: 1, DS: 4, CA: 1, FC: 2 },
      false,
      false,
      ['4DS', '1SG'],
      ['1CA', '2FC'],
    ],
    ['a zero count makes no slice', { G: 0, A: 2, PE: 0 }, true, false, ['2A'], ['']],
  ])('%s', (_name, scouts, isAttack, isAverage, positive, negative) => {
    const chart = chartOf(scouts, isAttack, isAverage);
    expect(texts(chart.positive)).toEqual(positive);
    expect(texts(chart.negative)).toEqual(negative);
  });

  test('a placeholder half is one grey slice without text', () => {
    const chart = chartOf({ PE: 3 }, true);
    expect(chart.hasGreenScouts).toBe(false);
    expect(chart.hasRedScouts).toBe(true);
    expect(chart.positive).toEqual([
      expect.objectContaining({ label: '', value: 1, chartValue: 1, text: '' }),
    ]);
  });

  test.each<[string, Counts, Partial<ScoutFilters>]>([
    ['no scouts at all', {}, {}],
    ['every attack scout switched off', { G: 2, PE: 1 }, { G: false, PE: false }],
  ])('%s: nothing to draw', (_name, scouts, off) => {
    // The case's switches override the all-ticked filters; with G and PE off, both counts become
    // zero and leave the maps empty.
    const chart = chartOf(scouts, true, false, { ...ALL, ...off });
    expect(chart.hasGreenScouts || chart.hasRedScouts).toBe(false);
  });

  test('the greens and the reds are handed out in order', () => {
    const chart = chartOf({ G: 1, A: 1, FS: 1, I: 1, PE: 1 }, true);
    expect(chart.positive.map((slice) => slice.color)).toEqual([
      0xff21d491, 0xff19bc7f, 0xff1aa570,
    ]);
    expect(chart.negative.map((slice) => slice.color)).toEqual([0xffea7474, 0xffce6666]);
  });
});

describe('the arcs of a half ring', () => {
  const ring = { cx: 0, cy: 0, outerRadius: 100, innerRadius: 50, startAngle: Math.PI };

  // Returns each slice's share of the half ring, to three decimals. It relies on the ring being
  // centred on the origin, so that atan2 of a label gives the slice's middle angle.
  function sweeps(slices: readonly ChartData[], startAngle = Math.PI): number[] {
    // The middle angles of consecutive slices, back to each slice's own sweep.
    const arcs = halfRingArcs(slices, { ...ring, startAngle });
    let start = startAngle;
    return arcs.map((arc) => {
      let middle = Math.atan2(arc.labelY, arc.labelX);
      // atan2 answers between -PI and PI, while the upper half runs from PI to 2 PI. A middle of
      // 1.308 PI comes back as -0.692 PI, and one added turn restores it; the sweep is then 2 *
      // 0.308 PI, about 0.615 PI.
      while (middle < start) middle += 2 * Math.PI;
      const sweep = 2 * (middle - start);
      start += sweep;
      return Math.round((sweep / Math.PI) * 1000) / 1000;
    });
  }

  test('a goal and an assist share the half 8 to 5, whatever their counts', () => {
    const chart = chartOf({ G: 1, A: 7 }, true);
    // 8 / 13 = 0.615 and 5 / 13 = 0.385; sizing by the counts of 1 and 7 would give 0.125 and
    // 0.875.
    expect(sweeps(chart.positive)).toEqual([0.615, 0.385]);
  });

  test('the lower half is sized by the points however negative they are', () => {
    // Offside -0.5 and a wrong pass -0.1: five to one, the half still drawn whole.
    const chart = chartOf({ I: 1, PE: 1 }, true);
    expect(sweeps(chart.negative, 0)).toEqual([0.833, 0.167]);
  });

  test('the upper half runs from the left over the top to the right', () => {
    const chart = chartOf({ G: 1 }, true);
    const [arc] = halfRingArcs(chart.positive, ring);
    // A lone slice sweeps exactly PI, so the large-arc flag stays 0, and the following 1 draws
    // clockwise. Rounding the coordinates removes the tiny sine residue that would otherwise break
    // this text match.
    expect(arc?.path.startsWith('M -100 0 A 100 100 0 0 1 100 0')).toBe(true);
    expect(arc?.labelY).toBeLessThan(0);
  });
});
