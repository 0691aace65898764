import {
  TRANSPARENCY_PROCESSED_STATUS,
  type TransparencyRound,
} from '@/modules/shared/data/transparency/models/transparency_championship';

export type TransparencyRoundRow =
  | { readonly kind: 'document'; readonly title: string; readonly file: string }
  | { readonly kind: 'pending'; readonly title: string };

/**
 * The rows of one round: a published round has one row per document ("Rodada 7 (Parte 2)" when
 * there are several; an address listed twice takes its first position), any other status one
 * pending row, a published round without documents none.
 */
export function transparencyRoundRows(round: TransparencyRound): readonly TransparencyRoundRow[] {
  if (round.status !== TRANSPARENCY_PROCESSED_STATUS) {
    return [{ kind: 'pending', title: round.name }];
  }
  const several = round.files.length > 1;
  return round.files.map((file) => ({
    kind: 'document',
    title: several ? `${round.name} (Parte ${round.files.indexOf(file) + 1})` : round.name,
    file,
  }));
}

/**
 * Whether a document may be opened: https only, plain http as well in the "local" environment
 * (the local back end serves its documents over http on loopback); any other scheme is refused.
 */
export function isOpenableTransparencyDocument(address: string, environment: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && environment === 'local';
}

/** Hands a document to the browser when its address may be opened; any other is ignored. */
export function openTransparencyDocument(
  address: string,
  environment: string,
  open: (link: string) => void,
): void {
  if (isOpenableTransparencyDocument(address, environment)) open(address);
}
