import React, { useEffect, useState } from 'react';

import { CrashReporter } from '@/modules/shared/logic/crash_reporter/crash_reporter';
import { ensureRegistrations, type OnDemandRegistrations } from '@/seeker/on_demand_registrations';

import { ScreenLoadFailed, ScreenLoading } from './lazy_screen';

type GateState = 'ready' | 'loading' | 'failed';

export interface RegistrationsGateProps {
  /** The groups of rows the screen builds its objects from. */
  readonly groups: readonly OnDemandRegistrations[];
  /** Started beside the rows' fetch (the screen's own code), so that both travel at once. */
  readonly preload?: () => void;
  readonly children: React.ReactNode;
}

/**
 * Renders a screen once the registration groups it needs are in the container: until then the
 * app's background, as for the screen's own code; when their code fails to arrive, a retry that
 * fetches it again. Groups already there render the screen at once, with no fallback frame.
 */
export function RegistrationsGate({
  groups,
  preload,
  children,
}: RegistrationsGateProps): React.JSX.Element {
  const [state, setState] = useState<GateState>(() =>
    groups.every((group) => group.ready) ? 'ready' : 'loading',
  );

  useEffect(() => {
    if (state !== 'loading') return undefined;
    let live = true;
    preload?.();
    ensureRegistrations(groups).then(
      () => {
        if (live) setState('ready');
      },
      (error: unknown) => {
        CrashReporter.recordFrameworkError(error, null);
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [groups, preload, state]);

  switch (state) {
    case 'ready':
      return <>{children}</>;
    case 'failed':
      return <ScreenLoadFailed onRetry={() => setState('loading')} />;
    case 'loading':
      return <ScreenLoading />;
  }
}
