import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from '../types';

// The browser's own PDF viewer in a frame. The frame is not sandboxed: a sandbox turns the
// built-in viewer off. What it shows is our object URL, typed as a PDF when it was kept, so
// no page of the server's runs in it.
export function PdfView({ uri, label, testID = 'pdf.view' }: PdfViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <iframe src={uri} title={label} style={frameStyle} />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
