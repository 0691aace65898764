import React from 'react';

import { OnDemand } from '@/app_dependencies';
import type { DevPreviewEntry } from '@/modules/auth/ui/dev_auth_previews';
import { RegistrationsGate } from '@/modules/navigation/registrations_gate';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import {
  previewAction,
  previewBuilder,
  type PreviewContext,
  type PreviewFunction,
} from '@/previewer/preview_function';
import type { OnDemandRegistrations } from '@/seeker/on_demand_registrations';
import { ensureRegistrations } from '@/seeker/on_demand_registrations';

const { auth: _auth, features, ...featureGroups } = OnDemand;

/** Every feature's rows: what a turbo or shared piece may read, whichever feature it belongs to. */
export const ALL_FEATURE_GROUPS: readonly OnDemandRegistrations[] = [
  ...Object.values(featureGroups),
  features,
];

const report = (error: unknown): void => CrashReportHook.report(error, 'DevPreviews');

function afterRows(fn: PreviewFunction, groups: readonly OnDemandRegistrations[]): PreviewFunction {
  if (typeof fn === 'function') {
    return previewAction(() => void ensureRegistrations(groups).then(fn).catch(report));
  }
  if (fn.kind === 'action') {
    return previewAction(
      (context: PreviewContext) =>
        void ensureRegistrations(groups)
          .then(() => fn.run(context))
          .catch(report),
    );
  }
  return previewBuilder((context) => (
    <RegistrationsGate groups={groups}>{fn.build(context)}</RegistrationsGate>
  ));
}

/**
 * The previewer's pages live outside the feature modules, so nothing has brought the features'
 * rows into the container there: a sheet or piece that reads them (the deposit's form state, the
 * coupons) would find nothing. These entries run, or show, once the rows are in.
 */
export function withFeatureRows(
  entries: Readonly<Record<string, DevPreviewEntry>>,
  groups: readonly OnDemandRegistrations[] = [OnDemand.features],
): Readonly<Record<string, DevPreviewEntry>> {
  return Object.fromEntries(
    Object.entries(entries).map(([key, entry]) => [
      key,
      {
        default: entry.default,
        states: Object.fromEntries(
          Object.entries(entry.states).map(([name, fn]) => [name, afterRows(fn, groups)]),
        ),
      },
    ]),
  );
}
