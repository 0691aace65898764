/*
 * Draws the eye as two vector shapes, an outline and a pupil, from the single filled flag its
 * caller passes; it keeps no state. When filled, the pupil turns white so that it still stands out
 * against the solid outline.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';

/** The password field's show/hide eye: outlined while the password shows, filled while hidden. */
export function EyeIcon({ filled }: { readonly filled: boolean }): React.JSX.Element {
  const ink = argb(Palette.textSecondaryV2);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 5C7 5 2.7 8.1 1 12.5 2.7 16.9 7 20 12 20s9.3-3.1 11-7.5C21.3 8.1 17 5 12 5z"
        fill={filled ? ink : 'none'}
        stroke={ink}
        strokeWidth={1.8}
      />
      <Circle
        cx={12}
        cy={12.5}
        r={3.2}
        fill={filled ? argb(Palette.white) : 'none'}
        stroke={filled ? argb(Palette.white) : ink}
        strokeWidth={1.8}
      />
    </Svg>
  );
}
