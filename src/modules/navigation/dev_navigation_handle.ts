/** Only the browser build offers a handle on the navigator; see the form beside this file. */
export function installDevNavigationHandle(): void {
  // Nothing on phones.
}
