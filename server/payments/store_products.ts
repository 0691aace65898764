// The consumable products of the local stand-in for the App Store, with their store prices. The
// app's fake store sells the same ids; a receipt of it names its transaction, product and user.

/** Store price in cents by product id. */
export const STORE_PRODUCT_PRICES: Readonly<Record<string, number>> = {
  'zuvaro.credito.10': 990,
  'zuvaro.credito.25': 2490,
  'zuvaro.credito.50': 4990,
};

export interface StoreReceipt {
  readonly transactionId: string;
  readonly productId: string;
  /** The user the purchase was made for; empty when the store was given none. */
  readonly applicationUserName: string;
}

const RECEIPT = /^fake-store:([\w.-]{1,100}):([\w.-]{1,100}):([\w-]{0,128})$/;

/** The receipt's parts, or null when it is not one of the fake store's. */
export function readStoreReceipt(receipt: string): StoreReceipt | null {
  const match = RECEIPT.exec(receipt);
  if (match === null) return null;
  return { transactionId: match[1]!, productId: match[2]!, applicationUserName: match[3]! };
}
