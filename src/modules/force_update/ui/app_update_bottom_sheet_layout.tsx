/*
 * Draws the update sheet's body and turns its two taps into actions. The update button starts the
 * cubit's update, and the cubit's state comes back through `useBloc` to switch the button between
 * plain and loading with progress. The put-off row works in optional mode only, where it closes
 * the sheet before telling the caller. The cubit is reset once per mount, before its state is
 * first read, so the order of the hooks matters.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';

import { useSeeker } from '@/seeker/use_seeker';

import { AppUpdateMode } from '@/modules/force_update/logic/app_update_mode';
import { AppUpdateBottomSheetCubit } from '@/modules/force_update/logic/app_update_bottom_sheet_cubit';

export interface AppUpdateBottomSheetLayoutProps {
  readonly mode: AppUpdateMode;
  readonly title: string;
  readonly message: string;
  /** Runs after a download (or a store hand-off) has been started. */
  readonly onDownload: () => void;
  /** Runs after the sheet has closed on "Atualizar depois" (optional mode only). */
  readonly onUpdateLater: () => void;
  /** Closes the sheet the layout is shown in. */
  readonly close: () => void;
  /**
   * Given by tests to drive the states themselves; when it is left out, `useSeeker` supplies the
   * cubit.
   */
  readonly cubit?: AppUpdateBottomSheetCubit;
}

const OPTIONAL_COLOR = Palette.green;
const FORCED_COLOR = Palette.black38;

/** The update sheet's body: the news, the update button and the put-off row. */
export function AppUpdateBottomSheetLayout({
  mode,
  title,
  message,
  onDownload,
  onUpdateLater,
  close,
  cubit: givenCubit,
}: AppUpdateBottomSheetLayoutProps): React.JSX.Element {
  const cubit = useSeeker(AppUpdateBottomSheetCubit, { given: givenCubit });
  // Used for its timing, not for a value: the initialiser runs during the first render and not on
  // later ones, so progress is not wiped by a re-render. It must stay above `useBloc`, or the
  // first render could read the state of an earlier opening.
  useState(() => {
    // Every opening starts from the plain button, whatever an earlier opening left.
    cubit.reset();
  });
  const state = useBloc(cubit);
  const optional = mode === AppUpdateMode.optional;
  const modeColor = argb(optional ? OPTIONAL_COLOR : FORCED_COLOR);

  // There is no guard against a second tap here; the button's `loading` state is what holds taps
  // back while a download runs.
  const handleDownload = (): void => {
    // Not awaited, so `onDownload` runs once the update has been started, whatever its outcome.
    // The empty catch keeps a rejected update from becoming an unhandled rejection.
    cubit.update().catch(() => undefined);
    onDownload();
  };

  const handleSkipUpdate = (): void => {
    // The row is also disabled in forced mode; this check keeps the rule even if the handler is
    // reached some other way.
    if (!optional) return;
    // Closing comes first so that whatever the caller does next does not start with this sheet
    // still asked to be open.
    close();
    onUpdateLater();
  };

  // Also narrows the state's type, so `progress` can be read below. The cubit counts in percent
  // and the button takes a fraction: 60 becomes 0.6, and outside a download the button gets
  // `undefined`.
  const inProgress = state.kind === 'downloadInProgress';

  return (
    <View testID="app-update-sheet">
      <View style={styles.block}>
        <View style={styles.centre}>
          <SvgAsset asset="assets/shared/big_flag.svg" />
        </View>
        <View style={styles.gap17} />
        <View style={styles.titleRow}>
          <SvgAsset asset="assets/shared/ic_circle_check_green.svg" />
          <View style={styles.gap13} />
          <Text style={[TITLE, styles.shrink]}>{title}</Text>
        </View>
        <View style={styles.gap4} />
        <Text style={[MESSAGE, styles.message]}>{message}</Text>
        <View style={styles.gap24} />
        <Button
          label="Atualizar"
          variant={ButtonVariant.primary}
          size={FULL_WIDTH}
          padding={NO_PADDING}
          loading={inProgress}
          progress={inProgress ? state.progress / 100 : undefined}
          onPressed={handleDownload}
        />
      </View>
      <View style={styles.gap24} />
      <View style={styles.bar}>
        <Pressable
          testID="app-update-later"
          accessibilityRole="button"
          accessibilityState={{ disabled: !optional }}
          disabled={!optional}
          onPress={handleSkipUpdate}
          style={styles.laterRow}
        >
          <View style={styles.gap8w} />
          <Text style={[TITLE, styles.laterText, { color: modeColor }]}>Atualizar depois</Text>
          <View style={styles.gap8w} />
          <SvgAsset asset="assets/shared/black_arrow_right.svg" color={modeColor} />
          <View style={styles.gap16w} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * These constants and the styles stand below the component that uses them. That works because they
 * are read when it renders, after the whole module has been evaluated; reading them at module
 * level further up would throw.
 */
const FULL_WIDTH = new ButtonSize(Number.POSITIVE_INFINITY, 40);
const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 } as const;
const TITLE = textStyle({ ...TextVariants.roboto14Bold, color: Palette.text });
const MESSAGE = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary });

/**
 * `shrink` lets a long title wrap beside the check icon instead of pushing past the row's edge.
 * `bar` spans the sheet's width, while `block` keeps the 30-point side margins to the content
 * above it.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 30, alignItems: 'stretch' },
  centre: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  message: { marginLeft: Space.xxl },
  bar: { backgroundColor: argb(Palette.black12), flexDirection: 'row', justifyContent: 'flex-end' },
  laterRow: { flexDirection: 'row', alignItems: 'center' },
  laterText: { paddingVertical: 13.5 },
  gap4: { height: 4 },
  gap13: { width: 13 },
  gap17: { height: 17 },
  gap24: { height: 24 },
  gap8w: { width: 8 },
  gap16w: { width: 16 },
});
