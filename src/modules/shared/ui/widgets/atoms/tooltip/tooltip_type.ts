/** The look of a tooltip: the dark bubble, the light bubble, or the onboarding tour's card. */
export const ToolTipType = {
  TypeOne: 'TypeOne',
  TypeTwo: 'TypeTwo',
  Onboarding: 'Onboarding',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type ToolTipType = (typeof ToolTipType)[keyof typeof ToolTipType];
