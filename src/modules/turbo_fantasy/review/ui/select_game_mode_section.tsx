/*
 * Prepares game modes for display and renders the section that offers them. gameModeOptionsOf
 * produces the list type that a 'ready' view carries; the section then chooses one body from
 * view.kind and sets it under a header. The header and its help button stay in place while loading
 * and after a failure. The selected id and the tap callback are only passed through, so the choice
 * itself lives with the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { GenericFeedbackContent } from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';
import { noConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';
import type { EntranceMultiplierOptions } from '@/modules/turbo_fantasy/betslip/logic/entrance_multiplier_options';
import { EntranceMultipliersSelector } from '@/modules/turbo_fantasy/betslip/ui/entrance_multipliers_selector';
import type { GameModeModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { TurboModels } from '@/modules/turbo_fantasy/data/turbo_models_ops';

/** What the chooser can show: the loaded rules, a first load, or a load that failed. */
export type GameModeChooserView =
  | { readonly kind: 'ready'; readonly options: readonly EntranceMultiplierOptions[] }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly retry: () => void };

/** One card per game mode, each with its table for the current number of picks. */
export function gameModeOptionsOf(
  modes: readonly GameModeModel[],
  pickCount: number,
): readonly EntranceMultiplierOptions[] {
  // The table's entries are pairs of correct picks and multiplier; each becomes an object, so an
  // entry of 3 and 5 turns into { correctPicks: 3, multiplier: 5 }. Both the modes and the entries
  // keep their order, and no modes give an empty list. The result is a snapshot for one pickCount
  // and has to be built again when that number changes.
  return modes.map((mode) => ({
    gameModeId: mode.id,
    name: mode.name,
    description: mode.description,
    multipliers: [...TurboModels.multipliersBySelectionCount(mode, pickCount).entries()].map(
      ([correctPicks, multiplier]) => ({ correctPicks, multiplier }),
    ),
  }));
}

export interface SelectGameModeSectionProps {
  readonly view: GameModeChooserView;
  /**
   * Null means that no mode is chosen; it reaches the selector unchanged.
   */
  readonly selectedId: number | null;
  readonly onSelected: (gameModeId: number) => void;
  readonly onHelp: () => void;
}

/** "Multiplicador": the game modes to choose from. */
export function SelectGameModeSection({
  view,
  selectedId,
  onSelected,
  onHelp,
}: SelectGameModeSectionProps): React.JSX.Element {
  // ReactNode includes undefined, so TypeScript does not insist on an assignment here. A fourth
  // kind added to the union would still compile and leave the body empty unless it gets its own
  // case.
  let chooser: React.ReactNode;
  switch (view.kind) {
    case 'ready':
      chooser = (
        <EntranceMultipliersSelector
          options={view.options}
          selectedId={selectedId}
          onSelected={onSelected}
        />
      );
      break;
    case 'loading':
      // The minimum height of 120 reserves room for the spinner, which keeps the section from
      // shrinking to the spinner's own size during a first load.
      chooser = (
        <View style={styles.loading} testID="game-modes-loading">
          <LoadingWidget />
        </View>
      );
      break;
    case 'failed':
      // retry exists only on the 'failed' kind, so it can be read only after this narrowing. The
      // helper turns it into the full set of props for the feedback.
      chooser = (
        <View testID="game-modes-error">
          <GenericFeedbackContent {...noConnectionErrorFeedback(view.retry)} />
        </View>
      );
      break;
  }
  // trailing is an array, which is why the help button carries a key. Its icon is 18 wide and
  // hitSlop adds 12 on each side, giving a touch width of 42.
  return (
    <View testID="select-game-mode-section">
      <CommonSectionHeader
        title="Multiplicador"
        padding={{ left: 20, right: 20, top: 24, bottom: 12 }}
        trailing={[
          <Pressable
            key="help"
            accessibilityRole="button"
            accessibilityLabel="Como funcionam os multiplicadores"
            hitSlop={12}
            onPress={onHelp}
          >
            <SvgAsset
              asset="assets/shared/ic_help_circle_outline.svg"
              width={18}
              color={argb(Palette.textV2)}
            />
          </Pressable>,
        ]}
      />
      <View style={styles.chooser}>{chooser}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { paddingHorizontal: Space.xl },
  loading: { minHeight: 120, justifyContent: 'center', alignItems: 'center' },
});
