import { ValueRecord } from '@/modules/shared/core/value_record';
import { readObject } from '@/modules/shared/data/json/plain_reader';

/** The short user record found by e-mail (also inside the sign-up answer), in its key order. */
export interface SimpleUserDtoJson {
  readonly id: string;
  readonly email: string;
  readonly username: string;
  readonly createdAt: number | null;
  readonly intId: string;
}

export interface SimpleUserDto extends SimpleUserDtoJson {}

export class SimpleUserDto extends ValueRecord<SimpleUserDtoJson> {
  static readonly typeName = 'SimpleUserDto';

  static fromJson(json: unknown): SimpleUserDto {
    return new SimpleUserDto(
      readObject(json, 'SimpleUserDto', (fields) => ({
        id: fields.text('id'),
        email: fields.text('email'),
        username: fields.text('username'),
        createdAt: fields.optInt('createdAt'),
        intId: fields.text('intId'),
      })),
    );
  }

  /** The record's fields are the JSON form's, in its order. */
  toJson(): SimpleUserDtoJson {
    return { ...this };
  }
}
