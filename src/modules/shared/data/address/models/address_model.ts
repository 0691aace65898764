import { z } from 'zod';

import { type JsonRecord, readRecord } from '@/modules/shared/data/user/models/json_reader';

/** An address found by its postal code; a missing key is an absent field. */
export const addressModelSchema = z.object({
  cep: z.string().nullish(),
  state: z.string().nullish(),
  city: z.string().nullish(),
  street: z.string().nullish(),
  neighborhood: z.string().nullish(),
});

/** Compared by value (`valueEquals`): the five fields in order. */
export type AddressModel = JsonRecord<typeof addressModelSchema>;

export const AddressModel = {
  fromJson(json: unknown): AddressModel {
    return readRecord(addressModelSchema, json, 'AddressModel');
  },
  toJson: (address: AddressModel): Record<string, string | null> => ({
    cep: address.cep,
    state: address.state,
    city: address.city,
    street: address.street,
    neighborhood: address.neighborhood,
  }),
} as const;
