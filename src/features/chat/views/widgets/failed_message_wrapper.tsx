import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { tr } from '../../../../core/translations';

/** How much of a failed bubble shows through. */
export const FAILED_OPACITY = 0.9;

export interface FailedMessageWrapperProps {
  children: ReactNode;
  onRetry: () => void;
  testID?: string;
}

/**
 * A bubble whose turn failed: slightly faded, and one tap target that sends it again. It adds
 * no text of its own; the bubble is its label and the hint says what a tap does. Controls
 * inside the bubble keep their own taps.
 */
export const FailedMessageWrapper = observer(function FailedMessageWrapper({ children, onRetry, testID }: FailedMessageWrapperProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityHint={tr('tapToRetry')} onPress={onRetry} style={styles.faded}>
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({ faded: { opacity: FAILED_OPACITY } });
