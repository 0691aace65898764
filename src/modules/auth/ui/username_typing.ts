import { useCallback, useState } from 'react';

import { withoutWhiteSpace } from './without_white_space';

/** What the user-name field needs of its screen's container: the server's suggestion, if any. */
export interface UsernameSuggestionHolder {
  readonly state: { readonly kind: string };
  reset(): void;
}

/**
 * The typing of a user-name field, alike on both sign-up screens: white space is dropped (and a
 * line says so, until the field is emptied), and a suggestion for a name no longer typed goes.
 * `change` takes the typed text and the field's current value and hands back what the field keeps.
 */
export function useUsernameTyping(holder: UsernameSuggestionHolder): {
  readonly spaceDropped: boolean;
  readonly change: (text: string, current: string) => string;
} {
  const [spaceDropped, setSpaceDropped] = useState(false);
  const change = useCallback(
    (text: string, current: string) => {
      const kept = withoutWhiteSpace(text);
      setSpaceDropped((shown) => kept !== '' && (shown || kept !== text));
      // The suggestion answers the name that was checked, not the one now typed.
      if (kept !== current && holder.state.kind === 'usernameAlreadyExists') holder.reset();
      return kept;
    },
    [holder],
  );
  return { spaceDropped, change };
}
