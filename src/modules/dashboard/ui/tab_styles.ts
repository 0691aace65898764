import { StyleSheet } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';

/** What the three tabs share: the heading, the hairline and the card column. */
export const tabStyles = StyleSheet.create({
  heading: {
    ...textStyle({ family: 'DMSans', size: 14, weight: 700, height: 1.5, color: Palette.black }),
    padding: Space.lg,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.divider) },
  cards: { alignItems: 'center', gap: Space.xl, paddingBottom: 120 },
});
