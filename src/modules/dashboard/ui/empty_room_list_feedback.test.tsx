/*
 * Checks the picture's size, the default title and that one press on the button runs the action
 * once. The picture is found by a test id that contains its asset path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmptyRoomListFeedback } from './empty_room_list_feedback';

describe('the empty room list', () => {
  test('shows the two cards picture at 140 × 140 over its texts; the button runs the action', () => {
    const action = jest.fn();
    render(<EmptyRoomListFeedback onAction={action} />);
    expect(screen.getByTestId('svg:assets/shared/ic_big_yellow_and_red_cards.svg')).toHaveStyle({
      width: 140,
      height: 140,
    });
    expect(screen.getByText('Você não escalou')).toBeTruthy();
    fireEvent.press(screen.getByText('VER LIGAS'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
