/*
 * Shows a star control, fixed and interactive, and a working rating dialog that never leaves the
 * gallery. The dialog uses a real cubit over a fake repository, plus stubs for the store review
 * and the event tracking. Closing it reports to the parent and mounts a new dialog in its place,
 * while the cubit lives on until the section unmounts.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RatingRepository } from '@/modules/shared/data/rating/rating_repository';
import { Either } from '@/modules/shared/functional/either';
import { UserRatingCubit } from '@/modules/shared/logic/rating/bloc/user_rating_cubit';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';
import { RatingDialog } from '@/modules/shared/ui/widgets/molecules/rating_dialog/rating_dialog';
import { StarRating } from '@/modules/shared/ui/widgets/molecules/rating_dialog/star_rating';

import { GallerySection, Sample, SampleRow } from './gallery_kit';

/** Saves of the gallery's dialog: one star fails (to show the error), the others succeed. */
function galleryRatingCubit(): UserRatingCubit {
  // The double cast lets one method pass for the whole repository. If the cubit came to call
  // another method, it would compile and then fail at run time.
  const repository = {
    // Failure is a resolved `Either.left`, not a rejected promise: a rating of 1 gives left, and 4
    // gives right with "OK".
    saveUserRating: (payload: { readonly rating: number }) =>
      Promise.resolve(
        payload.rating === 1
          ? (Either.left(new CustomFailure('galeria')) as Either<Failure, string>)
          : (Either.right('OK') as Either<Failure, string>),
      ),
  } as unknown as RatingRepository;
  return new UserRatingCubit(repository);
}

/**
 * Reports the store review as unavailable; `requestReview` resolves without doing anything if it
 * is called all the same.
 */
const NO_REVIEW = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};

export function RatingSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  const [stars, setStars] = useState(3);
  // Created once per mount through the lazy initializer, so re-renders and reopened dialogs share
  // it.
  const [cubit] = useState(galleryRatingCubit);
  // Used as the dialog's key: raising it makes React discard the old dialog and mount a fresh one.
  const [round, setRound] = useState(0);
  // The effect does nothing on mount; its cleanup closes the cubit when the section goes away.
  useEffect(() => () => void cubit.close(), [cubit]);
  const events = {
    ratingDialogCancelClick: () => onEvent('avaliação: cancelar'),
    ratingDialogSendClick: () => onEvent('avaliação: avaliar'),
    lobbyDisplay: () => undefined,
  };
  return (
    <GallerySection title="Avaliação do app" testID="gallery-rating">
      <SampleRow>
        <Sample label="StarRating: 0">
          <StarRating starCount={5} rating={0} onRatingChanged={() => undefined} />
        </Sample>
        <Sample label={`Interativa: ${stars}`}>
          <StarRating starCount={5} rating={stars} onRatingChanged={setStars} />
        </Sample>
      </SampleRow>
      <Sample label="RatingDialog (1 estrela falha ao enviar)" style={styles.wide}>
        <View style={styles.dialog}>
          <RatingDialog
            key={round}
            cubit={cubit}
            review={NO_REVIEW}
            events={events}
            close={() => {
              // The dialog is always drawn here, so closing only logs the event and moves the key
              // on, for example from 0 to 1.
              onEvent('avaliação: fechada');
              setRound((n) => n + 1);
            }}
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch', alignItems: 'stretch' },
  dialog: { marginHorizontal: -40 },
});
