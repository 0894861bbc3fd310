import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

/**
 * Tells a screen reader the message of the field that stopped a send; the field shows it
 * itself. iOS has no live regions, so there it is announced instead.
 */
export function ErrorAnnouncer({ message }: { message: string }) {
  useEffect(() => {
    if (Platform.OS === 'ios' && message !== '') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <View accessibilityLiveRegion="assertive" aria-live="assertive" style={styles.hidden} pointerEvents="none">
      <Text>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight but not out of the accessibility tree.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
