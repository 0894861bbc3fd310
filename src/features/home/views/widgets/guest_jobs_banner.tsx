import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, BrandColors, face, withAlpha } from '../../../../core/theme';
import { i18n, tr } from '../../../../core/translations';
import { ArrowEnd, LockOpen } from './home_glyphs';
import { openSignUp, waitingTitle } from './guest_waiting_title';

const SHINE_PERIOD_MS = 3200;
/** The shine crosses during this part of each period and rests for the rest. */
const SHINE_SWEEP = 0.45;

export interface GuestJobsBannerProps {
  /** How many jobs exist in all; none when the server did not say. */
  totalAvailable: number | undefined;
  testID?: string;
}

/** A slim call to sign up, with a light sweeping across it; a tap opens the role choice. */
export const GuestJobsBanner = observer(function GuestJobsBanner({ totalAvailable, testID }: GuestJobsBannerProps) {
  const rtl = i18n.isRtl;
  return (
    <Pressable testID={testID} onPress={openSignUp} accessibilityRole="button" style={styles.shadow}>
      <LinearGradient
        colors={[BrandColors.brand, BrandColors.seekerGreen]}
        start={{ x: rtl ? 1 : 0, y: 0.5 }}
        end={{ x: rtl ? 0 : 1, y: 0.5 }}
        style={styles.bar}
      >
        <View style={styles.lock}>
          <LockOpen size={18} color={AppColors.white} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, face('bold')]}>
            {waitingTitle(totalAvailable)}
          </Text>
          <Text numberOfLines={1} style={[styles.hint, face()]}>
            {tr('guestBannerHint')}
          </Text>
        </View>
        <View style={styles.pill}>
          <Text style={[styles.pillText, face('bold')]}>{tr('signUpShort')}</Text>
          <ArrowEnd size={14} color={BrandColors.seekerGreen} rtl={rtl} />
        </View>
        <Shine />
      </LinearGradient>
    </Pressable>
  );
});

function Shine() {
  const [clock] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(clock, { toValue: 1, duration: SHINE_PERIOD_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [clock]);

  const band = width / 4;
  // Alignment −1.6 … +1.6 of a quarter-width band: from beyond the left edge to beyond the right.
  const offset = (alignment: number) => ((alignment + 1) / 2) * (width - band);
  const translateX = clock.interpolate({
    inputRange: [0, SHINE_SWEEP, 1],
    outputRange: [offset(-1.6), offset(1.6), offset(1.6)],
  });
  const opacity = clock.interpolate({ inputRange: [0, SHINE_SWEEP - 0.001, SHINE_SWEEP, 1], outputRange: [1, 1, 0, 0] });

  return (
    <View style={styles.shineBox} pointerEvents="none" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && (
        <Animated.View style={[styles.band, { width: band, opacity, transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[withAlpha(AppColors.white, 0), withAlpha(AppColors.white, 0.22), withAlpha(AppColors.white, 0)]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 16,
    shadowColor: BrandColors.brand,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  bar: {
    borderRadius: 16,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  lock: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.white, 0.16),
  },
  texts: { flex: 1, gap: 2 },
  title: { color: AppColors.white, fontSize: 14 },
  hint: { color: withAlpha(AppColors.white, 0.85), fontSize: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.white,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: BrandColors.seekerGreen, fontSize: 12 },
  // Physical left to right: the light crosses the same way in both languages.
  shineBox: { ...StyleSheet.absoluteFill, direction: 'ltr' },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
