/*
 * Shows the rating dialog and carries one rating from star tap to saved answer. The chosen stars
 * and the comment are local state; pressing send hands them to the cubit, whose later states come
 * back through a listener. Because other parts of the app share that cubit, a ref holds the rating
 * sent from this showing, and answers are ignored while it is null. Success clears the ref, closes
 * the dialog and, for five stars, starts the store review; an error clears it too, so another send
 * can follow. The opener at the end supplies the close callback from the modal handle.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { UserRatingCubit } from '@/modules/shared/logic/rating/bloc/user_rating_cubit';
import type { UserRatingState } from '@/modules/shared/logic/rating/bloc/user_rating_state';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { allInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import type { InAppReview } from '@/platform/in_app_review/in_app_review';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { StarRating } from './star_rating';

/**
 * Applied twice below: as the field's native limit and as a cut in its change handler. The counter
 * shows it too.
 */
export const COMMENT_MAX_LENGTH = 256;
export const RATING_SAVE_ERROR = 'Não foi possível enviar sua avaliação. Tente novamente.';

const TITLE = textStyle({ ...TextVariants.roboto22Medium, color: Palette.textV2 });
const TEXT = textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary });
const INPUT = textStyle({ ...TextVariants.roboto14Regular, color: Palette.text });
const COUNTER = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary });
const ERROR = textStyle({ ...TextVariants.roboto12Regular, color: Palette.errorRed });

/** The dialog's analytics, as the catalogue names them. */
export interface RatingDialogEvents {
  ratingDialogCancelClick(): void;
  ratingDialogSendClick(): void;
  lobbyDisplay(): void;
}

export interface RatingDialogProps {
  readonly cubit: UserRatingCubit;
  /**
   * Touched only after a five-star rating has been saved.
   */
  readonly review: InAppReview;
  readonly events: RatingDialogEvents;
  readonly close: () => void;
}

/** Whether the comment field shows: only below five stars, once a star is chosen. */
export function showsComment(rating: number): boolean {
  return rating >= 1 && rating <= 4;
}

/**
 * "Avalie sua experiência": one to five stars and, below five, an optional comment. A saved
 * rating closes the dialog (five stars then ask for the store's review); a failed save keeps it
 * open with an error, so the user may send it again.
 */
