/*
 * Lays out the page around a sign-up form: bar on top, header and fields in one scroll area, and
 * the loading overlay last. It holds no state; the caller passes the texts, the fields and the
 * busy flag.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';

import { AuthHeader } from './auth_header';
import { LoadingOverlay } from './loading_overlay';

/** The page of both sign-up forms: a bare bar, the header, the fields and the busy overlay. */
export function SignupFormFrame({
  testID,
  title,
  description,
  loading,
  children,
}: {
  readonly testID: string;
  readonly title: string;
  readonly description: string;
  readonly loading: boolean;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  // "handled" lets a button inside the scroll area react to the first tap while the keyboard is
  // open. The overlay sits outside the scroll area, so it does not move with the content.
  return (
    <View style={styles.screen} testID={testID}>
      <CleanTopBar title="" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader title={title} description={description} />
        <View style={styles.form}>{children}</View>
      </ScrollView>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.canvas) },
  content: { paddingHorizontal: Space.xl, paddingBottom: Space.xxxl, gap: Space.xxl },
  form: { gap: Space.lg },
});
