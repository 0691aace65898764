/*
 * Draws a player's scouts as two facing half rings inside a card with attack and defence tabs and
 * a total or average switch. The card holds the tab and switch state, picks the totals or the
 * averages from the response, and has the service split them by sign under the filters it is
 * given. The chart turns the two count maps into slices, and the slices into SVG paths once its
 * width has been measured. The filters belong to the parent, which is also told of tab and switch
 * taps through callbacks.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import type { ScoutsModel } from '@/modules/shared/data/player/models/scouts_model';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import type { PlayerStatisticsResponse } from '../../data/models/player_statistics_response';
import {
  ScoutsInfoService,
  type ScoutFilters,
  type ScoutCounts,
} from '../../logic/scouts_info_service';
import { AnimatedToggle } from '../general/animated_toggle';
import {
  getChartData,
  halfRingArcs,
  type ArcSlice,
  type ChartData,
} from './rounded_scouts_chart_data';

/**
 * Also sets the baseline shift of a slice's text: SVG places text by its baseline, so adding 8 /
 * 3, about 2.7, to labelY brings the letters near the middle of the ring.
 */
const SLICE_TEXT_SIZE_PT = 8;
// The slices' texts in the app's face, not the drawing's default serif.
const SLICE_FONT = textStyle({ ...TextVariants.roboto12Regular, size: SLICE_TEXT_SIZE_PT });
const NO_SCOUTS = textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondaryV2 });
const TAB = textStyle({ ...TextVariants.roboto14Bold, color: Palette.mutedGray });
const TAB_SELECTED = textStyle({ ...TextVariants.roboto14Bold, color: Palette.textV2 });

/**
 * The cap on the measured width as well as the style's maxWidth, so the drawing and its box agree.
 */
const BOX_WIDTH = 450;
/**
 * Has to hold both half rings and the gap between them, since the radius is derived from it.
 */
const BOX_HEIGHT = 325;
/** The space between the straight edges of the two half rings. */
const GAP = 15;
/**
 * The inner radius is the outer one less this, so the band keeps its thickness when the chart
 * shrinks.
 */
const RING_WIDTH = 50;
const SLICE_STROKE = 3;

export const NO_SCOUTS_TEXT = 'Ainda não há informações disponíveis.';

export interface RoundedScoutsChartProps {
  readonly positive: ScoutCounts;
  readonly negative: ScoutCounts;
  readonly isAverage: boolean;
  readonly testID?: string;
}

/**
 * A placeholder slice has empty text and gets its grey path but no label. The index in the key
 * keeps keys distinct whatever the labels are.
 */
function HalfRing({
  arcs,
  testID,
}: {
  readonly arcs: readonly ArcSlice[];
  readonly testID: string;
}) {
  return (
    <G testID={testID}>
      {arcs.map((arc, index) => (
        <G key={`${arc.slice.label}-${index}`} testID={sliceTestId(arc.slice)}>
          <Path
            d={arc.path}
            fill={argb(arc.slice.color)}
            stroke={argb(Palette.white)}
            strokeWidth={SLICE_STROKE}
          />
          {arc.slice.text !== '' ? (
            <SvgText
              x={arc.labelX}
              y={arc.labelY + SLICE_TEXT_SIZE_PT / 3}
              fontSize={SLICE_TEXT_SIZE_PT}
              fontFamily={SLICE_FONT.fontFamily}
              fill={argb(Palette.scoutSliceLabel)}
              textAnchor="middle"
            >
              {arc.slice.text}
            </SvgText>
          ) : null}
        </G>
      ))}
    </G>
  );
}

/**
 * The placeholder has an empty label, so it gets a name of its own instead of an id ending in a
 * bare dash.
 */
function sliceTestId(slice: ChartData): string {
  return slice.label === '' ? 'scout-slice-placeholder' : `scout-slice-${slice.label}`;
}

