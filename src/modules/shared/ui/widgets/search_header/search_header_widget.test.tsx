/*
 * Checks the header through its rendered controls: switching to the search bar, clearing the field
 * and cancelling back to the title. The tests share a setup that already enters search mode, so
 * each starts with the field open and no query reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchHeaderWidget } from './search_header_widget';

function setup() {
  const onQuery = jest.fn();
  const onClose = jest.fn();
  render(
    <SearchHeaderWidget
      title="Selecione seu banco"
      hint="Busque por um banco"
      onQuery={onQuery}
      onClose={onClose}
    />,
  );
  // Leaves the header in search mode; the title bar is therefore gone when a test begins.
  fireEvent.press(screen.getByTestId('action-bar-search'));
  return { onQuery, onClose };
}

describe('SearchHeaderWidget', () => {
  test('search opens an empty bar without the clear button and without the close control', () => {
    setup();
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    expect(screen.queryByTestId('action-bar')).toBeNull();
  });

  test('one character shows the clear button; clearing hides it and reports "" once', () => {
    const { onQuery } = setup();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'I');
    expect(screen.getByTestId('search-bar-clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    // Comparing the full list of calls also catches a duplicate: a second empty report after
    // clearing would fail.
    expect(onQuery.mock.calls).toEqual([['I'], ['']]);
  });

  test('"Cancelar" reports "" and returns to the title bar, even with an empty field', () => {
    const { onQuery } = setup();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onQuery.mock.calls).toEqual([['']]);
    expect(screen.getByText('Selecione seu banco')).toBeTruthy();
    // Searching again mounts a new search bar, whose state starts over.
    fireEvent.press(screen.getByTestId('action-bar-search'));
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
  });
});
