/**
 * Every JSON model of the shared data, the configuration, the home, the global ranking, the turbo
 * mode and the deposits: a complete record read and written back gives the same JSON (the same
 * keys with the same values).
 */

import type { z } from 'zod';

import { WalletTypeValues } from '@/enums/wallet_type';

import { AppConfig } from '@/modules/config/app_config';
import {
  RankInfoModel,
  rankInfoModelSchema,
} from '@/modules/global_ranking/data/models/rank_info_model';
import { BankTransferPaymentResponse } from '@/modules/payment/data/models/bank_transfer_payment_response';
import { CreditCardPaymentResponse } from '@/modules/payment/data/models/credit_card_payment_response';
import { LastDepositInfoModel } from '@/modules/payment/data/models/last_deposit_info_model';
import { PaymentInfoDto } from '@/modules/payment/data/models/payment_info_dto';
import { PaymentMethodFee } from '@/modules/payment/data/models/payment_method_fee';
import { PicPayPaymentResponse } from '@/modules/payment/data/models/picpay_payment_response';
import { PixPaymentResponse } from '@/modules/payment/data/models/pix_payment_response';
import {
  FetchEntrancesResponse,
  fetchEntrancesResponseSchema,
} from '@/modules/turbo_fantasy/data/models/fetch_entrances_response';
import {
  FetchEntrancesSummaryResponse,
  fetchEntrancesSummaryResponseSchema,
} from '@/modules/turbo_fantasy/data/models/fetch_entrances_summary_response';
import {
  FetchPlayerOffersResponse,
  fetchPlayerOffersResponseSchema,
} from '@/modules/turbo_fantasy/data/models/fetch_player_offers_response';
import {
  GameModeDataModel,
  gameModeSchema,
} from '@/modules/turbo_fantasy/data/models/game_mode_data_model';
import {
  GetConfigsResponse,
  getConfigsResponseSchema,
} from '@/modules/turbo_fantasy/data/models/get_configs_response';
import {
  GetSpotlightedResourcesResponse,
  getSpotlightedResourcesResponseSchema,
} from '@/modules/turbo_fantasy/data/models/get_spotlighted_resources_response';
import {
  PlayerOfferDataModel,
  playerOfferSchema,
} from '@/modules/turbo_fantasy/data/models/player_offer_data_model';
import {
  TimestampModel as TurboTimestampModel,
  timestampSchema as turboTimestampSchema,
} from '@/modules/turbo_fantasy/data/models/timestamp_model';
import {
  UserEntranceDataModel,
  userEntranceSchema,
} from '@/modules/turbo_fantasy/data/models/user_entrance_data_model';

import { AddressModel, addressModelSchema } from './address/models/address_model';
import { CategoryModel, categoryModelSchema } from './category/models/category_model';
import {
  ChampionshipModel,
  championshipModelSchema,
} from './championship/models/championship_model';
import {
  ChampionshipPrize,
  championshipPrizeSchema,
} from './championship/models/championship_prize';
import {
  GetChampionshipPrizesResponse,
  getChampionshipPrizesResponseSchema,
} from './championship/models/get_championship_prizes_response';
import {
  GetChampionshipResponse,
  getChampionshipResponseSchema,
} from './championship/models/get_championship_response';
import {
  GetChampionshipRoundsResponse,
  getChampionshipRoundsResponseSchema,
} from './championship/models/get_championship_rounds_response';
import {
  GetChampionshipTeamsResponse,
  getChampionshipTeamsResponseSchema,
} from './championship/models/get_championship_teams_response';
import { RoundModel, roundModelSchema } from './championship/models/round_model';
import { TeamModel, teamModelSchema } from './championship/models/team_model';
import { LineupDataModel, lineupDataModelSchema } from './lineup/models/lineup_data_model';
import { LineupPrizeDto, lineupPrizeDtoSchema } from './lineup/models/lineup_prize_dto';
import { PendingLineupModel, pendingLineupModelSchema } from './lineup/models/pending_lineup_model';
import { SpecialPlayerModel, specialPlayerModelSchema } from './lineup/models/special_player_model';
import { MatchInfoModel, matchInfoModelSchema } from './match/models/match_info_model';
import {
  MatchInfoVortanDataModel,
  matchInfoVortanDataModelSchema,
} from './match/models/match_info_vortan_data_model';
import {
  PiggyOperationDataModel,
  piggyOperationDataSchema,
} from './piggy_bank/models/piggy_operation_data_model';
import { PlayerModel, playerModelSchema } from './player/models/player_model';
import { ScoutsModel, scoutsModelSchema } from './player/models/scouts_model';
import { ScoutsSummaryModel, scoutsSummaryModelSchema } from './player/models/scouts_summary_model';
import { TimestampModel, timestampModelSchema } from './player/models/timestamp_model';
import {
  CompressedPrizeScheme,
  compressedPrizeSchemeSchema,
} from './room/models/compressed_prize_scheme';
import { Multiplier, multiplierSchema } from './room/models/multiplier';
import {
  RoomMultipliersModel,
  roomMultipliersModelSchema,
} from './room/models/room_multipliers_model';
import { RoomModel, roomModelSchema } from './room/models/room_model';
import { RoomsConfigs, roomsConfigsSchema } from './room/models/rooms_configs';
import {
  RoundFinishResponseModel,
  roundFinishResponseModelSchema,
} from './round_finish/models/round_finish_response_model';
import { TransparencyRoom, transparencyRoomSchema } from './transparency/models/transparency_room';
import { SimpleUserDto } from './user/models/simple_user_dto';
import { simpleUserDtoSchema } from './user/models/simple_user_dto_schema';
import { UserDto } from './user/models/user_dto';
import { userDtoSchema } from './user/models/user_dto_schema';
import { UserHistoryData, userHistoryDataSchema } from './user/models/user_history_data';
import { UserProfileDto, userProfileDtoSchema } from './user/models/user_profile_dto';
import { UserWallet } from './user/models/user_wallet';
import { userWalletJsonSchema } from './user/models/user_wallet_schema';
import { CheckUserInfoStatusResponse } from './user_info/models/kyc_info_status';
import { checkUserInfoStatusResponseSchema } from './user_info/models/kyc_info_status_schema';
import { userInfoModelSchema } from './user_info/models/user_info_model_schema';
import { UserInfoResponse } from './user_info/models/user_info_response';
import { schemaSample } from './testing/schema_sample';

