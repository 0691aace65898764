/*
 * Fills the area it is given with a centred error message and a retry button, by handing fixed
 * Portuguese texts, colours and a picture to the shared feedback content. It keeps no state: the
 * caller supplies the retry callback and decides when to show or remove this view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { CustomButtonStyle } from './button/v2/custom_button_style';
import { Space } from '@/modules/shared/ui/styles/space';
import {
  ButtonType,
  FEEDBACK_GREEN,
  GenericFeedbackContent,
} from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';

/** The full-area error state of the newer screens, with "Tentar novamente". */
export function GenericErrorFeedback({
  onRetry,
}: {
  /**
   * Called without arguments, since the arrow around it drops whatever the button may pass.
   */
  readonly onRetry: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.area} testID="generic-error-feedback">
      <GenericFeedbackContent
        illustration={<SvgAsset asset="assets/shared/deflated_ball.svg" />}
        title="Foi mal, Craque..."
        description="Algo deu errado. Tente novamente mais tarde!"
        primaryLabel="Tentar novamente"
        primaryAction={() => onRetry()}
        crossAxisAlignment="center"
        primaryButtonType={ButtonType.primary}
        secondaryButtonType={ButtonType.noBackground}
        buttonStyle={CustomButtonStyle.large}
        primaryColor={FEEDBACK_GREEN}
        secondaryColor={FEEDBACK_GREEN}
      />
    </View>
  );
}

/**
 * `flex: 1` takes the height the parent offers, and the content is centred within that.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: argb(Palette.neutralGray),
    paddingHorizontal: Space.xxl,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
