/*
 * Shows a lineup's position, points and prize in one row, followed by round buttons that lead to
 * the comparison and to the owner's profile. The texts come ready-made from infoBarValues, so
 * nothing is calculated here. The buttons need a live lineup for their ids; without one the bar
 * still shows its figures, taken from the saved lineup or the defaults. Navigation goes through
 * RoomRankingOpeners, and the bar keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import {
  CompareLineupsArgs,
  RoomRankingOpeners,
  UserProfileSource,
} from '@/modules/room_ranking/room_ranking_navigation';
import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import type { LiveLineupModel } from '@/modules/shared/data/lineup/models/live_lineup_model';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { useSeeker } from '@/seeker/use_seeker';

import { infoBarValues } from '../logic/lineup_partials_values';

export interface LineupPartialsInfoBarProps {
  /**
   * Null hides both buttons, whatever the other props say.
   */
  readonly liveLineup: LiveLineupModel | null;
  /** The user's saved lineup, for a bar of its totals. */
  readonly lineup: LineupModel | null;
  readonly isOwnLineup: boolean;
  readonly userLineupsCount: number;
  /** Opened from a profile: no profile button. */
  readonly showedFromProfile: boolean;
  /**
   * Only handed on to the comparison; the points in this bar are not multiplied by it.
   */
  readonly roomMultipliers: RoomMultipliersModel | null;
  /** A lineup's totals over its entrances: no position, "Prêmio total". */
  readonly isLineupTotal: boolean;
}

/** Comparison is offered for another user's lineup when the user has one in the room. */
export function isCompareLineupsEnabled(
  props: Pick<LineupPartialsInfoBarProps, 'isOwnLineup' | 'userLineupsCount'>,
): boolean {
  // All three must hold: with the runtime switch on, another user's lineup gives false for a count
  // of 0 and true for 1. The caller still has to check that there is a live lineup to compare.
  return (
    !props.isOwnLineup && RuntimeConfig.isMobileCompareLineupsEnabled && props.userLineupsCount >= 1
  );
}

/** The white bar above the pitch: position, partial score and prize, comparison and profile. */
export function LineupPartialsInfoBar(props: LineupPartialsInfoBarProps): React.JSX.Element {
  const { liveLineup, lineup, isLineupTotal, showedFromProfile } = props;
  const analytics = useSeeker(Analytics);
  // Points arrive as hundredths except for totals: 5230 becomes 52.30 for a single lineup, while a
  // total of 52.3 is only formatted. The position is null for totals alone, which drops its
  // column; an unknown one arrives as a dash and keeps the column.
  const values = infoBarValues(liveLineup, lineup, isLineupTotal);
  const compare = isCompareLineupsEnabled(props);
  // Takes the lineup as a parameter because the null check happens where the button is rendered,
  // and the compiler does not carry it back into this function. The click is reported before the
  // comparison opens.
  const openComparison = (shown: LiveLineupModel): void => {
    analytics.sendCompareLineupsFlowButtonClick();
    RoomRankingOpeners.openCompareLineups(
      new CompareLineupsArgs({
        lineupId: shown.id,
        roomId: shown.roomId ?? '',
        userLineupsCount: props.userLineupsCount,
        hasEntry: shown.entry !== null,
        roomMultipliers: props.roomMultipliers,
      }),
    );
  };
  return (
    <View style={styles.bar} testID="lineup-partials-info-bar">
      {values.position !== null ? <InfoWithLabel label="Posição" value={values.position} /> : null}
      <InfoWithLabel label="Parcial" value={values.points} />
      <InfoWithLabel label={values.prizeLabel} value={values.prize} />
      <View style={styles.fill} />
      {compare && liveLineup !== null ? (
        <IconButton
          icon="assets/shared/ic_double_arrows_round.svg"
          label="Comparar escalações"
          onTap={() => openComparison(liveLineup)}
        />
      ) : null}
      {!showedFromProfile && liveLineup !== null ? (
        <>
          <View style={styles.gap} />
          <IconButton
            icon="assets/home/ic_user_profile.svg"
            label="Ver perfil"
            onTap={() =>
              RoomRankingOpeners.openUserProfile(
                liveLineup.userId,
                UserProfileSource.LINEUP_PARTIALS,
              )
            }
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The label is also part of the value's testID, so the prize is found under info-bar-Prêmio or
 * info-bar-Prêmio total depending on the bar. Rewording a label changes that id as well.
 */
function InfoWithLabel({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}): React.JSX.Element {
  return (
    <View style={styles.info}>
      <Text style={textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textV2 })}>
        {label}
      </Text>
      <Text
        style={textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 })}
        testID={`info-bar-${label}`}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The label is never drawn: it is what a screen reader announces for a button that shows only an
 * icon.
 */
function IconButton({
  icon,
  label,
  onTap,
}: {
  readonly icon: SharedSvgPath;
  readonly label: string;
  readonly onTap: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.iconButton}
    >
      <SvgAsset asset={icon} width={24} height={24} />
    </Pressable>
  );
}

/**
 * The flexible filler takes the free width and so pushes the buttons to the right edge. A radius
 * of 22, half of 44, makes each button a circle, with 10 left around the 24-wide icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(Palette.white),
    paddingHorizontal: Space.xl,
    paddingBottom: Space.xl,
    paddingTop: Space.lg,
  },
  info: { alignItems: 'flex-start', marginRight: Space.xl },
  fill: { flex: 1 },
  gap: { width: Space.md },
  iconButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: argb(Palette.background),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
