import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HeaderTab, HeaderTabsX } from '@/modules/shared/logic/header_tabs_cubit';
import { previewBuilder, type PreviewFunction } from '@/previewer/preview_function';

import { MainHeader } from './main_header';

// The home's header as the developer previews show it. Development builds only: reached through
// the development tools, never imported by the app's own code.

const TAB_TITLES = [
  HeaderTabsX.title(HeaderTab.fantasy),
  HeaderTabsX.title(HeaderTab.turboFantasy),
];

/** The header follows its own taps here, as the home's tab state would make it. */
function HeaderWithTabs(): React.JSX.Element {
  const [selected, setSelected] = useState(0);
  return (
    <ScrollView style={styles.box}>
      <MainHeader
        tabTitles={TAB_TITLES}
        showTabs
        selectedIndex={selected}
        onSelectTab={setSelected}
      />
    </ScrollView>
  );
}

/** The home's header with both game tabs, over the signed-in user's balance. */
export class MainHeaderPreview {
  static readonly typeName = 'MainHeaderPreview';

  initial(): React.ReactNode {
    return <HeaderWithTabs />;
  }
}

/** The "MainHeader" group of the preview catalogue, by key. */
export const MAIN_HEADER_PREVIEWS: Readonly<
  Record<string, { readonly default: string; readonly states: Record<string, PreviewFunction> }>
> = {
  'MainHeader.MainHeader': {
    default: 'initial',
    states: { initial: previewBuilder(() => new MainHeaderPreview().initial()) },
  },
};

const styles = StyleSheet.create({ box: { height: 300 } });