export function RatingDialog({ cubit, review, events, close }: RatingDialogProps) {
  // Zero means no star has been chosen yet; it keeps the send button disabled.
  const [rating, setRating] = useState(0);
  // Kept here rather than in the field, so text typed at three stars survives when five stars hide
  // the field, and is still sent.
  const [comment, setComment] = useState('');
  const [failed, setFailed] = useState(false);
  const state = useBloc(cubit);
  // The cubit is app-wide: only the answers to this showing's own presses count.
  const sent = useRef<number | null>(null);
  // Goes along with the ref as state, because changing a ref does not render again and the
  // button's loading look depends on it.
  const [awaiting, setAwaiting] = useState(false);

  useEffect(() => {
    // Runs when the dialog appears, while the ref is still null, so any state the reset emits is
    // ignored by the listener below.
    cubit.reset();
    events.lobbyDisplay();
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(cubit, (next: UserRatingState) => {
    // The rating as it was when sent, not as it stands now: the stars stay tappable during a save.
    // Sending 5 and then tapping 3 still leads to the store review.
    const chosen = sent.current;
    if (chosen === null) return;
    if (next.kind === 'SuccessState') {
      // Cleared before closing, so a further success state from the shared cubit cannot close the
      // dialog a second time.
      sent.current = null;
      setAwaiting(false);
      // Closing comes first and does not wait for the review, so a slow or failing review cannot
      // hold the dialog open.
      close();
      if (chosen === 5) askForStoreReview(review);
    } else if (next.kind === 'ErrorState') {
      // Without this the guard in send would refuse every new try after a failure. The rating and
      // comment are left as they are for that next try.
      sent.current = null;
      setAwaiting(false);
      setFailed(true);
    }
  });

  // Both parts are needed: the cubit may be loading for a save started elsewhere, and awaiting
  // alone says nothing about the cubit's own state.
  const loading = state.kind === 'LoadingState' && awaiting;
  const send = () => {
    // The ref changes at once, before the next render, so a quick second press is stopped here
    // even while the button still looks enabled.
    if (rating === 0 || sent.current !== null) return;
    events.ratingDialogSendClick();
    // Hides the error of the previous try while the new one runs.
    setFailed(false);
    // Must be set before the save starts, since the listener drops any answer that arrives while
    // this is null.
    sent.current = rating;
    setAwaiting(true);
    // The promise is not awaited, as the outcome arrives through the listener. An untouched
    // comment goes out as an empty string.
    void cubit.saveUserRating(comment, rating);
  };

  return (
    <View style={styles.dialog} testID="rating-dialog" accessibilityRole="none">
      <Text style={[TITLE, styles.title]} accessibilityRole="header">
        Avalie sua experiência
      </Text>
      <Text style={[TEXT, styles.text]}>
        Avalie nosso app e nos ajude a melhorar sua experiência com o Zuvaro!
      </Text>
      <View style={styles.stars}>
        <StarRating starCount={5} rating={rating} onRatingChanged={setRating} />
      </View>
      {showsComment(rating) && (
        <View style={styles.comment}>
          <TextInput
            value={comment}
            onChangeText={(text) => setComment(text.slice(0, COMMENT_MAX_LENGTH))}
            maxLength={COMMENT_MAX_LENGTH}
            multiline
            numberOfLines={4}
            placeholder="Comentários (opcional)"
            accessibilityLabel="Comentários (opcional)"
            placeholderTextColor={argb(Palette.textSecondary)}
            style={[INPUT, styles.input]}
            testID="rating-comment"
          />
          <Text style={[COUNTER, styles.counter]}>
            {comment.length}/{COMMENT_MAX_LENGTH}
          </Text>
        </View>
      )}
      {failed && (
        <Text style={[ERROR, styles.error]} accessibilityRole="alert" testID="rating-error">
          {RATING_SAVE_ERROR}
        </Text>
      )}
      <View style={styles.buttons}>
        <Button
          label="Cancelar"
          variant={ButtonVariant.tertiary}
          size={new ButtonSize(84, 28)}
          padding={allInsets(0)}
          onPressed={() => {
            // Only this button reports a cancel; a barrier tap closes the dialog without passing
            // through here.
            events.ratingDialogCancelClick();
            close();
          }}
        />
        <Button
          label="Avaliar"
          variant={ButtonVariant.primary}
          size={new ButtonSize(164, 40)}
          padding={allInsets(0)}
          disabled={rating === 0}
          loading={loading}
          onPressed={send}
        />
      </View>
    </View>
  );
}

/**
 * Asks for the review only when one is available. A failure in either call goes to the crash
 * report and not to the user, whose rating is already saved.
 */
function askForStoreReview(review: InAppReview): void {
  void review
    .isAvailable()
    .then((available) => (available ? review.requestReview() : undefined))
    .catch((error: unknown) => CrashReportHook.report(error, 'in-app review'));
}

/** Opens the dialog; a barrier tap or the back action closes it without sending anything. */
export function showRatingDialog(
  deps: Omit<RatingDialogProps, 'close'>,
): Promise<void | undefined> {
  // The caller provides everything except close, which exists only once the modal host hands its
  // handle to render.
  return modalHost.open<void>({
    name: 'RatingDialog',
    presentation: { kind: 'dialog', barrierDismissible: true },
    render: (handle) => <RatingDialog {...deps} close={() => handle.close()} />,
  });
}

/**
 * The dialog stretches to its parent's width less a margin of 40 on both sides.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: argb(Palette.background),
    marginHorizontal: 40,
    borderRadius: Radius.sm,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  title: { textAlign: 'center', paddingHorizontal: Space.lg, paddingVertical: Space.xxl },
  text: { textAlign: 'center', paddingHorizontal: Space.lg },
  stars: { paddingTop: Space.lg, paddingBottom: Space.sm },
  comment: { alignSelf: 'stretch', paddingHorizontal: Space.lg, paddingVertical: Space.md },
  input: {
    height: 4 * 20 + 16,
    borderWidth: 1,
    borderColor: argb(Palette.starGray),
    borderRadius: Radius.xs,
    padding: Space.sm,
    textAlignVertical: 'top',
    backgroundColor: argb(Palette.white),
  },
  counter: { alignSelf: 'flex-end', marginTop: Space.xs },
  error: { paddingHorizontal: Space.lg, paddingBottom: Space.sm, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Space.xxl,
    paddingBottom: Space.lg,
  },
});
