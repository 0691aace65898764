/*
 * Builds typed analytics events and hands them to the Analytics instance that Seeker resolves. The
 * lookup happens inside each method, at the moment of sending, so importing the object needs no
 * registration but calling a method does. Every event carries isBottomSheet: false, and the two
 * events for saved data also carry the payment source that is current at the time of the call.
 */
import { Analytics } from '@/modules/analytics/analytics';
import {
  InputCreditCardFormatError,
  UpdateAddressUserData,
  UpdatePersonalUserData,
  UpdateUserDataError,
  UpdateUserDataInputFormatError,
} from '@/modules/analytics/features/deposit_events';
import type { Failure } from '@/modules/shared/networking/failure';
import { Seeker } from '@/seeker/seeker';

import { PaymentContext } from '@/modules/payment/logic/payment_context';

/** The events the deposit data forms send; none of them is a deposit inside the sheet flow. */
export const DepositFormAnalytics = {
  /** A field left while invalid. */
  inputFormatError(field: string): void {
    Seeker.get(Analytics).sendUpdateUserDataInputFormatError(
      new UpdateUserDataInputFormatError({ field, isBottomSheet: false }),
    );
  },
  cardFieldFocus(field: string): void {
    Seeker.get(Analytics).sendInputCreditCardFormatError(
      new InputCreditCardFormatError({ field, isBottomSheet: false }),
    );
  },
  personalDataSaved(): void {
    Seeker.get(Analytics).sendUpdatePersonalUserData(
      new UpdatePersonalUserData({ isBottomSheet: false, source: PaymentContext.currentSource }),
    );
  },
  addressSaved(): void {
    Seeker.get(Analytics).sendUpdateAddressUserData(
      new UpdateAddressUserData({ isBottomSheet: false, source: PaymentContext.currentSource }),
    );
  },
  lookupFailed(failure: Failure): void {
    // The failure is reduced to its toString() text, so that text is all analytics learns about
    // the cause.
    Seeker.get(Analytics).sendUpdateUserDataError(
      new UpdateUserDataError({ errorMessage: failure.toString(), isBottomSheet: false }),
    );
  },
} as const;
