/*
 * Runs the repository over its real data source and the app's HTTP client, with only the adapter
 * faked, so each test can check both the result and the request that left. The cases cover what
 * counts as an accepted invitation, the missing sign-in, path encoding and an empty match list.
 */
import { UserFailureType } from '@/modules/shared/data/user/user_repository';
import { ApiFailure, CustomFailure } from '@/modules/shared/networking/failure';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import {
  type FakeAnswer,
  FakeHttpAdapter,
  jsonAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';

import { ALREADY_IN_LEAGUE_MESSAGE, RoomKelmoraRepository } from './room_kelmora_repository';
import { RoomKelmoraDataSource } from './room_kelmora_data_source';

const KELMORA = 'http://localhost:8000/api/v1/';

function setUp(userId = 'u-1') {
  const fake = new FakeHttpAdapter();
  const client = HttpClientProvider.create({
    adapter: fake.adapter,
    auth: { ...testBackEnds(), appVersion: async () => '1.0.0' },
    logger: { debugMode: () => false },
  });
  // The repository reads the id from this object at each call, so changing user.id after setUp
  // changes who is signed in.
  const user = { id: userId };
  const repository = new RoomKelmoraRepository(new RoomKelmoraDataSource(client, KELMORA), {
    getUserIdOrNull: () => user.id,
  });
  return { fake, repository, user };
}

describe('RoomKelmoraRepository.acceptPartnerRoomInvitation', () => {
  // Acceptance rests on the whole message being equal: the same text behind "Erro: " is a refusal,
  // although its status is 400 too.
  test.each<[string, FakeAnswer, boolean]>([
    ['joined now', jsonAnswer(200, 'ok'), true],
    ['already a member', jsonAnswer(400, ALREADY_IN_LEAGUE_MESSAGE), true],
    [
      'a message that only contains the text',
      jsonAnswer(400, `Erro: ${ALREADY_IN_LEAGUE_MESSAGE}`),
      false,
    ],
    ['another refusal', jsonAnswer(404, 'Liga não encontrada'), false],
    ['a server error', jsonAnswer(500, 'Erro interno do servidor'), false],
  ])('%s counts as accepted: %s', async (_name, answer, accepted) => {
    const { fake, repository } = setUp();
    fake.on('PUT', `${KELMORA}authed/leagues/room-1/user/u-1`, answer);
    const result = await repository.acceptPartnerRoomInvitation('room-1');
    expect(RoomKelmoraRepository.isInvitationAccepted(result)).toBe(accepted);
    // Checked for refusals as well: whatever the answer, the request carried an empty JSON object.
    expect(fake.requests[0].data).toBe('{}');
  });

  test('the refusal of a member arrives as an ApiFailure with the exact text', async () => {
    const { fake, repository } = setUp();
    fake.on(
      'PUT',
      `${KELMORA}authed/leagues/room-1/user/u-1`,
      jsonAnswer(400, ALREADY_IN_LEAGUE_MESSAGE),
    );
    // A success folds to null, so the comparison below would fail on it instead of passing
    // unnoticed.
    const failure = (await repository.acceptPartnerRoomInvitation('room-1')).fold(
      (left) => left,
      () => null,
    );
    expect(failure).toEqual(new ApiFailure(400, ALREADY_IN_LEAGUE_MESSAGE));
  });

  // An empty id stands for nobody. No answer is registered, since the repository must return
  // before it reaches the data source.
  test('with nobody signed in nothing is sent', async () => {
    const { fake, repository } = setUp('');
    const failure = (await repository.acceptPartnerRoomInvitation('room-1')).fold(
      (left) => left,
      () => null,
    );
    expect(failure).toEqual(new CustomFailure(UserFailureType.nullUserUid));
    expect(fake.requests).toEqual([]);
  });

  // The route is matched by a loose pattern, so the exact address is judged only by the assertion:
  // unencoded, "a/b?c" would add a segment and start a query.
  test('the room id is encoded into its path segment', async () => {
    const { fake, repository } = setUp();
    fake.on('PUT', /authed\/leagues\//, jsonAnswer(200, 'ok'));
    await repository.acceptPartnerRoomInvitation('a/b?c');
    expect(fake.requests[0].url).toBe(`${KELMORA}authed/leagues/a%2Fb%3Fc/user/u-1`);
  });
});

describe('RoomKelmoraRepository.fetchRoomMatches', () => {
  // A failure would give null here, so the empty list also proves that the call succeeded.
  test('a room without matches is an empty list', async () => {
    const { fake, repository } = setUp();
    fake.on('GET', `${KELMORA}authed/match/room/room-1`, jsonAnswer(200, []));
    expect((await repository.fetchRoomMatches('room-1')).rightValueOrNull()).toEqual([]);
  });
});
