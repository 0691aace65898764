/*
 * Draws the strip above the field: an optional title row, the formation pill beside three round
 * buttons, and a last row pairing the countdown with the starters' remaining budget. Lineup data
 * comes in through props and presses leave through the actions object, so nothing here changes the
 * lineup itself. The budget figure is worked out again on each render from the current starters,
 * while the closing time is handed to a small child component that follows the clock by itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useChampionshipCountdownNotifier } from '@/modules/shared/core/hooks/championship_countdown_hook';
import { useNotifierValue } from '@/modules/shared/core/value_notifier';
import { LineupCalculator } from '@/modules/shared/data/lineup/lineup_calculator';
import { formattedCountdown } from '@/modules/shared/extensions/duration_extensions';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';

import type { FieldLineupState } from '@/modules/pick_lineup/logic/field_lineup_state';
import { InfoWithLabel } from './info_with_label';

const TITLE = textStyle({ ...TextVariants.termina16Bold, color: Palette.black });
const PILL = textStyle({ ...TextVariants.dmSans12Bold, color: Palette.black });

/**
 * The two optional callbacks also decide visibility: left undefined, their button is not drawn.
 * Both buttons sit inside the title row, so with a null title neither appears even when its
 * callback is given.
 */
export interface LineupHeaderActions {
  readonly onRoomOptions?: () => void;
  readonly onRename?: () => void;
  readonly onFormation: () => void;
  /**
   * Reachable only while state.hasPlayers is true; the button is disabled otherwise.
   */
  readonly onClear: () => void;
  /**
   * Reachable only while state.shouldActivateButtons is true, unlike onLoad, whose button stays
   * enabled.
   */
  readonly onSave: () => void;
  readonly onLoad: () => void;
}

interface LineupHeaderProps {
  /** Hidden (no title row) in the lineup-centric flow. */
  readonly title: string | null;
  readonly state: FieldLineupState;
  /**
   * The budget for the starters alone: bench players are not passed to the calculation, so they do
   * not move the balance shown.
   */
  readonly salaryCap: number;
  /** Unix seconds. */
  readonly closingTime: number;
  /**
   * Multiplies the round buttons and their icons only; the title, the pill, the dots icon and the
   * spacing keep fixed sizes.
   */
  readonly scale: number;
  readonly actions: LineupHeaderActions;
}

/** The countdown alone re-renders each second, not the header around it. */
function Countdown({ closingTime }: { readonly closingTime: number }): React.JSX.Element {
  // Date takes milliseconds, so 1700000000 seconds becomes 1700000000000. The lazy initializer
  // builds the Date once per mount, so the hook gets the same object on each tick instead of a new
  // one per render. It also means a changed closingTime is picked up only when the component
  // mounts again.
  const [target] = React.useState(() => new Date(closingTime * 1000));
  const left = useNotifierValue(useChampionshipCountdownNotifier(target));
  return (
    <InfoWithLabel label="Fecha em" value={formattedCountdown(left)} testID="lineup-countdown" />
  );
}

/**
 * The enabled flag does three things together: it blocks the press, reports the disabled state to
 * screen readers and switches the icon colour.
 */
function RoundButton({
  icon,
  label,
  onPress,
  enabled,
  scale,
}: {
  readonly icon: SharedSvgPath;
  /**
   * Read out by screen readers and never drawn, so it is the only wording an icon button has.
   */
  readonly label: string;
  readonly onPress: () => void;
  readonly enabled: boolean;
  readonly scale: number;
}): React.JSX.Element {
  // Half the side, which makes the square a full circle: at scale 1 the button is 44 wide with a
  // 20 icon, at 0.5 it is 22 with a 10 icon.
  const radius = 22 * scale;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.round, { width: radius * 2, height: radius * 2, borderRadius: radius }]}
    >
      <SvgAsset
        asset={icon}
        width={20 * scale}
        height={20 * scale}
        color={argb(enabled ? Palette.textV2 : Palette.divider)}
      />
    </Pressable>
  );
}

/** Title, the whole-lineup controls, the countdown and what is left of the starting budget. */
export function LineupHeader({
  title,
  state,
  salaryCap,
  closingTime,
  scale,
  actions,
}: LineupHeaderProps): React.JSX.Element {
  // May go below zero, and the balance is then flagged as overspent; exactly 0 is not flagged.
  const left = LineupCalculator.calculateCurrentSalary(state.startingPlayers, salaryCap);
  return (
    <View style={styles.header} testID="lineup-header">
      {title !== null ? (
        <View style={styles.titleRow}>
          <Text style={[TITLE, styles.title]} numberOfLines={1}>
            {title}
          </Text>
          {actions.onRename !== undefined ? (
            <RoundButton
              icon="assets/shared/ic_pencil.svg"
              label="Renomear time"
              onPress={actions.onRename}
              enabled
              scale={scale}
            />
          ) : null}
          {actions.onRoomOptions !== undefined ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Opções da liga"
              onPress={actions.onRoomOptions}
              style={styles.dots}
            >
              <SvgAsset asset="assets/shared/ic_dots.svg" width={24} height={24} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.optionsRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Esquema tático ${state.formation}`}
          onPress={actions.onFormation}
          style={styles.pill}
          testID="formation-selector"
        >
          <Text style={PILL}>{state.formation}</Text>
          <Text style={PILL}>▾</Text>
        </Pressable>
        <View style={styles.buttons}>
          <RoundButton
            icon="assets/shared/ic_close_no_background.svg"
            label="Limpar escalação"
            onPress={actions.onClear}
            enabled={state.hasPlayers}
            scale={scale}
          />
          <RoundButton
            icon="assets/shared/ic_check.svg"
            label="Guardar time"
            onPress={actions.onSave}
            enabled={state.shouldActivateButtons}
            scale={scale}
          />
          <RoundButton
            icon="assets/shared/refresh.svg"
            label="Carregar time"
            onPress={actions.onLoad}
            enabled
            scale={scale}
          />
        </View>
      </View>
      <View style={styles.infoRow}>
        <View style={styles.half}>
          <Countdown closingTime={closingTime} />
        </View>
        <View style={styles.half}>
          <InfoWithLabel
            label="Saldo titulares"
            value={CurrencyUtils.formatNoCentsWithKavunos(left)}
            overspent={left < 0}
            align="right"
            testID="lineup-starting-balance"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The round style has no size because RoundButton adds it from the scale. In the title row,
 * flexShrink lets a long title be cut to one line instead of pushing the buttons out, and the
 * automatic left margin holds the dots at the right edge.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Space.xl,
    paddingTop: Space.sm,
    paddingBottom: Space.lg,
    gap: Space.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  title: { flexShrink: 1 },
  dots: { marginLeft: 'auto' },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    gap: Space.xs,
    backgroundColor: argb(Palette.neutralGray),
    borderRadius: 32,
    paddingHorizontal: Space.xl,
    paddingVertical: 14,
  },
  buttons: { flexDirection: 'row', gap: Space.lg },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.neutralGray),
  },
  infoRow: { flexDirection: 'row' },
  half: { flex: 1 },
});
