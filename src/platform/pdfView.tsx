import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type PdfComponent from 'react-native-pdf';

import { PDF_CACHE_EXPIRATION_S, type PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps };

let viewer: typeof PdfComponent | undefined;

/**
 * The viewer is loaded with the first document shown: its native modules are
 * not needed before that (nor present where no device is, as in unit tests).
 */
function pdfViewer(): typeof PdfComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  viewer ??= (require('react-native-pdf') as { default: typeof PdfComponent }).default;
  return viewer;
}

/**
 * The device's PDF viewer: cached for half an hour, certificates checked (the
 * viewer never trusts every certificate); paging and zoom are the viewer's own.
 */
export function PdfView({ uri, onError, title, style, testID }: PdfViewProps) {
  return (
    <View testID={testID} accessibilityLabel={title} style={[styles.fill, style]}>
      {createElement(pdfViewer(), {
        source: { uri, cache: true, expiration: PDF_CACHE_EXPIRATION_S },
        trustAllCerts: false,
        onError,
        style: styles.fill,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
