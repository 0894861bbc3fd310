import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DirectionView, Spacing } from '../../../../core/theme';

// measured: the bubbles' corners, with the small one on the sender's side as the tail.
export const BUBBLE_RADIUS = 20;
export const TAIL_RADIUS = 4;

/** The busy mark beside a user's time label while the turn is on its way. */
export const SENDING_SPINNER = { size: 10, stroke: 1.6 } as const;
// measured: the space between a time label and the busy mark after it.
export const SPINNER_GAP = 5;

/**
 * The row of a user's bubble, a left-to-right island in either interface language: the bubble
 * sits at its right end, with a small gap kept at its left.
 */
export function UserBubbleRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <DirectionView direction="ltr" style={styles.row} testID={testID}>
      {children}
    </DirectionView>
  );
}

export const bubbleShape = StyleSheet.create({
  user: { borderRadius: BUBBLE_RADIUS, borderBottomEndRadius: TAIL_RADIUS },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingStart: Spacing.xs,
    paddingVertical: Spacing.xxsPlus,
  },
});
