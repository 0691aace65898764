/*
 * Draws two gallery sections from the turbo chunk, the pick cards and the entrance details.
 * Nothing appears until the chunk arrives; then each sample renders itself with the shared
 * `onEvent`, and an extra opener calls a function that comes from the same chunk.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadTurboGallery } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';

import { GallerySection, Sample } from './gallery_kit';
import { useGalleryChunk } from './use_gallery_chunk';
import { GalleryOpeners } from './gallery_openers';

type TurboGallery = Awaited<ReturnType<typeof loadTurboGallery>>;

function useTurboGallery(): TurboGallery | null {
  // useGalleryChunk loads again when the function it gets changes, so it must be handed this one
  // module-level loader.
  return useGalleryChunk(loadTurboGallery);
}

/** The turbo pick card in its states, the turbo visuals, the entrance details. */
export function TurboSections({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element | null {
  const gallery = useTurboGallery();
  if (gallery === null) return null;
  // Typed by the cards but used for the details as well; the label is the React key, so it must be
  // unique within each list.
  const samples = (list: TurboGallery['cards']) =>
    list.map((sample) => (
      <Sample
        key={sample.label}
        label={sample.label}
        style={sample.stretch ? styles.stretch : undefined}
      >
        {sample.render(onEvent)}
      </Sample>
    ));
  return (
    <>
      <GallerySection title="Turbo: cartas de palpite" testID="gallery-turbo-cards">
        {samples(gallery.cards)}
      </GallerySection>
      <GallerySection title="Turbo: detalhes do kavuno" testID="gallery-turbo-details">
        {samples(gallery.details)}
        <GalleryOpeners
          onEvent={onEvent}
          openers={[
            {
              label: 'Detalhes de um kavuno ganho',
              // Wrapped in an arrow so that the details open on demand and not while rendering.
              open: () => gallery.openSampleEntranceDetails(onEvent),
            },
          ]}
        />
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
});
