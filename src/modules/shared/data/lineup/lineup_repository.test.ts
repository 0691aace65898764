/*
 * Drives the lineup repository over stubbed data sources and checks what its callers receive: a
 * batch failure sorted from the error body, a refusal before anything is sent, or a failure in
 * place of a thrown error. Each case builds its own repository and in-memory user cache, because
 * the signed-in user decides whether a request leaves at all. One test goes a level lower and
 * checks the address that the data source itself builds.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { UnknownFailure } from '@/modules/shared/networking/failure';

import { KelmoraLineupDataSource, UnexpectedAnswerError } from './kelmora_lineup_data_source';
import { LineupRepository } from './lineup_repository';
import { BatchLineupRequestModel } from './models/batch_lineup_request_model';
import { BatchLineupsFailure } from './models/batch_lineups_failure';
import { RoomWithLineupCountModel } from './models/room_with_lineup_count_model';
import type { VortanCustomLineupDataSource } from './vortan_custom_lineup_data_source';
import type { VortanLineupDataSource } from './vortan_lineup_data_source';

/**
 * A null status builds an error with no response at all, as when the network fails; any other
 * status carries `data` as the response body, which is where the classification looks.
 */
function httpError(status: number | null, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    status === null ? AxiosError.ERR_NETWORK : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    status === null ? undefined : { status, statusText: '', headers: {}, config, data },
  );
}

async function repositoryThrowing(thrown: unknown) {
  const cache = new UserCache(await memoryStorage(), new MemorySecretStore());
  // Without a user id the batch call returns before it reaches the data source, and the stub's
  // error would never be thrown.
  await cache.setUserId('u1');
  const kelmora = {
    addBatchLineups: async () => {
      throw thrown;
    },
  } as unknown as KelmoraLineupDataSource;
  // The two empty objects stand in for sources that a batch entry does not touch; a test that
  // calls them needs real stubs.
  return new LineupRepository(
    cache,
    {} as VortanLineupDataSource,
    {} as VortanCustomLineupDataSource,
    kelmora,
  );
}

/**
 * The stub throws whatever it is given, so the contents of this request have no effect on the
 * outcomes.
 */
const request = new BatchLineupRequestModel(
  [new RoomWithLineupCountModel('a'), new RoomWithLineupCountModel('b')],
  [],
  [],
  null,
  null,
);

describe('batch-entry failures are classified from the error body', () => {
  // The `id` text picks the case and must match exactly, as the lower-case row shows. A `data`
  // list that is not made of texts becomes an empty list of rooms. A body that is not an object is
  // read as an empty payload, which is why plain text and a missing response both end as '{}'. An
  // error that is neither an HTTP error nor an `UnexpectedAnswerError` keeps its own message.
  test.each([
    [
      'insufficient balance',
      httpError(400, { id: 'Saldo insuficiente para essa sala' }),
      BatchLineupsFailure.insufficientBalance,
    ],
    [
      'a room closed',
      httpError(400, { id: 'Não é mais possível alterar essa escalação' }),
      BatchLineupsFailure.roomClosed,
    ],
    [
      'the user entries spent',
      httpError(400, { id: 'Limite de entradas por usuário esgotado', data: ['a'] }),
      BatchLineupsFailure.entranceExceeded(['a']),
    ],
    [
      'a full room with two ids',
      httpError(400, { id: 'Limite da sala esgotado', data: ['a', 'b'] }),
      BatchLineupsFailure.entranceExceeded(['a', 'b']),
    ],
    [
      'a full room without data',
      httpError(400, { id: 'Limite da sala esgotado' }),
      BatchLineupsFailure.entranceExceeded([]),
    ],
    [
      'a full room whose data is not texts',
      httpError(400, { id: 'Limite da sala esgotado', data: [1] }),
      BatchLineupsFailure.entranceExceeded([]),
    ],
    [
      'the balance text in lower case',
      httpError(400, { id: 'saldo insuficiente para essa sala' }),
      BatchLineupsFailure.undefined('saldo insuficiente para essa sala'),
    ],
    [
      'an object without id',
      httpError(500, { error: 'boom' }),
      BatchLineupsFailure.undefined('{error: boom}'),
    ],
    ['a plain-text body', httpError(500, 'Internal error'), BatchLineupsFailure.undefined('{}')],
    ['no network', httpError(null, undefined), BatchLineupsFailure.undefined('{}')],
    [
      'a success that is not an object',
      new UnexpectedAnswerError('object'),
      BatchLineupsFailure.undefined('{}'),
    ],
    ['any other error', new Error('socket closed'), BatchLineupsFailure.undefined('socket closed')],
  ])('%s', async (_title, thrown, expected) => {
    const repository = await repositoryThrowing(thrown);

    const result = await repository.addBatchLineups(request, 'key');

    // A success folds to null, so a call that wrongly succeeds fails the comparison instead of
    // passing unnoticed.
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(expected);
  });

  test('the text forms name the case and its data', () => {
    expect(BatchLineupsFailure.toString(BatchLineupsFailure.entranceExceeded(['a', 'b']))).toBe(
      'BatchLineupsFailure.entranceExceeded(roomsIds: [a, b])',
    );
    expect(BatchLineupsFailure.toString(BatchLineupsFailure.undefined('x'))).toBe(
      'BatchLineupsFailure.undefined(message: x)',
    );
  });
});

