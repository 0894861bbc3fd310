import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, BrandColors, Radius, Spacing } from '../../core/theme';
import { snackBarManager, type SnackBarManager } from './snack_bar_manager';

/** The snack bar itself: white text on the brand's dark green. */
export function SnackBar({ text }: { text: string }) {
  return (
    // Voiced when it appears, without taking the focus from what the user was doing.
    <View testID="snack_bar" role="status" accessibilityLiveRegion="polite" style={styles.bar}>
      <AppText testID="snack_bar.text" color={AppColors.white} weight="medium">
        {text}
      </AppText>
    </View>
  );
}

/** Floats the current snack bar above the bottom edge of the screen; mounted once, at the root. */
export const SnackBarHost = observer(function SnackBarHost({ manager = snackBarManager }: { manager?: SnackBarManager }) {
  const insets = useSafeAreaInsets();
  const entry = manager.current;
  if (entry === null) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.slot, { bottom: insets.bottom + Spacing.lg }]} pointerEvents="box-none">
        <SnackBar key={entry.id} text={entry.text} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', start: Spacing.lg, end: Spacing.lg, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: BrandColors.brand,
    borderRadius: Radius.md,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
  },
});
