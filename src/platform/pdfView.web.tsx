import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps };

/**
 * Browsers show PDF files themselves: the document goes into a frame, and the
 * browser's cache stands in for the viewer's. A frame reports no failed
 * download, so the address is probed once and a failure handed to `onError`.
 */
export function PdfView({ uri, onError, title, style, testID }: PdfViewProps) {
  useEffect(() => {
    let current = true;
    fetch(uri, { method: 'HEAD' })
      .then((reply) => {
        if (current && !reply.ok) onError(new Error(`PDF download failed with status ${reply.status}`));
      })
      .catch((error: unknown) => {
        if (current) onError(error);
      });
    return () => {
      current = false;
    };
    // onError is a log call; only a new address is worth a new probe
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title,
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
