import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { StyleSheet, View } from 'react-native';

import { AppText, Radius, Spacing } from '../../../../core/theme';
import { ChatScreenLook as Look } from './chat_screen_look';

// measured: the design's icon.
const ICON = 20;

/**
 * The red banner over the conversation with the controller's error text, as tall as the text
 * needs. It has no close: the controller takes the text away after a while.
 */
export function ErrorBannerWidget({ text }: { text: string }) {
  return (
    <View testID="chat.banner" role="alert" accessibilityLiveRegion="polite" style={styles.banner}>
      <CircleAlert size={ICON} color={Look.onDark} />
      <AppText testID="chat.banner.text" color={Look.onDark} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.smPlus,
    borderRadius: Radius.md,
    backgroundColor: Look.banner,
  },
  text: { flex: 1 },
});
