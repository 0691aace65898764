/*
 * Chooses between the two no-connection prop sets by whether a retry callback was given, and hands
 * the result to the generic sheet.
 */
import { GenericFeedbackBottomSheet } from './generic_feedback_bottom_sheet';
import { feedbackLargeStyle } from './generic_feedback_content';
import {
  noConnectionErrorFeedback,
  noConnectionErrorFeedbackNoRetry,
} from './no_connection_error_feedback';

/** The no-connection feedback as a sheet, with a full-width retry. */
export class NoConnectionErrorBottomSheet extends GenericFeedbackBottomSheet {
  static override readonly typeName: string = 'NoConnectionErrorBottomSheet';

  constructor(onRetry?: () => void) {
    // The retry built here calls `onRetry` without the feedback context, so the callback cannot
    // reach `context.sheet` to close it.
    super(
      onRetry === undefined
        ? noConnectionErrorFeedbackNoRetry()
        : noConnectionErrorFeedback(onRetry, {
            crossAxisAlignment: 'stretch',
            buttonStyle: feedbackLargeStyle,
          }),
    );
  }

  static noRetry(): NoConnectionErrorBottomSheet {
    return new NoConnectionErrorBottomSheet();
  }
}
