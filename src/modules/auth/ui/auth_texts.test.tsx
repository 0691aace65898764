import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

// The route registry, built from every feature's routes when a test first opens one: loaded
// with the file instead, outside any test's time-out (docs/testing.md).
import '@/app_navigation';

import { AcceptTermsText } from './accept_terms_text';
import { CouponText } from './coupon_text';
import { UsernameSuggestionText } from './username_suggestion_text';

describe('the sign-up texts', () => {
  test('the suggestion line shows the proposal exactly as given, and nothing else', () => {
    render(<UsernameSuggestionText suggestion=" Ana_1 " />);
    expect(
      screen.getByText('Usuário indisponível. Sugestão:  Ana_1 ', { normalizer: (text) => text }),
    ).toBeTruthy();
  });

  test('"Adicionar" runs the coupon action', () => {
    const onAdd = jest.fn();
    render(<CouponText onAdd={onAdd} />);
    fireEvent.press(screen.getByText('  Adicionar', { normalizer: (text) => text }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Termos de uso', 'https://www.zuvaro.com.br/legal/termos-de-uso'],
    ['Política de privacidade', 'https://www.zuvaro.com.br/legal/politica-de-privacidade'],
  ])('"%s" opens its page outside the app', (link, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AcceptTermsText />);
    fireEvent.press(screen.getByText(link));
    expect(open).toHaveBeenCalledWith(url);
    open.mockRestore();
  });
});
