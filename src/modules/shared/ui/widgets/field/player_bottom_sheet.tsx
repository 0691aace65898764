/*
 * Shows a placed player or the coach in a bottom sheet and reports what the user chooses through
 * callbacks, without changing the lineup itself. The sheet class supplies the frame options and
 * the content component, which holds the selected role and watches a statistics container shared
 * by these sheets. Opening a sheet requests the averages for its player; since the container's
 * state can belong to someone else, the averages block compares ids before showing figures. Naming
 * a role and removing close the sheet, while un-naming and replacing leave it open.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayerStatusEnum } from '@/enums/player_status_enum';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { ScoutsCubit, type ScoutsState } from '@/modules/shared/logic/scouts/scouts_cubit';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { AddOrRemoveButton } from '@/modules/shared/ui/widgets/atoms/button/v2/add_or_remove_button';
import { JerseyContainer } from '@/modules/shared/ui/widgets/atoms/jersey_container/jersey_container';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { PlayerStatusTag } from '@/modules/shared/ui/widgets/atoms/tag/player_status_tag';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import {
  TemplateBottomSheet,
  type TemplateBottomSheetOptions,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { GetTypeString } from '@/modules/shared/utils/special_player_config';
import { CurrencyUtils } from '@/utils/currency_utils';
import { Seeker } from '@/seeker/seeker';

export interface PlayerBottomSheetFields {
  readonly name: string;
  /**
   * Identifies the player in the statistics request, in the check of the answer and in role
   * reports.
   */
  readonly playerId: string;
  readonly price: number;
  readonly status: PlayerStatusEnum;
  readonly positionInitials: string;
  readonly jerseyUrl: string;
  /**
   * When missing, the detail line ends after the dash: "ATA - ".
   */
  readonly teamName?: string | null;
  /** The roles the room lets the user give; none in a regular room. */
  readonly specialTypes: readonly SpecialPlayerTypes[];
  /**
   * Called before the sheet closes itself, so it need not close anything.
   */
  readonly onRemove: () => void;
  /**
   * Reported for taking a role away as well as for giving it, with the same arguments, so the
   * receiver has to treat it as a toggle.
   */
  readonly onSpecialType?: (playerId: string, type: SpecialPlayerTypes) => void;
  /**
   * The role ticked when the sheet opens. Later changes to it are not followed, because the
   * content keeps its own selection from then on.
   */
  readonly currentSpecialType?: SpecialPlayerTypes | null;
  /** The coach's sheet has no role chips. */
  readonly isCoach: boolean;
  /** Gets the sheet: "Substituir" itself leaves it open, the caller decides. */
  readonly onReplace: (sheet: SheetContext) => void;
}

// One statistics container for every player sheet, taken the first time a sheet is built.
let sheetScouts: ScoutsCubit | null = null;

/**
 * Looks the container up on first use and keeps it at module level, so a container registered
 * later is not noticed until the cache is cleared.
 */
function scoutsOfPlayerSheets(): ScoutsCubit {
  sheetScouts ??= Seeker.get(ScoutsCubit);
  return sheetScouts;
}

/** "Nomear" and the first word of the role's name: "Nomear Capitão", "Nomear Vice". */
export function specialTypeChipLabel(type: SpecialPlayerTypes): string {
  // Hyphens become spaces before the split, so a name such as "Vice-Capitão" yields "Vice" and not
  // the whole compound.
  const firstWord = GetTypeString.correctName(type).replace(/-/g, ' ').split(' ')[0];
  return `Nomear ${firstWord}`;
}

