// The listeners bind to loopback, but a page of another site can still reach them through a name
// of its own that resolves to 127.0.0.1 (DNS rebinding); its requests then carry that name in
// "Host". Only the loopback names, with the port the request actually arrived on, are this server.

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(?::([1-9]\d{0,4}))?$/i;

/**
 * Whether `host` names this server. `localPort` is the port the connection arrived on; without one
 * (a request injected in-process, which no browser can make) only the name is checked.
 */
export function isLoopbackHost(host: string | undefined, localPort: number | undefined): boolean {
  if (host === undefined) return false;
  const match = LOOPBACK_HOST.exec(host);
  if (match === null) return false;
  if (localPort === undefined) return true;
  // No port in Host means the scheme's default one.
  const port = match[2] === undefined ? 80 : Number(match[2]);
  return port === localPort;
}
