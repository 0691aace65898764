import { IapPurchaseCubit, type IapStore } from './iap_purchase_cubit';
import { IapProcessErrorState, IdleIapPurchaseState } from './iap_purchase_state';

function store(buys: boolean | Error): IapStore & { bought: string[] } {
  const bought: string[] = [];
  return {
    bought,
    availableIaps: [
      { id: 'credits_5', value: 4.49 },
      { id: 'credits_10', value: 8.99 },
    ],
    buy: async (id) => {
      bought.push(id);
      if (buys instanceof Error) throw buys;
      return buys;
    },
    listenToPurchases: () => () => undefined,
  };
}

describe('IapPurchaseCubit.startPayment', () => {
  test.each<[string, number, boolean | Error, readonly string[], unknown]>([
    [
      'no product credits the amount',
      5,
      true,
      [],
      new IapProcessErrorState('invalidDepositAmount'),
    ],
    ['the store cannot start it', 8.99, false, ['credits_10'], new IapProcessErrorState('unknown')],
    [
      'the store fails',
      8.99,
      new Error('store'),
      ['credits_10'],
      new IapProcessErrorState('unknown'),
    ],
    [
      'the purchase started: its outcome comes later',
      4.49,
      true,
      ['credits_5'],
      { kind: 'processing' },
    ],
  ])('%s', async (_name, amount, buys, bought, state) => {
    const fake = store(buys);
    const cubit = new IapPurchaseCubit(fake);

    await cubit.startPayment(amount);

    expect(fake.bought).toEqual(bought);
    expect(cubit.state).toEqual(state);
  });

  test('a reset for the next user goes back to idle', async () => {
    const cubit = new IapPurchaseCubit(store(false));
    await cubit.startPayment(8.99);
    cubit.reset();
    expect(cubit.state).toEqual(new IdleIapPurchaseState());
  });
});
