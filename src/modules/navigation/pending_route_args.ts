/**
 * Stands in for the arguments record of a screen that its feature has not built yet. It is
 * nominal (no other record can be passed in its place), and the feature swaps it for the screen's
 * own record when the screen lands.
 */
export type PendingRouteArgs<Name extends string> = { readonly pendingRouteArgs: Name };
