/*
 * Wraps the shared feedback body in a width-limited box with margins and passes `content` on
 * unchanged, so texts, buttons and their actions remain the business of GenericFeedbackContent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import {
  GenericFeedbackContent,
  type GenericFeedbackContentProps,
} from './generic_feedback_content';

export interface CommonConstrainedFeedbackBoxProps {
  /**
   * Added side by side to the base margin, with a missing side counting as 0: `{ top: 12 }` gives
   * 32 above and 20 on the other sides.
   */
  readonly extraMargin?: EdgeInsets;
  readonly content: GenericFeedbackContentProps;
}

/** Places a feedback body in a screen: centred, at most 279 wide, 20 of margin plus the extra. */
export function CommonConstrainedFeedbackBox({
  extraMargin = {},
  content,
}: CommonConstrainedFeedbackBoxProps): React.JSX.Element {
  return (
    <View
      testID="constrained-feedback-box"
      style={[
        styles.box,
        {
          marginLeft: 20 + (extraMargin.left ?? 0),
          marginTop: 20 + (extraMargin.top ?? 0),
          marginRight: 20 + (extraMargin.right ?? 0),
          marginBottom: 20 + (extraMargin.bottom ?? 0),
        },
      ]}
    >
      <GenericFeedbackContent {...content} />
    </View>
  );
}

/**
 * The full width lets the box fill a narrow parent, while `maxWidth` caps it on a wider one.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 279, alignSelf: 'center', width: '100%', alignItems: 'stretch' },
});
