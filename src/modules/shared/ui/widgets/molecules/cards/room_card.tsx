/*
 * Draws one room as a white card built from stacked layers. At the bottom lies a press target that
 * covers the whole card, above it the visible content, and on top the border of a selected card.
 * Every layer above the target either ignores touches or lets them through, except for the info
 * icon and the action button, which handle their own. Selection is owned by the caller: the card
 * reports taps through onTap and draws whatever selected says.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { ChampionshipLabel } from '@/modules/shared/ui/widgets/atoms/labels/championship_label';
import { DateTimeLabel } from '@/modules/shared/ui/widgets/atoms/labels/date_time_label';
import { UPPER_CASE_LABEL_STYLE } from '@/modules/shared/ui/widgets/atoms/labels/upper_case_label';
import { CardTitle } from './room_card_parts';

/**
 * The content and footer nodes are placed in views that ignore touches, so a button put into
 * either would never be pressed; the tap goes to the card instead.
 */
export interface RoomCardProps {
  /**
   * Also the accessibility label of the card's press target, so a screen reader announces the room
   * by it.
   */
  readonly title: string;
  readonly championship: string;
  /** Unix seconds: the room's last entrance time. */
  readonly closingTime: number;
  /**
   * Shown on the action button, and so unused when showButton is false.
   */
  readonly actionLabel: string;
  readonly content: React.ReactNode;
  /** Below the content row, 12 px under it; absent means no footer space. */
  readonly footer?: React.ReactNode;
  /**
   * Runs from the info icon alone, which lies above the press target, so that tap does not also
   * run onTap.
   */
  readonly onInfo: () => void;
  /** A tap on the card or on its action button. */
  readonly onTap: () => void;
  /**
   * The title is cut after this many lines; there is no default.
   */
  readonly titleLines: number;
  /** 90 % of the screen width when absent. */
  readonly cardWidth?: number;
  /**
   * Left undefined, it is handed on as such to the button style, with no default set here.
   */
  readonly buttonWidth?: number;
  /**
   * False removes the button only; a tap on the card still runs onTap.
   */
  readonly showButton?: boolean;
  /**
   * False drops the championship and closing time together with the 8 px above them; the divider
   * stays.
   */
  readonly showChampionshipRow?: boolean;
  /**
   * Gives the button its two looks: outlined while unselected, filled once selected.
   */
  readonly selectable?: boolean;
  /**
   * Draws the green border even when selectable is false, as the two flags are checked separately.
   */
  readonly selected?: boolean;
  /**
   * Renames the outer view only. The ids inside are fixed, so with several cards on a screen a
   * test has to search within one of them.
   */
  readonly testID?: string;
}

/**
 * Shared by the action button and the selected border, which keeps the two in step.
 */
const GREEN = Palette.greenV2;

/** The white card of one room in the lobby, the dashboard and lineup management. */
export function RoomCard({
  title,
  championship,
  closingTime,
  actionLabel,
  content,
  footer,
  onInfo,
  onTap,
  titleLines,
  cardWidth,
  buttonWidth,
  showButton = true,
  showChampionshipRow = true,
  selectable = false,
  selected = false,
  testID,
}: RoomCardProps): React.JSX.Element {
  // Read on every render, even with a cardWidth, because a hook may not be called conditionally.
  const { width: screenWidth } = useWindowDimensions();
  // Made inside the component because the width comes from a prop.
  const buttonStyle = new CustomButtonStyle({
    height: 40,
    textStyle: CustomButtonStyle.small.textStyle,
    width: buttonWidth,
  });
  // The order of the children is the stacking order: moving the target after the content would
  // make it cover the info icon and the action button. The footer is tested against undefined, so
  // passing null still leaves its 12 px gap.
  return (
    <View
      style={[styles.card, { width: cardWidth ?? 0.9 * screenWidth }]}
      testID={testID ?? 'room-card'}
    >
      {/*
        The card's own press target lies under its content, beside the info icon and the action
        button rather than around them: a control inside another is one a screen reader cannot
        reach and a browser will not nest. Taps on the content pass through to it.
      */}
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={({ pressed }) => [styles.target, pressed ? styles.pressed : null]}
        testID="room-card-target"
      />
      <View style={styles.ink} pointerEvents="box-none">
        <View style={styles.header} pointerEvents="box-none">
          <View style={styles.title} pointerEvents="none">
            <CardTitle title={title} maxLines={titleLines} />
          </View>
          <Pressable
            onPress={onInfo}
            accessibilityRole="button"
            accessibilityLabel="Informações"
            hitSlop={8}
            testID="room-card-info"
          >
            <SvgAsset
              asset="assets/shared/ic_info_circle.svg"
              width={20}
              height={20}
              color={argb(Palette.black)}
            />
          </Pressable>
        </View>
        <View pointerEvents="none">
          {showChampionshipRow ? (
            <>
              <View style={styles.gap8} />
              <View style={styles.spread}>
                <ChampionshipLabel name={championship} />
                <DateTimeLabel timestamp={closingTime} textStyle={UPPER_CASE_LABEL_STYLE} />
              </View>
            </>
          ) : null}
          <View style={styles.gap12} />
          <View style={styles.divider} />
          <View style={styles.gap12} />
        </View>
        <View style={styles.spread} pointerEvents="box-none">
          <View style={styles.content} pointerEvents="none">
            {content}
          </View>
          {showButton ? (
            <PrimaryButton
              label={actionLabel}
              onPressed={onTap}
              style={buttonStyle}
              selectable={selectable}
              selected={selected}
              outlined={selectable && !selected}
              color={GREEN}
              testID="room-card-action"
            />
          ) : null}
        </View>
        {footer !== undefined ? (
          <View pointerEvents="none">
            <View style={styles.gap12} testID="room-card-footer-gap" />
            {footer}
          </View>
        ) : null}
      </View>
      {selected ? (
        <View pointerEvents="none" style={styles.selectedBorder} testID="room-card-selected" />
      ) : null}
    </View>
  );
}

/**
 * The selected border is positioned absolutely, so selecting a card does not shift or shrink its
 * content.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: argb(Palette.white), borderRadius: Radius.md },
  target: { ...StyleSheet.absoluteFill, borderRadius: Radius.md },
  ink: { padding: Space.xl, alignItems: 'stretch' },
  title: { flex: 1 },
  pressed: { backgroundColor: argb(Palette.black4) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  content: { flex: 1 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  divider: { height: 1, backgroundColor: argb(Palette.divider) },
  selectedBorder: {
    ...StyleSheet.absoluteFill,
    borderRadius: Radius.md,
    borderWidth: 2,
    borderColor: argb(GREEN),
  },
});
