import React from 'react';
import { StyleSheet } from 'react-native';

import { loadTurboGallery } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';

import { GallerySection, Sample } from './gallery_kit';
import { useGalleryChunk } from './use_gallery_chunk';

/** The pieces of the turbo entrance review: picks, buy-in, daily limit, too few picks. */
export function TurboReviewSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element | null {
  const gallery = useGalleryChunk(loadTurboGallery);
  if (gallery === null) return null;
  return (
    <GallerySection title="Turbo: revisão do kavuno" testID="gallery-turbo-review">
      {gallery.review.map((sample) => (
        <Sample
          key={sample.label}
          label={sample.label}
          style={sample.stretch ? styles.stretch : undefined}
        >
          {sample.render(onEvent)}
        </Sample>
      ))}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
});
