/**
 * The models' side of the hand-written readers (`@/utils/plain_json_reader`): a read that fails
 * throws a `JsonReadError` naming the model and the paths, as the schema readers' do.
 */

import { JsonReadError } from '@/modules/shared/data/user/models/json_reader';
import { type ObjectFields, readFields } from '@/utils/plain_json_reader';

export type { ObjectFields } from '@/utils/plain_json_reader';

/** Reads `json`, which must be an object, through `read`; fails with a `JsonReadError`. */
export function readObject<T>(json: unknown, model: string, read: (fields: ObjectFields) => T): T {
  const result = readFields(json, read);
  if (!result.ok) throw new JsonReadError(model, result.problems);
  return result.value;
}
