/*
 * Turns the result of one entrance into the block that announces it. The status alone picks the
 * branch: an open result gives a badge with a waiting text, a settled one gives an illustration
 * over a message, and both kinds come out of one switch. The settled branches differ just in the
 * picture, words, colour and text size they hand to the shared illustration layout, which holds no
 * state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CommonInfoBadge } from '@/modules/shared/ui/widgets/atoms/info/common_info_badge';
import type { EntranceCollectionModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { TurboModels } from '@/modules/turbo_fantasy/data/turbo_models_ops';
import { AWAITING_REVIEW_MESSAGE } from '@/modules/turbo_fantasy/user_entrances/logic/entrance_row_texts';
import { CurrencyUtils } from '@/utils/currency_utils';

/**
 * Used when a caller passes no text style, as the won and lost outcomes do.
 */
const HEADLINE = textStyle({ ...TextVariants.termina20Bold });
/**
 * Smaller text for the two outcomes whose message runs to several sentences; it goes together with
 * the 264 px width limit.
 */
const NOTE = textStyle({ ...TextVariants.dmSans16Regular });

/** The outcome of a finished entrance: its picture, 140 px high, over the message. */
function WinHeaderIllustration(props: {
  readonly asset: SharedSvgPath;
  readonly message: string;
  /**
   * A numeric colour that goes through argb before it reaches the style. It stands last in the
   * style array, so it wins over a colour the text style might carry.
   */
  readonly color: number;
  /**
   * Replaces the headline style entirely instead of being merged with it.
   */
  readonly textStyle?: TextStyle;
  /**
   * Limits picture and message together, since it sits on the box around both. Left out, the box
   * is bounded just by the horizontal padding outside it.
   */
  readonly maxWidth?: number;
}): React.JSX.Element {
  return (
    <View style={styles.outcome}>
      <View
        style={[
          styles.outcomeBox,
          props.maxWidth !== undefined ? { maxWidth: props.maxWidth } : null,
        ]}
      >
        <SvgAsset asset={props.asset} height={140} />
        <View style={styles.gap16} />
        <Text
          style={[props.textStyle ?? HEADLINE, styles.centre, { color: argb(props.color) }]}
          testID="details-outcome"
        >
          {props.message}
        </Text>
      </View>
    </View>
  );
}

/**
 * The switch has no default, so a status added to the model needs its own case here. Null means
 * there is nothing to announce, and the caller must accept an empty header.
 */
export function EntranceOutcomeHeader(props: {
  readonly entrance: EntranceCollectionModel;
  readonly showScore: boolean;
}): React.JSX.Element | null {
  const { entrance, showScore } = props;
  switch (entrance.result.status) {
    case 'winning':
    case 'losing':
      // The flag matters for open results alone: a won, lost, refunded or cancelled entrance shows
      // its outcome even when showScore is false. With the flag on, the badge text depends on
      // whether all matches have finished.
      if (!showScore) return null;
      return (
        <CommonInfoBadge
          backgroundColor={Palette.white}
          text={
            TurboModels.didAllMatchesFinish(entrance)
              ? AWAITING_REVIEW_MESSAGE
              : 'Jogos rolando: sua pontuação ainda está sendo atualizada.'
          }
        />
      );
    case 'won':
      return (
        <WinHeaderIllustration
          asset="assets/turbo_fantasy/won_prize.svg"
          message={`Você ganhou ${CurrencyUtils.format(entrance.result.prize)}!`}
          color={Palette.greenV2}
        />
      );
    case 'lost':
      return (
        <WinHeaderIllustration
          asset="assets/turbo_fantasy/ball_on_post.svg"
          message="Quem sabe na próxima?!"
          color={Palette.textSecondaryV2}
        />
      );
    case 'refund':
      return (
        <WinHeaderIllustration
          asset="assets/shared/rounded_field_illustration.svg"
          message="Foi mal, Craque. Alguns jogadores não entraram em campo e por isso seu kavuno foi cancelado."
          color={Palette.textV2}
          textStyle={NOTE}
          maxWidth={264}
        />
      );
    case 'cancelled':
      return (
        <WinHeaderIllustration
          asset="assets/shared/rounded_field_illustration.svg"
          message="Foi mal, Craque. O seu kavuno precisou ser cancelado. Se quiser entender mais, entre em contato com o Suporte."
          color={Palette.textV2}
          textStyle={NOTE}
          maxWidth={264}
        />
      );
  }
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  outcome: { alignItems: 'center', paddingHorizontal: Space.xl, paddingBottom: Space.xxl },
  outcomeBox: { alignItems: 'center' },
  centre: { textAlign: 'center' },
});
