/*
 * Checks how the clean-game cubit turns a repository answer into its state, with small
 * hand-written sources in place of the repository. Two cases await a single request and compare
 * the state it leaves. The last holds two requests open and settles them in reverse order, which
 * exercises the cubit's request counter.
 */
import { Either } from '@/modules/shared/functional/either';
import type { TransparencyRoom } from '@/modules/shared/data/transparency/models/transparency_room';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

import { TransparencyCleanGameCubit } from './transparency_clean_game_cubit';

type Answer = Either<Failure, TransparencyRoom>;

/**
 * Keeps a request open until the test calls the resolver stored under its room id. The map holds
 * one resolver per id, so overlapping requests need different ids.
 */
function deferredSource() {
  const pending = new Map<string, (answer: Answer) => void>();
  return {
    pending,
    getTransparencyByRoomId: (roomId: string) =>
      new Promise<Answer>((resolve) => pending.set(roomId, resolve)),
  };
}

describe('TransparencyCleanGameCubit', () => {
  test('a failed request is a failure to retry, not a pending document', async () => {
    const failure = new ApiFailure(500, 'Erro interno do servidor');
    const cubit = new TransparencyCleanGameCubit({
      getTransparencyByRoomId: async () => Either.left(failure),
    });
    await cubit.getTransparencyByRoomId('room-1');
    expect(cubit.state.kind).toBe('loadFailure');
  });

  test.each([[{ file: 'https://cdn.zuvaro.com.br/a.pdf' }], [{ file: null }]])(
    'an answer %p is published as it came',
    async (room) => {
      const cubit = new TransparencyCleanGameCubit({
        getTransparencyByRoomId: async () => Either.right(room),
      });
      await cubit.getTransparencyByRoomId('room-1');
      expect(cubit.state).toEqual({ kind: 'loadSuccess', data: room });
    },
  );

  test("a late answer for the previous room does not replace the current room's", async () => {
    const source = deferredSource();
    const cubit = new TransparencyCleanGameCubit(source);
    const first = cubit.getTransparencyByRoomId('room-a');
    const second = cubit.getTransparencyByRoomId('room-b');
    // Both resolvers are already stored, because the cubit calls its source before it first
    // suspends. Room-b is request 2, still the latest, so it is published; room-a then arrives as
    // request 1 and is dropped.
    source.pending.get('room-b')!(Either.right({ file: 'https://cdn.zuvaro.com.br/b.pdf' }));
    await second;
    source.pending.get('room-a')!(Either.right({ file: 'https://cdn.zuvaro.com.br/a.pdf' }));
    await first;
    expect(cubit.roomId).toBe('room-b');
    expect(cubit.state).toEqual({
      kind: 'loadSuccess',
      data: { file: 'https://cdn.zuvaro.com.br/b.pdf' },
    });
  });
});
