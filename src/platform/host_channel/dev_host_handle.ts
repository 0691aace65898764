/** Only the browser build offers a handle on the host channels; see the form beside this file. */
export function installDevHostHandle(): void {
  // Nothing on phones.
}
