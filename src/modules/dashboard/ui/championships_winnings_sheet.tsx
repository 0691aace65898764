import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GetChampionshipPrizesResponse } from '@/modules/shared/data/championship/models/get_championship_prizes_response';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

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
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    boxShadow: '0 -2px 6px rgba(0,0,0,0.12)',
  },
  header: { height: 50, paddingHorizontal: 16, paddingTop: 6 },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 2,
    backgroundColor: argb(Palette.lightGray),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: textStyle({ family: 'DMSans', size: 14, weight: 700, color: Palette.black }),
  help: textStyle({ family: 'DMSans', size: 13, weight: 700, color: Palette.textSecondary }),
  total: textStyle({ family: 'DMSans', size: 16, weight: 700, color: Palette.gold }),
  tooltip: {
    ...textStyle({ family: 'DMSans', size: 12, weight: 400, color: Palette.white }),
    marginHorizontal: 16,
    padding: 8,
    borderRadius: 6,
    backgroundColor: argb(Palette.darkSurface),
  },
  entry: {
    height: 45,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(Palette.divider),
  },
  name: textStyle({ family: 'DMSans', size: 14, weight: 400, color: Palette.textSecondary }),
  prize: textStyle({ family: 'DMSans', size: 14, weight: 500, color: Palette.text }),
});
