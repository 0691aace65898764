import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import React from 'react';

import type { Source } from '@/constants/source';

import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { allInsets, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { BaseButtonBox } from './base_button_box';
import { CustomButtonStyle } from './custom_button_style';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

export interface CircleIconButtonProps {
  readonly icon: React.ReactNode;
  readonly onPressed?: () => void;
  /** ARGB fill. */
  readonly backgroundColor: number;
  readonly diameter: number;
  readonly elevation?: number;
  readonly padding?: EdgeInsets;
  /** The icon says nothing to a screen reader: the button's name is required. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

const CIRCLE_TEXT = textStyle({ ...TypeScale.control });

/** The icon of a round button: one of the shared files, square, in one colour (ARGB). */
export function circleIcon(asset: SharedSvgPath, size: number, color: number): React.JSX.Element {
  return <SvgAsset asset={asset} width={size} height={size} color={argb(color)} />;
}

/**
 * A round icon button: the pill with equal height and width. Without an action it is only the
 * round icon, a picture named by its label.
 */
export function CircleIconButton({
  icon,
  onPressed,
  backgroundColor,
  diameter,
  elevation = 0,
  padding = allInsets(0),
  accessibilityLabel,
  testID,
}: CircleIconButtonProps): React.JSX.Element {
  const style = new CustomButtonStyle({
    height: diameter,
    width: diameter,
    textStyle: CIRCLE_TEXT,
  });
  return (
    <BaseButtonBox
      testID={testID}
      onTap={onPressed}
      buttonStyle={style}
      backgroundColor={backgroundColor}
      padding={padding}
      elevation={elevation}
      accessibilityLabel={accessibilityLabel}
      asPicture={onPressed === undefined}
    >
      {icon}
    </BaseButtonBox>
  );
}

/** The round back button of the safe-credit and referral screens. */
export function CircleBackButton({
  onPressed,
}: {
  readonly onPressed: () => void;
}): React.JSX.Element {
  return (
    <CircleIconButton
      icon={circleIcon('assets/shared/ic_chevron_left.svg', 10, Palette.black)}
      onPressed={onPressed}
      backgroundColor={Palette.white}
      diameter={32}
      padding={allInsets(11)}
      accessibilityLabel="Voltar"
      testID="circle-back-button"
    />
  );
}

/** Opens the support chat tagged with the product area. */
export function CircleSupportButton({ source }: { readonly source: Source }): React.JSX.Element {
  return (
    <CircleIconButton
      icon={circleIcon('assets/shared/ic_support.svg', 16, Palette.black)}
      onPressed={() => {
        DesignSystemConfig.hooks.openSupportChat(source).catch((error: unknown) => {
          CrashReportHook.report(error, 'CircleSupportButton support chat');
        });
      }}
      backgroundColor={Palette.white}
      diameter={36}
      padding={allInsets(10)}
      accessibilityLabel="Suporte"
      testID="circle-support-button"
    />
  );
}
