import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, Spacing, withAlpha } from '../../../../core/theme';
import { GuestCallToAction } from './guest_call_to_action';
import { waitingTitle } from './guest_waiting_title';

export interface GuestLockedJobsPreviewProps {
  /** A few job cards whose taps do nothing; may be empty. */
  cards: readonly ReactNode[];
  totalAvailable: number | undefined;
  /** The preview's own id; the call to action's buttons take the screen's prefix. */
  testID: string;
  actionsTestID: string;
}

/**
 * The end of a guest's list: a few cards, blurred and fading into white, under the call to
 * sign up. The blur is the platform's view filter (Android 12 and later, and browsers); where
 * it is missing the white fade alone hides the cards.
 */
export const GuestLockedJobsPreview = observer(function GuestLockedJobsPreview({
  cards,
  totalAvailable,
  testID,
  actionsTestID,
}: GuestLockedJobsPreviewProps) {
  const action = <GuestCallToAction title={waitingTitle(totalAvailable)} testID={actionsTestID} />;
  if (cards.length === 0) {
    return (
      <View testID={testID} style={styles.alone}>
        {action}
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.stack}>
      <View
        style={styles.behind}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={`${testID}.cards`}
      >
        <View style={styles.blurred}>{cards}</View>
        <LinearGradient
          colors={[withAlpha(AppColors.white, 0.2), withAlpha(AppColors.white, 0.85), AppColors.white, AppColors.white]}
          locations={[0, 0.35, 0.7, 1]}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {action}
    </View>
  );
});

const styles = StyleSheet.create({
  alone: { paddingVertical: Spacing.md },
  // measured: the cards show this far above the call to action.
  stack: { paddingTop: 72, paddingBottom: Spacing.sm },
  behind: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  blurred: { filter: 'blur(5px)' },
});
