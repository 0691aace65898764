/*
 * Shows an illustration and a message in place of an empty offers list, with the wording depending
 * on whether a filter could be the reason.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { GenericFeedbackContent } from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';

const TEXT = textStyle({
  family: 'DMSans',
  size: 20,
  weight: 400,
  height: 1.5,
  color: Palette.textV2,
});

/** No offers to show: none at all, or (while filtering) none that match. */
export function EmptyOffersFeedback({
  isFiltering = false,
}: {
  /**
   * The caller has to say so when a filter is active. Left out, the text tells the user that no
   * players are available yet, which would mislead when a choice merely matched nothing.
   */
  readonly isFiltering?: boolean;
}): React.JSX.Element {
  // The test id is the same for both messages, so a test that must tell them apart has to look at
  // the text.
  return (
    <View style={styles.box} testID="empty-offers-feedback">
      <GenericFeedbackContent
        illustration={<SvgAsset asset="assets/shared/empty_player_illustration.svg" />}
        description={
          isFiltering
            ? 'Nenhum jogador encontrado!'
            : 'Ainda não temos jogadores disponíveis, mas em breve teremos mais!'
        }
        descriptionStyle={TEXT}
        buttonStyle={CustomButtonStyle.large}
        crossAxisAlignment="stretch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Space.xxl, paddingVertical: Space.xxxl },
});
