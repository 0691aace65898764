/*
 * Hands the same answer to an expansion card twice, as a preview for the collapsed state and in
 * full for the body. The card decides which one is seen, so no open state is kept here.
 */
import React from 'react';
import { Text } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { ExpansionCardWidget } from '@/modules/shared/ui/widgets/molecules/expansion/expansion_card_widget';

const ANSWER = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary });

/** One question of a FAQ list: the answer cut after two lines until the card is opened. */
export function FaqItem({
  question,
  answer,
}: {
  readonly question: string;
  readonly answer: string;
}): React.JSX.Element {
  // The two texts have separate test ids because their content alone would not tell them apart.
  return (
    <ExpansionCardWidget
      title={question}
      collapsedChild={
        <Text style={ANSWER} numberOfLines={2} ellipsizeMode="tail" testID="faq-answer-short">
          {answer}
        </Text>
      }
      body={
        <Text style={ANSWER} testID="faq-answer">
          {answer}
        </Text>
      }
    />
  );
}
