import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Spacing } from '../../core/theme';
import { tr } from '../../core/translations';
import { useEntranceClock } from '../animation/clocks';
import { CustomLoadingWidget } from '../states/custom_loading_widget';
import { CustomRoundedButton } from './custom_rounded_btn';

const BUTTON_HEIGHT = 50;
const ZOOM_MS = 800;

export interface SaveBarProps {
  isSaving: boolean;
  onSave: () => void;
  /** The button's fill and the spinner's colour. */
  color: string;
  /** The green look of the job seeker's forms. */
  isGreen?: boolean;
  /** The button grows into place each time it is shown again. */
  zoomIn?: boolean;
  /** The prefix of the ids: `<prefix>.save` and `<prefix>.saving`. */
  testID: string;
}

/**
 * The fixed bar under a form: the spinner while a save runs, else the save button, so a save
 * cannot be started twice. The button is never disabled: the server checks the form and its
 * field errors come back as a toast.
 */
export const SaveBar = observer(function SaveBar({ isSaving, onSave, color, isGreen, zoomIn, testID }: SaveBarProps) {
  const insets = useSafeAreaInsets();
  const button = (
    <CustomRoundedButton testID={`${testID}.save`} title={tr('save')} onTap={onSave} height={BUTTON_HEIGHT} isGreen={isGreen} color={color} />
  );
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + Spacing.md }]}>
      {isSaving ? (
        <View style={styles.busy}>
          <CustomLoadingWidget testID={`${testID}.saving`} color={color} />
        </View>
      ) : zoomIn === true ? (
        <ZoomIn>{button}</ZoomIn>
      ) : (
        button
      )}
    </View>
  );
});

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
