/*
 * Tests saving personal data with a real user-info cubit behind the update cubit, so the effect on
 * the shared state is checked along with the save's own result. The set-up builds both around one
 * fixed save answer and records the models sent. The error cases call the failure mapping
 * directly, while the others run a whole update and compare the state of both cubits.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import { UserInfoModel } from '@/modules/shared/data/user_info/models/user_info_model';
import type { UserInfoParams } from '@/modules/shared/data/user_info/models/user_info_params';
import { UserInfoResponse } from '@/modules/shared/data/user_info/models/user_info_response';
import { Either } from '@/modules/shared/functional/either';
import { UserInfoChangedMessage } from '@/modules/shared/logic/messenger/messages';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';

import { SAVE_ERROR_GENERIC, UpdateUserInfoCubit } from './update_user_info_cubit';
import { UserInfoCubit } from './user_info_cubit';

const PARAMS: UserInfoParams = {
  name: 'Ana Lima',
  birthday: '01/02/1990',
  cpf: '52998224725',
  phone: '21999990000',
  cep: '20000000',
  streetName: 'Rua A',
  houseNumber: '10',
  complement: null,
  neighborhood: 'Centro',
  city: 'Rio de Janeiro',
  state: 'RJ',
};

/**
 * `answer` is what the save returns. `hasMadeDeposit` only shapes what `fetchInfo()` loads into
 * the user-info cubit, where null counts as false; the update cubit never sees it.
 */
function setUp(answer: Either<Failure, UserInfoModel>, hasMadeDeposit: boolean | null = null) {
  const userInfo = new UserInfoCubit({
    fetchUserInfo: async () => Either.right(new UserInfoResponse(null, hasMadeDeposit ?? false)),
  });
  const saved: UserInfoModel[] = [];
  const cubit = new UpdateUserInfoCubit(
    userInfo,
    { getUserIdOrNull: () => 'u-1' },
    {
      updateUserInfo: async (model) => {
        saved.push(model);
        return answer;
      },
    },
  );
  return { userInfo, cubit, saved };
}

describe('UpdateUserInfoCubit.handleError', () => {
  // Known texts are found as case-sensitive substrings: surrounding quotes or a trailing " de 80"
  // do not prevent a match, but a lower-case "o cpf" does. The status code plays no part, and a
  // failure that is not an `ApiFailure` gets the generic text even when it carries a known one.
  test.each<[string, Failure, string]>([
    [
      'a known CPF',
      new ApiFailure(400, '"Este CPF já está cadastrado na plataforma"'),
      'Este CPF já está cadastrado na plataforma',
    ],
    [
      'a locked CPF',
      new ApiFailure(409, 'Não é possível modificar o CPF associado à conta'),
      'Não é possível modificar o CPF associado à conta',
    ],
    [
      'an invalid CPF',
      new ApiFailure(422, 'O CPF informado é inválido'),
      'O CPF informado é inválido',
    ],
    [
      'a long name',
      new ApiFailure(400, 'Nome informado excede o tamanho máximo de 80'),
      'Nome informado excede o tamanho máximo',
    ],
    [
      'two texts, the first in priority wins',
      new ApiFailure(400, 'O CPF informado é inválido; Este CPF já está cadastrado na plataforma'),
      'Este CPF já está cadastrado na plataforma',
    ],
    ['a text in other case', new ApiFailure(400, 'o cpf informado é inválido'), SAVE_ERROR_GENERIC],
    ['an unknown refusal', new ApiFailure(500, 'Erro interno do servidor'), SAVE_ERROR_GENERIC],
    ['no network', NetworkUnavailableFailure.instance, SAVE_ERROR_GENERIC],
    ['any other failure', new UnknownFailure('O CPF informado é inválido'), SAVE_ERROR_GENERIC],
  ])('%s shows its message', (_name, failure, message) => {
    // The answer given to the set-up is not used here, since `handleError` builds a state without
    // calling the repository or emitting.
    const { cubit } = setUp(Either.left(failure));
    expect(cubit.handleError(failure)).toEqual(CommonState.loadFailure(message));
  });
});

describe('UpdateUserInfoCubit.update', () => {
  afterEach(() => Messenger.initialize());

  // Differs from the submitted data in the city alone, which lets the assertions tell the server's
  // copy from what the form sent.
  const SERVER_COPY = new UserInfoModel({ id: 'u-1', ...PARAMS, city: 'Niterói' });

  test.each([
    ['a user who has deposited', true, true],
    ['a user who has not deposited', false, true],
  ])(
    '%s: the server copy lands with the deposit flag set, and one change is announced',
    async (_name, deposited, flag) => {
      const { userInfo, cubit, saved } = setUp(Either.right(SERVER_COPY), deposited);
      // Loads the deposit flag before the save, so the second case shows a loaded false being
      // replaced by true.
      await userInfo.fetchInfo();
      const announced: unknown[] = [];
      Messenger.register(UserInfoChangedMessage, (message) => void announced.push(message));

      await cubit.update(PARAMS);

      // The model sent is the form's data plus the id from `getUserIdOrNull`, still with the
      // form's own city; the server's city appears only in the shared state checked below.
      expect(saved[0].toJson()).toEqual({ id: 'u-1', ...PARAMS });
      expect(cubit.state).toEqual(CommonState.loadSuccess(expect.anything()));
      const state = userInfo.state;
      expect(state.kind === 'loadSuccess' ? state.data : null).toEqual(
        new UserInfoResponse(SERVER_COPY, flag),
      );
      expect(announced).toHaveLength(1);
    },
  );

  test('a refused save keeps the personal data and shows the message', async () => {
    const { userInfo, cubit } = setUp(
      Either.left(new ApiFailure(400, 'O CPF informado é inválido')),
    );
    await cubit.update(PARAMS);
    expect(cubit.state).toEqual(CommonState.loadFailure('O CPF informado é inválido'));
    // Nothing was loaded beforehand, so idle here proves that the refusal never reached
    // `setUserInfo`.
    expect(userInfo.state).toEqual(CommonState.idle());
  });
});
