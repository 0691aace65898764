import { enumText } from '@/utils/display_text';

/** Why a file download failed. The downloader reports every failure as `unknown`. */
export const DownloadErrorType = {
  unknown: 'unknown',
} as const;

export type DownloadErrorType = (typeof DownloadErrorType)[keyof typeof DownloadErrorType];

/** "DownloadErrorType.unknown": the text the FAQ repository puts into its failure. */
export function downloadErrorTypeText(type: DownloadErrorType): string {
  return enumText('DownloadErrorType', type);
}
