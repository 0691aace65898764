import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { whenPageIdle } from '@/modules/shared/core/scheduling/when_page_idle';
import { describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import type { SharedSvgPath } from './svg_assets';

export type SvgPictureTable = Readonly<Record<SharedSvgPath, FC<SvgProps>>>;

/** How the table's code is fetched; the web export gives the `import()` a chunk of its own. */
export type SvgPictureLoader = () => Promise<SvgPictureTable>;

const importTable: SvgPictureLoader = () =>
  import('./svg_asset_pictures').then((m) => m.svgAssetPictures);

let loader: SvgPictureLoader = importTable;
let table: SvgPictureTable | null = null;
let pending: Promise<SvgPictureTable> | null = null;
const listeners = new Set<() => void>();

/**
 * The drawings of the vector assets, fetched once for the whole app and kept. Until they are
 * here an `SvgAsset` holds its box empty; a fetch that failed (no network) is forgotten, so the
 * next icon drawn tries again instead of replaying the failure.
 */
export const SvgPictures = {
  /** The table once it has arrived; null before. */
  loaded(): SvgPictureTable | null {
    return table;
  },

  /** Fetches the table unless it is here or on the way; every caller shares the one fetch. */
  load(): Promise<SvgPictureTable> {
    if (table !== null) return Promise.resolve(table);
    pending ??= loader().then(
      (arrived) => {
        table = arrived;
        pending = null;
        listeners.forEach((listener) => listener());
        return arrived;
      },
      (error: unknown) => {
        pending = null;
        Logdog.i(`[SvgPictures] the pictures did not arrive: ${describeError(error)}`);
        throw error;
      },
    );
    return pending;
  },

  /** Calls `listener` when the table arrives; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * Fetches the table ahead, once the page has loaded (the first screen's code included) and falls
   * idle, so the download never competes with the first screen's and the icons of the next
   * screens are there when they are drawn. Returns the cancel.
   */
  preloadAfterFirstPaint(): () => void {
    return whenPageIdle(() => void SvgPictures.load().catch(() => undefined));
  },

  /** Replaces the fetch and forgets what arrived. For tests only. */
  resetForTests(load: SvgPictureLoader = importTable): void {
    loader = load;
    table = null;
    pending = null;
    listeners.clear();
  },
} as const;
