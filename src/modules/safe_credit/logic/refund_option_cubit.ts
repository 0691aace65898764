import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { enumText } from '@/utils/display_text';

/** How the refund is taken: play-only bonus, or credit that can be withdrawn. */
export const RefundOption = {
  bonus: 'bonus',
  credit: 'credit',
} as const;

export type RefundOption = (typeof RefundOption)[keyof typeof RefundOption];

/** "RefundOption.bonus", "RefundOption.credit". */
export function refundOptionText(option: RefundOption): string {
  return enumText('RefundOption', option);
}

/** The chosen way, none at first. */
export class RefundOptionState {
  static readonly typeName = 'RefundOptionState';

  constructor(readonly option?: RefundOption) {}
}

/** The refund screen's choice; it sends nothing. */
export class RefundOptionCubit extends SafeCubit<RefundOptionState> {
  static readonly typeName = 'RefundOptionCubit';

  constructor() {
    super(new RefundOptionState());
  }

  selectOption(option: RefundOption): void {
    this.emit(new RefundOptionState(option));
  }

  // Every choice is published, even the same card tapped again.
  protected override isRepeat(): boolean {
    return false;
  }
}
