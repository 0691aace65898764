import { useEffect, useState } from 'react';

import { FlowSource, Source } from '@/constants/source';
import { routeHolder } from '@/modules/navigation/route_holders';
import { WithdrawAmountSelectionBloc } from '@/modules/withdraw/logic/bloc/withdraw_amount_selection_bloc';
import { AmountSelectionArgs, WithdrawNavigation } from '@/modules/withdraw/withdraw_navigation';
import { useSeeker } from '@/seeker/use_seeker';

/**
 * The amount chosen on the amount step, as it was when this step opened (whole reais). A step
 * opened without one (its address reloaded) takes the amount step's place instead, as nothing of
 * 0 is ever sent.
 */
export function useChosenAmount(): number {
  const bloc = useSeeker(WithdrawAmountSelectionBloc);
  const [state] = useState(() => bloc.state);
  const amount = state.isValidAmount ? state.amountToWithdraw : 0;
  useEffect(() => {
    if (amount > 0) return;
    void routeHolder(WithdrawNavigation).amountSelection.pushReplacement(
      new AmountSelectionArgs({ flowSource: FlowSource.Others, source: Source.DFS }),
    );
  }, [amount]);
  return amount;
}
