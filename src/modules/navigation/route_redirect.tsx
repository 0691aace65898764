import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { appRouter, rejectAllRoutes, type RouterDelegate } from './app_router';
import type { RouteScreenProps } from './module_router';
import type { RedirectParams } from './redirect_params';

/**
 * The middle step of a stack reset. By the time it is built it is the only route; it then opens
 * the target alone, without arguments. It shows nothing.
 */
export function RouteRedirect({
  args,
  router = appRouter,
}: RouteScreenProps<RedirectParams> & { readonly router?: RouterDelegate }): React.JSX.Element {
  const redirected = useRef(false);
  useEffect(() => {
    // Once per page: a second reset would open the target twice.
    if (redirected.current) return;
    redirected.current = true;
    void router.pushAndRemoveUntil(args.path, undefined, rejectAllRoutes);
  });
  return <View testID="route-redirect" />;
}
