/*
 * Renders the deposit header and reads the flattened style of its outer view, found by test id, to
 * check the default spacing and a caller's own.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DepositInfoHeader } from './deposit_info_header';

const spacing = () => StyleSheet.flatten(screen.getByTestId('deposit-info-header').props.style);

describe('the deposit header', () => {
  test('keeps 20 px above and below and none at the sides unless told otherwise', () => {
    render(<DepositInfoHeader title="Crédito" subtitle="Escolha quanto quer depositar." />);
    expect(screen.getByRole('heading', { name: 'Crédito' })).toBeTruthy();
    expect(screen.getByText('Escolha quanto quer depositar.')).toBeTruthy();
    expect(spacing()).toMatchObject({
      paddingTop: 20,
      paddingBottom: 20,
      paddingLeft: 0,
      paddingRight: 0,
    });
  });

  test('takes the spacing it is given', () => {
    // A given `padding` replaces the default object whole, so the bottom left out here comes out
    // as 0, not 20.
    render(<DepositInfoHeader title="Crédito" subtitle="" padding={{ left: 16, top: 4 }} />);
    expect(spacing()).toMatchObject({ paddingTop: 4, paddingBottom: 0, paddingLeft: 16 });
  });
});
