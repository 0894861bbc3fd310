import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, BrandColors, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { useEntranceClock } from '../../../../../global_widgets/animation/clocks';
import { CustomRoundedButton } from '../../../../../global_widgets/buttons/custom_rounded_btn';
import { CustomLoadingWidget } from '../../../../../global_widgets/states/custom_loading_widget';

const BUTTON_HEIGHT = 50;
const ZOOM_MS = 800;

/**
 * The fixed bar under the editor: the spinner while a save runs, else the save button. The
 * button is never disabled: the server checks the post and its field errors come back as a toast.
 */
export const SaveBar = observer(function SaveBar({ isSaving, onSave }: { isSaving: boolean; onSave: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + Spacing.md }]}>
      {isSaving ? (
        <View style={styles.busy}>
          <CustomLoadingWidget testID="addPost.saving" color={BrandColors.brand} />
        </View>
      ) : (
        <ZoomIn>
          <CustomRoundedButton testID="addPost.save" title={tr('save')} onTap={onSave} height={BUTTON_HEIGHT} color={BrandColors.brand} />
        </ZoomIn>
      )}
    </View>
  );
});

/** Grows into place each time it is shown again. */
function ZoomIn({ children }: { children: ReactNode }) {
  const shown = useEntranceClock(ZOOM_MS);
  return <Animated.View style={{ transform: [{ scale: shown }] }}>{children}</Animated.View>;
}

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
  busy: { height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
