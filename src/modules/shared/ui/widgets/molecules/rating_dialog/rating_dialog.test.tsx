/*
 * Drives the rating dialog through its rendered buttons, stars and comment field, with a real
 * cubit over a fake repository. The repository records each payload and answers from a scripted
 * list, so a test can check both what was sent and how the dialog reacts to success or failure.
 * Review, events and close are mocks. Saves settle asynchronously, which is why tests that send
 * wait for close or for the error text before checking the rest.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SaveUserRatingRequestPayload } from '@/modules/shared/data/rating/models/save_user_rating_request_payload';
import type { RatingRepository } from '@/modules/shared/data/rating/rating_repository';
import { Either } from '@/modules/shared/functional/either';
import { UserRatingCubit } from '@/modules/shared/logic/rating/bloc/user_rating_cubit';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import { COMMENT_MAX_LENGTH, RATING_SAVE_ERROR, RatingDialog } from './rating_dialog';

/**
 * The defaults describe the plain case: the save succeeds and a store review is available.
 */
function setup(answers: readonly ('ok' | 'fail')[] = ['ok'], reviewAvailable = true) {
  const sent: SaveUserRatingRequestPayload[] = [];
  let next = 0;
  const repository = {
    saveUserRating: (payload: SaveUserRatingRequestPayload) => {
      sent.push(payload);
      // Answers are used in order and the last one repeats. With ['fail', 'ok'] the first save
      // fails, and the second and later ones succeed.
      const answer = answers[Math.min(next++, answers.length - 1)];
      return Promise.resolve(
        answer === 'ok'
          ? (Either.right('OK') as Either<Failure, string>)
          : (Either.left(new CustomFailure('boom')) as Either<Failure, string>),
      );
    },
  } as unknown as RatingRepository;
  const cubit = new UserRatingCubit(repository);
  const review = {
    isAvailable: jest.fn(() => Promise.resolve(reviewAvailable)),
    requestReview: jest.fn(() => Promise.resolve()),
  };
  const events = {
    ratingDialogCancelClick: jest.fn(),
    ratingDialogSendClick: jest.fn(),
    lobbyDisplay: jest.fn(),
  };
  const close = jest.fn();
  render(<RatingDialog cubit={cubit} review={review} events={events} close={close} />);
  return { sent, review, events, close };
}

const send = () => screen.getByRole('button', { name: 'Avaliar' });

describe('RatingDialog', () => {
  // Columns are the stars tapped, whether the comment field shows, and whether the send button is
  // disabled. Zero and five both hide the field, but only zero blocks sending.
  test.each([
    [0, false, true],
    [1, true, false],
    [2, true, false],
    [3, true, false],
    [4, true, false],
    [5, false, false],
  ])('with %i stars: comment field %s, "Avaliar" disabled %s', (stars, comment, disabled) => {
    setup();
    // Star ids start at 1, so zero stars means pressing nothing.
    if (stars > 0) fireEvent.press(screen.getByTestId(`rating-star-${stars}`));
    expect(screen.queryByTestId('rating-comment') !== null).toBe(comment);
    // The disabled flag may sit in either prop, so the first one that is defined is read.
    expect(send().props.accessibilityState?.disabled ?? send().props['aria-disabled']).toBe(
      disabled,
    );
  });

  test('four stars with a comment send both; no store review after success', async () => {
    const { sent, review, close } = setup();
    fireEvent.press(screen.getByTestId('rating-star-4'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Poderia ter mais ligas');
    fireEvent.press(send());
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(sent.map((p) => p.toJson())).toEqual([
      { comments: 'Poderia ter mais ligas', rating: 4 },
    ]);
    // A rating below five must not even ask whether a review is available.
    expect(review.isAvailable).not.toHaveBeenCalled();
  });

  test('a comment typed at 3 stars is still sent after choosing 5; the review is asked once', async () => {
    const { sent, review, close } = setup();
    fireEvent.press(screen.getByTestId('rating-star-3'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Bom');
    fireEvent.press(screen.getByTestId('rating-star-5'));
    // The field is gone at five stars, but its text lives in the dialog's state and still goes out
    // with the save.
    expect(screen.queryByTestId('rating-comment')).toBeNull();
    fireEvent.press(send());
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The review request comes only after the availability promise resolves, which is later than
    // close, so it needs a wait of its own.
    await waitFor(() => expect(review.requestReview).toHaveBeenCalledTimes(1));
    expect(sent.map((p) => p.toJson())).toEqual([{ comments: 'Bom', rating: 5 }]);
  });

  test('five stars without an available review only close', async () => {
    const { review, close } = setup(['ok'], false);
    fireEvent.press(screen.getByTestId('rating-star-5'));
    fireEvent.press(send());
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Gives the availability promise a chance to settle first; otherwise the check below could
    // pass merely because it ran too early.
    await act(() => Promise.resolve());
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  test('a failed save keeps the dialog open with the error; sending again succeeds', async () => {
    const { sent, close } = setup(['fail', 'ok']);
    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.press(send());
    expect(await screen.findByText(RATING_SAVE_ERROR)).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    // This second press works only because the failure cleared the dialog's record of a pending
    // send.
    fireEvent.press(send());
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(2);
  });

  test('the comment keeps at most 256 characters', () => {
    setup();
    fireEvent.press(screen.getByTestId('rating-star-1'));
    // The event calls the change handler directly with 257 characters, so it is the handler's own
    // cut to 256 that is checked, not the native length limit.
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'x'.repeat(COMMENT_MAX_LENGTH + 1));
    expect(screen.getByTestId('rating-comment').props.value).toHaveLength(COMMENT_MAX_LENGTH);
  });

  test('"Cancelar" closes without sending', () => {
    const { sent, events, close } = setup();
    fireEvent.press(screen.getByTestId('rating-star-4'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(events.ratingDialogCancelClick).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
