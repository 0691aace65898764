/*
 * Checks which idempotency key each batch entry carries and which state the cubit ends in. The
 * cubit runs on a real `LineupRepository` and `UserCache`; just the data source that receives the
 * batch is scripted, so the mapping from HTTP errors to failures is exercised too. `entering`
 * builds this chain for one user, and the keys it records show both how many requests went out and
 * whether one was a retry.
 */
import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { AxiosError, AxiosHeaders } from 'axios';

import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import type { KelmoraLineupDataSource } from '@/modules/shared/data/lineup/kelmora_lineup_data_source';
import { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import { BatchLineupRequestModel } from '@/modules/shared/data/lineup/models/batch_lineup_request_model';
import { BatchLineupsFailure } from '@/modules/shared/data/lineup/models/batch_lineups_failure';
import { RoomWithLineupCountModel } from '@/modules/shared/data/lineup/models/room_with_lineup_count_model';
import type { VortanCustomLineupDataSource } from '@/modules/shared/data/lineup/vortan_custom_lineup_data_source';
import type { VortanLineupDataSource } from '@/modules/shared/data/lineup/vortan_lineup_data_source';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { unit } from '@/modules/shared/functional/unit';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import { AddBatchLineupsCubit } from './add_batch_lineups_cubit';

/**
 * With a null status the error has no response at all, as when the connection drops; otherwise
 * `data` is the body the failure mapping reads.
 */
function httpError(status: number | null, data: unknown = null): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    status === null ? AxiosError.ERR_NETWORK : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    status === null ? undefined : { status, statusText: '', headers: {}, config, data },
  );
}

/**
 * Builds a new object on each call, so a retry in these tests is recognised by the content of the
 * request, not by its identity.
 */
const request = (...roomIds: string[]) =>
  new BatchLineupRequestModel(
    roomIds.map((id) => new RoomWithLineupCountModel(id)),
    [],
    [],
    [],
    'team-1',
  );

type Answer = { readonly throws: unknown } | 'ok' | 'hang';

/** A batch entry whose back end answers as scripted, one answer per request, recording keys. */
async function entering(userId: string, ...answers: Answer[]) {
  const cache = new UserCache(await memoryStorage(), new MemorySecretStore());
  // An empty `userId` leaves the cache without a user, which is how the signed-out case is set up.
  if (userId !== '') await cache.setUserId(userId);
  const keys: string[] = [];
  const release: (() => void)[] = [];
  const kelmora = {
    addBatchLineups: async (_request: unknown, _user: string, key: string) => {
      // Recorded before the answer is chosen, so requests that fail or hang count as well.
      keys.push(key);
      // Once the script runs out, further requests succeed; tests therefore list just the answers
      // up to the last one that matters.
      const answer = answers.shift() ?? 'ok';
      // Stays in flight until the test calls the function stored in `release`.
      if (answer === 'hang') await new Promise<void>((resolve) => release.push(resolve));
      else if (answer !== 'ok') throw answer.throws;
      return unit;
    },
  } as unknown as KelmoraLineupDataSource;
  const repository = new LineupRepository(
    cache,
    {} as VortanLineupDataSource,
    {} as VortanCustomLineupDataSource,
    kelmora,
  );
  let minted = 0;
  // Numbered keys make reuse visible: a repeated `key-1` is a retry, `key-2` a new entry.
  const cubit = new AddBatchLineupsCubit(repository, { mint: () => `key-${++minted}` });
  return { cubit, keys, release };
}

describe('the batch entry', () => {
  test('a second confirmation while the first is in flight sends nothing', async () => {
    const { cubit, keys, release } = await entering('u1', 'hang');
    const first = cubit.execute(request('a', 'b'), new MoneyConfirmation());
    // `execute` sets its running flag before its first await, so this call returns at once even
    // though the first is still hanging.
    await cubit.execute(request('a', 'b'), new MoneyConfirmation());
    expect(cubit.isSending).toBe(true);
    expect(cubit.state.kind).toBe('loadInProgress');
    release.forEach((go) => go());
    await first;
    expect(keys).toEqual(['key-1']);
    expect(cubit.state.kind).toBe('loadSuccess');
    expect(cubit.isSending).toBe(false);
  });

  test.each<[string, unknown]>([
    ['a server failure', httpError(500)],
    ['no answer at all', httpError(null)],
    ['a repeat the back end still runs', httpError(409, 'Esta operação ainda está em andamento')],
  ])('after %s the retry goes with the same key', async (_title, thrown) => {
    const { cubit, keys } = await entering('u1', { throws: thrown }, 'ok');
    await cubit.execute(request('a'), new MoneyConfirmation());
    expect(cubit.state.kind).toBe('loadFailure');
    expect(cubit.isOutcomeUnknown).toBe(true);
    await cubit.execute(request('a'), new MoneyConfirmation());
    expect(cubit.state.kind).toBe('loadSuccess');
    expect(cubit.isOutcomeUnknown).toBe(false);
    // The success closed the entry, so the same rooms now count as a new one. It takes a fresh
    // `MoneyConfirmation`, since one whose entry went through is ignored. The keys read: failed
    // send `key-1`, retry `key-1`, new entry `key-2`.
    await cubit.execute(request('a'), new MoneyConfirmation());
    expect(keys).toEqual(['key-1', 'key-1', 'key-2']);
  });

  test.each<[string, unknown, BatchLineupsFailure]>([
    [
      'a balance too low',
      httpError(400, { id: 'Saldo insuficiente para essa sala', data: [] }),
      BatchLineupsFailure.insufficientBalance,
    ],
    [
      'a full room',
      httpError(400, { id: 'Limite da sala esgotado', data: ['a'] }),
      BatchLineupsFailure.entranceExceeded(['a']),
    ],
    [
      'a closed room',
      httpError(400, { id: 'Não é mais possível alterar essa escalação', data: ['a'] }),
      BatchLineupsFailure.roomClosed,
    ],
  ])(
    '%s is a refusal: its kind, and the next confirmation has a new key',
    async (_t, thrown, kind) => {
      const { cubit, keys } = await entering('u1', { throws: thrown });
      await cubit.execute(request('a'), new MoneyConfirmation());
      // The state holds the plain batch failure: the cubit unwraps the `BatchRefused` that carried
      // it through the money action. For the full room, the ids come from the `data` of the
      // answer.
      expect(cubit.state).toEqual({ kind: 'loadFailure', failure: kind });
      expect(cubit.isOutcomeUnknown).toBe(false);
      await cubit.execute(request('a'), new MoneyConfirmation());
      expect(keys).toEqual(['key-1', 'key-2']);
    },
  );

  test('another selection after an unknown outcome is a new entry with a new key', async () => {
    const { cubit, keys } = await entering('u1', { throws: httpError(null) });
    await cubit.execute(request('a', 'b'), new MoneyConfirmation());
    // The kept key belongs to the entry of rooms a and b. Sending it with room a alone would tie a
    // different purchase to the first outcome, so a new key is minted.
    await cubit.execute(request('a'), new MoneyConfirmation());
    expect(keys).toEqual(['key-1', 'key-2']);
  });

  test('nobody signed in: nothing is sent', async () => {
    const { cubit, keys } = await entering('');
    await cubit.execute(request('a'), new MoneyConfirmation());
    expect(cubit.state.kind).toBe('loadFailure');
    // The failure arises before the data source is called, so no key was ever sent.
    expect(keys).toEqual([]);
  });
});
