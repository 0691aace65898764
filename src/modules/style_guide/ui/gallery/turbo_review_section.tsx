import React from 'react';

import { TurboSamplesSection } from './turbo_samples_section';

/** The pieces of the turbo entrance review: picks, buy-in, daily limit, too few picks. */
export function TurboReviewSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  return (
    <TurboSamplesSection
      title="Turbo: revisão do kavuno"
      testID="gallery-turbo-review"
      samples={(gallery) => gallery.review}
      onEvent={onEvent}
    />
  );
}
