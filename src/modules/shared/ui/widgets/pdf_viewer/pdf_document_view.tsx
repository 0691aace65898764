import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The phones' document view: the platform's web view over the document's address. */
export function PdfDocumentView({
  address,
  onError,
}: {
  readonly address: string;
  /** The local copy on the web; the phones show the address itself. */
  readonly objectUrl: string | null;
  /** The one page shown, from 1 (the phones' web view shows the document whole). */
  readonly page: number;
  readonly onError: () => void;
}): React.JSX.Element {
  return (
    <WebView
      source={{ uri: address }}
      originWhitelist={['https://*', 'http://*']}
      onError={onError}
      onHttpError={onError}
      style={styles.fill}
      testID="pdf-document"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
