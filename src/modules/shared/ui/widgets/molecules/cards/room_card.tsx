import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SvgAsset } from '../../../icons/svg_asset';
import { argb, Palette } from '../../../styles/colors';
import { textStyle } from '../../../styles/fonts';
import { CustomButtonStyle } from '../../atoms/button/v2/custom_button_style';
import { PrimaryButton } from '../../atoms/button/v2/primary_button';
import { ChampionshipLabel } from '../../atoms/labels/championship_label';
import { DateTimeLabel } from '../../atoms/labels/date_time_label';
import { CardTitle } from './room_card_parts';

export {
  CardTitle,
  RoomCardLineupsCount,
  RoomCardMoneyInfosBar,
  RoomCardTagsBar,
} from './room_card_parts';
export { RoomCardType } from './room_card_type';

export interface RoomCardProps {
  readonly title: string;
  readonly championship: string;
  /** Unix seconds: the room's last entrance time. */
  readonly closingTime: number;
  readonly actionLabel: string;
  readonly content: React.ReactNode;
  /** Below the content row, 12 px under it; absent means no footer space. */
  readonly footer?: React.ReactNode;
  readonly onInfo: () => void;
  /** A tap on the card or on its action button. */
  readonly onTap: () => void;
  readonly titleLines: number;
  /** 90 % of the screen width when absent. */
  readonly cardWidth?: number;
  readonly buttonWidth?: number;
  readonly showButton?: boolean;
  readonly showChampionshipRow?: boolean;
  readonly selectable?: boolean;
  readonly selected?: boolean;
  readonly testID?: string;
}

const GREEN = Palette.greenV2;
const DATE_STYLE = textStyle({
  family: 'Termina',
  size: 10,
  weight: 500,
  height: 1.0,
  letterSpacing: 0.3,
  color: Palette.textSecondaryV2,
});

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
  const { width: screenWidth } = useWindowDimensions();
  const buttonStyle = new CustomButtonStyle({
    height: 40,
    textStyle: CustomButtonStyle.small.textStyle,
    width: buttonWidth,
  });
  return (
    <View
      style={[styles.card, { width: cardWidth ?? 0.9 * screenWidth }]}
      testID={testID ?? 'room-card'}
    >
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={({ pressed }) => [styles.ink, pressed ? styles.pressed : null]}
      >
        <View style={styles.header}>
          <CardTitle title={title} maxLines={titleLines} />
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
        {showChampionshipRow ? (
          <>
            <View style={styles.gap8} />
            <View style={styles.spread}>
              <ChampionshipLabel name={championship} />
              <DateTimeLabel timestamp={closingTime} textStyle={DATE_STYLE} />
            </View>
          </>
        ) : null}
        <View style={styles.gap12} />
        <View style={styles.divider} />
        <View style={styles.gap12} />
        <View style={styles.spread}>
          <View style={styles.content}>{content}</View>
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
          <>
            <View style={styles.gap12} testID="room-card-footer-gap" />
            {footer}
          </>
        ) : null}
      </Pressable>
      {selected ? (
        <View pointerEvents="none" style={styles.selectedBorder} testID="room-card-selected" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argb(Palette.white), borderRadius: 8 },
  ink: { padding: 20, borderRadius: 8, alignItems: 'stretch' },
  pressed: { backgroundColor: argb(Palette.black4) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  content: { flex: 1 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  divider: { height: 1, backgroundColor: argb(Palette.divider) },
  selectedBorder: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: argb(GREEN),
  },
});