describe('calls that would address nobody send nothing', () => {
  async function repositoryCounting(userId: string) {
    const cache = new UserCache(await memoryStorage(), new MemorySecretStore());
    // An empty id leaves the cache with nobody signed in.
    if (userId !== '') await cache.setUserId(userId);
    const sent: string[] = [];
    // Answers every property with a method that records its own name, so any request is caught
    // whichever method makes it. Do not await this object or return it bare from an async
    // function: its `then` would look like a promise's and never settle.
    const kelmora = new Proxy(
      {},
      {
        get: (_target, name) => async () => {
          sent.push(String(name));
          return 'ok';
        },
      },
    ) as KelmoraLineupDataSource;
    const repository = new LineupRepository(
      cache,
      {} as VortanLineupDataSource,
      {} as VortanCustomLineupDataSource,
      kelmora,
    );
    return { repository, sent };
  }

  // Each row lacks just one thing, so its refusal can only come from that check. The lineup id of
  // a single space shows that blank counts as missing.
  test.each([
    [
      'an entry without a room',
      'u1',
      (r: LineupRepository) => r.addLineupToRoom({} as never, '', 'k'),
    ],
    [
      'an entry without a room id at all',
      'u1',
      (r: LineupRepository) => r.addLineupToRoom({} as never, null, 'k'),
    ],
    [
      'an entry with nobody signed in',
      '',
      (r: LineupRepository) => r.addLineupToRoom({} as never, 'room', 'k'),
    ],
    ['an update without a lineup', 'u1', (r: LineupRepository) => r.updateLineup(' ', {} as never)],
    ['a save without a room', 'u1', (r: LineupRepository) => r.saveLineupToRoom(null, {} as never)],
  ])('%s fails without a request', async (_title, userId, act) => {
    const { repository, sent } = await repositoryCounting(userId);

    const result = await act(repository);

    expect(result.isLeft()).toBe(true);
    // A left alone would not prove the point, since a request that was sent and failed is a left
    // too.
    expect(sent).toEqual([]);
  });

  test('a room id that would leave its path segment is encoded, never sent raw', async () => {
    const client = { send: jest.fn(async () => ({ status: 200, data: 'id', headers: {} })) };
    const source = new KelmoraLineupDataSource(client as never, 'http://k/api/v1/');

    // The room comes before the user in the arguments but after it in the address. The slash in
    // each id becomes %2F, so '../u2' stays one path segment, '..%2Fu2'.
    await source.addLineupToRoom({ toJson: () => ({}) } as never, '../u2', 'u/1', 'k');

    // Only the address and the headers are pinned; other fields of the request may change without
    // breaking this test.
    expect(client.send).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://k/api/v1/authed/lineup/user/u%2F1/room/..%2Fu2',
        headers: { 'Idempotency-Key': 'k' },
      }),
    );
  });

  test('a reader that rejects the answer is a failure, not a crash', async () => {
    // No user is set, because reading a room's lineups does not ask the cache for one.
    const cache = new UserCache(await memoryStorage(), new MemorySecretStore());
    const vortan = {
      fetchRoomLineups: async () => {
        throw new Error('VortanLineupDto[] could not be read');
      },
    } as unknown as VortanLineupDataSource;
    const repository = new LineupRepository(cache, vortan, {} as never, {} as never);

    // The thrown error must come back as a left; if the call rejected, this await would throw and
    // fail the test.
    const result = await repository.fetchUserLineups('room');

    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toBeInstanceOf(UnknownFailure);
  });
});
