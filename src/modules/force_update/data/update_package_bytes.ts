/**
 * The browser keeps downloads in memory out of reach and installs nothing, so a downloaded
 * package cannot be checked here: the updater then refuses to install it.
 */
export async function readUpdatePackage(_path: string): Promise<Uint8Array | null> {
  return null;
}
