import React from 'react';
import { StyleSheet } from 'react-native';

import { loadTurboGallery } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';

import { GallerySection, Sample } from './gallery_kit';
import { useGalleryChunk } from './use_gallery_chunk';

/** The turbo betslip bar in its states and the game-mode chooser. */
export function TurboBetslipSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element | null {
  const gallery = useGalleryChunk(loadTurboGallery);
  if (gallery === null) return null;
  return (
    <GallerySection title="Turbo: betslip e modos de jogo" testID="gallery-turbo-betslip">
      {gallery.betslip.map((sample) => (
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
