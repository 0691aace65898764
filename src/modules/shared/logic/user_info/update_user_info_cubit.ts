/*
 * Sends a form's personal data to the repository and turns the outcome into a state the form can
 * show. On success the model that came back is handed to the shared user-info cubit before success
 * is emitted. On a failure that cubit is left alone, and the state carries a display text instead
 * of the failure.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { UserInfoParams } from '@/modules/shared/data/user_info/models/user_info_params';
import type { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

import type { UserInfoCubit } from './user_info_cubit';

export type UpdateUserInfoState = CommonState<string, Unit>;

/** The server's own texts, shown as they are; the first one the body contains wins. */
export const SAVE_ERROR_MESSAGES: readonly string[] = [
  'Este CPF já está cadastrado na plataforma',
  'Não é possível modificar o CPF associado à conta',
  'O CPF informado é inválido',
  'Nome informado excede o tamanho máximo',
];

export const SAVE_ERROR_GENERIC =
  'Ocorreu um erro ao tentar salvar seus dados. Por favor, revise-os e tente novamente.';

/**
 * The order of the list decides, not the position in the body: if the invalid-CPF text comes first
 * and the already-registered text second, the already-registered one is still returned.
 */
function convertFailureMessage(failure: Failure): string {
  if (!(failure instanceof ApiFailure)) return SAVE_ERROR_GENERIC;
  return SAVE_ERROR_MESSAGES.find((text) => failure.message.includes(text)) ?? SAVE_ERROR_GENERIC;
}

/** Saves personal data typed into a form; a refusal becomes one Portuguese message. */
export class UpdateUserInfoCubit extends SafeCubit<UpdateUserInfoState> {
  static readonly typeName = 'UpdateUserInfoCubit';

  constructor(
    private readonly userInfoCubit: Pick<UserInfoCubit, 'setUserInfo'>,
    private readonly userRepository: { getUserIdOrNull(): string },
    private readonly userInfoRepository: Pick<UserInfoRepository, 'updateUserInfo'>,
  ) {
    super(CommonState.idle());
  }

  async update(params: UserInfoParams): Promise<void> {
    // A second tap while a save is on its way sends nothing more.
    if (this.state.kind === 'loadInProgress') return;
    // Emitted before the first await, so a call made while the save is pending meets the guard
    // above.
    this.emit(CommonState.loadInProgress());
    const model = UserInfoParams.toModel(params, this.userRepository.getUserIdOrNull());
    const result = await this.userInfoRepository.updateUserInfo(model);
    result.fold(
      (failure) => this.emit(this.handleError(failure)),
      (saved) => {
        // Comes before the success state, so whoever reacts to that state already finds the saved
        // data in the user-info cubit.
        this.userInfoCubit.setUserInfo(saved);
        this.emit(CommonState.loadSuccess(unit));
      },
    );
  }

  /**
   * Only builds the state; emitting it is left to `update`.
   */
  readonly handleError = (failure: Failure): UpdateUserInfoState =>
    CommonState.loadFailure(convertFailureMessage(failure));
}
