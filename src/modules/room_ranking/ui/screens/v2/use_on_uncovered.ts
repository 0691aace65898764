import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `callback` whenever the page comes back on top of the stack. The ranking's containers
 * serve the whole app, so a ranking page opened above this one may have taken them for its own
 * room meanwhile. Outside a navigator (a preview, a test) there is nothing to listen to.
 */
export function useOnUncovered(callback: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation]);
}
