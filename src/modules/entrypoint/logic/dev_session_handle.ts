/** Only the browser build offers a handle on the session; see the form beside this file. */
export function installDevSessionHandle(): void {
  // Nothing on phones.
}
