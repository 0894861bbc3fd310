import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, AppText, BrandColors, Spacing, touchBoxAround } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { nativeDriver } from '../../../../global_widgets/animation/clocks';
import { useAnimatedNumber } from '../../../../global_widgets/app_bars/animations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { navigation } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { HomeController } from '../../controller/home_controller';

/** The unread count of the header badge: 0 while no home controller is registered. */
export function unreadNotifications(): number {
  return registry.tryFind(HomeController)?.unreadCount ?? 0;
}

/** What a screen reader says for the bell: the unread count too, while there is one. */
export function bellLabel(unread: number): string {
  return unread >= 1 ? tr('notificationsUnread', { count: unread }) : tr('notifications');
}

export function openNotifications(): void {
  void navigation.toNamed(Routes.notifications);
}

export type BellLook =
  /** White bell on a coloured panel, with a number badge. */
  | 'onColour'
  /** Dark bell on white, with a number badge. */
  | 'plain'
  /** Dark bell in a white ring, with a red dot instead of a number. */
  | 'ringed';

export interface NotificationBellProps {
  look: BellLook;
  /** Springs in over this long when first shown; none for no animation. */
  springMs?: number;
  testID?: string;
}

/** The notification bell; a tap opens the notifications. It follows the count as it changes. */
export const NotificationBell = observer(function NotificationBell({ look, springMs, testID = 'header.bell' }: NotificationBellProps) {
  const count = unreadNotifications();
  const entrance = useSpringIn(springMs);
  const ink = look === 'onColour' ? AppColors.white : BrandColors.brand;
  const ringed = look === 'ringed';
  return (
    <Pressable
      testID={testID}
      onPress={openNotifications}
      accessibilityRole="button"
      accessibilityLabel={bellLabel(count)}
      style={ringed ? styles.ringTarget : styles.bareTarget}
    >
      {/* The badge is placed against the drawn bell, not against the touch box around it. */}
      <View style={ringed ? styles.ring : styles.bare}>
        <Animated.View style={entrance}>
          <SvgIcon name="notification" size={ringed ? 20 : BARE_ICON} color={ink} />
        </Animated.View>
        {count >= 1 && ringed && <View testID={`${testID}.dot`} style={styles.dot} />}
        {count >= 1 && !ringed && (
          <View testID={`${testID}.count`} style={styles.badge}>
            <AppText size="caption" weight="bold" color={AppColors.white}>
              {String(count)}
            </AppText>
          </View>
        )}
      </View>
    </Pressable>
  );
});

function useSpringIn(ms: number | undefined) {
  const value = useAnimatedNumber(ms ? 0 : 1);
  useEffect(() => {
    if (!ms) return;
    // A spring tuned to settle in about `ms`.
    const motion = Animated.spring(value, { toValue: 1, friction: 4, tension: 40 * (1500 / ms), useNativeDriver: nativeDriver });
    motion.start();
    return () => motion.stop();
  }, [value, ms]);
  return ms ? { transform: [{ scale: value }] } : null;
}

const BARE_ICON = 24;
const RING = 40;

const styles = StyleSheet.create({
  bareTarget: touchBoxAround(BARE_ICON + 2 * Spacing.xs),
  ringTarget: touchBoxAround(RING),
  bare: { padding: Spacing.xs },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  dot: { position: 'absolute', top: 9, end: 10, width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.red },
  badge: {
    position: 'absolute',
    top: -2,
    end: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: Spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.red,
  },
});
