/*
 * Builds the content of a player filter sheet from one to three managers. Each list gets its
 * manager by reference, and the sheet keeps no copy of the choice. Pressing "Confirmar" turns the
 * managers' state at that moment into one `AppliedPlayerFilters` and passes it with the sheet
 * context to `onApply`. The close icon only calls `context.close()`, so no filters are handed over
 * on that path. Confirming does not close the sheet by itself; that is left to `onApply`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { PlayerStatusEnum } from '@/enums/player_status_enum';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import { type AppliedPlayerFilters, appliedPlayerFiltersOf } from './applied_player_filters';
import { CheckboxFilterList } from './checkbox_filter_list';
import type { FilterManager } from './filter_manager';
import { StatusFilterList } from './status_filter_list';
import { TeamsFilterList } from './teams_filter_list';

const TITLE = textStyle({ ...TextVariants.dmSans20Bold, color: Palette.textV2 });

/** "Filtrar" with the close icon, which closes the sheet without applying. */
export function FilterPlayerHeader({
  title = 'Filtrar',
  onClose,
}: {
  readonly title?: string;
  readonly onClose: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={onClose}
        style={styles.close}
      >
        <SvgAsset asset="assets/shared/ic_close_no_background.svg" width={24} />
      </Pressable>
      <Text style={TITLE}>{title}</Text>
    </View>
  );
}

/**
 * The player filter: teams always, statuses and positions when given. "Confirmar" hands the
 * choice to `onApply`, which applies it and closes the sheet it is handed.
 */
export class FilterPlayerBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'FilterPlayerBottomSheet';

  /**
   * `teamsManager` is required; null for either of the others leaves out its section and is passed
   * on as null to `appliedPlayerFiltersOf`. The managers are held, not copied, so what the lists
   * change in them is visible to whoever built them even before "Confirmar".
   */
  constructor(
    private readonly statusManager: FilterManager<PlayerStatusEnum> | null,
    private readonly teamsManager: FilterManager<string>,
    private readonly positionManager: FilterManager<PlayerPositionEnum> | null,
    private readonly onApply: (filters: AppliedPlayerFilters, sheet: SheetContext) => void,
  ) {
    super({
      backgroundColor: Palette.white,
      isDismissible: true,
      useBottomSafeArea: true,
      dragIndicatorColor: Palette.black12,
      showCloseButton: false,
      isDraggable: false,
    });
  }

  /**
   * Runs again on every `buildContent`, and keeps the order teams, status, position whichever
   * sections are present.
   */
  private get filterWidgets(): React.ReactNode[] {
    const sections: React.ReactNode[] = [
      <TeamsFilterList key="teams" manager={this.teamsManager} />,
    ];
    if (this.statusManager !== null) {
      sections.push(<StatusFilterList key="status" manager={this.statusManager} />);
    }
    if (this.positionManager !== null) {
      sections.push(<CheckboxFilterList key="position" manager={this.positionManager} />);
    }
    // Puts a divider before every section but the first. With all three managers the result is
    // teams, `divider-1`, status, `divider-2`, position: five nodes. With teams alone there is no
    // divider. The nodes are rendered as an array, so the dividers need keys of their own.
    return sections.flatMap((section, index) =>
      index === 0 ? [section] : [<View key={`divider-${index}`} style={styles.divider} />, section],
    );
  }

  /**
   * The managers are read inside `onPressed`, not while the content is built, so taps made after
   * this call are included. Header and button stay outside the `ScrollView`, which may shrink, so
   * a long list scrolls between them.
   */
  override buildContent(context: SheetContext): React.ReactNode {
    return (
      <View style={styles.body} testID="filter-player-sheet">
        <FilterPlayerHeader onClose={() => context.close()} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {this.filterWidgets}
        </ScrollView>
        <PrimaryButton
          label="Confirmar"
          style={CustomButtonStyle.large}
          color={Palette.greenV2}
          onPressed={() =>
            this.onApply(
              appliedPlayerFiltersOf(this.statusManager, this.teamsManager, this.positionManager),
              context,
            )
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.lg, paddingBottom: Space.lg, gap: Space.md, flexShrink: 1 },
  header: { gap: Space.sm },
  close: { alignSelf: 'flex-end', padding: Space.xs },
  list: { flexShrink: 1 },
  listContent: { gap: Space.lg, paddingBottom: Space.sm },
  divider: { height: 4, backgroundColor: argb(Palette.neutralGray) },
});
