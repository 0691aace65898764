import React from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

interface KeyboardDismissAreaProps {
  readonly children: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A form's frame where a tap outside its fields puts the phone's keyboard away.
 *
 * In the browser the frame is a plain view: a press there is also the press on the field inside
 * it, and dismissing the keyboard blurred that field the moment it took the focus, so nothing
 * typed landed. A browser already lets go of a field's focus on a tap elsewhere.
 */
export function KeyboardDismissArea({
  children,
  style,
  testID,
}: KeyboardDismissAreaProps): React.JSX.Element {
  if (Platform.OS === 'web') {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
