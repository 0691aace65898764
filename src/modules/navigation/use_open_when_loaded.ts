import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

/** Brings the code of the page to open: a `lazyScreen`'s `load`. */
export type PageCode = () => Promise<void>;

export interface OpenWhenLoaded {
  /** From the tap until the next page's code is here: the button shows progress meanwhile. */
  readonly loading: boolean;
  /**
   * Fetches the next page's code, then runs `go` if this screen is still in front. A call while
   * one waits does nothing. When the code fails to arrive, `onFailure` runs instead and this
   * screen stays as it is; the next call fetches the code again.
   */
  readonly open: (code: PageCode, go: () => void, onFailure: (error: unknown) => void) => void;
}

/**
 * Opens a page whose code arrives on demand only once that code is here. Pushed before, the page
 * first shows the loading background (React's lazy wrapper then holds it back for up to 300 ms,
 * even when the code comes at once), and its screen mounts after the one it replaces has
 * unmounted: the scope sweep that follows the leaving route then closes the instances the two
 * share (the selection carried from one step to the next), and the page mounts with new, empty
 * ones. Loaded first, the page's screen renders in the commit that takes this one away, and its
 * holders are recorded before the sweep runs.
 */
export function useOpenWhenLoaded(): OpenWhenLoaded {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const waiting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(
    (code: PageCode, go: () => void, onFailure: (error: unknown) => void) => {
      if (waiting.current) return;
      waiting.current = true;
      setLoading(true);
      const settle = (): boolean => {
        waiting.current = false;
        if (mounted.current) setLoading(false);
        return mounted.current;
      };
      code()
        .then(
          () => {
            // Left meanwhile (the back): the next page no longer follows from here.
            if (settle() && navigation.isFocused()) go();
          },
          (error: unknown) => {
            if (settle()) onFailure(error);
          },
        )
        .catch((error: unknown) => CrashReportHook.report(error, 'Navigation'));
    },
    [navigation],
  );

  return { loading, open };
}
