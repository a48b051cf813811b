import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { PDF_CACHE_EXPIRATION_S, type PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps };

/**
 * The device's PDF viewer: cached for half an hour, certificates checked (the
 * viewer never trusts every certificate); paging and zoom are the viewer's own.
 */
export function PdfView({ uri, onError, title, style, testID }: PdfViewProps) {
  return (
    <View testID={testID} accessibilityLabel={title} style={[styles.fill, style]}>
      <Pdf
        source={{ uri, cache: true, expiration: PDF_CACHE_EXPIRATION_S }}
        trustAllCerts={false}
        onError={onError}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
