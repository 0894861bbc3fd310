import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText, BrandColors, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { DialogButtonRow, DialogFrame, DIALOG_GREEN, PrimaryButton } from '../../../../../global_widgets/dialogs/dialog_frame';
import { navigation } from '../../../../../platform/navigation';
import { CircleHelp } from './add_post_glyphs';

/** What the user chose; undefined when the dialog was closed by a tap outside or the back key. */
export type UnsavedChangesChoice = 'discard' | 'save' | undefined;

export function UnsavedChangesDialog({ onDiscard, onSave }: { onDiscard: () => void; onSave: () => void }) {
  return (
    <DialogFrame testID="addPost.unsaved" icon={(props) => <CircleHelp {...props} />} contentStyle={styles.content}>
      <AppText role="heading" size="titleLarge" weight="bold" color={BrandColors.brand} style={styles.centred}>
        {tr('unsavedChanges')}
      </AppText>
      <AppText size="emphasis" color={DIALOG_GREEN} style={[styles.centred, styles.message]}>
        {tr('unsavedQuestionChangesMessage')}
      </AppText>
      <DialogButtonRow
        cancel={
          <Pressable testID="addPost.unsaved.discard" accessibilityRole="button" onPress={onDiscard} style={styles.discard}>
            <AppText size="bodyLarge" weight="bold" color={AppColors.red} numberOfLines={1}>
              {tr('discard')}
            </AppText>
          </Pressable>
        }
        confirm={<PrimaryButton testID="addPost.unsaved.save" text={tr('saveChanges')} onTap={onSave} />}
      />
    </DialogFrame>
  );
}

/** Asks what to do with the changed questions; a tap outside keeps the user in the editor. */
export function showUnsavedChangesDialog(): Promise<UnsavedChangesChoice> {
  return navigation.dialog<'discard' | 'save'>(
    (close) => <UnsavedChangesDialog onDiscard={() => close('discard')} onSave={() => close('save')} />,
    { barrierDismissible: true, label: tr('unsavedChanges') },
  );
}

const styles = StyleSheet.create({
  // measured: the top (80) clears the badge that hangs over the card's edge.
  content: { paddingHorizontal: Spacing.xxl, paddingTop: 80, paddingBottom: Spacing.xxl },
  centred: { textAlign: 'center' },
  message: { marginTop: Spacing.md, marginBottom: Spacing.xxl, lineHeight: 22 },
  discard: {
    height: 54,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: AppColors.grey1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
});
