import React from 'react';

import { OnDemand } from '@/app_dependencies';
import type { DevPreviewEntry } from '@/modules/auth/ui/dev_auth_previews';
import { RegistrationsGate } from '@/modules/navigation/registrations_gate';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { previewAction, previewBuilder, type PreviewFunction } from '@/previewer/preview_function';
import { ensureRegistrations } from '@/seeker/on_demand_registrations';

// The previewer's pages need no feature's rows, so they mount without them; a preview that draws
// or opens a feature's piece brings in the rows the feature's own screens would have.

const { auth: _auth, features, ...featureGroups } = OnDemand;
const FEATURE_GROUPS = [...Object.values(featureGroups), features];

const report = (error: unknown): void => CrashReportHook.report(error, 'Previewer');

function gated(state: PreviewFunction): PreviewFunction {
  if (typeof state === 'function') {
    return () => {
      ensureRegistrations(FEATURE_GROUPS).then(state).catch(report);
    };
  }
  if (state.kind === 'action') {
    return previewAction((context) => {
      ensureRegistrations(FEATURE_GROUPS)
        .then(() => state.run(context))
        .catch(report);
    });
  }
  return previewBuilder((context) => (
    <RegistrationsGate groups={FEATURE_GROUPS}>{state.build(context)}</RegistrationsGate>
  ));
}

/** The same previews, each run or drawn once the features' rows are in the container. */
export function withFeatureRows(
  entries: Readonly<Record<string, DevPreviewEntry>>,
): Record<string, DevPreviewEntry> {
  return Object.fromEntries(
    Object.entries(entries).map(([key, entry]) => [
      key,
      {
        default: entry.default,
        states: Object.fromEntries(
          Object.entries(entry.states).map(([name, state]) => [name, gated(state)]),
        ),
      },
    ]),
  );
}
