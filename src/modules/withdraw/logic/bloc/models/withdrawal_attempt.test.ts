/*
 * Checks how a withdrawal received from the back end becomes a list entry: its status text, its
 * time and its equality. The lookup is tested alone first, then through fromDto, which lower-cases
 * the text before the lookup.
 */
import { WithdrawalAttemptDto } from '@/modules/withdraw/data/models/withdrawal_attempt_dto';

import {
  WithdrawalAttempt,
  WithdrawalAttemptStatus,
  WithdrawalAttemptStatusHelper,
} from './withdrawal_attempt';

// The lookup itself is case-sensitive, so 'IN_TRANSIT' is unknown here yet reads as inTransit
// through fromDto below. A text outside the table, the empty one included, gives unknown instead
// of throwing.
test.each<[string, WithdrawalAttemptStatus]>([
  ['waiting', WithdrawalAttemptStatus.waiting],
  ['in_transit', WithdrawalAttemptStatus.inTransit],
  ['processing', WithdrawalAttemptStatus.processing],
  ['rejected', WithdrawalAttemptStatus.rejected],
  ['IN_TRANSIT', WithdrawalAttemptStatus.unknown],
  ['approved', WithdrawalAttemptStatus.unknown],
  ['', WithdrawalAttemptStatus.unknown],
])('the status text %p reads as %p', (text, status) => {
  expect(WithdrawalAttemptStatusHelper.fromString(text)).toBe(status);
});

describe('WithdrawalAttempt.fromDto', () => {
  test('lower-cases the status and reads the seconds as that instant', () => {
    const attempt = WithdrawalAttempt.fromDto(
      new WithdrawalAttemptDto(50, 'IN_TRANSIT', 1_700_000_000),
    );
    expect(attempt.status).toBe(WithdrawalAttemptStatus.inTransit);
    expect(attempt.createdAt.getTime()).toBe(1_700_000_000_000);
    expect(attempt.amount).toBe(50);
  });

  test('compares by amount, status and the instant in whole seconds', () => {
    const attempt = new WithdrawalAttempt(50, 'waiting', new Date(1_700_000_000_000));
    // 1_700_000_000_999 ms truncates to 1_700_000_000 s, the same second; one millisecond more
    // starts the next.
    expect(attempt.equals(new WithdrawalAttempt(50, 'waiting', new Date(1_700_000_000_999)))).toBe(
      true,
    );
    expect(attempt.equals(new WithdrawalAttempt(50, 'waiting', new Date(1_700_000_001_000)))).toBe(
      false,
    );
    expect(attempt.equals(new WithdrawalAttempt(50, 'rejected', attempt.createdAt))).toBe(false);
  });
});
