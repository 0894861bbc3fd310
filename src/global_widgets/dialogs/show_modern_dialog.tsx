import CircleCheck from 'lucide-react-native/icons/circle-check';
import Info from 'lucide-react-native/icons/info';
import OctagonAlert from 'lucide-react-native/icons/octagon-alert';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { StyleSheet } from 'react-native';

import { AppText, BrandColors, Spacing } from '../../core/theme';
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
        <AppText size="hero" weight="bold" color={BrandColors.brand} style={styles.title}>
          {title}
        </AppText>
      </FadeIn>
      <FadeIn duration={600} delay={200}>
        <AppText size="emphasis" color={DIALOG_GREEN} style={styles.message}>
          {message}
        </AppText>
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
    .dialog(() => <ModernDialog {...options} />, { barrierDismissible: false, closableByBack: true, label: options.title })
    .then(() => undefined);
}

const styles = StyleSheet.create({
  // measured: the top (80) clears the badge that hangs over the card's edge.
  content: { paddingHorizontal: Spacing.xxxl, paddingTop: 80, paddingBottom: Spacing.huge },
  title: { textAlign: 'center' },
  // measured: the space above the buttons is 36; no step lies within 1 px.
  message: { textAlign: 'center', lineHeight: 24, marginTop: Spacing.lg, marginBottom: 36 },
});
