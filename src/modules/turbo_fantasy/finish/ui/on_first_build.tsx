import React, { useEffect, useRef } from 'react';

/**
 * Runs `onFirstBuild` once, when its sheet's content is first on screen. The ref keeps it to one
 * call where development builds mount every effect twice.
 */
export function OnFirstBuild({
  onFirstBuild,
  children,
}: {
  readonly onFirstBuild: () => void;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    onFirstBuild();
  }, [onFirstBuild]);
  return <>{children}</>;
}
