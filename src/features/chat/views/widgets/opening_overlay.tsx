import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tr } from '../../../../core/translations';
import { ChatScreenLook as Look } from './chat_screen_look';

/**
 * Dims the message area while a stored conversation opens and takes every touch on it, so the
 * list under it can be neither scrolled nor tapped meanwhile.
 */
export function OpeningOverlay() {
  return (
    <View
      testID="chat.opening"
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityLabel={tr('loading')}
    >
      <ActivityIndicator size="large" color={Look.green} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: Look.dim },
});
