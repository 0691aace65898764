import React, { createContext, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How a tab of the newer ranking page sits under the page's header: its content starts below
 * the header and the tab strip drawn over it (`insetTop`), and its list reports how far it has
 * scrolled, so the header scrolls away while the strip stays pinned.
 */
export interface RankingScrollFrame {
  readonly insetTop: number;
  readonly onScrollY: (y: number) => void;
}

const NO_FRAME: RankingScrollFrame = { insetTop: 0, onScrollY: () => undefined };

export const RankingScrollFrameContext = createContext<RankingScrollFrame>(NO_FRAME);

export function useRankingScrollFrame(): RankingScrollFrame {
  return useContext(RankingScrollFrameContext);
}

/** A tab's view that does not scroll (loading, error, empty): below the header, shown again. */
export function RankingTabFrame({
  children,
}: {
  readonly children: React.ReactNode;
}): React.JSX.Element {
  const { insetTop, onScrollY } = useRankingScrollFrame();
  useEffect(() => onScrollY(0), [onScrollY]);
  return <View style={[styles.fill, { paddingTop: insetTop }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
