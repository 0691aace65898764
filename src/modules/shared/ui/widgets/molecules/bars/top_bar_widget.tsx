import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Functions } from '@/modules/navigation/default_pop_behaviour';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { LineupCentricProgress } from './step_progress';

export interface TopBarWidgetProps {
  /** Empty: no title. */
  readonly title: string;
  /** Runs first on a back tap, whatever happens next. */
  readonly onBack?: () => void;
  /** Replaces the default back action (popping the screen). */
  readonly onBackOverrider?: () => void;
  readonly leadingIcon?: SharedSvgPath;
  /** The name of the back button for assistive technologies. */
  readonly leadingLabel?: string;
  /** ARGB background. */
  readonly color?: number;
  readonly actions?: readonly React.ReactNode[];
  readonly titleStyle?: TextStyle;
  /** Not given: the title is shifted 20 px left of the centre of its slot. */
  readonly centerTitle?: boolean;
  /** A step indicator in place of the title. */
  readonly progress?: number;
  readonly showBack?: boolean;
  readonly iconColor?: number;
  readonly compressedHeight?: boolean;
  readonly testID?: string;
}

const DEFAULT_TITLE = textStyle({ ...TextVariants.roboto14Bold, color: Palette.text });

/** The bar's height: 36 px, 32 when compressed. */
export function topBarHeight(compressed: boolean): number {
  return compressed ? 32 : 36;
}

/** The flat app bar of almost every screen: back button, title (or progress) and actions. */
export function TopBarWidget({
  title,
  onBack,
  onBackOverrider,
  leadingIcon = 'assets/home/ic_arrow_left.svg',
  leadingLabel = 'Voltar',
  color = Palette.white,
  actions = [],
  titleStyle,
  centerTitle,
  progress,
  showBack = true,
  iconColor = Palette.black,
  compressedHeight = false,
  testID,
}: TopBarWidgetProps): React.JSX.Element {
  const back = (): void => {
    onBack?.();
    if (onBackOverrider) {
      onBackOverrider();
      return;
    }
    Functions.executeDefaultPopBehaviour();
  };
  let titleNode: React.ReactNode = null;
  if (progress !== undefined) titleNode = <LineupCentricProgress value={progress} />;
  else if (title !== '')
    titleNode = (
      <Text
        style={[titleStyle ?? DEFAULT_TITLE, centerTitle === undefined ? styles.shifted : null]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </Text>
    );
  return (
    <View
      style={[styles.bar, { height: topBarHeight(compressedHeight), backgroundColor: argb(color) }]}
      testID={testID ?? 'top-bar'}
    >
      {showBack ? (
        <View style={styles.leading}>
          <Pressable
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel={leadingLabel}
            style={styles.leadingTarget}
            testID="top-bar-back"
          >
            <SvgAsset asset={leadingIcon} width={32} height={32} color={argb(iconColor)} />
          </Pressable>
        </View>
      ) : null}
      {centerTitle === true || progress !== undefined ? (
        <>
          {/* Centred on the bar, not on what the back button and the actions leave of it. */}
          <View style={styles.centred} pointerEvents="box-none">
            {titleNode}
          </View>
          <View style={styles.spacer} />
        </>
      ) : (
        <View style={styles.title}>{titleNode}</View>
      )}
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <React.Fragment key={index}>{action}</React.Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  // The back button sits in a 56 px slot and the title starts 16 px after it (then shifted),
  // so a title never touches the arrow.
  leading: {
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leadingTarget: { paddingHorizontal: 9, borderRadius: 14 },
  title: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: Space.lg,
  },
  centred: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 64,
  },
  spacer: { flex: 1 },
  shifted: { marginLeft: -Space.xl },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