/** A placed player (or the coach): price, team, status, averages, his role, remove and replace. */
export class PlayerBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'PlayerBottomSheet';

  constructor(
    readonly fields: PlayerBottomSheetFields,
    options: TemplateBottomSheetOptions = {},
  ) {
    // The caller's options are spread last, so each default here, including the close handler, can
    // be overridden.
    super({
      backgroundColor: Palette.white,
      showCloseButton: true,
      isDraggable: false,
      onClose: (sheet) => sheet.close(),
      ...options,
    });
  }

  /** Forgets the statistics container, so the next sheet takes the current one. */
  static resetForTests(): void {
    // Clears only the reference; the container itself is not closed.
    sheetScouts = null;
  }

  /**
   * Returns a component instead of building the views here, because the selection, the
   * subscription and the request rely on hooks. The container is looked up at this point, so a
   * sheet can be constructed before the dependency is registered.
   */
  override buildContent(context: SheetContext): React.ReactNode {
    return (
      <PlayerSheetContent fields={this.fields} sheet={context} scouts={scoutsOfPlayerSheets()} />
    );
  }
}

/**
 * The body of the sheet: header, optional role chips, averages and the two actions.
 */
function PlayerSheetContent({
  fields,
  sheet,
  scouts,
}: {
  readonly fields: PlayerBottomSheetFields;
  readonly sheet: SheetContext;
  readonly scouts: ScoutsCubit;
}): React.JSX.Element {
  // Kept locally so that a tap shows at once, without waiting for the lineup to send new fields.
  const [selected, setSelected] = useState<SpecialPlayerTypes | null>(
    fields.currentSpecialType ?? null,
  );
  const state = useBloc(scouts);

  // Runs after the first render, so for a moment `state` may still hold what the previous sheet
  // asked for. It runs again if the player or the container changes.
  useEffect(() => {
    void scouts.fetchPlayerScouts(fields.playerId);
  }, [scouts, fields.playerId]);

  // Choosing a role finishes the task and closes the sheet; taking it away leaves it open so that
  // another can be picked. With CAPTAIN selected, pressing CAPTAIN reports it and clears the tick,
  // while pressing VICE_CAPTAIN reports that role, moves the tick and closes.
  const onChip = (type: SpecialPlayerTypes): void => {
    const wasSelected = selected === type;
    fields.onSpecialType?.(fields.playerId, type);
    // A single value, so at most one chip is ticked at a time.
    setSelected(wasSelected ? null : type);
    if (!wasSelected) sheet.close();
  };

  return (
    <View style={styles.content} testID="player-bottom-sheet">
      <View style={styles.header}>
        <JerseyContainer
          teamId=""
          teamName=""
          jerseyUrl={fields.jerseyUrl}
          width={56}
          height={56}
        />
        <View style={styles.headerTexts}>
          <View style={styles.nameRow}>
            <Text style={[NAME, styles.name]} numberOfLines={1}>
              {fields.name}
            </Text>
            <Text style={PRICE}>{CurrencyUtils.formatNoCentsWithKavunos(fields.price)}</Text>
          </View>
          <Text style={DETAIL}>{`${fields.positionInitials} - ${fields.teamName ?? ''}`}</Text>
          <View style={styles.tag}>
            <PlayerStatusTag status={fields.status} />
          </View>
        </View>
      </View>
      {fields.isCoach || fields.specialTypes.length === 0 ? null : (
        <View style={styles.chips}>
          {fields.specialTypes.map((type) => (
            <SpecialTypeChip
              key={type}
              label={specialTypeChipLabel(type)}
              selected={selected === type}
              onPress={() => onChip(type)}
            />
          ))}
        </View>
      )}
      <ScoutsBlock state={state} playerId={fields.playerId} />
      <View style={styles.actions}>
        <AddOrRemoveButton
          selected
          disabled={false}
          height={44}
          horizontalPadding={4}
          circleSize={36}
          onTap={() => {
            // Removal goes first, while the sheet is still open; the caller's handler can count on
            // that order.
            fields.onRemove();
            sheet.close();
          }}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => fields.onReplace(sheet)}
          style={({ pressed }) => [styles.replace, { opacity: pressed ? 0.8 : 1 }]}
          testID="player-sheet-replace"
        >
          <SvgAsset
            asset="assets/shared/ic_repeat_rotate.svg"
            width={20}
            height={20}
            color={argb(Palette.white)}
          />
          <Text style={REPLACE}>Substituir</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A chip that behaves as a checkbox and keeps no state: the tick follows `selected`, and a press
 * is passed to the parent.
 */
function SpecialTypeChip({
  label,
  selected,
  onPress,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}): React.JSX.Element {
  // One colour drives the chip's border and the mark's border; the mark is also filled with it
  // when selected and stays white otherwise.
  const colour = selected ? Palette.greenV2 : Palette.divider;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.chip,
        { width: Dimensions.get('window').width / 2.35, borderColor: argb(colour) },
      ]}
    >
      <View
        style={[
          styles.mark,
          { borderColor: argb(colour), backgroundColor: argb(selected ? colour : Palette.white) },
        ]}
      >
        {selected ? (
          <SvgAsset
            asset="assets/shared/ic_check.svg"
            width={10}
            height={10}
            color={argb(Palette.white)}
          />
        ) : null}
      </View>
      <Text style={CHIP}>{label}</Text>
    </Pressable>
  );
}

