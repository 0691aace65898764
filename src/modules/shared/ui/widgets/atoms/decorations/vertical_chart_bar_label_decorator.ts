import { argb, Palette } from '@/modules/shared/ui/styles/colors';

/**
 * How the vertical bar chart places the labels of text-keyed bars: outside the bars, along the
 * measure axis, 5 px from the bar, centred vertically, white at font size 6 inside and outside.
 * The chart reads these values; the decorator has no behaviour of its own.
 */
export class VerticalChartBarLabelDecorator {
  static readonly typeName = 'VerticalChartBarLabelDecorator';

  readonly labelPosition = 'outside' as const;
  readonly labelAnchor = 'measureAxis' as const;
  readonly labelPadding = 5;
  readonly verticalAlignment = 'center' as const;
  readonly insideLabelStyle = { fontSize: 6, color: argb(Palette.white) } as const;
  readonly outsideLabelStyle = { fontSize: 6, color: argb(Palette.white) } as const;
}
