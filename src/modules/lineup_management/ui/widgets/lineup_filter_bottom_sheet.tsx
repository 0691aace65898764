/*
 * Lets the user narrow the upcoming and live lineup lists with one shared set of checkboxes. The
 * section table drives the rows, and each tick replaces a LineupFilters copy held in component
 * state. Confirming hands that copy to both cubits, while clearing resets it and applies it at
 * once. The sheet class only carries the two cubits and the modal settings; the working state
 * lives in the content it builds.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlayerStatusEnumExtension, type PlayerStatusEnum } from '@/enums/player_status_enum';
import {
  RoomSeasonalityExtension,
  type RoomSeasonality,
} from '@/modules/shared/data/room/models/room_seasonality';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { CustomCheckbox } from '@/modules/shared/ui/widgets/atoms/inputs/custom_checkbox';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { BaseFilterBottomSheet } from '@/modules/shared/ui/widgets/organisms/base_filter_bottom_sheet';

import type { LineupsCubit } from '../../logic/blocs/lineups_cubit';
import {
  LineupEntrancesExtension,
  LineupFilters,
  type LineupEntrances,
} from '../../logic/models/lineup_filters';

const HEADING = textStyle({
  family: 'Termina',
  size: 12,
  weight: 700,
  height: 1.5,
  color: Palette.textSecondaryV2,
});

/**
 * These names must match the list properties of LineupFilters, because the code reads and changes
 * the lists by indexing with them.
 */
type Criterion = 'entrances' | 'seasonalities' | 'playerStatuses';

/**
 * One block of checkboxes under a heading. The criterion also serves as the React key, so no two
 * sections may share one.
 */
interface Section<T extends string> {
  readonly heading: string;
  readonly criterion: Criterion;
  readonly values: readonly T[];
  readonly label: (value: T) => string;
}

/**
 * Sections and rows appear in the order written here. The value types differ, so the table widens
 * them to string and each label function casts back; satisfies still makes the compiler reject a
 * value outside its own type.
 */
const SECTIONS: readonly Section<string>[] = [
  {
    heading: 'Entradas',
    criterion: 'entrances',
    values: ['NO_ENTRANCES', 'WITH_ENTRANCES'] satisfies LineupEntrances[],
    label: (value) => LineupEntrancesExtension.label(value as LineupEntrances),
  },
  {
    heading: 'Modo de jogo',
    criterion: 'seasonalities',
    values: ['DAILY', 'ROUND', 'SINGLE_MATCH'] satisfies RoomSeasonality[],
    label: (value) => RoomSeasonalityExtension.label(value as RoomSeasonality),
  },
  {
    heading: 'Status dos jogadores',
    criterion: 'playerStatuses',
    values: [
      'probable',
      'doubt',
      'injured',
      'suspended',
      'nullDefault',
    ] satisfies PlayerStatusEnum[],
    label: (value) => PlayerStatusEnumExtension.name(value as PlayerStatusEnum),
  },
];

/**
 * Copies the three lists as well as the object. Sharing the arrays would let a later push or
 * splice reach the filters a cubit already holds.
 */
const copyOf = (filters: LineupFilters): LineupFilters =>
  new LineupFilters(
    [...filters.entrances],
    [...filters.seasonalities],
    [...filters.playerStatuses],
  );

/**
 * Returns a changed copy and leaves its input alone, so React sees a new object and applied
 * filters stay as they were. Repeating a call is harmless: turning DAILY on in [ROUND] gives
 * [ROUND, DAILY], turning it on again adds no duplicate, and turning off an absent value removes
 * nothing.
 */
function withToggled(
  filters: LineupFilters,
  criterion: Criterion,
  value: string,
  on: boolean,
): LineupFilters {
  const next = copyOf(filters);
  const list = next[criterion] as string[];
  const at = list.indexOf(value);
  // The index check keeps each value in the list at most once, which is why removing a single
  // element below is enough to untick it.
  if (on && at < 0) list.push(value);
  if (!on && at >= 0) list.splice(at, 1);
  return next;
}

/**
 * Ticks use the updater form of setHeld, so several presses before the next render build on one
 * another instead of overwriting each other.
 */
function FilterContent({
  upcoming,
  live,
}: {
  /**
   * The starting ticks are read from this cubit alone. That fits both tabs because apply gives the
   * two cubits the same filters; a change made to just one of them elsewhere would break the
   * match.
   */
  readonly upcoming: LineupsCubit;
  readonly live: LineupsCubit;
}): React.JSX.Element {
  // A copy: ticks count only once confirmed, so a dismissed sheet leaves the lists as they were.
  const [held, setHeld] = useState(() => copyOf(upcoming.filters));
  // Both cubits receive the same LineupFilters object. Later ticks cannot alter it, since
  // withToggled works on a copy.
  const apply = (filters: LineupFilters): void => {
    upcoming.filter(filters);
    live.filter(filters);
  };
  return (
    <ScrollView bounces={false} testID="lineup-filter-sheet">
      <BaseFilterBottomSheet
        onConfirm={() => apply(held)}
        onClear={() => {
          // Kept in a local variable because held still has the old value during this press, even
          // after setHeld; applying held here would bring the old filters back.
          const cleared = LineupFilters.empty();
          setHeld(cleared);
          apply(cleared);
        }}
      >
        <View>
          {SECTIONS.map((section) => (
            <View key={section.criterion}>
              <Text style={[HEADING, styles.heading]} role="heading">
                {section.heading}
              </Text>
              {section.values.map((value, index) => (
                <View key={value}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <CustomCheckbox
                    label={section.label(value)}
                    value={(held[section.criterion] as readonly string[]).includes(value)}
                    onChanged={(on) =>
                      setHeld((current) => withToggled(current, section.criterion, value, on))
                    }
                    padding={{ top: 28, bottom: 28 }}
                    testID={`lineup-filter-${value}`}
                  />
                </View>
              ))}
            </View>
          ))}
        </View>
      </BaseFilterBottomSheet>
    </ScrollView>
  );
}

/** Restricts both lists of "Meus times" by entrances, game mode and player status. */
export class LineupFilterBottomSheet extends TemplateBottomSheet<boolean> {
  static override readonly typeName: string = 'LineupFilterBottomSheet';

  constructor(
    private readonly upcoming: LineupsCubit,
    private readonly live: LineupsCubit,
  ) {
    super({
      isDraggable: false,
      backgroundColor: Palette.background,
      contentPadding: { top: 8 },
      dragIndicatorColor: Palette.black12,
      isDismissible: true,
      showCloseButton: true,
      useBottomSafeArea: true,
      onClose: (sheet) => sheet.close(),
    });
  }

  override buildContent(): React.ReactNode {
    // The filters are copied when this element mounts, not when the sheet object is constructed.
    return <FilterContent upcoming={this.upcoming} live={this.live} />;
  }
}

const styles = StyleSheet.create({
  heading: { marginTop: Space.xxxl },
  divider: { height: 1, backgroundColor: argb(Palette.divider), opacity: 0.5 },
});
