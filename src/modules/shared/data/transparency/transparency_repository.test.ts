/*
 * Runs the repository and its real data source over a fake client that answers every request with
 * one given body. The tests check the address asked for, the values read and how an unreadable
 * body comes back. No network is involved, so a failure here comes from reading the body, not from
 * the transport.
 */
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { UnknownFailure } from '@/modules/shared/networking/failure';

import { TransparencyDataSource } from './transparency_data_source';
import { TransparencyRepository } from './transparency_repository';

const BASE = 'http://vortan.test/api/';

/**
 * `get` is returned with the repository so a test can check the requested URL. The status is 200
 * whatever the data, and the client is cast because `get` is the one method these calls use.
 */
function repositoryAnswering(data: unknown) {
  const get = jest.fn((_url: string) => Promise.resolve({ status: 200, data, headers: {} }));
  const client = { get } as unknown as HttpClient;
  return { get, repository: new TransparencyRepository(new TransparencyDataSource(client, BASE)) };
}

describe('TransparencyRepository.getUserProfileInfo', () => {
  test("asks for the user's profile with the id as one encoded segment", async () => {
    const { get, repository } = repositoryAnswering({ username: 'marina', ranking: 12 });
    const profile = (await repository.getUserProfileInfo('a/b c')).rightValueOrNull();
    expect(get).toHaveBeenCalledWith(`${BASE}transparency/userProfile/a%2Fb%20c`);
    expect(profile?.username).toBe('marina');
    expect(profile?.ranking).toBe(12);
  });

  test('an unreadable profile is a failure, not an error', async () => {
    // A number where the username should be text makes the reader throw; the promise must still
    // resolve, with a left value.
    const { repository } = repositoryAnswering({ username: 42 });
    const result = await repository.getUserProfileInfo('u1');
    expect(result.isLeft()).toBe(true);
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(UnknownFailure);
  });
});

describe('TransparencyRepository.getTransparencyChampionships', () => {
  test('reads the championships in the order received, rounds and files kept', async () => {
    const { get, repository } = repositoryAnswering([
      {
        id: 'c2',
        name: 'Copa',
        rounds: [{ id: 'r1', name: 'Rodada 1', status: 'processed', files: ['https://x/a.pdf'] }],
      },
      { id: 'c1', name: 'Liga', rounds: [] },
    ]);
    const list = (await repository.getTransparencyChampionships()).rightValueOrNull();
    expect(get).toHaveBeenCalledWith(`${BASE}transparency/championships`);
    // 'c2' comes first in the answer, so sorting by id would break this expectation.
    expect(list?.map((c) => c.id)).toEqual(['c2', 'c1']);
    expect(list?.[0]?.rounds[0]?.files).toEqual(['https://x/a.pdf']);
  });

  // The last column says whether the body is readable. An empty array is a valid answer, while one
  // bad file entry deep inside a round fails the whole list.
  test.each([
    ['an empty array', [], true],
    [
      'a round with a file that is not a string',
      [{ id: 'c', name: 'C', rounds: [{ id: 'r', name: 'R', status: 'processed', files: [1] }] }],
      false,
    ],
    ['an object instead of an array', { id: 'c' }, false],
  ])('%s', async (_label, data, readable) => {
    const { repository } = repositoryAnswering(data);
    const result = await repository.getTransparencyChampionships();
    expect(result.isRight()).toBe(readable);
  });
});
