/*
 * Turns a variant's look into a finished button. `renderVariant` first puts the look's two
 * backgrounds into the button style, then returns either a `LoadingButton` or a `RaisedButton`
 * around the label. Both branches share that style and use the label as accessibility name.
 */
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { argb } from '../../../styles/colors';
import { withBackground, type FirstGenButtonStyle } from './button_style';
import { LoadingButton } from './loading';
import { RaisedButton } from './raised_button';

/** What `Button` hands to each variant component. */
export interface VariantButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly icon?: React.ReactNode;
  readonly buttonStyle: FirstGenButtonStyle;
  readonly loading: boolean;
}

interface VariantLook {
  readonly labelStyle: TextStyle;
  readonly singleLine: boolean;
  /** ARGB backgrounds. */
  readonly background: number;
  readonly pressedBackground: number;
  /**
   * Read only while loading, when it goes to `LoadingButton` unchanged.
   */
  readonly progress?: number;
}

/** Shared body of the variant components: loading spinner, or the label (after an icon). */
export function renderVariant(props: VariantButtonProps, look: VariantLook): React.JSX.Element {
  // The background is a function of the pressed state, so the choice between the two colours is
  // left open until that state is known.
  const style = withBackground(props.buttonStyle, (pressed) =>
    argb(pressed ? look.pressedBackground : look.background),
  );
  // The spinner branch receives neither `onPressed` nor the icon, so a tap cannot start the action
  // again while it is running.
  if (props.loading) {
    return (
      <LoadingButton
        buttonStyle={style}
        progress={look.progress}
        accessibilityLabel={props.label}
      />
    );
  }
  return (
    <RaisedButton
      buttonStyle={style}
      onPress={props.onPressed}
      icon={props.icon}
      accessibilityLabel={props.label}
    >
      <Text
        style={[look.labelStyle, { textAlign: 'center' }]}
        numberOfLines={look.singleLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {props.label}
      </Text>
    </RaisedButton>
  );
}
