/*
 * Runs the personal-data screen with real cubits over an in-memory repository, so the path from
 * typed text to the repository call is covered. `setUp` registers the dependencies, renders the
 * screen and waits for the first load, then returns two arrays that record what was saved and what
 * was sent for review. The tests drive the screen through labels, texts and test IDs, then check
 * those arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KycInfoStatus } from '@/modules/shared/data/user_info/models/kyc_info_status';
import { UserInfoModel } from '@/modules/shared/data/user_info/models/user_info_model';
import type { UserInfoModelJson } from '@/modules/shared/data/user_info/models/user_info_model';
import { UserInfoResponse } from '@/modules/shared/data/user_info/models/user_info_response';
import { Either } from '@/modules/shared/functional/either';
import { UpdateUserInfoCubit } from '@/modules/shared/logic/user_info/update_user_info_cubit';
import { UserInfoCubit } from '@/modules/shared/logic/user_info/user_info_cubit';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { UserDataFormCubit } from '@/modules/support/logic/user_data_form_cubit';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { NO_STORED_DATA_TEXT, UserDataScreen } from './user_data_screen';

const STORED = new UserInfoModel({
  id: 'u-1',
  name: 'Marina Costa',
  birthday: '18/03/1994',
  cpf: '52998224725',
  phone: '11987654321',
  cep: '01310100',
  streetName: 'Avenida Paulista',
  houseNumber: '1578',
  complement: null,
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
});

/**
 * `loads` is consumed from the front, one entry per fetch, and a fetch that finds it empty answers
 * with `STORED`. So `[]` makes the first load succeed, while a single failure makes the retry
 * succeed.
 */
async function setUp(loads: Either<Failure, UserInfoResponse>[]) {
  const sent: string[] = [];
  const saved: UserInfoModelJson[] = [];
  const repository = {
    fetchUserInfo: async () => loads.shift() ?? Either.right(new UserInfoResponse(STORED, true)),
    checkUserInfoStatus: async () => Either.right({ status: KycInfoStatus.NOT_CHECKED }),
    sendUserInfoForReview: async () => {
      sent.push('review');
      return Either.right(undefined);
    },
    updateUserInfo: async (model: UserInfoModel) => {
      saved.push(model.toJson());
      return Either.right(model);
    },
  };
  class TestDependencies extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(UserInfoCubit, () => new UserInfoCubit(repository));
      this.factory(UserDataFormCubit, () => new UserDataFormCubit(repository));
      this.factory(
        UpdateUserInfoCubit,
        (inject) =>
          new UpdateUserInfoCubit(
            inject(UserInfoCubit),
            { getUserIdOrNull: () => 'u-1' },
            repository,
          ),
      );
    }
  }
  await Seeker.initialize([new TestDependencies()]);
  render(<UserDataScreen />);
  // The mount effect starts its requests without waiting for them. This empty async `act` lets
  // their promises settle, so a test begins after the first load rather than on the loading view.
  await act(async () => undefined);
  return { sent, saved };
}

const verify = () => screen.getByTestId('user-data-verify');
const isDisabled = () => verify().props.accessibilityState?.disabled === true;

test('a failed load offers a retry; "Verificar" waits for the data', async () => {
  const { sent } = await setUp([Either.left(new ApiFailure(500, 'erro'))]);
  expect(screen.getByTestId('user-data-load-failed')).toBeTruthy();
  expect(screen.queryByLabelText('Nome completo')).toBeNull();
  expect(isDisabled()).toBe(true);

  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  await act(async () => undefined);
  expect(screen.getByLabelText('Nome completo').props.value).toBe('Marina Costa');
  expect(screen.getByLabelText('CPF').props.value).toBe('529.982.247-25');
  expect(isDisabled()).toBe(false);
  // The retry only loads the data again; nothing goes to review without a press on "Verificar".
  expect(sent).toEqual([]);
});

test('"Verificar" saves the typed name with the stored phone and address', async () => {
  const { saved, sent } = await setUp([]);
  fireEvent.changeText(screen.getByLabelText('Nome completo'), 'Marina Costa Albuquerque');
  fireEvent.press(verify());
  await act(async () => undefined);
  // The CPF is stored as bare digits but saved with its mask, because the form's value is what
  // gets sent. The phone and street are not on the form, so they can only come from the stored
  // record.
  expect(saved).toEqual([
    expect.objectContaining({
      name: 'Marina Costa Albuquerque',
      cpf: '529.982.247-25',
      phone: '11987654321',
      streetName: 'Avenida Paulista',
    }),
  ]);
  expect(sent).toEqual(['review']);
  expect(screen.getByTestId('user-data-sent')).toBeTruthy();
});

test('a user without stored data cannot send empty data over nothing', async () => {
  // A successful load whose info is null, unlike a failed one, still shows the form, with a note
  // above it.
  const { saved, sent } = await setUp([Either.right(new UserInfoResponse(null, false))]);
  expect(screen.getByText(NO_STORED_DATA_TEXT)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Nome completo'), 'Rafael Souza');
  fireEvent.changeText(screen.getByLabelText('Data de nascimento'), '01021990');
  fireEvent.changeText(screen.getByLabelText('CPF'), '52998224725');
  // Filling in all three fields is not enough, since the button also requires stored data.
  expect(isDisabled()).toBe(true);
  fireEvent.press(verify());
  await act(async () => undefined);
  expect(saved).toEqual([]);
  expect(sent).toEqual([]);
});
