import React from 'react';

/** The browser's document view: a frame over the copy already fetched (so a failure shows). */
export function PdfDocumentView({
  objectUrl,
  page,
}: {
  readonly address: string;
  readonly objectUrl: string | null;
  /** The one page shown, from 1. */
  readonly page: number;
  readonly onError: () => void;
}): React.JSX.Element | null {
  if (objectUrl === null) return null;
  // A frame per page: the browser's viewer reads the page from the address only when it opens.
  return React.createElement('iframe', {
    key: page,
    src: `${objectUrl}#page=${page}&view=Fit&toolbar=0&navpanes=0&scrollbar=0`,
    title: 'Documento',
    'data-testid': 'pdf-document',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
