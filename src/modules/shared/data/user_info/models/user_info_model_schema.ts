import { z } from 'zod';

/** A key that may be missing or null, and then reads as null. */
const orNull = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value): z.output<T> | null => value ?? null);

/**
 * The personal data as a schema, for the code that composes schemas (and its tests): the same
 * acceptance as `UserInfoModel.fromJson`.
 */
export const userInfoModelSchema = z.object({
  id: z.string(),
  name: z.string(),
  birthday: z.string(),
  cpf: z.string(),
  phone: z.string(),
  cep: z.string(),
  streetName: z.string(),
  houseNumber: z.string(),
  complement: orNull(z.string()),
  neighborhood: z.string(),
  city: orNull(z.string()),
  state: z.string(),
});
