import type React from 'react';

/** A field of the login form. */
export type EarlyLoginField = 'email' | 'password';

/** A link of the login page, tapped on its early copy: the login route opens it. */
export type EarlyLoginLink = 'forgotPassword' | 'signUp';

export interface EarlyLoginFieldState {
  readonly value: string;
  /** The field has had the focus and lost it: its message shows even while it is empty. */
  readonly touched: boolean;
}

/** What the visitor did on the early copy of the login, handed over to the login route. */
export interface EarlyLoginSnapshot {
  readonly email: EarlyLoginFieldState;
  readonly password: EarlyLoginFieldState;
  readonly passwordShown: boolean;
  /** The field that has the focus; the route's field takes it over. */
  readonly focused: EarlyLoginField | null;
  readonly tapped: EarlyLoginLink | null;
}

export const EMPTY_EARLY_LOGIN: EarlyLoginSnapshot = {
  email: { value: '', touched: false },
  password: { value: '', touched: false },
  passwordShown: false,
  focused: null,
  tapped: null,
};

/** The early copy of the login, drawn before the app has arrived; it reports every change. */
export type EarlyLoginPage = React.ComponentType<{
  readonly onChange: (snapshot: EarlyLoginSnapshot) => void;
}>;

/** Gives what was done on the early copy to `apply` and takes the copy away (now or later). */
type Taker = (apply: (snapshot: EarlyLoginSnapshot) => void) => void;

let taker: Taker | null = null;

/** The early copy is on the page: the login route may take it over. Returns the withdrawal. */
export function offerEarlyLogin(take: Taker): () => void {
  taker = take;
  return () => {
    if (taker === take) taker = null;
  };
}

/**
 * The login route has drawn: what the visitor typed and tapped on the early copy goes to `apply`
 * and the copy goes. `apply` may run later than this call (a finger still down on the copy keeps
 * it until lifted). False when no copy was there to take over.
 */
export function takeOverEarlyLogin(apply: (snapshot: EarlyLoginSnapshot) => void): boolean {
  const take = taker;
  taker = null;
  if (take === null) return false;
  take(apply);
  return true;
}
