import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, isRtl, Radius, Spacing, TouchTarget, TypeScale, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { useEntranceClock } from '../../../../global_widgets/animation/clocks';
import { cardStyle } from '../../../../global_widgets/layout/card_style';
import { Utility } from '../../../../utils/utility';
import type { NotificationData } from '../../model/notification_data';
import { CheckCheck } from './notification_glyphs';
import { notificationIcon } from './notification_icon';
import { useReadingSwipe } from './reading_swipe';

const ENTRANCE_MS = 300;
const ENTRANCE_RISE_PX = 20;
const STAGGER_MS = 50;
// Rows far down a long page would otherwise wait seconds to appear.
const STAGGER_ROWS = 8;
const TILE = 46;
const ICON = 22;
const DOT = 9;
const BAR = 4;
// measured: the icon tile's corners as drawn.
const TILE_RADIUS = 14;

export interface NotificationItemProps {
  notification: NotificationData;
  onTap?: () => void;
  /** Without it the card cannot be swiped. */
  onSwipe?: () => void;
  /** The row's place among the notification rows, for the entrance's stagger. */
  position?: number;
  testID?: string;
}

/**
 * One notification as a card: its type's icon, the title with its age, and two lines of text.
 * An unread one carries a green bar at its start edge and a green dot at its end.
 */
export const NotificationItem = observer(function NotificationItem({
  notification,
  onTap,
  onSwipe,
  position = 0,
  testID = `notifications.item.${notification.id ?? `index-${position}`}`,
}: NotificationItemProps) {
  const unread = notification.isRead !== true;
  const rtl = isRtl();
  const swipe = useReadingSwipe(onSwipe, rtl);
  // The stagger of the row's first showing; a row that moves to another place keeps it.
  const [delay] = useState(() => Math.min(position, STAGGER_ROWS) * STAGGER_MS);
  const entrance = useEntranceClock(ENTRANCE_MS, delay);
  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_RISE_PX, 0] });
  const Icon = notificationIcon(notification.type);

  return (
    // The entrance runs on the native driver and the drag on JS; one node cannot hold both.
    <Animated.View style={[styles.slot, { opacity: entrance, transform: [{ translateY: rise }] }]} onLayout={swipe.onLayout}>
      {swipe.panHandlers !== undefined && (
        <View style={styles.band} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <CheckCheck size={24} color={BrandColors.seekerGreen} />
        </View>
      )}
      <Animated.View
        testID={`${testID}.card`}
        style={[cardStyle(), styles.card, { transform: [{ translateX: swipe.translateX }] }]}
        {...swipe.panHandlers}
      >
        <Pressable
          testID={testID}
          onPress={onTap}
          disabled={onTap === undefined}
          aria-disabled={onTap === undefined}
          // The swipe's counterpart for TalkBack: an action of the row's own.
          accessibilityActions={onTap === undefined ? undefined : [{ name: 'markAsRead', label: tr('markAsRead') }]}
          onAccessibilityAction={(event) => {
            if (event.nativeEvent.actionName === 'markAsRead') onTap?.();
          }}
          accessibilityRole="button"
          style={styles.press}
        >
          {unread && <View style={styles.bar} />}
          <View style={styles.tile} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Icon size={ICON} color={BrandColors.brand} />
          </View>
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <AppText
                testID={`${testID}.title`}
                numberOfLines={1}
                weight={unread ? 'bold' : 'medium'}
                color={unread ? BrandColors.brand : AppColors.textBlack}
                style={styles.title}
              >
                {notification.title ?? ''}
              </AppText>
              <AppText testID={`${testID}.time`} size="micro" color={CardColors.secondaryText}>
                {Utility.timeAgo(notification.createdAt ?? '')}
              </AppText>
            </View>
            <AppText size="compact" numberOfLines={2} style={styles.body}>
              {notification.body ?? ''}
            </AppText>
          </View>
          {unread && <View testID={`${testID}.unread`} style={styles.dot} />}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  slot: { marginHorizontal: Spacing.lg, marginVertical: Spacing.sm },
  band: {
    ...StyleSheet.absoluteFill,
    borderRadius: Radius.xl,
    backgroundColor: withAlpha(BrandColors.seekerGreen, 0.12),
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
  },
  card: { borderRadius: Radius.xl },
  press: {
    minHeight: TouchTarget.min,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.mdPlus,
    borderRadius: Radius.xl,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', start: 0, top: 0, bottom: 0, width: BAR, backgroundColor: BrandColors.seekerGreen },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColors.brand, 0.08),
  },
  texts: { flex: 1, gap: Spacing.xs },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  title: { flex: 1 },
  body: { lineHeight: Math.round(TypeScale.compact * 1.45) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: BrandColors.seekerGreen },
});
