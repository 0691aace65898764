import { z } from 'zod';

import { readJson } from './json_reader';

/** The short user record found by e-mail (also inside the sign-up answer). */
export const simpleUserDtoSchema = z.object({
  id: z.string(),
  email: z.string(),
  username: z.string(),
  createdAt: z.int().nullish(),
  intId: z.string(),
});

export interface SimpleUserDtoJson {
  readonly id: string;
  readonly email: string;
  readonly username: string;
  readonly createdAt: number | null;
  readonly intId: string;
}

export class SimpleUserDto implements SimpleUserDtoJson {
  static readonly typeName = 'SimpleUserDto';

  constructor(
    readonly id: string,
    readonly email: string,
    readonly username: string,
    readonly createdAt: number | null,
    readonly intId: string,
  ) {}

  static fromJson(json: unknown): SimpleUserDto {
    const parsed = readJson(simpleUserDtoSchema, json, 'SimpleUserDto');
    return new SimpleUserDto(
      parsed.id,
      parsed.email,
      parsed.username,
      parsed.createdAt ?? null,
      parsed.intId,
    );
  }

  toJson(): SimpleUserDtoJson {
    return {
      id: this.id,
      email: this.email,
      username: this.username,
      createdAt: this.createdAt,
      intId: this.intId,
    };
  }
}
