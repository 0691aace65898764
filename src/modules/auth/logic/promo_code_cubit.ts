/*
 * Validates a promo code through the repository, then publishes the outcome twice: as a state for
 * the screens and as an analytics event. A call emits loading, awaits the answer and ends in
 * success or error. Failures of the call and refusals by the service take separate paths, because
 * only the second has an answer to describe.
 */
import { AddCouponError, AddCouponSuccess } from '@/modules/analytics/features/account_events';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

import type { PromoValidateDto } from '@/modules/auth/data/models/promo_validate_dto';
import { PromoCodeErrorType } from './promo_code_error_type';
import { PromocodeState } from './promo_code_state';

export interface PromoCodeCalls {
  validatePromoCode(code: string): Promise<Either<Failure, PromoValidateDto>>;
}

export interface PromoCodeAnalytics {
  sendAddCouponError(event: AddCouponError): void;
  sendAddCouponSuccess(event: AddCouponSuccess): void;
}

/** A value as the analytics texts print it: an absent one reads "null". */
function asText(value: string | number | null): string {
  return value === null ? 'null' : String(value);
}

/** Checks a promo code typed at sign-up; each refusal or failure sends one error event. */
export class PromoCodeCubit extends SafeCubit<PromocodeState> {
  static readonly typeName = 'PromoCodeCubit';

  constructor(
    private readonly promoCodeRepository: PromoCodeCalls,
    private readonly analytics: PromoCodeAnalytics,
  ) {
    super(PromocodeState.initial());
  }

  reset(): void {
    this.emit(PromocodeState.initial());
  }

  async validatePromoCode(promoCode: string): Promise<void> {
    this.emit(PromocodeState.loading());
    const result = await this.promoCodeRepository.validatePromoCode(promoCode);
    if (result.isLeft()) {
      // No answer exists on this path, so the event carries the code exactly as typed.
      this.analytics.sendAddCouponError(new AddCouponError({ couponName: promoCode }));
      this.emit(
        PromocodeState.error(
          result.value.kind === 'networkUnavailable'
            ? PromoCodeErrorType.noConnection
            : PromoCodeErrorType.generic,
        ),
      );
      return;
    }
    const answer = result.value;
    // A Right means only that the service answered; valid decides whether the code was accepted.
    // An answer with text 'BEMVINDO20' and value 20 is reported as those two strings.
    if (answer.valid) {
      this.analytics.sendAddCouponSuccess(
        new AddCouponSuccess({
          couponName: asText(answer.text),
          couponValue: asText(answer.value),
        }),
      );
      this.emit(PromocodeState.success(answer));
      return;
    }
    // A refused code keeps its own error type, apart from noConnection and generic, which stand
    // for calls that failed.
    this.emit(PromocodeState.error(PromoCodeErrorType.invalid));
    this.analytics.sendAddCouponError(new AddCouponError({ couponName: asText(answer.text) }));
  }
}
