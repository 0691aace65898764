/** The local back end's API addresses, as the "local" environment configures them. */
export const LOCAL_API_ADDRESSES: readonly string[] = [
  'http://localhost:3001/api/',
  'http://localhost:8000/api/v1/',
];

/**
 * The shared client's back-end options for tests: requests under `addresses` are signed, and an
 * ended session is ignored unless the test hands in its own handler.
 */
export function testBackEnds(
  addresses: () => readonly string[] = () => LOCAL_API_ADDRESSES,
  onSessionEnded: () => void = () => undefined,
) {
  return { apiAddresses: addresses, onSessionEnded };
}
