/*
 * Does the work that belongs to the opening of a deposit layout and collects the user info that
 * arrives afterwards. One effect starts the request, resets the form, fetches the info and puts
 * off the guide; a listener then keeps each answer and, on success, tells the form whether info is
 * present and which methods are offered. The mounted ref is shared by the delayed guide and the
 * caller, so that late work can be dropped once the layout is gone.
 */
import { useEffect, useRef, useState } from 'react';

import type { FlowSource, Source } from '@/constants/source';
import {
  DepositFlowTutorialCardContinue,
  DepositFlowTutorialCardOtherMethodsClick,
  DepositFlowTutorialCardPixPaymentClick,
  DepositFlowTutorialCardShow,
  OpenDepositFlow,
} from '@/modules/analytics/features/deposit_events';
import type { PaymentMethod } from '@/modules/config/payment_method_config';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { PaymentContext } from '@/modules/payment/logic/payment_context';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import type { UserInfoState } from '@/modules/shared/logic/user_info/user_info_cubit';
import { FirstPaymentDialog } from '@/modules/shared/ui/widgets/molecules/dialog/first_payment_dialog';
import { LocalStorage } from '@/platform/local_storage/local_storage';

import { useSeeker } from '@/seeker/use_seeker';

import { offerFirstDepositGuide } from './first_deposit_guide';
import type { DepositContainers } from './use_deposit_containers';

export interface DepositVisit {
  /** The user info answered during this visit, null before the first answer. */
  readonly info: UserInfoState | null;
  /** Whether the layout is still on screen. */
  readonly mounted: React.RefObject<boolean>;
}

/**
 * The layout's opening: the payment request's start, the form's reset to the start amount, the
 * user info's fetch and the first-deposit guide; and this visit's answers of the user info.
 */
export function useDepositVisit(
  { analytics, userInfo, form, request }: DepositContainers,
  opening: {
    readonly source: Source;
    readonly flowSource: FlowSource;
    readonly isBottomSheet: boolean;
    readonly methods: readonly PaymentMethod[];
    /**
     * Used at the opening alone: a different value on a later render does not reset the form.
     */
    readonly startAmount: number;
  },
): DepositVisit {
  const { source, flowSource, isBottomSheet, methods, startAmount } = opening;
  // Only answers of this visit count: the app-wide info may still hold an older one.
  const [info, setInfo] = useState<UserInfoState | null>(null);
  const storage = useSeeker(LocalStorage);
  // A ref and not state, so that late callbacks read the current value and a change causes no
  // render.
  const mounted = useRef(false);
  const opened = useRef(false);

  // Stands before the opening effect because effects run in the order they are declared. The value
  // is set inside the effect so that a development double run, which goes true, false, true, ends
  // with the layout counted as mounted.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(userInfo, (next) => {
    setInfo(next);
    if (next.kind === 'loadSuccess') {
      // The loose comparison covers null and undefined alike: a successful answer without data, or
      // without info in it, passes false.
      form.changeInitializedResources(next.data?.info != null, methods);
    }
  });

  const offerGuide = (): Promise<boolean> =>
    offerFirstDepositGuide({
      // Read when the guide is offered, not when the layout renders, so the configuration of that
      // moment decides.
      isActive: () => RuntimeConfig.configs.deposit.isFirstDepositTutorialActive,
      storage,
      alreadyDeposited: () => userInfo.userAlreadyMadeDeposit(),
      methods,
      choose: (type, status) => form.changePaymentMethodType(type, status),
      show: (onPix) =>
        new FirstPaymentDialog({
          isBottomSheet,
          onPix,
          events: {
            cardShow: (flag) =>
              analytics.sendDepositFlowTutorialCardShow(
                new DepositFlowTutorialCardShow({ isBottomSheet: flag }),
              ),
            continueClick: (flag) =>
              analytics.sendDepositFlowTutorialCardContinue(
                new DepositFlowTutorialCardContinue({ isBottomSheet: flag }),
              ),
            otherMethodsClick: (flag) =>
              analytics.sendDepositFlowTutorialCardOtherMethodsClick(
                new DepositFlowTutorialCardOtherMethodsClick({ isBottomSheet: flag }),
              ),
            pixPaymentClick: (flag) =>
              analytics.sendDepositFlowTutorialCardPixPaymentClick(
                new DepositFlowTutorialCardPixPaymentClick({ isBottomSheet: flag }),
              ),
          },
        }).show(),
    });

  useEffect(() => {
    // Once per layout, also where effects are run twice in development.
    if (opened.current) return;
    // Set before the work starts; the ref outlives the repeated effect run, which then returns
    // early.
    opened.current = true;
    // The results hook reads this source for its event of a finished in-app flow, so it must be
    // set before a payment can succeed.
    PaymentContext.currentSource = source;
    request.initialize();
    // The zero delay lets the rest of this effect run first, so the form's reset and the info
    // fetch have been started before the guide asks about earlier deposits. A layout that left in
    // between gets no guide.
    setTimeout(() => {
      if (mounted.current) void offerGuide();
    }, 0);
    analytics.sendOpenDepositFlow(
      new OpenDepositFlow({
        isBottomSheet,
        menuSource: source,
        isFloatingMenuEnabled: true,
        flowSource,
      }),
    );
    void form.resetState(startAmount);
    void userInfo.fetchInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { info, mounted };
}
