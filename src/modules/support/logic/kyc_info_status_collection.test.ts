/*
 * Follows one identity-check state from its wire value through parsing to the texts shown, and
 * back to the wire. The table pins each state's spelling and texts, so a change to either must be
 * made here as well.
 */
import {
  CheckUserInfoStatusResponse,
  KycInfoStatus,
  kycInfoStatusText,
} from '@/modules/shared/data/user_info/models/kyc_info_status';

import { KycInfoStatusCollection } from './kyc_info_status_collection';

describe('the identity-check state from the wire to the screen', () => {
  test.each([
    ['not-checked', 'NOT_CHECKED', 'Dados não checkados', 'Seus dados não forma checkados'],
    ['in-review', 'IN_REVIEW', 'Dados em análise', 'Seus dados estão em análise'],
    [
      'blocked',
      'BLOCKED',
      'Dados bloqueados',
      'Seus dados foram bloqueados, verifique com o suporte',
    ],
    ['rejected', 'REJECTED', 'Dados rejeitados', 'Seus dados foram rejeitados'],
    ['ok', 'OK', 'Dados verificados', 'Seus dados foram verificados com sucesso'],
  ])('"%s" is %s: "%s" / "%s"', (wire, name, title, text) => {
    const { status } = CheckUserInfoStatusResponse.fromJson({ status: wire });
    expect(kycInfoStatusText(status)).toBe(`KycInfoStatus.${name}`);
    expect(KycInfoStatusCollection.getConfig(status)).toEqual({ title, text });
    expect(CheckUserInfoStatusResponse.toJson({ status })).toEqual({ status: wire });
  });

  test('every state has its texts, and no two share a title', () => {
    // `getConfig` throws for a state without a row, so this mapping alone proves that each has its
    // texts.
    const titles = Object.values(KycInfoStatus).map(
      (status) => KycInfoStatusCollection.getConfig(status).title,
    );
    // A set drops duplicates: two states sharing a title would make it smaller than the number of
    // states.
    expect(new Set(titles).size).toBe(Object.values(KycInfoStatus).length);
  });

  // Wire values are case-sensitive: 'ok' is read, 'OK' is not. Unknown, empty and null values
  // throw too, with no fallback state.
  test.each([['OK'], ['approved'], [''], [null]])('the status %p fails the read', (status) => {
    expect(() => CheckUserInfoStatusResponse.fromJson({ status })).toThrow();
  });
});
