/*
 * Renders the toasts held by a manager as one column below the top safe area. It observes the
 * manager, so a shown or dismissed toast redraws the stack, and each view's close callback goes
 * back to the manager with that toast's id.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { faceLanguage, Spacing } from '../../core/theme';
import { i18n } from '../../core/translations';
import { toastManager, type ToastManager } from '../../utils/services/notices/toast_manager';
import { ToastView } from './toast_view';

/** Draws the toast stack at the top centre of the screen, the newest first. */
export const ToastHost = observer(function ToastHost({ manager = toastManager }: { manager?: ToastManager }) {
  const insets = useSafeAreaInsets();
  const rtl = i18n.isRtl;
  const language = faceLanguage();
  // Copied first because reverse works in place and would otherwise reorder the manager's own
  // list.
  const toasts = [...manager.toasts].reverse();
  if (toasts.length === 0) return null;

  // The stack itself takes no touches, so a tap in the gap between two toasts reaches the page
  // underneath.
  return (
    <View style={[styles.stack, { top: insets.top + Spacing.sm }]} pointerEvents="box-none" testID="toast.stack">
      {toasts.map((toast) => (
        <View key={toast.id} style={styles.slot}>
          <ToastView toast={toast} rtl={rtl} language={language} onClose={() => manager.dismiss(toast.id)} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { position: 'absolute', start: Spacing.lg, end: Spacing.lg, alignItems: 'center', gap: Spacing.sm },
  slot: { width: '100%', maxWidth: 480 },
});
