/*
 * Draws a game mode as a card with a main press target and, when a handler is given, a separate
 * information button. gameModeCardLook derives the counts, texts and disabled or faded flags from
 * the mode's info, and the card only turns them into views. The parent decides what both presses
 * do.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  type GameModeCardInfo,
  gameModeCardLook,
  MARKET_CLOSED,
} from '@/modules/lineup_centric/logic/lineup_centric_steps';
import { RoomSeasonalityExtension } from '@/modules/shared/data/room/models/room_seasonality';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

const LABEL = textStyle({ ...TypeScale.figure, color: Palette.textV2 });
const SECONDARY = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const ICON = 48;

/**
 * One game mode of the second step: its icon, its name, its open rooms and whether it can be
 * chosen. A mode without open rooms ignores taps; the round mode's information icon still works.
 */
export function GameModeCard({
  info,
  onTap,
  onInfo,
}: {
  readonly info: GameModeCardInfo;
  readonly onTap: () => void;
  /**
   * Its presence alone decides whether the information button is drawn.
   */
  readonly onInfo?: () => void;
}): React.JSX.Element {
  // The hook draws the card again when the window changes size, so the width stays at 90% of it:
  // 360 in a window 400 wide.
  const { width } = useWindowDimensions();
  // Disabled, faded and the room count are separate values, and each drives its own part of the
  // card: the closed-market line, the opacity and the border colour.
  const look = gameModeCardLook(info);
  const label = RoomSeasonalityExtension.label(info.seasonality);
  // The border is there in both cases and only its colour changes: white on the white card hides
  // it when there are rooms, and the divider colour shows it at zero. Keeping its width constant
  // stops the content from shifting. The opacity sits on the outer view, so it fades the
  // information button too.
  return (
    <View
      style={[
        styles.card,
        {
          width: width * 0.9,
          borderColor: argb(look.leagueCount > 0 ? Palette.white : Palette.divider),
          opacity: look.isFaded ? 0.45 : 1,
        },
      ]}
      testID={`game-mode-card-${info.seasonality}`}
    >
      <Pressable
        onPress={() => {
          // Checks the room count itself, apart from the disabled flag, so a card with zero rooms
          // never calls onTap whatever that flag says.
          if (look.leagueCount > 0) onTap();
        }}
        disabled={look.isDisabled}
        // Named by what it shows: the mode, its rooms and its matches.
        accessibilityRole="button"
        style={styles.body}
      >
        <SvgAsset
          asset={RoomSeasonalityExtension.getGameModeIcon(info.seasonality) as SharedSvgPath}
          width={ICON}
          height={ICON}
        />
        <Text style={[LABEL, styles.label]}>{label}</Text>
        {look.isDisabled ? (
          <Text style={[SECONDARY, styles.line]}>{MARKET_CLOSED.toUpperCase()}</Text>
        ) : null}
        {look.leagueCount >= 1 ? (
          <Text style={[SECONDARY, styles.line]}>{look.leagueLabel}</Text>
        ) : null}
        <Text style={[SECONDARY, styles.centred]}>{look.matchLabel}</Text>
      </Pressable>
      {/* Beside the card's own press target, never inside it. */}
      {onInfo !== undefined ? (
        <Pressable
          onPress={onInfo}
          accessibilityRole="button"
          accessibilityLabel={`Detalhes: ${label}`}
          style={styles.info}
          hitSlop={Space.sm}
        >
          <SvgAsset
            asset="assets/shared/ic_info_circle.svg"
            width={20}
            height={20}
            color={argb(Palette.black)}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The information button is positioned absolutely in the card's corner, so it takes no room in the
 * layout and the centred body stays in place with or without it.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.md,
    borderWidth: 2,
  },
  body: { alignItems: 'center', paddingVertical: Space.xxl, paddingHorizontal: Space.xl },
  label: { marginTop: Space.xl, marginBottom: Space.xs },
  line: { marginBottom: Space.md },
  centred: { textAlign: 'center' },
  info: { position: 'absolute', top: Space.md, right: Space.md },
});
