import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from '../types';
import { lazyModule } from '../native_module';

const pdfLibrary = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('react-native-pdf') as typeof import('react-native-pdf'),
);

type PdfComponent = (typeof import('react-native-pdf'))['default'];

function loadPdf(): PdfComponent | null {
  try {
    return pdfLibrary().default;
  } catch {
    // A binary built without the library: the caller shows its failure view instead.
    return null;
  }
}

/** The phone's PDF view over a local file: pages one at a time, top to bottom. */
export function PdfView({ uri, label, onError, testID = 'pdf.view' }: PdfViewProps) {
  const [Pdf] = useState(loadPdf);

  useEffect(() => {
    if (Pdf === null) onError?.();
  }, [Pdf, onError]);

  return (
    <View style={styles.fill} testID={testID} accessible accessibilityLabel={label}>
      {Pdf === null ? null : (
        <Pdf
          source={{ uri, cache: false }}
          style={styles.fill}
          horizontal={false}
          enablePaging
          // 0: fitted to the page width.
          fitPolicy={0}
          page={1}
          scale={1}
          minScale={1}
          maxScale={4}
          trustAllCerts={false}
          onError={() => onError?.()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
