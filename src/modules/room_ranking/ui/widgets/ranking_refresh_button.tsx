/** Phones refresh a ranking tab by pulling its list down: no button. */
export function RankingRefreshButton(_props: {
  readonly onPress: () => void;
  readonly busy: boolean;
}): null {
  return null;
}
