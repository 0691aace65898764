import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** Where the identity review of the user's personal data stands. */
export const KycInfoStatus = {
  NOT_CHECKED: 'NOT_CHECKED',
  IN_REVIEW: 'IN_REVIEW',
  BLOCKED: 'BLOCKED',
  REJECTED: 'REJECTED',
  OK: 'OK',
} as const;

export type KycInfoStatus = (typeof KycInfoStatus)[keyof typeof KycInfoStatus];

export const kycInfoStatusText = (status: KycInfoStatus): string => `KycInfoStatus.${status}`;

const BY_JSON = {
  'not-checked': KycInfoStatus.NOT_CHECKED,
  'in-review': KycInfoStatus.IN_REVIEW,
  blocked: KycInfoStatus.BLOCKED,
  rejected: KycInfoStatus.REJECTED,
  ok: KycInfoStatus.OK,
} as const satisfies Record<string, KycInfoStatus>;

const JSON_TEXTS = Object.keys(BY_JSON) as [keyof typeof BY_JSON, ...(keyof typeof BY_JSON)[]];

/** Any other status text fails the read. */
export const checkUserInfoStatusResponseSchema = z.object({ status: z.enum(JSON_TEXTS) });

export interface CheckUserInfoStatusResponse {
  readonly status: KycInfoStatus;
}

export const CheckUserInfoStatusResponse = {
  fromJson(json: unknown): CheckUserInfoStatusResponse {
    const read = readJson(checkUserInfoStatusResponseSchema, json, 'CheckUserInfoStatusResponse');
    return { status: BY_JSON[read.status] };
  },
  toJson(response: CheckUserInfoStatusResponse): { status: string } {
    const text = JSON_TEXTS.find((key) => BY_JSON[key] === response.status) ?? 'not-checked';
    return { status: text };
  },
} as const;
