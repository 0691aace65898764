/*
 * Shows the user's total winnings in a header and the amount per championship in a scrolling list
 * below it, inside a sheet of adjustable height. The height is kept as a fraction of the tab,
 * which an invisible layer measures. Both the pan gesture and the header tap write that one
 * fraction, and the drag object tells them apart when a pan ends. The help tip has its own
 * notifier, changed by the help button and by the tip itself.
 */
import React, { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { useNotifierValue } from '@/modules/shared/core/value_notifier';
import { useTooltipApparition } from '@/modules/shared/core/hooks/tooltip_apparition_hook';
import type { GetChampionshipPrizesResponse } from '@/modules/shared/data/championship/models/get_championship_prizes_response';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CreditsIndicator } from '@/modules/shared/ui/widgets/atoms/credits_indicator';
import { KavunoTooltip } from '@/modules/shared/ui/widgets/atoms/tooltip/kavuno_tooltip';

import { WINNINGS_MAX, WINNINGS_MIN, WinningsSheetDrag } from './winnings_sheet_drag';

const TOOLTIP = 'O valor pode sofrer alterações de acordo com o desempenho do time';
/**
 * Serves as both the header's height and the sheet's smallest height, so the header is never cut
 * off.
 */
const HEADER_HEIGHT = 50;

const TOTAL = textStyle({ ...TextVariants.dmSans16Bold, color: Palette.gold });
const PRIZE = textStyle({ ...TextVariants.dmSans14Medium, color: Palette.text });

/** A money value of the sheet: credits in safe mode, else "R$ " and the whole reais. */
export function DraggablePrizeValue({
  value,
  safeMode,
  textStyle: style,
}: {
  readonly value: number;
  readonly safeMode: boolean;
  readonly textStyle: TextStyle;
}): React.JSX.Element {
  if (safeMode) return <CreditsIndicator value={value} isPrize textStyle={style} />;
  // Cuts the decimals off rather than rounding: 12.9 shows as "R$ 12". No thousands separator is
  // added, so 1250 shows as "R$ 1250".
  return <Text style={style}>{`R$ ${Math.trunc(value)}`}</Text>;
}

/** The sheet's drag handle. */
export function DraggableDragIndicator(): React.JSX.Element {
  // Takes no touches, so a tap on the handle reaches the button lying beneath it.
  return <View style={styles.handle} pointerEvents="none" />;
}

/**
 * What the user is winning per championship, at the foot of the live tab: dragged by its header
 * between 10 % (where it starts) and 50 % of the tab; a tap on the header opens or closes it
 * whole, for those who cannot drag.
 */
