/*
 * Turns a list of label and action pairs into buttons that run the actions when pressed. The
 * actions report their own results, while a rejected promise is turned into text here and sent to
 * onEvent.
 */
import React from 'react';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PillButton } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_button';
import { PillLook } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_looks';

import { SampleRow } from './gallery_kit';

export interface GalleryOpener {
  /**
   * Also serves as the React key, so labels must be unique within one list.
   */
  readonly label: string;
  readonly open: () => Promise<unknown> | void;
}

/** A row of small pills, each opening a sample; a failure shows as the last event. */
export function GalleryOpeners({
  openers,
  onEvent,
}: {
  readonly openers: readonly GalleryOpener[];
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  return (
    <SampleRow>
      {openers.map((opener) => (
        <PillButton
          look={PillLook.secondary}
          key={opener.label}
          label={opener.label}
          style={CustomButtonStyle.small}
          color={Palette.greenV2}
          onPressed={() => {
            // Promise.resolve gives an action that returns nothing the same catch path as one that
            // returns a promise.
            Promise.resolve(opener.open()).catch((error: unknown) =>
              onEvent(`erro: ${String(error)}`),
            );
          }}
        />
      ))}
    </SampleRow>
  );
}
