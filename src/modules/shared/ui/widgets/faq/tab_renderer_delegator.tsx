import React from 'react';

import type { TabSpecDataModel } from '@/modules/shared/data/faq/models/get_faq_response';

import { DefaultTabRenderer } from './default_tab_renderer';
import { ItemsWithDividerTabRenderer } from './items_with_divider_tab_renderer';

/** The style a document names for a divided list; compared exactly. */
export const ITEMS_WITH_DIVIDERS_STYLE = 'items_with_dividers';

/** One tab of a FAQ document in the list form its style asks for. */
export function TabRendererDelegator({
  tab,
}: {
  readonly tab: TabSpecDataModel;
}): React.JSX.Element {
  return tab.style === ITEMS_WITH_DIVIDERS_STYLE ? (
    <ItemsWithDividerTabRenderer sections={tab.sections} />
  ) : (
    <DefaultTabRenderer sections={tab.sections} />
  );
}
