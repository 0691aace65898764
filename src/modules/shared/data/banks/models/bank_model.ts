import { z } from 'zod';

import { ValueRecord } from '@/modules/shared/core/value_record';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

/**
 * One bank of the packaged bank list. The file also names each bank in full and gives its ISPB;
 * those must be texts when present, but the app keeps only the code and the short name.
 */
export const bankModelSchema = z.object({
  code: z.string(),
  name: z.string(),
  fullname: z.string().optional(),
  ispb: z.string().optional(),
});

export interface BankModelProps {
  /** The three-digit code of the Brazilian clearing system ("001", "341"). */
  readonly code: string;
  readonly name: string;
}

export interface BankModel extends Readonly<BankModelProps> {}

export class BankModel extends ValueRecord<BankModelProps> {
  static readonly typeName = 'BankModel';

  static fromJson(json: unknown): BankModel {
    const { code, name } = readJson(bankModelSchema, json, 'BankModel');
    return new BankModel({ code, name });
  }

  /** How a bank is shown and searched: "341 - Itaú Unibanco". */
  get displayText(): string {
    return `${this.code} - ${this.name}`;
  }

  override toString(): string {
    return this.displayText;
  }
}
