/*
 * Runs LineupEntrancesCubit against small hand-written sources, so its filtering and its failure
 * state are checked without a network.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure } from '@/modules/shared/networking/failure';

import { LineupEntrancesCubit } from './lineup_entrances_cubit';

/**
 * The id and the intId differ on purpose ("room-10" and "10"): a filter on the wrong field would
 * find nothing.
 */
const ROOMS = ['10', '11', '12'].map((intId) =>
  RoomModel.fromJson(roomJson({ id: `room-${intId}`, intId })),
);

describe('LineupEntrancesCubit.fetch', () => {
  // Asking for 12 and 10 still gives room-10 first, since the source's order wins. The unknown 99
  // is dropped without an error, and no ids at all is a success with an empty list.
  test.each([
    [
      ['12', '10'],
      ['room-10', 'room-12'],
    ],
    [['99'], []],
    [[], []],
    [['11', '99'], ['room-11']],
  ])('the lineup of rooms %p shows %p, in the server order', async (ids, expected) => {
    const asked: unknown[] = [];
    const cubit = new LineupEntrancesCubit(
      {
        fetchRooms: (timeBox, containing) => {
          asked.push([timeBox, containing]);
          return Promise.resolve(Either.right(ROOMS));
        },
      },
      RoomTimeBox.live,
    );
    await cubit.fetch(ids);
    // The wanted ids are not part of the request; the cubit narrows the answer itself.
    expect(asked).toEqual([[RoomTimeBox.live, 'HAS_USER']]);
    const state = cubit.state;
    expect(state.kind === 'loadSuccess' ? state.data.map((room) => room.id) : state).toEqual(
      expected,
    );
  });

  test('a failure is shown', async () => {
    const cubit = new LineupEntrancesCubit(
      { fetchRooms: () => Promise.resolve(Either.left(new ApiFailure(500, ''))) },
      RoomTimeBox.coming,
    );
    await cubit.fetch(['10']);
    expect(cubit.state).toEqual(CommonState.loadFailure(new ApiFailure(500, '')));
  });
});
