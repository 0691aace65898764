/*
 * Keeps one flag that decides which of the two bars is mounted. Since only one exists at a time,
 * cancelling discards the typed text, and the close control is available only outside a search.
 */
import React, { useState } from 'react';

import { ActionBarWidget } from './action_bar_widget';
import { SearchBarWidget } from './search_bar_widget';

/** A sheet's header that switches between its title bar and a search bar. */
export function SearchHeaderWidget({
  title,
  hint,
  onQuery,
  onClose,
}: {
  readonly title: string;
  readonly hint: string;
  readonly onQuery: (query: string) => void;
  readonly onClose: () => void;
}): React.JSX.Element {
  const [searching, setSearching] = useState(false);
  return searching ? (
    <SearchBarWidget hint={hint} onQuery={onQuery} onCancel={() => setSearching(false)} />
  ) : (
    <ActionBarWidget title={title} onSearch={() => setSearching(true)} onClose={onClose} />
  );
}