/** A model's reader, and its writer: the record's own `toJson`, else the model's. */
interface Model {
  fromJson(json: never): unknown;
  toJson?(record: never): unknown;
}

function writeBack(model: Model, json: unknown): string {
  const record = model.fromJson(json as never) as { toJson?: () => unknown } | null;
  const written =
    record !== null && typeof record.toJson === 'function'
      ? record.toJson()
      : (model.toJson as (record: unknown) => unknown)(record);
  return JSON.stringify(written);
}

const sample =
  (schema: z.ZodType, texts: Record<string, string> = {}) =>
  (): unknown =>
    schemaSample(schema, texts);

/** Dates and numbers that travel as text, where the schema reads them by their form. */
const TEXTS = {
  seconds: '1767225600',
  dateTime: '2026-05-31T19:00:00.000Z',
  startDate: '2026-05-31T19:00:00.000Z',
  endDate: '2026-06-01T19:00:00.000Z',
  createdAt: '2026-01-02T03:04:05.000Z',
  birthday: '01/02/1990',
};

/** A room's kind and seasonality are read by name (an unknown one reads as "UNKNOWN"). */
const ROOM = { ...TEXTS, type: 'LIMITED', roomSeasonality: 'ROUND' };
const WALLET = { type: WalletTypeValues[0] };
/** A game mode's rules are keyed by a number of picks. */
const TURBO = { ...TEXTS, rulesPerPlayerAmount: '2' };

const ENVIRONMENT = {
  api: {},
  analytics: { appsflyer: { devKey: 'dev-key' }, mixpanel: { token: 'token' } },
  antiFraud: { key: 'fraud-key' },
};

