import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GetChampionshipPrizesResponse } from '@/modules/shared/data/championship/models/get_championship_prizes_response';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const TOOLTIP = 'O valor pode sofrer alterações de acordo com o desempenho do time';

/**
 * What the user is winning per championship, at the foot of the live tab: 10 % of the tab when
 * collapsed, 50 % when its handle is tapped.
 */
export function ChampionshipsWinningsSheet({
  prizeSummary,
  onTooltipShown,
}: {
  readonly prizeSummary: GetChampionshipPrizesResponse;
  readonly onTooltipShown: () => void;
}): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  return (
    <View
      style={[styles.sheet, { height: open ? '50%' : '10%' }]}
      testID="dashboard-winnings-sheet"
    >
      <View style={styles.header}>
        {/* The handle's target lies under the row, beside the help button rather than around it. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Recolher ganhos' : 'Expandir ganhos'}
          aria-expanded={open}
          onPress={() => setOpen((was) => !was)}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.handle} pointerEvents="none" />
        <View style={styles.row} pointerEvents="box-none">
          <View style={styles.left} pointerEvents="box-none">
            <Text style={styles.title} pointerEvents="none">
              Ganhando
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ajuda"
              onPress={() => {
                if (!tooltip) onTooltipShown();
                setTooltip(!tooltip);
              }}
            >
              <Text style={styles.help}>?</Text>
            </Pressable>
          </View>
          <Text style={styles.total} pointerEvents="none">
            {`R$ ${Math.trunc(prizeSummary.prizes)}`}
          </Text>
        </View>
      </View>
      {tooltip ? <Text style={styles.tooltip}>{TOOLTIP}</Text> : null}
      {/* Focusable, so the list scrolls from the keyboard too. */}
      <ScrollView focusable>
        {prizeSummary.prizesByChampionship.map((entry, index) => (
          <View key={`${entry.championshipName}-${index}`} style={styles.entry}>
            <Text style={styles.name}>{entry.championshipName}</Text>
            <Text style={styles.prize}>{`R$ ${Math.trunc(entry.prize)}`}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 50,
    backgroundColor: argb(Palette.white),
    borderTopLeftRadius: Radius.lg,
    borderTopRightRadius: Radius.lg,
    boxShadow: '0 -2px 6px rgba(0,0,0,0.12)',
  },
  header: { height: 50, paddingHorizontal: Space.lg, paddingTop: Space.xsPlus },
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
  help: textStyle({ family: 'DMSans', size: 13, weight: 700, color: Palette.textSecondary }),
  total: textStyle({ ...TextVariants.dmSans16Bold, color: Palette.gold }),
  tooltip: {
    ...textStyle({ ...TextVariants.dmSans12Regular, color: Palette.white }),
    marginHorizontal: Space.lg,
    padding: Space.sm,
    borderRadius: 6,
    backgroundColor: argb(Palette.darkSurface),
  },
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
  prize: textStyle({ ...TextVariants.dmSans14Medium, color: Palette.text }),
});
