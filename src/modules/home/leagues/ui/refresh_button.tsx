/** Phones refresh the lobby by pulling it down: no button. */
export function RefreshButton(_props: {
  readonly onPress: () => void;
  readonly busy: boolean;
}): null {
  return null;
}
