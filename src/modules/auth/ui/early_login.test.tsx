/*
 * Drives the early copy of the login page with focus, change, blur and press events, and checks
 * both outputs: the snapshots passed to onChange and the messages on screen. No login route or
 * form is rendered, so what is checked comes from the copy's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { EarlyLoginSnapshot } from '@/modules/shared/logic/early_start/early_login_handover';

import { EarlyLogin } from './early_login';

/**
 * The copy reports once on mount and again after each change, so a last call exists even before
 * the first event.
 */
function renderCopy() {
  const onChange = jest.fn<void, [EarlyLoginSnapshot]>();
  render(<EarlyLogin onChange={onChange} />);
  const last = () => onChange.mock.calls.at(-1)![0];
  return { last };
}

test('reports what is typed, the field in focus and what was touched, for the login to take over', () => {
  const { last } = renderCopy();
  const email = screen.getByTestId('login-email');
  fireEvent(email, 'focus');
  expect(last().focused).toBe('email');
  fireEvent.changeText(email, 'marina@');
  fireEvent(email, 'blur');
  fireEvent(screen.getByTestId('login-password'), 'focus');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Marina@2024');
  fireEvent.press(screen.getByTestId('login-password-toggle'));

  // The password stays untouched because it never lost focus, while the e-mail's blur set its
  // flag.
  expect(last()).toEqual({
    email: { value: 'marina@', touched: true },
    password: { value: 'Marina@2024', touched: false },
    passwordShown: true,
    focused: 'password',
    tapped: null,
  });
});

test.each([
  ['an e-mail being typed', 'login-email', 'change', 'marina@', 'Formato de e-mail inválido'],
  ['an e-mail left empty', 'login-email', 'blur', '', 'O email não deve estar vazio'],
  ['a password left empty', 'login-password', 'blur', '', 'A senha não deve estar vazia'],
])("shows the form's message for %s", (_, testId, how, value, message) => {
  // No message at first: a field that is empty and untouched is not checked. Typing "marina@" or
  // leaving the field ends that.
  renderCopy();
  expect(screen.queryByText(message)).toBeNull();
  const field = screen.getByTestId(testId);
  if (how === 'change') fireEvent.changeText(field, value);
  else fireEvent(field, 'blur');
  expect(screen.getByText(message)).toBeOnTheScreen();
});

test('its links are kept for the login to open, and "Entrar" waits for the app', () => {
  const { last } = renderCopy();
  fireEvent.press(screen.getByText('Esqueci minha senha'));
  expect(last().tapped).toBe('forgotPassword');
  // A later tap replaces the earlier one; only one link is kept.
  fireEvent.press(screen.getByText('Criar'));
  expect(last().tapped).toBe('signUp');
  expect(screen.getByTestId('login-submit')).toBeDisabled();
});
