import { useEffect, useState } from 'react';

import { ScopeHolder, Seeker, type SeekerType } from './seeker';

export { ScopeHolder } from './seeker';

/**
 * The component's own holder of scoped instances: stable across renders, mounted while the
 * component is, read as unmounted ("DEFUNCT") once it has gone.
 */
export function useScopeHolder(label?: string): ScopeHolder {
  const [holder] = useState(() => new ScopeHolder(label));
  useEffect(() => {
    // Set again on (re)mount: development builds mount, unmount and remount every effect once.
    holder.markMounted();
    return () => holder.markUnmounted();
  }, [holder]);
  return holder;
}

/**
 * The instance of `type` scoped to this component and `key`: shared with every other mounted
 * component that asks for the same type and key, kept until all of them have unmounted and a
 * modal route has gone away. Types registered as singletons come back as the singleton.
 */
export function useScoped<T>(type: SeekerType<T>, key?: string): T {
  const holder = useScopeHolder(type.typeName);
  return Seeker.getScoped(type, holder, key);
}
