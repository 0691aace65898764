/*
 * Renders the contents with a real cubit over a repository whose first lineup load fails. It
 * checks which error view the failure selects, then presses retry and expects the invitation shown
 * for an empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';
import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';

import { MultiEntranceManagementCubit } from '@/modules/pick_lineup/multi_entrance/logic/multi_entrance_management_cubit';

import type { MultiEntranceActions } from './multi_entrance_actions';
import { LINEUPS_LOAD_ERROR_TITLE, MultiEntranceContents } from './multi_entrance_contents';

const ROOM = RoomModel.fromJson(roomJson({ maxUserLineups: 3 }));

/**
 * `first` is the outcome of the load on mount; later loads succeed with no lineups, so a single
 * test can go from error to success.
 */
function renderWith(first: Failure) {
  let calls = 0;
  const repository = {
    fetchFullRoomLineups: async () => (++calls === 1 ? Either.left(first) : Either.right([])),
    fetchUserTeams: async () => Either.right({ teams: [], players: {} }),
  } as unknown as LineupRepository;
  const cubit = new MultiEntranceManagementCubit(repository);
  // An empty object will do for the actions because no card is drawn in these cases, so none of
  // its methods is called.
  render(
    <MultiEntranceContents
      room={ROOM}
      cubit={cubit}
      actions={{} as unknown as MultiEntranceActions}
    />,
  );
}

describe('MultiEntranceContents', () => {
  test.each<[string, Failure, string]>([
    ['no network', NetworkUnavailableFailure.instance, 'Erro de conexão'],
    ['a server error', new ApiFailure(500, 'erro'), LINEUPS_LOAD_ERROR_TITLE],
  ])('%s shows its error view, whose retry loads', async (_title, failure, text) => {
    renderWith(failure);
    // `findByText` waits, which is needed because the load settles after the render has returned.
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(await screen.findByText('Crie seu time')).toBeTruthy();
    // The error view has to be replaced by the invitation, not merely joined by it.
    expect(screen.queryByText(text)).toBeNull();
  });
});
