/*
 * Shows the empty state of the notification list as a bell in a tinted circle with a title and a
 * message beneath it. Three entrance clocks start together on mount and differ only in length and
 * delay, which gives the staggered arrival. The first clock scales the circle, while the other two
 * go through one shared helper that turns a clock into a fade and an upward slide. The bell is
 * hidden from screen readers, so only the two translated texts are announced.
 */
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText, BrandColors, CardColors, Spacing, TypeScale, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { useEntranceClock } from '../../../../global_widgets/animation/clocks';
import { BellOff } from './notification_glyphs';

const CIRCLE = 110;
const BELL = 52;
const TEXT_RISE_PX = 100;

/** Nothing to read: a crossed-out bell and the all-caught-up lines, arriving one after another. */
export const EmptyNotificationsWidget = observer(function EmptyNotificationsWidget() {
  const zoom = useEntranceClock(500);
  // The second argument is a delay: the bell grows over 0–500 ms, the title comes in over 200–600
  // and the message over 320–720, so the steps overlap.
  const title = useEntranceClock(400, 200);
  const message = useEntranceClock(400, 320);
  return (
    <View testID="notifications.empty" style={styles.centre}>
      <Animated.View
        style={[styles.circle, { transform: [{ scale: zoom }] }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <BellOff size={BELL} color={withAlpha(BrandColors.brand, 0.4)} />
      </Animated.View>
      <Animated.View style={rising(title)}>
        <AppText size="title" weight="bold" accessibilityRole="header" style={styles.centred}>
          {tr('noNotification')}
        </AppText>
      </Animated.View>
      <Animated.View style={rising(message)}>
        <AppText size="compact" color={CardColors.secondaryText} style={[styles.centred, styles.message]}>
          {tr('noNotificationMessage')}
        </AppText>
      </Animated.View>
    </View>
  );
});

/**
 * One clock drives both effects: at 0 the text is transparent and 100 px low, at 0.5 half visible
 * and 50 px low, at 1 in place.
 */
function rising(clock: Animated.Value) {
  return { opacity: clock, transform: [{ translateY: clock.interpolate({ inputRange: [0, 1], outputRange: [TEXT_RISE_PX, 0] }) }] };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, gap: Spacing.lg },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColors.brand, 0.08),
  },
  centred: { textAlign: 'center' },
  message: { lineHeight: Math.round(TypeScale.compact * 1.55) },
});
