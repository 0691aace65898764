/*
 * Renders a button wired to `useMoneyAction` and presses it twice in a row, with no answer given
 * in between. The stub send function notes each key and returns a promise that stays open until
 * the test calls `answer`, so the test decides when a run ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

import type { MoneyActionSend } from './money_action';
import { useMoneyAction } from './use_money_action';

function ConfirmButton({ send }: { readonly send: MoneyActionSend<number, string> }) {
  const { run, running } = useMoneyAction(send, { mint: () => 'key-1' });
  return (
    <Pressable
      role="button"
      disabled={running}
      onPress={() => {
        void run(5000);
      }}
    >
      <Text>{running ? 'Enviando…' : 'Confirmar depósito'}</Text>
    </Pressable>
  );
}

describe('useMoneyAction', () => {
  test('a double tap on the confirm button sends once; the button shows the run', async () => {
    const sent: string[] = [];
    // Does nothing until `send` is called, which puts the resolver of its promise here.
    let answer: (value: Either<Failure, string>) => void = () => undefined;
    const send: MoneyActionSend<number, string> = (_amount, key) => {
      sent.push(key);
      return new Promise((resolve) => {
        answer = resolve;
      });
    };
    render(<ConfirmButton send={send} />);

    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);

    expect(screen.getByText('Enviando…')).toBeTruthy();
    expect(sent).toEqual(['key-1']);
    // Awaiting `act` lets the updates that follow the answer settle before the label is read
    // again.
    await act(async () => answer(Either.right('deposit-1')));
    expect(screen.getByText('Confirmar depósito')).toBeTruthy();
  });
});
