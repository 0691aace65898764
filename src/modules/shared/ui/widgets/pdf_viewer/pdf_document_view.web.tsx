import React from 'react';

/** The browser's document view: a frame over the copy already fetched (so a failure shows). */
export function PdfDocumentView({
  objectUrl,
}: {
  readonly address: string;
  readonly objectUrl: string | null;
  readonly onError: () => void;
}): React.JSX.Element | null {
  if (objectUrl === null) return null;
  return React.createElement('iframe', {
    src: `${objectUrl}#toolbar=0&navpanes=0`,
    title: 'Documento',
    'data-testid': 'pdf-document',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
