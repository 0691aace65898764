/*
 * Draws a sheet with a single-choice order and a choice of teams, whose clear buttons are enabled
 * only while there is something to clear. The managers hold the choice; React state holds just the
 * disabled flags. Taps reach the flags through each widget's `onChanged`, while clearing goes
 * through `clearSelectedOption`, whose notification raises a counter used as the widget's key.
 * Applying reads the labels from the managers at the moment of the press.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import type { FilterManager } from '@/modules/shared/ui/widgets/player_filters/filter_manager';
import { FilterWidget } from '@/modules/shared/ui/widgets/player_filters/filter_widget';

import { TeamFilterWidget } from './team_filter_widget';

const TITLE = textStyle({ ...TextVariants.dmSans20Bold, color: Palette.textV2 });
const SECTION = textStyle({ ...TextVariants.dmSans16Bold, color: Palette.textV2 });
const CLEAR = textStyle({ ...TextVariants.dmSans14Medium, color: Palette.greenV2 });
const CLEAR_OFF = textStyle({ ...TextVariants.dmSans14Medium, color: Palette.black12 });

/**
 * `sortLabel` is null when no order is chosen. `teamLabels` is null when the teams manager is not
 * multi-choice, and an empty list when it is but nothing is chosen.
 */
export type PlayerFilterApply = (
  sortLabel: string | null,
  teamLabels: readonly string[] | null,
  sheet: SheetContext,
) => void;

/**
 * Shows just the first word of `label`, so "Limpar times" is drawn as "Limpar", while the full
 * label goes to accessibility and tells the three buttons apart.
 */
function ClearButton({
  label,
  disabled,
  onPress,
}: {
  readonly label: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
    >
      <Text style={disabled ? CLEAR_OFF : CLEAR}>{label.split(' ')[0]}</Text>
    </Pressable>
  );
}

/**
 * Returns how many times `manager` has notified since mounting. Only `clearSelectedOption`
 * notifies, so ordinary taps leave the number unchanged.
 */
function useRedrawOn(manager: FilterManager<unknown>): number {
  const [clears, cleared] = useReducer((count: number) => count + 1, 0);
  // `addListener` returns its own unsubscribe function, which the effect passes on as cleanup; the
  // listener goes away on unmount or when another manager is given.
  useEffect(() => manager.addListener(cleared), [manager]);
  return clears;
}

function PlayerFilterContent({
  sortManager,
  teamsManager,
  onApply,
  sheet,
}: {
  readonly sortManager: FilterManager<unknown>;
  readonly teamsManager: FilterManager<unknown>;
  readonly onApply: PlayerFilterApply;
  readonly sheet: SheetContext;
}): React.JSX.Element {
  // Compares labels, not instances, and turns a missing option into null on both sides, so no
  // choice and no default also count as the default.
  const sortIsDefault = () =>
    (sortManager.selectedOption?.optionLabel ?? null) ===
    (sortManager.defaultOption?.optionLabel ?? null);
  // The function itself is passed, so it runs once for the first render. Later changes have to
  // come through `setSortClearDisabled`, from `clearSort` or from the widget's `onChanged`.
  const [sortClearDisabled, setSortClearDisabled] = useState(sortIsDefault);
  const [teamsClearDisabled, setTeamsClearDisabled] = useState(
    () => (teamsManager.selectedOptions ?? []).length === 0,
  );
  // Used as the key of `FilterWidget` below: a clear changes it, so the widget is mounted anew and
  // reads the manager afresh. A tap keeps the key, and the widget redraws itself.
  const sortDrawing = useRedrawOn(sortManager);
  const teamsDrawing = useRedrawOn(teamsManager);
  const clearSort = () => {
    // The manager is reset first, and the flag is set by hand because clearing does not go through
    // the widget's `onChanged`. True is right without a check, as the choice now is the default.
    sortManager.clearSelectedOption();
    setSortClearDisabled(true);
  };
  const clearTeams = () => {
    // Replaces the manager's list with a new empty one, so a list obtained from `selectedOptions`
    // earlier no longer follows the choice. The new key makes the team widget start from the new
    // list.
    teamsManager.clearSelectedOption();
    setTeamsClearDisabled(true);
  };
  return (
    <View style={styles.body} testID="player-filter-sheet">
      <View style={styles.titleRow}>
        <Text style={TITLE}>Filtros</Text>
        <ClearButton
          label="Limpar tudo"
          disabled={sortClearDisabled && teamsClearDisabled}
          onPress={() => {
            // Both run even if one part is already clear; that part is only reset to the same
            // state and its widget mounted again.
            clearSort();
            clearTeams();
          }}
        />
      </View>
      <View style={styles.separator} />
      <View style={styles.titleRow}>
        <Text style={SECTION}>Ordenação</Text>
        <ClearButton label="Limpar ordenação" disabled={sortClearDisabled} onPress={clearSort} />
      </View>
      <FilterWidget
        key={sortDrawing}
        manager={sortManager}
        spacing={8}
        onChanged={() => setSortClearDisabled(sortIsDefault())}
      />
      <View style={styles.separator} />
      <View style={styles.titleRow}>
        <Text style={SECTION}>Times</Text>
        <ClearButton label="Limpar times" disabled={teamsClearDisabled} onPress={clearTeams} />
      </View>
      <View style={styles.teams}>
        <TeamFilterWidget
          key={teamsDrawing}
          manager={teamsManager}
          onChanged={(selected) => setTeamsClearDisabled(selected.length === 0)}
        />
      </View>
      <View style={styles.separator} />
      <PrimaryButton
        label="Aplicar filtros"
        style={CustomButtonStyle.large}
        color={Palette.greenV2}
        onPressed={() =>
          onApply(
            sortManager.selectedOption?.optionLabel ?? null,
            teamsManager.selectedOptions?.map((option) => option.optionLabel) ?? null,
            sheet,
          )
        }
      />
    </View>
  );
}

/**
 * "Filtros" of the live partials: an order and teams, each with its own clear and one clear of
 * everything. "Aplicar filtros" hands the labels to `onApply`, which applies them and closes.
 */
export class PlayerFilterBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'PlayerFilterBottomSheet';

  constructor(
    private readonly sortManager: FilterManager<unknown>,
    private readonly teamsManager: FilterManager<unknown>,
    private readonly onApply: PlayerFilterApply,
  ) {
    super({
      backgroundColor: Palette.background,
      isDismissible: true,
      useBottomSafeArea: true,
      showCloseButton: false,
      isDraggable: false,
    });
  }

  /**
   * The content is a component of its own because this method is not one: the state and listeners
   * need hooks, which work only inside a component or another hook.
   */
  override buildContent(context: SheetContext): React.ReactNode {
    return (
      <PlayerFilterContent
        sortManager={this.sortManager}
        teamsManager={this.teamsManager}
        onApply={this.onApply}
        sheet={context}
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.md, paddingBottom: Space.lg, gap: Space.md, flexShrink: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.black12) },
  teams: { flexShrink: 1 },
});
