/*
 * Renders a scrollable, centred error state from optional texts, an icon and a retry button. The
 * component fills in default texts and delegates the two variable pieces to small helpers, one
 * choosing the icon and one choosing between a button and nothing. The connection form is a
 * function attached to the component that returns the same component with other texts, so layout
 * changes here reach both.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { NO_CONNECTION_DESCRIPTION, NO_CONNECTION_TITLE } from './no_connection_error_feedback';
import { Palette } from '@/modules/shared/ui/styles/colors';

export interface ErrorFeedbackProps {
  readonly title?: string;
  readonly message?: string;
  /**
   * Without it the retry button is left out altogether, not drawn disabled.
   */
  readonly onRetry?: () => void;
  /** The alert icon instead of the big error icon. */
  readonly alertIcon?: boolean;
  /** No icon: the title comes first. */
  readonly hideHeader?: boolean;
}

export const ERROR_FEEDBACK_TITLE = 'Um erro ocorreu';
export const ERROR_FEEDBACK_MESSAGE =
  'Não foi possível completar a operação. Por favor, tente novamente.';

/** The older inline error state of a screen, with an optional retry. */
export function ErrorFeedback({
  title = ERROR_FEEDBACK_TITLE,
  message = ERROR_FEEDBACK_MESSAGE,
  onRetry,
  alertIcon = false,
  hideHeader = false,
}: ErrorFeedbackProps): React.JSX.Element {
  // `hideHeader` wins over `alertIcon`: with both set, the icon and the gaps around it are skipped
  // and the title leads.
  return (
    <View style={styles.padding} testID="error-feedback">
      <ScrollView contentContainerStyle={styles.scroll}>
        {hideHeader ? null : (
          <>
            <View style={styles.gap16} />
            <View style={styles.centre}>{getSvgPicture(alertIcon)}</View>
            <View style={styles.gap16} />
          </>
        )}
        <Text style={[TITLE, styles.text]}>{title}</Text>
        <View style={styles.gap12} />
        <Text style={[MESSAGE, styles.text]}>{message}</Text>
        <View style={styles.gap32} />
        <View style={styles.wrap}>{getButton(onRetry)}</View>
        <View style={styles.gap32} />
      </ScrollView>
    </View>
  );
}

/** The connection-error form: "Erro de conexão" with a retry. */
ErrorFeedback.noConnection = function noConnection(
  onRetry: () => void,
  options: { readonly hideHeader?: boolean } = {},
): React.JSX.Element {
  // Called as a plain function that returns an element, not used as a tag. It passes no
  // `alertIcon`, so the big error icon is shown unless the header is hidden.
  return (
    <ErrorFeedback
      title={NO_CONNECTION_TITLE}
      message={NO_CONNECTION_DESCRIPTION}
      onRetry={onRetry}
      hideHeader={options.hideHeader ?? false}
    />
  );
};

/**
 * The label is put in capitals in the string itself, so a lookup by text has to use "TENTAR
 * NOVAMENTE".
 */
export function getButton(onRetry: (() => void) | undefined): React.JSX.Element {
  if (!onRetry) return <Nothing />;
  return (
    <Button
      label={'Tentar novamente'.toUpperCase()}
      variant={ButtonVariant.primary}
      size={RETRY_SIZE}
      padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      onPressed={onRetry}
    />
  );
}

/**
 * Both icons share one 120 by 120 box, so swapping them does not move the texts below.
 */
export function getSvgPicture(alertIcon: boolean): React.JSX.Element {
  return (
    <SvgAsset
      asset={alertIcon ? 'assets/shared/ic_alert.svg' : 'assets/shared/ic_big_error.svg'}
      width={120}
      height={120}
    />
  );
}

/**
 * These constants stand below the functions that use them, which works because they are read only
 * on render, after the module has finished loading.
 */
const RETRY_SIZE = new ButtonSize(164, 40);
const TITLE = textStyle({ ...TextVariants.roboto19Medium, color: Palette.text });
const MESSAGE = textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary });

/**
 * `flexGrow: 1` stretches the scroll content to at least the height of the view, which lets
 * `justifyContent` centre a short error; a taller one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  padding: { paddingHorizontal: Space.lg, flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  centre: { alignItems: 'center' },
  text: { textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap32: { height: 32 },
});
