/*
 * Draws the tappable labels of the classic filter row for championship, match and club. Each
 * builder turns its nullable choice into a flag and some content, and the shared Label shows
 * either that content or the placeholder, followed by a chevron. The labels hold no state: a tap
 * calls onTap, and a new choice appears when the caller renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import type { MatchFilterModel } from '@/modules/turbo_fantasy/offers/logic/match_filter_model';
import type { TeamFilterModel } from '@/modules/turbo_fantasy/offers/logic/team_filter_model';
import { DefaultLabel } from '@/modules/turbo_fantasy/shared/ui/default_label';
import { LABEL_TEXT, LabelStyles } from '@/modules/turbo_fantasy/shared/ui/label_style';
import { SafeRoundedTeamImage } from '@/modules/turbo_fantasy/shared/ui/safe_rounded_team_image';

interface Props {
  readonly onTap: () => void;
  /**
   * Decides between valueContent and placeholder, and also gives the label its selected look.
   */
  readonly hasValue: boolean;
  /**
   * Ignored while hasValue is false, so builders may pass null or an empty text then.
   */
  readonly valueContent: React.ReactNode;
  readonly placeholder: string;
  readonly testID: string;
}

const INK = { color: argb(Palette.textSecondaryV2) };

/**
 * Shared by the three builders, so a change to the layout or the tap area here affects all of
 * them.
 */
function Label(props: Props): React.JSX.Element {
  return (
    <Pressable
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.placeholder}
      testID={props.testID}
    >
      <DefaultLabel
        labelStyle={LabelStyles.filter}
        selected={props.hasValue}
        padding={styles.label}
      >
        <View style={styles.row}>
          {props.hasValue ? (
            props.valueContent
          ) : (
            <Text style={[LABEL_TEXT, INK]}>{props.placeholder}</Text>
          )}
          <SvgAsset asset="assets/shared/ic_chevron_down.svg" width={12} height={12} />
        </View>
      </DefaultLabel>
    </Pressable>
  );
}

/**
 * Kept to one line so that a long club or championship name is cut short and does not make the
 * label taller.
 */
function Value({ text }: { readonly text: string }): React.JSX.Element {
  return (
    <Text style={[LABEL_TEXT, INK]} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** A label of the classic filter row: the chosen value, or its placeholder, and a chevron. */
export const OfferFilterLabel = {
  // Null alone means nothing is chosen. The fallback to an empty text is there for the type: with
  // null, Label draws the placeholder and the value element is never shown.
  championship: (onTap: () => void, shortName: string | null) => (
    <Label
      onTap={onTap}
      hasValue={shortName !== null}
      valueContent={<Value text={shortName ?? ''} />}
      placeholder="Campeonato"
      testID="offer-filter-championship"
    />
  ),
  // The content is built before Label decides whether to show it, so the null check is needed here
  // as well; without it, reading the club names would fail when nothing is chosen. Both clubs are
  // given by short name, with the logos around the x.
  match: (onTap: () => void, match: MatchFilterModel | null) => (
    <Label
      onTap={onTap}
      hasValue={match !== null}
      valueContent={
        match === null ? null : (
          <View style={styles.row}>
            <Value text={match.firstTeamShortName} />
            <SafeRoundedTeamImage imageUrl={match.firstTeamLogoUrl} size={16} />
            <Value text="x" />
            <SafeRoundedTeamImage imageUrl={match.secondTeamLogoUrl} size={16} />
            <Value text={match.secondTeamShortName} />
          </View>
        )
      }
      placeholder="Jogo"
      testID="offer-filter-match"
    />
  ),
  // Takes the same null check as the match label. With a single club to show, there is room for
  // its name in place of the short name, and for a larger logo.
  team: (onTap: () => void, team: TeamFilterModel | null) => (
    <Label
      onTap={onTap}
      hasValue={team !== null}
      valueContent={
        team === null ? null : (
          <View style={styles.row}>
            <SafeRoundedTeamImage imageUrl={team.logoUrl} size={20} />
            <Value text={team.name} />
          </View>
        )
      }
      placeholder="Time"
      testID="offer-filter-team"
    />
  ),
} as const;

/**
 * Used for the label's own content and for the match and club values inside it, so the gap is the
 * same at both levels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  label: { paddingHorizontal: Space.md, paddingVertical: Space.sm },
});
