import React from 'react';

import { TurboSamplesSection } from './turbo_samples_section';

/** The turbo betslip bar in its states and the game-mode chooser. */
export function TurboBetslipSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  return (
    <TurboSamplesSection
      title="Turbo: betslip e modos de jogo"
      testID="gallery-turbo-betslip"
      samples={(gallery) => gallery.betslip}
      onEvent={onEvent}
    />
  );
}