/** Averages only for the player shown: an answer about anyone else is not his. */
function ScoutsBlock({
  state,
  playerId,
}: {
  /**
   * The state of the shared container, which need not concern `playerId`.
   */
  readonly state: ScoutsState;
  readonly playerId: string;
}): React.JSX.Element | null {
  // The spinner appears for any request in progress, as no id is checked at this stage.
  if (state.kind === 'loadInProgress') {
    return (
      <View style={styles.loading}>
        <LoadingWidget />
      </View>
    );
  }
  // Anything other than a success, a failure included, leaves the block out without a message.
  if (state.kind !== 'loadSuccess') return null;
  const { playerId: answeredFor, response } = state.data;
  // Two separate reasons to show nothing: the answer is about another player, or it is his but
  // holds no figures.
  if (answeredFor !== playerId || response === null) return null;
  // The labels double as React keys below, so they must stay distinct.
  const rows: readonly (readonly [string, number])[] = [
    ['Média Total', response.average],
    ['Média Fora', response.averageAway],
    ['Média Casa', response.averageHome],
  ];
  // The divider is drawn above each row except the first. Figures are fixed to two decimals, so 7
  // reads "7.00".
  return (
    <View style={styles.scouts} testID="player-sheet-averages">
      {rows.map(([label, value], index) => (
        <View key={label} style={[styles.scoutRow, index > 0 ? styles.scoutDivider : null]}>
          <Text style={DETAIL}>{label}</Text>
          <Text style={AVERAGE}>{value.toFixed(2)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Text styles are built once at module level and shared by all sheets. The name overrides the size
 * of the scale it starts from; the price keeps it.
 */
const NAME = textStyle({ ...TypeScale.figure, size: 16, color: Palette.textV2 });
const PRICE = textStyle({ ...TypeScale.figure, color: Palette.greenV2 });
const DETAIL = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const AVERAGE = textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 });
const CHIP = textStyle({ ...TypeScale.captionBold, color: Palette.textV2 });
const REPLACE = textStyle({ ...TypeScale.bodyBold, color: Palette.white });

/**
 * Some numbers depend on each other. The radii 9 and 22 are half of the heights 18 and 44, which
 * makes the mark a circle and the replace button a pill, and 44 matches the height given to the
 * remove button beside it. The chips wrap: a chip is the window's width / 2.35, about 153 of 360,
 * so three cannot share a row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Space.xl, paddingBottom: Space.xxl, gap: Space.lg },
  header: { flexDirection: 'row', gap: Space.md, alignItems: 'center' },
  headerTexts: { flex: 1, gap: Space.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  name: { flexShrink: 1 },
  tag: { alignItems: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    paddingHorizontal: Space.md,
    paddingVertical: Space.smPlus,
    borderWidth: 1,
    borderRadius: Radius.md,
  },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { height: 60 },
  scouts: {
    borderRadius: Radius.md,
    backgroundColor: argb(Palette.rankingRow),
    paddingHorizontal: Space.md,
  },
  scoutRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Space.smPlus,
  },
  scoutDivider: { borderTopWidth: 1, borderTopColor: argb(Palette.lightGray) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Space.md,
  },
  replace: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    height: 44,
    paddingHorizontal: Space.xl,
    borderRadius: 22,
    backgroundColor: argb(Palette.greenV2),
  },
});
