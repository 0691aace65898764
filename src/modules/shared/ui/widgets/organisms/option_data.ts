import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';

/** One entry of an options sheet. */
export interface OptionData {
  /** Drawn black, 20 × 20. */
  readonly icon: SharedSvgPath;
  readonly label: string;
  /** Runs after the sheet has closed. */
  readonly onTap: () => void;
  /** Light grey instead of white, and no divider above it. */
  readonly fadedStyle: boolean;
  /** Only available entries are listed. */
  readonly available: boolean;
}
