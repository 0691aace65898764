import { IapManager } from './logic/iap_manager';

/** What other features may ask of the store purchases: the developer utilities' clean-up. */
export function forceConsumeAllIaps(): Promise<void> {
  return IapManager.forceConsumeAllIaps();
}
