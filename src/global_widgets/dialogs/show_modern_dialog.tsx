import CircleCheck from 'lucide-react-native/icons/circle-check';
import Info from 'lucide-react-native/icons/info';
import OctagonAlert from 'lucide-react-native/icons/octagon-alert';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { StyleSheet, Text } from 'react-native';

import { BrandColors, face } from '../../core/theme';
import { navigation } from '../../platform/navigation';
import { DialogButtonRow, DialogFrame, DIALOG_GREEN, FadeIn, OutlineButton, PrimaryButton } from './dialog_frame';

/** The kind of a modern dialog; it picks the badge's icon. */
export enum DialogType {
  success = 'success',
  warning = 'warning',
  danger = 'danger',
  info = 'info',
}

const icons = {
  [DialogType.success]: CircleCheck,
  [DialogType.warning]: TriangleAlert,
  [DialogType.danger]: OctagonAlert,
  [DialogType.info]: Info,
};

export interface ModernDialogOptions {
  title: string;
  message: string;
  confirmText: string;
  /** The confirm button's whole behaviour: it closes the dialog itself when it should. */
  onConfirm: () => void;
  cancelText: string;
  /** The cancel button's whole behaviour; usually `closeDialog`. */
  onCancel: () => void;
  type: DialogType;
}

/** Closes the dialog on top (what the usual cancel callback does). */
export function closeDialog(): void {
  if (navigation.isOverlayOpen) navigation.back();
}

export function ModernDialog({ title, message, confirmText, onConfirm, cancelText, onCancel, type }: ModernDialogOptions) {
  const Icon = icons[type] ?? Info;
  return (
    <DialogFrame testID="dialog.modern" icon={(props) => <Icon {...props} />} contentStyle={styles.content}>
      <FadeIn duration={500}>
        <Text style={[styles.title, face('bold')]}>{title}</Text>
      </FadeIn>
      <FadeIn duration={600} delay={200}>
        <Text style={[styles.message, face('regular')]}>{message}</Text>
      </FadeIn>
      <DialogButtonRow
        cancel={<OutlineButton text={cancelText} onTap={onCancel} testID="dialog.modern.cancel" />}
        confirm={<PrimaryButton text={confirmText} onTap={onConfirm} testID="dialog.modern.confirm" />}
      />
    </DialogFrame>
  );
}

/**
 * Shows the confirmation card. Its buttons only run the callbacks; a tap outside does nothing
 * and the back key closes it without running `onCancel`. Settles when the dialog closes.
 */
export function showModernDialog(options: ModernDialogOptions): Promise<void> {
  return navigation
    .dialog(() => <ModernDialog {...options} />, { barrierDismissible: false, closableByBack: true })
    .then(() => undefined);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 28, paddingTop: 80, paddingBottom: 32 },
  title: { fontSize: 26, color: BrandColors.brand, textAlign: 'center' },
  message: { fontSize: 15, color: DIALOG_GREEN, textAlign: 'center', lineHeight: 24, marginTop: 16, marginBottom: 36 },
});
