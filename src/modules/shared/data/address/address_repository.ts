import { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import type { AddressDataSource } from './address_data_source';
import type { AddressModel } from './models/address_model';

export const AddressFailureType = { invalidCep: 'invalidCep' } as const;

/**
 * The eight digits of a postal code as the forms give it ("20000-000", "20000000"), or null.
 * Anything else is refused before a request goes out.
 */
export function cepDigits(cep: string): string | null {
  const match = /^\s*(\d{5})-?(\d{3})\s*$/.exec(cep);
  return match === null ? null : `${match[1]}${match[2]}`;
}

export class AddressRepository {
  static readonly typeName = 'AddressRepository';

  constructor(private readonly dataSource: AddressDataSource) {}

  async fetchAddressByCep(cep: string): Promise<Either<Failure, AddressModel>> {
    const digits = cepDigits(cep);
    if (digits === null) return Either.left(new CustomFailure(AddressFailureType.invalidCep));
    return call(() => this.dataSource.fetchAddressByCep(digits));
  }
}
