import { StyleSheet } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

/** What the three tabs share: the heading, the hairline and the card column. */
export const tabStyles = StyleSheet.create({
  heading: {
    ...textStyle({ family: 'DMSans', size: 14, weight: 700, height: 1.5, color: Palette.black }),
    padding: 16,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.divider) },
  cards: { alignItems: 'center', gap: 20, paddingBottom: 120 },
});
