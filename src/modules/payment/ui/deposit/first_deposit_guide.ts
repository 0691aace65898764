import {
  type PaymentMethod,
  PaymentMethodStatus,
  PaymentMethodType,
} from '@/modules/config/payment_method_config';
import { Logdog } from '@/modules/shared/logs/logdog';
import type { LocalStorage } from '@/platform/local_storage/local_storage';

/** Set once the guide was shown on this installation, whatever the user did in it. */
export const FIRST_DEPOSIT_TUTORIAL_SHOWN = 'firstDepositTutorialShown';

export interface FirstDepositGuideDeps {
  /** The configuration's switch for the guide. */
  readonly isActive: () => boolean;
  readonly storage: Pick<LocalStorage, 'getBool' | 'setBool'>;
  /** Whether the user has deposited before; null when the back end could not tell. */
  readonly alreadyDeposited: () => Promise<boolean | null>;
  /** The methods the deposit offers, as configured. */
  readonly methods: readonly PaymentMethod[];
  /** Chooses a method in the deposit form, with its status. */
  readonly choose: (type: PaymentMethodType, status: PaymentMethodStatus) => void;
  /** Shows the guide; without `onPix` it offers no PIX button. */
  readonly show: (onPix: (() => void) | undefined) => Promise<void>;
}

/**
 * The first-deposit guide, at most once per installation, to a user who has never deposited.
 * Its PIX button chooses PIX with the status the configuration gives it, and only appears while
 * PIX can be paid with: choosing a method the user then cannot use would be a dead end.
 * Resolves with whether the guide was shown.
 */
export async function offerFirstDepositGuide(deps: FirstDepositGuideDeps): Promise<boolean> {
  if (!deps.isActive()) return false;
  if (deps.storage.getBool(FIRST_DEPOSIT_TUTORIAL_SHOWN)) return false;
  // An unknown answer is no "never deposited": the guide waits for a visit that can tell.
  if ((await deps.alreadyDeposited()) !== false) return false;
  // Written before showing: a guide that fails to show is not tried on every visit.
  void deps.storage.setBool(FIRST_DEPOSIT_TUTORIAL_SHOWN, true);
  const pix = deps.methods.find((method) => method.type === PaymentMethodType.pix);
  const onPix =
    pix?.status === PaymentMethodStatus.available
      ? () => deps.choose(PaymentMethodType.pix, pix.status)
      : undefined;
  try {
    await deps.show(onPix);
  } catch (error) {
    Logdog.e(`Error to show first payment dialog: ${String(error)}`);
  }
  return true;
}
