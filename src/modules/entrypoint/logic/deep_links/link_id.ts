/**
 * Whether a value from a link has the form of an id of the back ends (rooms, payments, league
 * codes): letters, digits, "-" and "_", at most 64. Anything else could reach another route or
 * carry a query of its own, so it is dropped before any request.
 */
const LINK_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isLinkId(value: string): boolean {
  return LINK_ID.test(value);
}