/** The positive scouts as the upper half ring, the negative ones as the lower, 15 apart. */
export function RoundedScoutsChart({
  positive,
  negative,
  isAverage,
  testID,
}: RoundedScoutsChartProps): React.JSX.Element {
  // Zero means "not measured yet": the box is laid out first without a drawing, and onLayout then
  // supplies the width the radius needs.
  const [width, setWidth] = useState(0);
  const data = getChartData(positive, negative, isAverage);
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.min(BOX_WIDTH, event.nativeEvent.layout.width));

  // Reached when neither half has a slice, which includes counts that are all null: they stay in
  // the maps but make no slices. If just one half is empty, the rings are drawn and that half
  // shows its grey placeholder.
  if (!data.hasGreenScouts && !data.hasRedScouts) {
    return (
      <View style={styles.box} testID={testID}>
        <Text style={[NO_SCOUTS, styles.centred]}>{NO_SCOUTS_TEXT}</Text>
      </View>
    );
  }

  // (325 - 15) / 2 = 155. The upper ring is centred at y = 155 and the lower at 170, so with a
  // radius of at most 155 they run from 0 to 325 and fill the box exactly.
  const halfHeight = (BOX_HEIGHT - GAP) / 2;
  // The smaller of half the width and 155, but never below 51, so the inner radius stays at least
  // 1. A width of 360 gives min(180, 155) = 155 and an inner radius of 105; a width of 240 gives
  // 120 and 70.
  const outer = Math.max(RING_WIDTH + 1, Math.min(width / 2, halfHeight));
  const inner = outer - RING_WIDTH;
  const cx = width / 2;
  // Angles grow clockwise because y points down: starting at PI the slices run over the top from
  // left to right, and starting at 0 they run under the bottom from right to left.
  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <Svg width={width} height={BOX_HEIGHT}>
          <HalfRing
            testID="scouts-chart-positive"
            arcs={halfRingArcs(data.positive, {
              cx,
              cy: halfHeight,
              outerRadius: outer,
              innerRadius: inner,
              startAngle: Math.PI,
            })}
          />
          <HalfRing
            testID="scouts-chart-negative"
            arcs={halfRingArcs(data.negative, {
              cx,
              cy: halfHeight + GAP,
              outerRadius: outer,
              innerRadius: inner,
              startAngle: 0,
            })}
          />
        </Svg>
      ) : null}
    </View>
  );
}

export interface RoundedScoutsWidgetProps {
  readonly response: PlayerStatisticsResponse;
  readonly filters: ScoutFilters;
  /**
   * Called on every tab tap, the tab already shown included.
   */
  readonly onToggleFilterAttackDefense: () => void;
  /**
   * Called when the switch is flipped, not when a tab tap sets it back to the totals.
   */
  readonly onToggleAggregation: () => void;
}

const TABS = [
  { key: 'attack', title: 'Ataque' },
  { key: 'defence', title: 'Defesa' },
] as const;

/** The attack and defence scouts of the championship, in totals or per match. */
export function RoundedScoutsWidget({
  response,
  filters,
  onToggleFilterAttackDefense,
  onToggleAggregation,
}: RoundedScoutsWidgetProps): React.JSX.Element {
  const [attack, setAttack] = useState(true);
  const [attackAverage, setAttackAverage] = useState(false);
  const [defenceAverage, setDefenceAverage] = useState(false);
  // Every tab tap draws a new toggle, so it shows "Total" again as the state does.
  const [tabTaps, setTabTaps] = useState(0);
  // Each tab has its own flag, and the one for the visible tab decides both the data and the
  // number of decimals in the labels.
  const isAverage = attack ? attackAverage : defenceAverage;
  const scouts: ScoutsModel = isAverage ? response.scouts.average : response.scouts.total;
  // A scout that is switched off counts as zero and is left out of the maps, so the chart needs no
  // knowledge of the filters.
  const [positive, negative] = ScoutsInfoService.separateScouts(filters, attack, scouts);

  const selectTab = (isAttack: boolean) => {
    // Each tab starts again from the totals, the one already shown too.
    setAttackAverage(false);
    setDefenceAverage(false);
    setAttack(isAttack);
    setTabTaps((taps) => taps + 1);
    onToggleFilterAttackDefense();
  };

  // Ignores the index the toggle reports and inverts the visible tab's flag. The two stay in step
  // because both begin at the totals, both change once per tap, and a tab tap resets the flags and
  // remounts the toggle together.
  const flip = () => {
    if (attack) setAttackAverage((value) => !value);
    else setDefenceAverage((value) => !value);
    onToggleAggregation();
  };

  return (
    <View style={styles.card} testID="rounded-scouts-card">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => {
          // Compares two booleans, so with attack false the defence tab gives false === false and
          // is the selected one.
          const selected = (tab.key === 'attack') === attack;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => selectTab(tab.key === 'attack')}
              style={styles.tab}
            >
              <Text style={selected ? TAB_SELECTED : TAB}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.page}>
        <RoundedScoutsChart
          positive={positive}
          negative={negative}
          isAverage={isAverage}
          testID={attack ? 'scouts-chart-attack' : 'scouts-chart-defence'}
        />
        <AnimatedToggle
          key={tabTaps}
          values={['Total', 'Média']}
          onToggle={flip}
          testID="scouts-aggregation-toggle"
        />
      </View>
    </View>
  );
}

/**
 * The page has a fixed height of 376, holding the 325 chart box and the 30 toggle. The message for
 * no scouts uses the same box, so the card does not change size when the scouts vanish.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: argb(Palette.white), borderRadius: Radius.sm, marginTop: Space.md },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Space.md },
  page: { height: 420 - 44, alignItems: 'center', paddingBottom: Space.md },
  box: { width: '100%', maxWidth: BOX_WIDTH, height: BOX_HEIGHT, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