const ROWS: readonly [string, Model, () => unknown][] = [
  ['AddressModel', AddressModel, sample(addressModelSchema)],
  ['CategoryModel', CategoryModel, sample(categoryModelSchema)],
  ['ChampionshipModel', ChampionshipModel, sample(championshipModelSchema)],
  ['ChampionshipPrize', ChampionshipPrize, sample(championshipPrizeSchema)],
  [
    'GetChampionshipPrizesResponse',
    GetChampionshipPrizesResponse,
    sample(getChampionshipPrizesResponseSchema),
  ],
  ['GetChampionshipResponse', GetChampionshipResponse, sample(getChampionshipResponseSchema)],
  [
    'GetChampionshipRoundsResponse',
    GetChampionshipRoundsResponse,
    sample(getChampionshipRoundsResponseSchema, TEXTS),
  ],
  [
    'GetChampionshipTeamsResponse',
    GetChampionshipTeamsResponse,
    sample(getChampionshipTeamsResponseSchema),
  ],
  ['RoundModel', RoundModel, sample(roundModelSchema, TEXTS)],
  ['TeamModel', TeamModel, sample(teamModelSchema)],
  ['LineupDataModel', LineupDataModel, sample(lineupDataModelSchema, TEXTS)],
  ['LineupPrizeDto', LineupPrizeDto, sample(lineupPrizeDtoSchema)],
  ['PendingLineupModel', PendingLineupModel, sample(pendingLineupModelSchema, ROOM)],
  ['SpecialPlayerModel', SpecialPlayerModel, sample(specialPlayerModelSchema)],
  ['MatchInfoModel', MatchInfoModel, sample(matchInfoModelSchema, TEXTS)],
  [
    'MatchInfoVortanDataModel',
    MatchInfoVortanDataModel,
    sample(matchInfoVortanDataModelSchema, TEXTS),
  ],
  ['PiggyOperationDataModel', PiggyOperationDataModel, sample(piggyOperationDataSchema)],
  ['PlayerModel', PlayerModel, sample(playerModelSchema, TEXTS)],
  ['ScoutsModel', ScoutsModel, sample(scoutsModelSchema)],
  ['ScoutsSummaryModel', ScoutsSummaryModel, sample(scoutsSummaryModelSchema)],
  ['TimestampModel', TimestampModel, sample(timestampModelSchema, TEXTS)],
  ['CompressedPrizeScheme', CompressedPrizeScheme, sample(compressedPrizeSchemeSchema)],
  ['Multiplier', Multiplier, sample(multiplierSchema)],
  ['RoomMultipliersModel', RoomMultipliersModel, sample(roomMultipliersModelSchema)],
  ['RoomModel', RoomModel, sample(roomModelSchema, ROOM)],
  ['RoomsConfigs', RoomsConfigs, sample(roomsConfigsSchema)],
  ['RoundFinishResponseModel', RoundFinishResponseModel, sample(roundFinishResponseModelSchema)],
  ['TransparencyRoom', TransparencyRoom, sample(transparencyRoomSchema, TEXTS)],
  ['SimpleUserDto', SimpleUserDto, sample(simpleUserDtoSchema, TEXTS)],
  ['UserDto', UserDto, sample(userDtoSchema, { ...TEXTS, ...WALLET })],
  ['UserHistoryData', UserHistoryData, sample(userHistoryDataSchema, TEXTS)],
  ['UserProfileDto', UserProfileDto, sample(userProfileDtoSchema, TEXTS)],
  ['UserWallet', UserWallet, sample(userWalletJsonSchema, WALLET)],
  [
    'CheckUserInfoStatusResponse',
    CheckUserInfoStatusResponse,
    sample(checkUserInfoStatusResponseSchema),
  ],
  [
    'UserInfoResponse',
    UserInfoResponse,
    () => ({ info: sample(userInfoModelSchema, TEXTS)(), hasMadeDeposit: true }),
  ],
  ['RankInfoModel', RankInfoModel, sample(rankInfoModelSchema)],
  ['PaymentMethodFee', PaymentMethodFee, () => ({ fee: 1.5, total: 51.5, paymentMethod: 'PIX' })],
  [
    'PaymentInfoDto',
    PaymentInfoDto,
    () => ({ pixKey: '00020126', isWaitingForPayment: true, valueInCents: 5000 }),
  ],
  [
    'PixPaymentResponse',
    PixPaymentResponse,
    () => ({ id: 'pix-1', paymentMethod: { qrCodeData: 'q' } }),
  ],
  [
    'BankTransferPaymentResponse',
    BankTransferPaymentResponse,
    () => ({ orderId: 'o-1', beneficiary: { branch: '0001', account: '12345-6', name: 'Zuvaro' } }),
  ],
  [
    'PicPayPaymentResponse',
    PicPayPaymentResponse,
    () => ({ orderId: 'o-2', paymentUrl: 'https://p' }),
  ],
  [
    'CreditCardPaymentResponse',
    CreditCardPaymentResponse,
    () => ({ id: 'c-1', status: 'APPROVED' }),
  ],
  [
    'LastDepositInfoModel',
    LastDepositInfoModel,
    () => ({ paymentMethodType: 'pix', creditAmount: 50.5 }),
  ],
  ['FetchEntrancesResponse', FetchEntrancesResponse, sample(fetchEntrancesResponseSchema, TEXTS)],
  [
    'FetchEntrancesSummaryResponse',
    FetchEntrancesSummaryResponse,
    sample(fetchEntrancesSummaryResponseSchema, TEXTS),
  ],
  [
    'FetchPlayerOffersResponse',
    FetchPlayerOffersResponse,
    sample(fetchPlayerOffersResponseSchema, TEXTS),
  ],
  ['GameModeDataModel', GameModeDataModel, sample(gameModeSchema, TURBO)],
  ['GetConfigsResponse', GetConfigsResponse, sample(getConfigsResponseSchema, TURBO)],
  [
    'GetSpotlightedResourcesResponse',
    GetSpotlightedResourcesResponse,
    sample(getSpotlightedResourcesResponseSchema, TEXTS),
  ],
  ['PlayerOfferDataModel', PlayerOfferDataModel, sample(playerOfferSchema, TEXTS)],
  ['TimestampModel (turbo)', TurboTimestampModel, sample(turboTimestampSchema, TEXTS)],
  ['UserEntranceDataModel', UserEntranceDataModel, sample(userEntranceSchema, TEXTS)],
  ['AppConfig', AppConfig, () => ({ release: ENVIRONMENT, debug: ENVIRONMENT })],
];

describe('a complete record read and written back', () => {
  test.each(ROWS)('%s gives the same JSON', (_name, model, complete) => {
    const json = complete();
    // Compared as JSON values: the pending lineup's writer puts its keys in an order of its own.
    expect(JSON.parse(writeBack(model, json))).toEqual(json);
  });
});
