/*
 * Exercises the personal-data form's cubit with fakes for the status check, the save and the
 * review request. `setUp` wires them so that each succeeds unless a test passes another outcome,
 * and hands back the records of what was called and saved. A verification combines the typed
 * values with the stored record, saves the result through the saver and then asks for the review,
 * so most tests give the cubit its stored record first.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import {
  type CheckUserInfoStatusResponse,
  KycInfoStatus,
} from '@/modules/shared/data/user_info/models/kyc_info_status';
import { UserInfoModel } from '@/modules/shared/data/user_info/models/user_info_model';
import type { UserInfoParams } from '@/modules/shared/data/user_info/models/user_info_params';
import { Either } from '@/modules/shared/functional/either';
import { unit } from '@/modules/shared/functional/unit';
import type { UpdateUserInfoState } from '@/modules/shared/logic/user_info/update_user_info_cubit';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';

import { UserDataFormCubit, type UserDataSaver } from './user_data_form_cubit';

const STORED = new UserInfoModel({
  id: 'u-1',
  name: 'Marina Costa',
  birthday: '18/03/1994',
  cpf: '52998224725',
  phone: '11987654321',
  cep: '01310100',
  streetName: 'Avenida Paulista',
  houseNumber: '1578',
  complement: 'Apto 92',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
});

/**
 * Differs from the stored record on purpose: the outer spaces show that the name is trimmed, and
 * the punctuated `cpf` shows that the typed form is saved, not the stored digits.
 */
const TYPED = {
  fullName: ' Marina Costa Albuquerque ',
  birthdate: '18/03/1994',
  cpf: '529.982.247-25',
};

function setUp(
  options: {
    status?: Either<Failure, CheckUserInfoStatusResponse>;
    review?: Either<Failure, void>;
    save?: UpdateUserInfoState;
  } = {},
) {
  // Both fakes write to this one list, so a test can check the order between save and review, not
  // just that each happened.
  const calls: string[] = [];
  const cubit = new UserDataFormCubit({
    checkUserInfoStatus: async () => options.status ?? Either.right({ status: KycInfoStatus.OK }),
    sendUserInfoForReview: async () => {
      calls.push('review');
      return options.review ?? Either.right(undefined);
    },
  });
  const saved: UserInfoParams[] = [];
  // `update` resolves without a value, so a refused save does not reject; its outcome can be read
  // only from `state`, which is set before the promise resolves.
  const saver: UserDataSaver & { state: UpdateUserInfoState } = {
    state: CommonState.idle(),
    async update(params) {
      calls.push('save');
      saved.push(params);
      saver.state = options.save ?? (CommonState.loadSuccess(unit) as UpdateUserInfoState);
    },
  };
  return { cubit, saver, saved, calls };
}

describe('UserDataFormCubit', () => {
  test.each<[string, Either<Failure, CheckUserInfoStatusResponse>, KycInfoStatus | null]>([
    ['a status', Either.right({ status: KycInfoStatus.REJECTED }), KycInfoStatus.REJECTED],
    ['a refusal', Either.left(new ApiFailure(500, 'erro')), null],
    ['no network', Either.left(new NetworkUnavailableFailure()), null],
  ])('the status check with %s', async (_case, status, expected) => {
    const { cubit } = setUp({ status });
    await cubit.checkUserInfoStatus();
    // Both kinds of failure leave the status null, so the state alone does not tell a refusal from
    // a missing network.
    expect(cubit.state.kycInfoStatus).toBe(expected);
    expect(cubit.state.sentToReview).toBe(false);
  });

  test('"Verificar" saves the typed values over the stored phone and address, then asks for the review', async () => {
    const { cubit, saver, saved, calls } = setUp();
    cubit.changeStoredInfo(STORED);
    await cubit.verify(TYPED, saver);
    expect(calls).toEqual(['save', 'review']);
    // Name, birthday and `cpf` come from the form; phone and address come from `STORED`. Without
    // that merge the save would lack the fields the form does not ask for.
    expect(saved).toEqual([
      {
        name: 'Marina Costa Albuquerque',
        birthday: '18/03/1994',
        cpf: '529.982.247-25',
        phone: '11987654321',
        cep: '01310100',
        streetName: 'Avenida Paulista',
        houseNumber: '1578',
        complement: 'Apto 92',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
      },
    ]);
    expect(cubit.state).toMatchObject({ sentToReview: true, loading: false, reviewFailed: false });
  });

  test.each<[string, Failure]>([
    ['is refused', new ApiFailure(400, 'Preencha seus dados pessoais')],
    ['never arrives', new NetworkUnavailableFailure()],
  ])('a review request that %s leaves the data not sent, and says so', async (_case, failure) => {
    // Only the review fails here; the save keeps its default success, so the data is stored but
    // not marked as sent.
    const { cubit, saver } = setUp({ review: Either.left(failure) });
    cubit.changeStoredInfo(STORED);
    await cubit.verify(TYPED, saver);
    expect(cubit.state).toMatchObject({ sentToReview: false, loading: false, reviewFailed: true });

    // Dismissing clears the flag, so the failure is not announced again from the same state.
    cubit.dismissReviewFailure();
    expect(cubit.state.reviewFailed).toBe(false);
  });

  test('a refused save asks for no review', async () => {
    const { cubit, saver, calls } = setUp({
      save: CommonState.loadFailure('O CPF informado é inválido'),
    });
    cubit.changeStoredInfo(STORED);
    await cubit.verify(TYPED, saver);
    expect(calls).toEqual(['save']);
    // `reviewFailed` stays false because no review was requested; that flag speaks of the review
    // alone, not of the save.
    expect(cubit.state).toMatchObject({ sentToReview: false, loading: false, reviewFailed: false });
  });

  test('without stored data nothing is sent: empty texts must not become the saved record', async () => {
    const { cubit, saver, calls } = setUp();
    // Two ways of having no record are covered: none was ever given, and null was given
    // explicitly. Neither may reach the saver or the review.
    await cubit.verify(TYPED, saver);
    cubit.changeStoredInfo(null);
    await cubit.verify(TYPED, saver);
    expect(calls).toEqual([]);
    expect(cubit.state.extractUserInfo()).toBeNull();
  });

  test('a second tap while the first is on its way sends nothing more', async () => {
    const { cubit, saver, calls } = setUp();
    cubit.changeStoredInfo(STORED);
    // The second call starts as soon as the first reaches its first await, before anything has
    // finished. A busy mark set after that point would come too late, and the list would hold a
    // second save.
    await Promise.all([cubit.verify(TYPED, saver), cubit.verify(TYPED, saver)]);
    expect(calls).toEqual(['save', 'review']);
  });

  test('its text form keeps the personal data out', () => {
    const { cubit } = setUp();
    cubit.changeStoredInfo(STORED);
    // The pattern looks for the stored name, the first digits of the `cpf` (529) and those of the
    // phone (1198), any of which would show up if the state printed its record.
    expect(String(cubit.state)).not.toMatch(/Marina|529|1198/);
  });
});
