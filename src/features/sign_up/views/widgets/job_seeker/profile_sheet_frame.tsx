import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Radius, Spacing } from '../../../../../core/theme';
import { useSwipeDownClose } from '../../../../../global_widgets/layout/swipe_down_close';


export interface ProfileSheetFrameProps {
  /** Part of the screen's height the sheet takes. */
  heightFraction?: number;
  /** Instead: all of the screen below its top inset but this many pixels. */
  topGap?: number;
  /** Grow with the content up to that height, instead of always taking it. */
  fitContent?: boolean;
  /** A drag down on the handle; the barrier and the back key close it too. Read once. */
  onSwipeClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** The white sheet of the profile form's editors and pickers, with its drag handle. */
export function ProfileSheetFrame({ heightFraction = 1, topGap, fitContent = false, onSwipeClose, children, testID }: ProfileSheetFrameProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pan = useSwipeDownClose(onSwipeClose);
  const height = topGap === undefined ? window.height * heightFraction : Math.max(0, window.height - insets.top - topGap);
  return (
    <View
      testID={testID}
      style={[styles.sheet, fitContent ? { maxHeight: height } : { height }, { paddingBottom: insets.bottom }]}
    >
      {/* The handle is only drawn for the eye: a screen reader closes through the sheet's buttons or back. */}
      <View {...pan.panHandlers} style={styles.handleArea} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <View style={styles.handle} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: Radius.xl,
    borderTopEndRadius: Radius.xl,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingTop: Spacing.smPlus, paddingBottom: Spacing.xs },
  // measured: the design's handle.
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.grey1 },
});