export function ChampionshipsWinningsSheet({
  prizeSummary,
  onTooltipShown,
}: {
  readonly prizeSummary: GetChampionshipPrizesResponse;
  readonly onTooltipShown: () => void;
}): React.JSX.Element {
  // Stays 0 until the first layout; until then the sheet is as tall as its header.
  const [tabHeight, setTabHeight] = useState(0);
  const [fraction, setFraction] = useState(WINNINGS_MIN);
  // Kept in state so that one object lasts through the whole drag. Each move sets the fraction and
  // renders again, which builds a new gesture, but the starting point must survive.
  const [dragState] = useState(() => new WinningsSheetDrag());
  const tooltip = useTooltipApparition();
  const showTooltip = useNotifierValue(tooltip);
  // Read once per render and passed to the total and to each row, so they all show the same kind
  // of value.
  const safeMode = RuntimeConfig.isSafeModeActive;
  // Any height above the minimum counts as open, including one where a drag stopped halfway.
  const open = fraction > WINNINGS_MIN;

  // The callbacks set React state, so they run on the JS thread. The pan starts only after 6
  // points of vertical movement, which leaves a plain tap to the button. The translation counts
  // from the start of the drag, so it is applied to the fraction saved then; adding it to the
  // current one would count earlier movement again.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-6, 6])
    .onStart(() => dragState.start(fraction))
    .onUpdate((event) => setFraction(dragState.fractionAt(event.translationY, tabHeight)))
    .onEnd(() => dragState.end());

  // The measuring layer fills the tab but lets touches through to the list behind it. A new tab
  // height, as after a rotation, resizes the sheet while the fraction stays.
  const onTabLayout = (event: LayoutChangeEvent) => setTabHeight(event.nativeEvent.layout.height);
  // At 10 % an 800-point tab gives 80. A 400-point tab would give 40, so the header's 50 is used
  // instead.
  const height = Math.max(HEADER_HEIGHT, fraction * tabHeight);
  return (
    <>
      <View style={StyleSheet.absoluteFill} onLayout={onTabLayout} pointerEvents="none" />
      <View style={[styles.sheet, { height }]} testID="dashboard-winnings-sheet">
        <GestureDetector gesture={drag}>
          <View style={styles.header} collapsable={false} testID="winnings-sheet-header">
            {/* The handle's target lies under the row, beside the help button rather than around it. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={open ? 'Recolher ganhos' : 'Expandir ganhos'}
              aria-expanded={open}
              onPress={() => {
                // Letting go after a drag can also arrive as a press. Without this check that
                // press would throw away the height just chosen.
                if (dragState.justEnded()) return;
                // A sheet dragged to 30 % is open, so a tap closes it; only one at the minimum
                // jumps to the maximum.
                setFraction(open ? WINNINGS_MIN : WINNINGS_MAX);
              }}
              style={StyleSheet.absoluteFill}
            />
            <DraggableDragIndicator />
            <View style={styles.row} pointerEvents="box-none">
              <View style={styles.left} pointerEvents="box-none">
                <Text style={styles.title} pointerEvents="none">
                  Ganhando
                </Text>
                <KavunoTooltip
                  message={TOOLTIP}
                  show={showTooltip}
                  onHide={() => tooltip.setValue(false)}
                  testID="winnings-tooltip"
                >
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Ajuda"
                    hitSlop={Space.sm}
                    onPress={() => {
                      // Reads the notifier at the moment of the press, so it also closes a tip
                      // that opened by itself.
                      const next = !tooltip.value;
                      tooltip.setValue(next);
                      // Reports only a tip opened with this button, not one that appears on its
                      // own or is being hidden.
                      if (next) onTooltipShown();
                    }}
                    testID="winnings-help"
                  >
                    <SvgAsset
                      asset="assets/shared/ic_help_circle_outline.svg"
                      width={15}
                      color={argb(Palette.textSecondaryV2)}
                    />
                  </Pressable>
                </KavunoTooltip>
              </View>
              <View pointerEvents="none" testID="winnings-total">
                <DraggablePrizeValue
                  value={prizeSummary.prizes}
                  safeMode={safeMode}
                  textStyle={TOTAL}
                />
              </View>
            </View>
          </View>
        </GestureDetector>
        {/* Focusable, so the list scrolls from the keyboard too. */}
        <ScrollView focusable>
          {prizeSummary.prizesByChampionship.map((entry, index) => (
            <View key={`${entry.championshipName}-${index}`} style={styles.entry}>
              <Text style={styles.name}>{entry.championshipName}</Text>
              <DraggablePrizeValue value={entry.prize} safeMode={safeMode} textStyle={PRIZE} />
            </View>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

/**
 * The sheet is pinned to the bottom, so added height grows upwards. At 400 points the header takes
 * 50 and leaves 350 for the list, room for seven whole rows of 45; the rest scroll.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: argb(Palette.white),
    borderTopLeftRadius: Radius.lg,
    borderTopRightRadius: Radius.lg,
    boxShadow: '0 -2px 6px rgba(0,0,0,0.12)',
  },
  header: { height: HEADER_HEIGHT, paddingHorizontal: Space.lg, paddingTop: Space.xsPlus },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: Radius.xs,
    backgroundColor: argb(Palette.lightGray),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Space.smPlus,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: Space.xsPlus },
  title: textStyle({ ...TextVariants.dmSans14Bold, color: Palette.black }),
  entry: {
    height: 45,
    paddingHorizontal: Space.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(Palette.divider),
  },
  name: textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondary }),
});
