import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { CustomRoundedButton } from '../../../../../global_widgets/buttons/custom_rounded_btn';
import { CustomLoadingWidget } from '../../../../../global_widgets/states/custom_loading_widget';
import { EditorLook } from './editor_look';

const BUTTON_HEIGHT = 50;

/** The fixed bar under the editor: the spinner while a save runs, else the save button. */
export const ResumeSaveBar = observer(function ResumeSaveBar({ isSaving, onSave }: { isSaving: boolean; onSave: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + Spacing.md }]}>
      {isSaving ? (
        <View style={styles.busy}>
          <CustomLoadingWidget testID="addResume.saving" color={EditorLook.green} />
        </View>
      ) : (
        <CustomRoundedButton testID="addResume.save" title={tr('save')} onTap={onSave} height={BUTTON_HEIGHT} isGreen color={EditorLook.green} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    backgroundColor: AppColors.white,
    // A light shadow above the bar.
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  busy: { minHeight: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
