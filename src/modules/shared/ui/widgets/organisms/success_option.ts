import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';

/** One way out of a success page: its text, its 20 × 20 icon and what a tap does. */
export interface SuccessOption {
  readonly label: string;
  readonly onTap: () => void;
  readonly icon: SharedSvgPath;
  /** ARGB colour of the icon and the text; black when absent. */
  readonly highlightColor?: number;
}
