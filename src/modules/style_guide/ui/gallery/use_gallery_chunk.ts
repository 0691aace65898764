import { useEffect, useState } from 'react';

/**
 * What a feature hands the gallery from its own on-demand chunk, once loaded: the samples are
 * built by the feature, so the gallery does not pull its screens into the gallery's chunk. Null
 * while loading, and for good if the chunk cannot load (the section then shows nothing).
 */
export function useGalleryChunk<T>(load: () => Promise<T>): T | null {
  const [loaded, setLoaded] = useState<{ readonly value: T } | null>(null);
  useEffect(() => {
    let live = true;
    load()
      .then((value) => {
        if (live) setLoaded({ value });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [load]);
  return loaded === null ? null : loaded.value;
}
