import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { useMoneyConfirmation } from '@/modules/shared/ui/hooks/use_money_confirmation';
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PillButton } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_button';
import { PillLook } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_looks';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import type { BuildContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { useBuildContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context_provider';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/** The kinds of feedback buttons. */
export const ButtonType = {
  primary: 'primary',
  secondary: 'secondary',
  noBackground: 'noBackground',
  neutralGray: 'neutralGray',
  neutralWhite: 'neutralWhite',
} as const;

export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export function buttonTypeText(type: ButtonType): string {
  return `ButtonType.${type}`;
}

export type FeedbackAction = (context: BuildContext) => void;

/**
 * A primary action that sends money: it runs under the sheet's confirmation and resolves once
 * the outcome is known.
 */
export type MoneyFeedbackAction = (
  context: BuildContext,
  confirmation: MoneyConfirmation,
) => Promise<unknown> | void;

export type FeedbackAlignment = 'center' | 'stretch';

export interface GenericFeedbackContentProps {
  readonly illustration: React.ReactNode;
  readonly title?: string;
  readonly description: string;
  readonly primaryLabel?: string;
  readonly primaryAction?: FeedbackAction;
  /**
   * In place of `primaryAction` when the primary button sends money: from its first tap both
   * buttons take no taps until the outcome, and for as long as the sheet is shown once it went
   * through.
   */
  readonly primaryMoneyAction?: MoneyFeedbackAction;
  readonly secondaryLabel?: string;
  readonly secondaryAction?: FeedbackAction;
  /** Recorded for callers; the layout always draws a primary and a no-background button. */
  readonly primaryButtonType?: ButtonType;
  readonly secondaryButtonType?: ButtonType;
  readonly buttonStyle: CustomButtonStyle;
  readonly crossAxisAlignment: FeedbackAlignment;
  readonly descriptionStyle?: TextStyle;
  /** ARGB colour of the primary button. */
  readonly primaryColor?: number;
  /** ARGB colour of the secondary button. */
  readonly secondaryColor?: number;
}

export const FEEDBACK_GREEN = Palette.greenV2;

/** The 48 px style of the feedbacks (`CustomButtonStyle.large`). */
export const feedbackLargeStyle = CustomButtonStyle.large;
/** The 40 px style of the feedbacks (`CustomButtonStyle.small`). */
export const feedbackSmallStyle = CustomButtonStyle.small;

/** The feedbacks' usual buttons: a green primary over a green no-background one. */
export function feedbackButtons(
  buttonStyle: CustomButtonStyle,
  crossAxisAlignment: FeedbackAlignment,
): Pick<
  GenericFeedbackContentProps,
  | 'primaryButtonType'
  | 'secondaryButtonType'
  | 'buttonStyle'
  | 'crossAxisAlignment'
  | 'primaryColor'
  | 'secondaryColor'
> {
  return {
    primaryButtonType: ButtonType.primary,
    secondaryButtonType: ButtonType.noBackground,
    buttonStyle,
    crossAxisAlignment,
    primaryColor: FEEDBACK_GREEN,
    secondaryColor: FEEDBACK_GREEN,
  };
}

const DEFAULT_DESCRIPTION = textStyle({ ...TypeScale.sheetBody, color: Palette.textSecondaryV2 });

const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });

/** The feedback body: illustration, optional title, description and up to two buttons. */
export function GenericFeedbackContent({
  illustration,
  title,
  description,
  primaryLabel,
  primaryAction,
  primaryMoneyAction,
  secondaryLabel,
  secondaryAction,
  buttonStyle,
  crossAxisAlignment,
  descriptionStyle,
  primaryColor = FEEDBACK_GREEN,
}: GenericFeedbackContentProps): React.JSX.Element {
  const context = useBuildContext();
  const money = useMoneyConfirmation();
  const held = primaryMoneyAction !== undefined && money.held;
  const primary = (): void => {
    if (primaryMoneyAction === undefined) primaryAction?.(context);
    else money.confirm(() => primaryMoneyAction(context, money.confirmation));
  };
  const hasTitle = title !== undefined;
  const hasPrimary = primaryLabel !== undefined;
  return (
    <View style={{ alignItems: crossAxisAlignment }} testID="generic-feedback-content">
      <View style={styles.illustration}>{illustration}</View>
      {hasTitle ? (
        <>
          <View style={styles.gap24} />
          <Text style={[TITLE, styles.centred]}>{title}</Text>
        </>
      ) : null}
      <View style={styles.gap12} />
      <Text style={[descriptionStyle ?? DEFAULT_DESCRIPTION, styles.centred]}>{description}</Text>
      <View style={hasTitle ? styles.gap32 : styles.gap20} testID="feedback-buttons-gap" />
      {hasPrimary
        ? getButtonForType(
            ButtonType.primary,
            primary,
            primaryColor,
            primaryLabel,
            buttonStyle,
            held,
          )
        : null}
      {secondaryLabel !== undefined ? (
        <>
          {hasPrimary ? <View style={styles.gap8} testID="feedback-secondary-gap" /> : null}
          {getButtonForType(
            ButtonType.noBackground,
            () => secondaryAction?.(context),
            FEEDBACK_GREEN,
            secondaryLabel,
            buttonStyle,
            held,
          )}
        </>
      ) : null}
    </View>
  );
}

/** One second-generation button of a feedback, by kind. */
export function getButtonForType(
  type: ButtonType,
  action: () => void,
  color: number,
  label: string,
  style: CustomButtonStyle,
  disabled = false,
): React.JSX.Element {
  if (type === ButtonType.primary) {
    return (
      <PrimaryButton
        label={label}
        onPressed={action}
        style={style}
        color={color}
        disabled={disabled}
      />
    );
  }
  return (
    <PillButton
      label={label}
      look={PILL_LOOKS[type]}
      onPressed={disabled ? undefined : action}
      style={style}
    />
  );
}

// The secondary pill is always green, whatever colour the feedback gives its primary button.
const PILL_LOOKS: Readonly<Record<Exclude<ButtonType, 'primary'>, PillLook>> = {
  [ButtonType.secondary]: PillLook.secondary,
  [ButtonType.noBackground]: PillLook.noBackground,
  [ButtonType.neutralGray]: PillLook.neutralGray,
  [ButtonType.neutralWhite]: PillLook.neutralWhite,
};

const styles = StyleSheet.create({
  illustration: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
