/*
 * Tests the address lookup from the repository down to a fake HTTP adapter, so both the outgoing
 * URL and the parsed result can be checked. One table holds inputs that are brought to eight
 * digits and sent, another those refused before a request exists. The last group checks how
 * AddressModel values compare.
 */
import { valueEquals } from '@/modules/shared/core/value_equals';
import { CustomFailure } from '@/modules/shared/networking/failure';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { FakeHttpAdapter, jsonAnswer } from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';

import { AddressDataSource } from './address_data_source';
import { AddressFailureType, AddressRepository } from './address_repository';
import { AddressModel } from './models/address_model';

const VORTAN = 'http://localhost:3001/api/';

function setUp() {
  const fake = new FakeHttpAdapter();
  const client = HttpClientProvider.create({
    adapter: fake.adapter,
    auth: { ...testBackEnds(), appVersion: async () => '1.0.0' },
    logger: { debugMode: () => false },
  });
  // The answer is the same whatever code is asked for, so the hyphen in the returned cep comes
  // from here and not from the input.
  fake.on('GET', /\/cep\//, jsonAnswer(200, { cep: '20040-002', state: 'RJ', city: 'Rio' }));
  return { fake, repository: new AddressRepository(new AddressDataSource(client, VORTAN)) };
}

describe('AddressRepository.fetchAddressByCep', () => {
  test.each(['20040-002', '20040002', ' 20040002 '])(
    '%j goes out as its eight digits',
    async (cep) => {
      const { fake, repository } = setUp();
      const address = (await repository.fetchAddressByCep(cep)).rightValueOrNull();
      expect(fake.requests.map((request) => request.url)).toEqual([`${VORTAN}cep/20040002`]);
      // Street and neighborhood are missing from the answer and must come out as null, not
      // undefined.
      expect(address).toEqual({
        cep: '20040-002',
        state: 'RJ',
        city: 'Rio',
        street: null,
        neighborhood: null,
      });
    },
  );

  // Stripping non-digits is not enough to be accepted: 20.040-002 holds eight digits and is still
  // refused. Seven and nine digits fail as well.
  test.each(['', '2004000', '200400021', '20040-00a', '../users', '20.040-002'])(
    '%j is refused before anything is sent',
    async (cep) => {
      const { fake, repository } = setUp();
      // A success folds to null, so an accepted input would fail the comparison below.
      const failure = (await repository.fetchAddressByCep(cep)).fold(
        (left) => left,
        () => null,
      );
      expect(failure).toEqual(new CustomFailure(AddressFailureType.invalidCep));
      expect(fake.requests).toEqual([]);
    },
  );
});

describe('AddressModel', () => {
  test('equal by its five values; an absent field is not an empty text', () => {
    const a = AddressModel.fromJson({
      cep: '1',
      state: 'RJ',
      city: 'Rio',
      street: 'A',
      neighborhood: 'B',
    });
    const b = AddressModel.fromJson({
      cep: '1',
      state: 'RJ',
      city: 'Rio',
      street: 'A',
      neighborhood: 'B',
    });
    const c = AddressModel.fromJson({
      cep: '1',
      state: 'RJ',
      city: 'Rio',
      street: 'A',
      neighborhood: '',
    });
    // Leaves neighborhood out where c has an empty text; the two must stay different.
    const d = AddressModel.fromJson({ cep: '1', state: 'RJ', city: 'Rio', street: 'A' });
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(c, d)).toBe(false);
  });
});
