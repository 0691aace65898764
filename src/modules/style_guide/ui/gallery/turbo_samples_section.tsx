/*
 * Loads the turbo chunk, lets the caller's `samples` function pick one group out of it, and draws
 * that group as labelled samples in a single section. Each sample renders itself and reports
 * through `onEvent`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadTurboGallery } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';

import { GallerySection, Sample } from './gallery_kit';
import { useGalleryChunk } from './use_gallery_chunk';

type TurboGallery = Awaited<ReturnType<typeof loadTurboGallery>>;

/** One group of the turbo samples, drawn once the turbo chunk has loaded. */
export function TurboSamplesSection({
  title,
  testID,
  samples,
  onEvent,
}: {
  readonly title: string;
  readonly testID: string;
  /**
   * Called during render and only with a loaded gallery, so it needs no null case.
   */
  readonly samples: (gallery: TurboGallery) => TurboGallery['review' | 'betslip'];
  readonly onEvent: (text: string) => void;
}): React.JSX.Element | null {
  // The loader is passed as a stable module function; an inline arrow would restart the load after
  // each render.
  const gallery = useGalleryChunk(loadTurboGallery);
  if (gallery === null) return null;
  return (
    <GallerySection title={title} testID={testID}>
      {samples(gallery).map((sample) => (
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
