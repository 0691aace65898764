/*
 * Renders the shared alert and the auth password field and checks what reaches the screen.
 * Elements are found by test ID: the fixed suffixes "-close" and "-toggle", added to the ID a test
 * passes, reach the inner buttons. The password tests read the input's own props, since hiding the
 * text changes secureTextEntry and not the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AlertWidget } from '@/modules/shared/ui/widgets/molecules/feedback/alert_widget';
import { PasswordField } from './password_field';

/**
 * Holds the text as a parent would. The field shows the value it is given, so without this state
 * the typed text would not come back through props.
 */
function ControlledPassword() {
  const [value, setValue] = useState('');
  return <PasswordField value={value} onChangeText={setValue} testID="pw" />;
}

describe('AlertWidget', () => {
  test('an error built invisible renders nothing', () => {
    render(
      <AlertWidget.Error
        title="T"
        message="M"
        onClose={() => undefined}
        visible={false}
        testID="a"
      />,
    );
    expect(screen.queryByTestId('a')).toBeNull();
  });

  test('an error closes through its button; the fixed alert has none', () => {
    const onClose = jest.fn();
    render(
      <>
        <AlertWidget.Error title="T" message="M" onClose={onClose} testID="e" />
        <AlertWidget.Alert message="Cuidado" testID="w" />
      </>,
    );
    fireEvent.press(screen.getByTestId('e-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('w-close')).toBeNull();
    expect(screen.getByText('Atenção, Kavuneiro(a)!')).toBeTruthy();
  });
});

describe('PasswordField', () => {
  test('the eye shows the password and hides it again, keeping the text', () => {
    render(<ControlledPassword />);
    fireEvent.changeText(screen.getByTestId('pw'), 'segredo123');
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('pw').props.value).toBe('segredo123');
  });

  // A limit of 64 would cut the input before the value could ever be too long for the form.
  test('takes a 65th character so the too-long message can show', () => {
    render(<ControlledPassword />);
    expect(screen.getByTestId('pw').props.maxLength).toBe(65);
  });
});
