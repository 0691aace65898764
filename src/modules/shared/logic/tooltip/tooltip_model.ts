import type { AnchorKey } from '@/modules/shared/ui/anchors/anchor_key';
import type { PointerPosition } from '@/modules/shared/ui/widgets/atoms/tooltip/pointer_position';
import type { ToolTipType } from '@/modules/shared/ui/widgets/atoms/tooltip/tooltip_type';

/** One tip of a tour, set once when it is built. */
export interface ToolTipModel {
  readonly title: string;
  /** The body; the onboarding look needs it. */
  readonly subtitle?: string;
  readonly type: ToolTipType;
  /** Where the bubble's arrow sits; the two bubble looks need it. */
  readonly pointerPosition?: PointerPosition;
  /** The light bubble: height of the dimmed band above it. */
  readonly verticalPosition?: number;
  /** Number of the tip within its tour: 0, 1, 2 ... */
  readonly order: number;
  readonly focusHeight?: number;
  readonly focusWidth?: number;
  readonly condition: boolean;
  /** The component the tip points at. */
  readonly globalKey?: AnchorKey;
  /** Runs after an onboarding tip is advanced with its next button (chains the tours). */
  readonly onNextTap?: () => void;
  readonly isBottomTooltip?: boolean;
  readonly hasFinishButton?: boolean;
  readonly showOnTop?: boolean;
  /** The step number the onboarding look shows, from 0. */
  readonly orderIndicator?: number;
}
