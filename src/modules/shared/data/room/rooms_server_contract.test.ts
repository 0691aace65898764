/**
 * @jest-environment node
 */

/**
 * The lobby's rooms and categories, a room's matches, partner leagues, the round finish, the
 * personal data and the postal-code lookup: the app's readers over the local back end's own
 * routes, and its refusals as the app classifies them.
 */

import { PickPlayerDataSource } from '@/modules/pick_player/data/pick_player_data_source';
import { PickPlayerRepository } from '@/modules/pick_player/data/pick_player_repository';
import { KelmoraLineupDataSource } from '@/modules/shared/data/lineup/kelmora_lineup_data_source';
import { VortanLineupDataSource } from '@/modules/shared/data/lineup/vortan_lineup_data_source';
import { PlayerDataSource } from '@/modules/room_ranking/data/player_data_source';
import { RoomRankingDataSource } from '@/modules/room_ranking/data/room_ranking_data_source';
import { RoomRankingRepository } from '@/modules/room_ranking/data/room_ranking_repository';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import { unit } from '@/modules/shared/functional/unit';
import { RoundMatchesCubit } from '@/modules/shared/logic/championship/round_matches_cubit';
import { DynamicFirebase } from '@/modules/shared/logic/dynamic_firebase';
import { RoomBottomSheetCubit } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import { AddressDataSource } from '@/modules/shared/data/address/address_data_source';
import { AddressRepository } from '@/modules/shared/data/address/address_repository';
import { CategoryDataSource } from '@/modules/shared/data/category/category_data_source';
import { CategoryModelHelper } from '@/modules/shared/data/category/category_model_helper';
import { CategoryRepository } from '@/modules/shared/data/category/category_repository';
import { RoundFinishResponseModel } from '@/modules/shared/data/round_finish/models/round_finish_response_model';
import { RoundFinishKelmoraDataSource } from '@/modules/shared/data/round_finish/round_finish_kelmora_data_source';
import { RoundFinishKelmoraRepository } from '@/modules/shared/data/round_finish/round_finish_kelmora_repository';
import { UserDataSource } from '@/modules/shared/data/user/user_data_source';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { VortanUserDataSource } from '@/modules/shared/data/user/vortan_user_data_source';
import { KycInfoStatus } from '@/modules/shared/data/user_info/models/kyc_info_status';
import { UserInfoParams } from '@/modules/shared/data/user_info/models/user_info_params';
import { UserInfoDataSource } from '@/modules/shared/data/user_info/user_info_data_source';
import { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import { CommonState } from '@/modules/shared/core/common_state';
import { UpdateUserInfoCubit } from '@/modules/shared/logic/user_info/update_user_info_cubit';
import { UserInfoCubit } from '@/modules/shared/logic/user_info/user_info_cubit';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { ApiFailure } from '@/modules/shared/networking/failure';
import { turnsUntil } from '@/modules/shared/networking/testing/turns_until';
import { LocalGoogleSignIn } from '@/platform/google_sign_in/local_google_sign_in';

import { ROUND_IDS, SEED_USER_IDS } from '../../../../../server/seed';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';
import { RoomTimeBox } from './models/room_time_box';
import { RoomUserContaining } from './models/room_user_containing';
import { LeagueDto } from './models/league_dto';
import { RoomDataSource } from './room_data_source';
import { RoomKelmoraDataSource } from './room_kelmora_data_source';
import { RoomKelmoraRepository } from './room_kelmora_repository';
import { RoomRepository } from './room_repository';

/**
 * Held at module level so that afterEach can close it and tests can look into the back end's state
 * and the cache.
 */
let contract: DomainContract;

/**
 * Starts a back end with the given user signed in and builds the app's repositories on it. Each
 * test calls it exactly once: a second call would replace the contract, and afterEach would close
 * only the later one.
 */
async function setUp(uid: string) {
  contract = await startDomainContract(uid);
  const { client, vortanUrl, kelmoraUrl, cache } = contract;
  const users = new UserRepository(
    new UserDataSource(client, kelmoraUrl),
    new VortanUserDataSource(client, vortanUrl),
    cache,
    {
      googleSignIn: new LocalGoogleSignIn(undefined, async () => null),
      // Passed as a function, so the auth object is looked up when it is needed and not while the
      // repository is being built.
      auth: () => DynamicFirebase.auth,
    },
  );
  const userInfoDataSource = new UserInfoDataSource(client, kelmoraUrl);
  const roundFinishDataSource = new RoundFinishKelmoraDataSource(client, kelmoraUrl);
  const roomKelmoraDataSource = new RoomKelmoraDataSource(client, kelmoraUrl);
  // Some data sources are returned beside their repositories, because the last group has to send a
  // user id of its own choice, while the invitation and personal-data repositories fill in the
  // signed-in one.
  return {
    users,
    rooms: new RoomRepository(new RoomDataSource(client, vortanUrl), () => true),
    categories: new CategoryRepository(new CategoryDataSource(client, vortanUrl)),
    roomKelmora: new RoomKelmoraRepository(roomKelmoraDataSource, users),
    roomKelmoraDataSource,
    roundFinish: new RoundFinishKelmoraRepository(roundFinishDataSource),
    roundFinishDataSource,
    userInfo: new UserInfoRepository(users, userInfoDataSource, cache),
    userInfoDataSource,
    address: new AddressRepository(new AddressDataSource(client, vortanUrl)),
    ranking: new RoomRankingRepository(
      new RoomRankingDataSource(client, vortanUrl),
      new PlayerDataSource(client, kelmoraUrl),
      new VortanLineupDataSource(client, vortanUrl),
      new KelmoraLineupDataSource(client, kelmoraUrl),
    ),
    pickPlayer: new PickPlayerRepository(new PickPlayerDataSource(client, vortanUrl)),
  };
}

// Runs after a failed test too, so a started back end does not stay open into the next one.
afterEach(async () => {
  Messenger.initialize();
  await contract.close();
});

/**
 * Reduces a result to a number: 200 means any success, not the status actually received, and -1 a
 * failure that did not come from the API, such as a local check.
 */
const statusOf = (result: { fold: <T>(l: (f: unknown) => T, r: (v: unknown) => T) => T }) =>
  result.fold(
    (failure) => (failure instanceof ApiFailure ? failure.statusCode : -1),
    () => 200,
  );

/**
 * Null has two meanings here: the call went through, or it failed without an HTTP response. A
 * number therefore proves that the back end itself refused.
 */
async function refusal(send: () => Promise<unknown>): Promise<number | null> {
  try {
    await send();
    return null;
  } catch (error) {
    return (error as { response?: { status: number } }).response?.status ?? null;
  }
}

describe('the lobby from the local back end', () => {
  test("the coming rooms by category, a room's matches and the room of a link", async () => {
    const { rooms, categories, roomKelmora } = await setUp(SEED_USER_IDS.rafael);
    // The snapshot switch is on in this setup, so the map really travels with the request and the
    // back end has to accept its bracketed key.
    const coming = (
      await rooms.fetchRooms(RoomTimeBox.coming, RoomUserContaining.NOT_HAS_USER, {
        valdrakeSnapshotsByRoundId: { [ROUND_IDS.next]: 'snap-1' },
      })
    ).rightValueOrNull();
    const sections = (await categories.fetchCategories()).rightValueOrNull();
    expect(coming).not.toBeNull();
    expect(sections).not.toBeNull();

    // Uses the back end's clock and not the machine's, so the rooms are judged against the same
    // time as the data they came from.
    const packed = CategoryModelHelper.packWithRooms(
      sections ?? [],
      coming ?? [],
      contract.apps.state.clock(),
    );
    // The order of the sections is part of the check, so neither side is sorted.
    expect(packed.map((entry) => entry.category.categoryId)).toEqual([
      'Destaques',
      'Iniciantes',
      'Desafios',
      'Gratuitas',
    ]);
    expect(packed[0].rooms.map((room) => room.id)).toContain('room-br12-classica');
    // Sorted because only the set of rooms matters here; an extra or missing room still fails.
    expect(packed[1].rooms.map((room) => room.id).sort()).toEqual([
      'room-br12-estreia',
      'room-br12-iniciante',
      'room-lobby-copa-iniciantes',
    ]);

    const matches = (await roomKelmora.fetchRoomMatches('room-br12-classica')).rightValueOrNull();
    // Checks two things at once: there are exactly four matches, and each belongs to the next
    // round.
    expect(matches?.map((match) => match.roundId)).toEqual(Array(4).fill(ROUND_IDS.next));
    expect(matches?.[0].firstTeamName).not.toBe('');

    const linked = (await rooms.fetchRoom('room-br12-classica')).rightValueOrNull();
    expect(linked?.name).toBe('Liga Clássica');
    // A 404 and not -1: the refusal was read from the back end's answer.
    expect(statusOf(await rooms.fetchRoom('no-such-room'))).toBe(404);
    // These differ from the schema's defaults of 150 and 125, so they must have come from the back
    // end.
    expect((await rooms.fetchRoomsConfigs()).rightValueOrNull()?.singleMatchMultipliers).toEqual({
      captain: 200,
      viceCaptain: 150,
    });
  });

  // Follows an invitation through both back ends: Vortan turns the code into a league with its
  // active room, then Kelmora adds the user to that room.
  test('a partner league is joined once; joining again counts as accepted', async () => {
    const { rooms, roomKelmora } = await setUp(SEED_USER_IDS.rafael);
    const league = (await rooms.acceptLeague('ZUVARO10')).rightValueOrNull();
    // A failed lookup gives null, which the next expectation reports before any invitation is
    // sent.
    const roomId = league === null ? null : LeagueDto.activeRoom(league)?.roomId;
    expect(roomId).toBe('room-br12-classica');

    const first = await roomKelmora.acceptPartnerRoomInvitation(roomId ?? '');
    // The identical request again: the first has made the user a member, so this one is answered
    // with a 400.
    const again = await roomKelmora.acceptPartnerRoomInvitation(roomId ?? '');
    expect(first.isLeft()).toBe(false);
    // The text is written out instead of taken from the constant, to pin what the back end sends.
    // The check after it then shows that the app's constant is equal to it.
    expect(
      again.fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new ApiFailure(400, 'Usuário já faz parte dessa liga'));
    expect(RoomKelmoraRepository.isInvitationAccepted(again)).toBe(true);
    // The code fits the allowed pattern, so it passes the local check and the 404 is the back
    // end's own.
    expect(statusOf(await rooms.acceptLeague('NAOEXISTE'))).toBe(404);
  });
});

describe("a room's details and a round's matches from the local back end", () => {
  // The first page arrives over a real socket: wait for it rather than for a fixed time, which a
  // busy machine outlasts.
  const firstPageOf = async (
    published: readonly (readonly RoomRankingModel[])[],
  ): Promise<readonly RoomRankingModel[]> => {
    // The list may have no entries yet, or an empty one, before the page arrives; both count as
    // length 0 and keep the wait going.
    await turnsUntil(() => (published.at(-1)?.length ?? 0) > 0);
    return published.at(-1)!;
  };

  test('the details sheet pages the ranking to its end and lists the matches', async () => {
    const { roomKelmora, ranking } = await setUp(SEED_USER_IDS.marina);
    const sheet = new RoomBottomSheetCubit(roomKelmora, ranking);
    // Keeps each published list, so the test can wait for the first filled one and later compare
    // the last.
    const published: (readonly RoomRankingModel[])[] = [];
    sheet.init('room-br11-classica', null);
    // Must follow init: without a subject, the optional call would silently listen to nothing and
    // the wait would have no rows to see.
    sheet.rankingSubject?.listen((rows) => published.push(rows));
    const firstPage = await firstPageOf(published);
    // Compares who is in the ranking and leaves the order to the next check.
    expect(firstPage.map((row) => row.userId).sort()).toEqual(
      [SEED_USER_IDS.marina, SEED_USER_IDS.rafael].sort(),
    );
    // Compared with a sorted copy of itself: positions must not fall from row to row, while equal
    // positions are allowed.
    expect(firstPage.map((row) => row.position)).toEqual(
      [...firstPage.map((row) => row.position)].sort((a, b) => a - b),
    );

    // The second page is past the end: the rows stay, and no further page is asked for.
    await sheet.detectScrolledToEnd({ offset: 600, maxExtent: 600 });
    // Repeats the same scroll on purpose; once the end is known, it must not cause another
    // request.
    await sheet.detectScrolledToEnd({ offset: 600, maxExtent: 600 });
    // Counted in the back end's log, so only requests that really arrived are included: the first
    // page and the one past the end make 2.
    const pagesAsked = contract.apps.state.requestLog
      .entries()
      .filter((entry) => entry.path.includes('/lineups/ranking')).length;
    expect(pagesAsked).toBe(2);
    // An empty page must not clear the rows already shown.
    expect(published.at(-1)).toEqual(firstPage);

    const matches = await sheet.getMatches();
    expect(matches.map((match) => match.roundId)).toEqual(Array(4).fill(ROUND_IDS.played));
    // The round has been played, so a missing score would mean that the reader lost it.
    expect(matches.every((match) => match.homeScore !== null)).toBe(true);
  });

  test("the shared round matches hold a round's matches; an unknown round fails", async () => {
    const { pickPlayer } = await setUp(SEED_USER_IDS.rafael);
    const cubit = new RoundMatchesCubit(pickPlayer);
    await cubit.fetchRoundMatches(ROUND_IDS.cup);
    // Any state other than success gives an empty list, which fails the length check below.
    const matches = cubit.state.kind === 'loadSuccess' ? cubit.state.data : [];
    expect(matches.map((match) => match.firstTeamLongName)).toHaveLength(2);
    expect(matches.every((match) => match.firstTeamName !== '')).toBe(true);

    // Asked on the same cubit after a success: the failure must replace the loaded matches, not
    // leave them in place.
    await cubit.fetchRoundMatches('no-such-round');
    expect(cubit.state).toEqual(CommonState.loadFailure(unit));
  });
});

describe('the round finish from the local back end', () => {
  test('an unread summary is fetched, marked read, and then reads as read', async () => {
    const { roundFinish } = await setUp(SEED_USER_IDS.thiago);
    const fetched = (
      await roundFinish.fetchUserRoundFinish(SEED_USER_IDS.thiago)
    ).rightValueOrNull();
    expect(fetched?.roundFinish?.roundId).toBe(ROUND_IDS.played);
    // The fallback without a summary only satisfies the type, as the line before has already
    // required one.
    expect(RoundFinishResponseModel.isUnread(fetched ?? { roundFinish: null })).toBe(true);

    // Marking takes the id of the summary itself, not the round's or the user's.
    const marked = await roundFinish.markRoundFinishAsRead(fetched?.roundFinish?.id ?? '');
    expect(marked.isLeft()).toBe(false);
    // Fetched a second time so that the receipt is read from the back end and not assumed from the
    // successful call.
    const after = (await roundFinish.fetchUserRoundFinish(SEED_USER_IDS.thiago)).rightValueOrNull();
    expect(after?.roundFinish?.readReceipt).toBe(true);
  });

  test('a user without a lineup in the round has no summary', async () => {
    const { roundFinish } = await setUp(SEED_USER_IDS.juliana);
    const fetched = await roundFinish.fetchUserRoundFinish(SEED_USER_IDS.juliana);
    // Having no summary is a success with a null field. A failed request would give plain null and
    // not match this object.
    expect(fetched.rightValueOrNull()).toEqual({ roundFinish: null });
  });
});

describe('personal data on the local back end', () => {
  // A form the back end accepts; the refusal cases change one field each. The complement is null,
  // so the round trip also covers an empty optional field.
  const FORM = {
    name: 'Rafael Souza',
    birthday: '14/03/1995',
    cpf: '12345678909',
    phone: '21988887777',
    cep: '20040002',
    streetName: 'Rua da Assembleia',
    houseNumber: '10',
    complement: null,
    neighborhood: 'Centro',
    city: 'Rio de Janeiro',
    state: 'RJ',
  };

  test('a save lands, reads back, and its review can be asked for', async () => {
    const { users, userInfo } = await setUp(SEED_USER_IDS.rafael);
    // The same cubit is given to the update cubit and then used to read, so both work on one
    // state.
    const state = new UserInfoCubit(userInfo);
    const update = new UpdateUserInfoCubit(state, users, userInfo);

    await update.update(FORM);
    expect(update.state).toEqual(CommonState.loadSuccess(expect.anything()));

    // Loads the data again after the save, so the comparison below is made on what was read back.
    await state.fetchInfo();
    const read = state.state.kind === 'loadSuccess' ? state.state.data : null;
    // Compared as a whole: each field must return in the format it was entered, with only the
    // user's id added.
    expect(read?.info?.toJson()).toEqual({ id: SEED_USER_IDS.rafael, ...FORM });
    // The cached copy must follow the save as well, or readers of the cache would keep the earlier
    // data.
    expect(contract.cache.personalUserInfo?.name).toBe('Rafael Souza');

    // Saving alone does not start a review: the status moves only after the request below, so the
    // two reads must stay on either side of it.
    expect((await userInfo.checkUserInfoStatus()).rightValueOrNull()?.status).toBe(
      KycInfoStatus.NOT_CHECKED,
    );
    expect((await userInfo.sendUserInfoForReview()).isLeft()).toBe(false);
    expect((await userInfo.checkUserInfoStatus()).rightValueOrNull()?.status).toBe(
      KycInfoStatus.IN_REVIEW,
    );
  });

  // The last two digits of a CPF are check digits. For 123456789 they come out as 0 and 9, so the
  // form's number ending in 09 is valid and this one ending in 00 is not.
  test.each([
    ['an invalid CPF', { cpf: '12345678900' }, 'O CPF informado é inválido'],
    ['a name too long', { name: 'A'.repeat(81) }, 'Nome informado excede o tamanho máximo'],
  ])('%s is refused with its message', async (_name, change, message) => {
    const { users, userInfo } = await setUp(SEED_USER_IDS.rafael);
    const update = new UpdateUserInfoCubit(new UserInfoCubit(userInfo), users, userInfo);
    // The change is spread last, so it overrides the valid field.
    await update.update({ ...FORM, ...change });
    // The state carries the back end's own wording, so a change of text there has to be made here
    // too.
    expect(update.state).toEqual(CommonState.loadFailure(message));
  });

  test('the postal-code lookup reads an address; an unknown code is refused', async () => {
    const { address } = await setUp(SEED_USER_IDS.rafael);
    // The code is written with a hyphen here and as bare digits below; the lookup accepts both
    // forms.
    expect((await address.fetchAddressByCep('20040-002')).rightValueOrNull()?.city).toBe(
      'Rio de Janeiro',
    );
    const town = (await address.fetchAddressByCep('35400000')).rightValueOrNull();
    // One code can cover a whole town, and the missing street must then read as null while the
    // address itself is still found.
    expect(town?.street).toBeNull();
    // Eight digits like the others, so it is the unknown code that is refused, with a 404, and not
    // its length.
    expect(statusOf(await address.fetchAddressByCep('99999999'))).toBe(404);
  });
});

describe("another user's id", () => {
  test('every path that names a user answers 403', async () => {
    const s = await setUp(SEED_USER_IDS.rafael);
    const other = SEED_USER_IDS.marina;
    // Sent through the data sources, which take the user id as an argument. The calls run
    // together, but Promise.all keeps their order, so the position of a wrong status tells which
    // call gave it.
    const statuses = await Promise.all([
      refusal(() => s.roundFinishDataSource.fetchUserRoundFinish(other)),
      refusal(() => s.userInfoDataSource.checkUserInfoStatus(other)),
      refusal(() => s.userInfoDataSource.sendUserInfoForReview(other)),
      refusal(() => s.roomKelmoraDataSource.acceptRoomInvitation('room-br12-classica', other)),
      refusal(() => s.userInfoDataSource.fetchUserInfo(other)),
      refusal(() =>
        s.userInfoDataSource.updateUserInfo(
          UserInfoParams.toModel(
            {
              name: 'Outra Pessoa',
              birthday: '01/01/1990',
              cpf: '12345678909',
              phone: '21988887777',
              cep: '20040002',
              streetName: 'Rua da Assembleia',
              houseNumber: '10',
              complement: null,
              neighborhood: 'Centro',
              city: 'Rio de Janeiro',
              state: 'RJ',
            },
            other,
          ),
          other,
        ),
      ),
    ]);
    // A call that went through would show as null in its place, so this fails if even one of the
    // six is let in.
    expect(statuses).toEqual([403, 403, 403, 403, 403, 403]);
    // Looks into the back end's state, because a 403 alone would not show that nothing was
    // written. A user with no personal data stored passes too.
    expect(contract.apps.state.users.get(other)?.personalInfo?.name).not.toBe('Outra Pessoa');
  });
});
