import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/** The FAQ renderers' text looks: headings in the heading face, paragraphs in grey. */
export const FaqTexts = {
  heading: textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 }),
  subheading: textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 }),
  paragraph: textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 }),
  itemTitle: textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 }),
  link: textStyle({ ...TypeScale.bodyBold, color: Palette.greenV2 }),
} as const;
