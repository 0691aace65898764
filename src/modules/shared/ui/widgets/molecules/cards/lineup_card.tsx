/*
 * Draws one lineup as a white card that fills 90 % of the window width. The header pairs the name
 * and the entrance count with a single control, and under it come the details bar, a divider and
 * the content the caller passes in. The type decides that control: a live lineup gets a "Ver"
 * button wired to openDetails, any other gets a dots button wired to showOptions. The card holds
 * no state of its own, so a change shows up only when its props or the window change.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppLocalizations } from '@/l10n/app_localizations';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import {
  allInsets,
  insetsToPadding,
  type EdgeInsets,
} from '@/modules/shared/ui/widgets/atoms/screen_padding';
import {
  CircleIconButton,
  circleIcon,
} from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { LineupDetailsBar } from '@/modules/shared/ui/widgets/organisms/lineup_details_bar';
import { LineupCardType } from './room_card_type';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

export { LineupCardType } from './room_card_type';

export interface LineupCardProps {
  readonly lineupName: string;
  readonly championship: string;
  /** Unix seconds. */
  readonly startTime: number;
  /**
   * Finished text for the right end of the details bar; the card passes it on as it is.
   */
  readonly seasonalityLabel: string;
  readonly entrancesCount: number;
  readonly content: React.ReactNode;
  readonly type: LineupCardType;
  /**
   * Runs from the dots button, which a live card does not draw.
   */
  readonly showOptions: () => void;
  /**
   * Runs from the "Ver" button of a live card; the card body itself takes no press.
   */
  readonly openDetails: () => void;
  /**
   * Applied inside the card, so larger insets narrow the content and leave the outer width alone.
   */
  readonly padding: EdgeInsets;
}

const GREEN = Palette.greenV2;
const NAME = textStyle({ ...TypeScale.figure, color: Palette.black });
/**
 * Built once at load, as nothing in it depends on props. Its height of 40 equals the diameter of
 * the dots button, so both kinds of header have a control of the same height.
 */
const VIEW_STYLE = new CustomButtonStyle({
  height: 40,
  textStyle: CustomButtonStyle.small.textStyle,
  width: 76,
});

/** One of the user's lineups in lineup management. */
export function LineupCard({
  lineupName,
  championship,
  startTime,
  seasonalityLabel,
  entrancesCount,
  content,
  type,
  showOptions,
  openDetails,
  padding,
}: LineupCardProps): React.JSX.Element {
  // Follows rotation and window resizing: a 360 px window gives a 324 px card.
  const { width: screenWidth } = useWindowDimensions();
  // Also adds 12 px under the divider; for other types the content starts right at the divider.
  const live = type === LineupCardType.live;
  // An entrance count of 0 is drawn in errorRed, 1 or more in textV2. The dots icon is 20 px wide,
  // and 10 px of padding on both sides fills the 40 px circle.
  return (
    <View
      style={[styles.card, { width: 0.9 * screenWidth }, insetsToPadding(padding)]}
      testID="lineup-card"
    >
      <View style={styles.header}>
        <View style={styles.left}>
          <Text style={NAME} numberOfLines={2}>
            {lineupName}
          </Text>
          <View style={styles.gap4} />
          <Text
            style={textStyle({
              ...TypeScale.captionBold,
              color: entrancesCount < 1 ? Palette.errorRed : Palette.textV2,
            })}
            testID="lineup-card-entrances"
          >
            {AppLocalizations.of().entrances(entrancesCount)}
          </Text>
        </View>
        {live ? (
          <PrimaryButton label="Ver" onPressed={openDetails} style={VIEW_STYLE} color={GREEN} />
        ) : (
          <CircleIconButton
            icon={circleIcon('assets/shared/ic_dots.svg', 20, Palette.white)}
            onPressed={showOptions}
            backgroundColor={GREEN}
            diameter={40}
            padding={allInsets(10)}
            elevation={0}
            accessibilityLabel="Opções"
            testID="lineup-card-options"
          />
        )}
      </View>
      <View style={styles.gap16} />
      <LineupDetailsBar
        championship={championship}
        startTime={startTime}
        rightLabel={seasonalityLabel}
      />
      <View style={styles.gap12} />
      <View style={styles.divider} />
      {live ? <View style={styles.gap12} /> : null}
      {content}
    </View>
  );
}

/**
 * The left column takes the width the control leaves over, so a long name wraps instead of pushing
 * the control out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: argb(Palette.white), borderRadius: Radius.md },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { flex: 1, paddingRight: Space.sm },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  divider: { height: 1, backgroundColor: argb(Palette.divider) },
});
