import { readObject } from '@/modules/shared/data/json/plain_reader';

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

/** The status texts of the JSON form, in the back end's order. */
export const KYC_INFO_STATUS_JSON_TEXTS = Object.keys(BY_JSON) as [
  keyof typeof BY_JSON,
  ...(keyof typeof BY_JSON)[],
];

export interface CheckUserInfoStatusResponse {
  readonly status: KycInfoStatus;
}

export const CheckUserInfoStatusResponse = {
  /** Any other status text fails the read. */
  fromJson(json: unknown): CheckUserInfoStatusResponse {
    return readObject(json, 'CheckUserInfoStatusResponse', (fields) => ({
      status: BY_JSON[fields.member('status', KYC_INFO_STATUS_JSON_TEXTS)],
    }));
  },
  toJson(response: CheckUserInfoStatusResponse): { status: string } {
    const text =
      KYC_INFO_STATUS_JSON_TEXTS.find((key) => BY_JSON[key] === response.status) ?? 'not-checked';
    return { status: text };
  },
} as const;
