/*
 * Lays out a back button, a search field and a filter button in one row. The row keeps the typed
 * text itself and reports each change to its parent, while the two buttons only call the callbacks
 * they were given. Searching and filtering are left to whoever renders it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { allInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import {
  CircleIconButton,
  circleIcon,
} from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';
import { BadgeLayout } from '@/modules/shared/ui/widgets/molecules/badges/badge_layout';

import { SearchBar } from './search_bar';

/**
 * There is no prop for the text, so a parent can listen to the field but cannot preset or clear
 * it; mounting the row anew starts it empty.
 */
export interface TeamSearchBarProps {
  readonly onChangeText: (text: string) => void;
  readonly onFilter: () => void;
  readonly onBack: () => void;
  readonly autoFocus?: boolean;
}

/** The row for searching teams: back, the search field and the filter button with its dot. */
export function TeamSearchBar({
  onChangeText,
  onFilter,
  onBack,
  autoFocus,
}: TeamSearchBarProps): React.JSX.Element {
  // The field shows this state, so it must be updated on each change or the typed text would not
  // stay in the field.
  const [text, setText] = useState('');
  return (
    <View style={styles.row} testID="team-search-bar">
      <CircleIconButton
        icon={circleIcon('assets/home/ic_arrow_left.svg', 24, Palette.black)}
        backgroundColor={Palette.white}
        diameter={32}
        onPressed={onBack}
        accessibilityLabel="Voltar"
      />
      <View style={styles.search}>
        <SearchBar
          hint="Buscar time"
          value={text}
          autoFocus={autoFocus}
          onChangeText={(next) => {
            setText(next);
            // The parent gets the text as typed, with no trimming or delay, and an emptied field
            // arrives as an empty string.
            onChangeText(next);
          }}
        />
      </View>
      <View style={styles.filter}>
        <BadgeLayout showBadge>
          <CircleIconButton
            icon={circleIcon('assets/home/ic_settings_filter.svg', 24, Palette.black)}
            backgroundColor={Palette.transparent}
            diameter={40}
            padding={allInsets(10)}
            onPressed={onFilter}
            accessibilityLabel="Filtros"
          />
        </BadgeLayout>
      </View>
    </View>
  );
}

/**
 * The search field takes the width left over by the fixed 48 px filter slot, the back button and
 * the spacing.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Space.sm,
    paddingTop: 18,
    paddingRight: Space.xl,
    paddingBottom: Space.xxs,
  },
  search: { flex: 1, marginLeft: Space.xl },
  filter: {
    width: 48,
    height: 48,
    marginLeft: Space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
