import React from 'react';
import type { TextStyle } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

import { TopBarWidget } from './top_bar_widget';

export interface CleanTopBarProps {
  readonly title?: string;
  readonly titleStyle?: TextStyle;
  /** Defaults to true when there is a title. */
  readonly centerTitle?: boolean;
  readonly color?: number;
  readonly actions?: readonly React.ReactNode[];
  readonly onBackOverrider?: () => void;
  readonly progress?: number;
  readonly iconColor?: number;
  readonly compressedHeight?: boolean;
  /** The bar of a screen that is not left by going back: no back button, actions on the right. */
  readonly withoutBackButton?: boolean;
}

const TITLE = textStyle({
  family: 'Termina',
  size: 14,
  weight: 700,
  height: 1.0,
  color: Palette.black,
});

/** The app bar of the newer screens, on the light grey of their background. */
export function CleanTopBar({
  title = '',
  titleStyle = TITLE,
  centerTitle,
  color = Palette.neutralGray,
  actions,
  onBackOverrider,
  progress,
  iconColor,
  compressedHeight = false,
  withoutBackButton = false,
}: CleanTopBarProps): React.JSX.Element {
  if (withoutBackButton) {
    return (
      <TopBarWidget
        title=""
        titleStyle={titleStyle}
        centerTitle={false}
        showBack={false}
        color={color}
        actions={actions}
      />
    );
  }
  return (
    <TopBarWidget
      title={title}
      titleStyle={titleStyle}
      centerTitle={centerTitle ?? title !== ''}
      color={color}
      actions={actions}
      onBackOverrider={onBackOverrider}
      progress={progress}
      iconColor={iconColor}
      compressedHeight={compressedHeight}
    />
  );
}
