import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastHost } from './toast_host';

/** The layer the toasts draw into, above every page and dialog. */
export function ToastOverlay({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="toast-overlay">
        <ToastHost />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
