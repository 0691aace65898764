/** The look of a tooltip: the dark bubble, the light bubble, or the onboarding tour's card. */
export const ToolTipType = {
  TypeOne: 'TypeOne',
  TypeTwo: 'TypeTwo',
  Onboarding: 'Onboarding',
} as const;

export type ToolTipType = (typeof ToolTipType)[keyof typeof ToolTipType];
