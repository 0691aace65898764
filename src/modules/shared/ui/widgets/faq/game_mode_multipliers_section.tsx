/*
 * Shows a stack of collapsible tables that pair a number of picks with its multiplier. The section
 * passes each element's multipliers through multiplierRows, which sorts them, and gives the result
 * to a table that keeps its own open state. Rows therefore arrive in display order, and the
 * shading relies on that order.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/l10n/app_localizations';
import type { MultiplierTableSectionElementDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';

import { FaqTexts } from './faq_texts';
import { multiplierRows, type MultiplierTableRowData } from './multiplier_rows';

/** The multiplier tables of a game mode, one per element; only the first starts open. */
export function GameModeMultipliersSection({
  elements,
}: {
  readonly elements: readonly MultiplierTableSectionElementDataModel[];
}): React.JSX.Element {
  // Tables are keyed by position, so an open or closed state belongs to the place in the list and
  // would stay there if the elements were reordered.
  return (
    <View testID="faq-multipliers">
      {elements.map((element, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <MultipliersTable
            title={element.title}
            rows={multiplierRows(element.multipliers)}
            initiallyExpanded={index === 0}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

function MultipliersTable({
  title,
  rows,
  initiallyExpanded,
}: {
  readonly title: string;
  readonly rows: readonly MultiplierTableRowData[];
  readonly initiallyExpanded: boolean;
}): React.JSX.Element {
  // The prop only seeds the state at mount; a later change to it does not open or close the table.
  // Since each table has its own state, opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // A closed table does not mount its rows at all, so they cannot be found by tests or screen
  // readers until it is opened.
  return (
    <View testID="faq-multipliers-table">
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        role="button"
        aria-expanded={expanded}
        accessibilityLabel={title}
        style={styles.header}
      >
        <Text style={[FaqTexts.subheading, styles.headerTitle]}>{title}</Text>
        <View style={expanded ? styles.turned : undefined}>
          <SvgAsset asset="assets/shared/ic_chevron_down.svg" color={argb(Palette.textV2)} />
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.rows}>
          {rows.map((row, index) => (
            <MultipliersTableRow key={row.key} row={row} shaded={index % 2 === 0} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shading starts with the first row and alternates: for the keys 2, 3 and 10, rows 2 and 10 are
 * shaded and 3 is plain. The testID follows the shading, so tests can check the pattern.
 */
function MultipliersTableRow({
  row,
  shaded,
}: {
  readonly row: MultiplierTableRowData;
  readonly shaded: boolean;
}): React.JSX.Element {
  return (
    <View
      style={[styles.row, shaded && styles.shaded]}
      testID={shaded ? 'faq-multiplier-row-shaded' : 'faq-multiplier-row'}
    >
      <Text style={[FaqTexts.subheading, styles.rowKey]}>
        {AppLocalizations.of().turbo_fantasy_pick_amount(row.key)}
      </Text>
      <Text style={FaqTexts.paragraph}>{row.value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 28, backgroundColor: argb(Palette.divider) },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  rows: { marginTop: 28 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.md,
    paddingVertical: Space.smPlus,
    borderRadius: Radius.sm,
  },
  shaded: { backgroundColor: argb(Palette.neutralGray) },
  rowKey: { flex: 1 },
});
