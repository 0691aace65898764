import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CircularProgress } from '@/modules/shared/ui/widgets/atoms/circular_progress';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';

export const NO_RANKING_DATA = 'Nenhum dado a ser exibido!';

/** A tab's load in progress: a spinner in a short box at the top. */
export function RankingTabLoading({ testID }: { readonly testID: string }): React.JSX.Element {
  return (
    <View style={styles.loading} testID={testID} aria-busy>
      <CircularProgress size={36} strokeWidth={4} color={argb(Palette.green)} />
    </View>
  );
}

/**
 * Grows to fill its parent and centres the text there, so it needs a parent with a height of its
 * own, unlike the loading box with its fixed 90 px.
 */
export function RankingTabEmpty({ testID }: { readonly testID: string }): React.JSX.Element {
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={EMPTY}>{NO_RANKING_DATA}</Text>
    </View>
  );
}

/** A tab's failed load: the failure itself is not shown, the retry reloads the tab. */
export function RankingTabError({
  testID,
  onRetry,
}: {
  readonly testID: string;
  /**
   * The only thing passed on to the feedback view; loading again is left entirely to the caller.
   */
  readonly onRetry: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.error} testID={testID}>
      <ErrorFeedback onRetry={onRetry} />
    </View>
  );
}

const EMPTY = textStyle({ ...TextVariants.roboto14Bold, color: Palette.text });

const styles = StyleSheet.create({
  loading: { height: 90, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1 },
});
