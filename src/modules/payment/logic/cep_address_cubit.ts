import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { AddressRepository } from '@/modules/shared/data/address/address_repository';
import type { AddressModel } from '@/modules/shared/data/address/models/address_model';
import type { Failure } from '@/modules/shared/networking/failure';

import type { AddressFormState } from './address_form_state';

export type CepAddressState = CommonState<Failure, AddressModel>;

/**
 * The postal-code lookup of the address forms. Idle hides every field but the CEP; any answer,
 * found or not, shows them (a failed lookup leaves them to be typed by hand).
 */
export class CepAddressCubit extends SafeCubit<CepAddressState> {
  static readonly typeName = 'CepAddressCubit';

  private lastCep: string | null = null;
  private latest = 0;

  constructor(private readonly repository: Pick<AddressRepository, 'fetchAddressByCep'>) {
    super(CommonState.idle());
  }

  /** A stored address opens the form as if its CEP had just been looked up. */
  init(address: AddressFormState | null): void {
    if (address === null) return;
    this.lastCep = address.cep;
    this.emit(
      CommonState.loadSuccess({
        cep: address.cep,
        state: address.state,
        city: address.city,
        street: address.street,
        neighborhood: address.neighborhood,
      }),
    );
  }

  async searchCep(cep: string): Promise<void> {
    this.lastCep = cep;
    const request = ++this.latest;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.fetchAddressByCep(cep);
    // A reset or newer lookup since then owns the form.
    if (request !== this.latest) return;
    this.emit(result.fold<CepAddressState>(CommonState.loadFailure, CommonState.loadSuccess));
  }

  /** Another complete CEP than the one looked up asks for a new lookup first. */
  resetState(cep: string): void {
    if (cep === this.lastCep) return;
    this.latest += 1;
    this.emit(CommonState.idle());
  }
}
