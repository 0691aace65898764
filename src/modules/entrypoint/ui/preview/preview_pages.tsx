/*
 * Walks from the list of preview groups to one group's entries and then to one entry's states. A
 * tap pushes the next page with names as its arguments, not objects, so the last page finds its
 * entry in the catalogue again by those names. An unknown name is tolerated: the entries page gets
 * an empty list and the states page shows a message. Failed pushes and failing previewed actions
 * end in one shared reporter.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  PREVIEW_GROUPS,
  PREVIEW_GROUP_NAMES,
  previewCatalogue,
  previewKey,
} from '@/preview_catalogue';
import { PreviewItemCollection } from '@/previewer/preview_item_collection';
import type { PreviewContext } from '@/previewer/preview_function';
import { WidgetStatePreviewer } from '@/previewer/widget_state_previewer';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { appRouter } from '@/modules/navigation/app_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';

import { DevMenuNavigation } from '../../entrypoint_navigation';

/** The group whose entries a page lists. */
export interface PreviewGroupArgs {
  readonly group: string;
}

/** The entry a page previews. */
export interface PreviewEntryArgs {
  readonly group: string;
  readonly entry: string;
}

/**
 * Takes just the error, so it can be handed as it is both to a promise's catch and to the
 * previewer's onError.
 */
const report = (error: unknown): void => CrashReportHook.report(error, 'Previewer');

/** A top bar with the back arrow, only when there is a page to go back to. */
function backBar(): React.ReactNode {
  return appRouter.canPop() ? <TopBarWidget title="" /> : null;
}

/** The previewer's first page: the feature groups. */
export function PreviewerScreen(): React.JSX.Element {
  return (
    <PreviewItemCollection
      testID="previewer-groups"
      header={backBar()}
      items={PREVIEW_GROUP_NAMES}
      onTap={(group) => {
        // The push is not awaited, so a rejection has to be caught here or it would surface as an
        // unhandled one.
        routeHolder(DevMenuNavigation).previewGroup.push({ group }).catch(report);
      }}
    />
  );
}

/** One group's entries. */
export function PreviewGroupScreen({
  args,
}: RouteScreenProps<PreviewGroupArgs>): React.JSX.Element {
  return (
    <PreviewItemCollection
      testID="previewer-entries"
      header={backBar()}
      items={PREVIEW_GROUPS[args.group] ?? []}
      onTap={(entry) => {
        // The group travels on with the entry, because the next page builds its catalogue key from
        // both.
        routeHolder(DevMenuNavigation)
          .previewEntry.push({ group: args.group, entry })
          .catch(report);
      }}
    />
  );
}

const MISSING = textStyle({ ...TextVariants.roboto14Regular, color: Palette.black });

/** One entry's states, through the state previewer. */
export function PreviewPresenterScreen({
  args,
}: RouteScreenProps<PreviewEntryArgs>): React.JSX.Element {
  // The catalogue is read inside the memo, so renders with the same args object reuse the entry; a
  // new args object looks it up again, even when the names are equal.
  const entry = useMemo(() => previewCatalogue()[previewKey(args.group, args.entry)], [args]);
  // An action's failure must not take the page down: it is reported, and the page stays.
  const context = useMemo<PreviewContext>(() => ({}), []);
  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (entry === undefined) {
    return (
      <View style={styles.page} testID="widget-state-previewer">
        {backBar()}
        <Text style={[MISSING, styles.missing]}>Sem prévia para {args.entry}</Text>
      </View>
    );
  }
  return (
    <WidgetStatePreviewer
      header={backBar()}
      states={entry.states}
      defaultState={entry.default}
      context={context}
      onError={report}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  missing: { padding: Space.lg },
});
