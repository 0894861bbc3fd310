import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, BrandColors, face, withAlpha } from '../../../../core/theme';
import { i18n, tr } from '../../../../core/translations';
import type { JobData } from '../../model/job_data';
import { bannerChips, bannerFooter } from './banner_card_rules';
import { BannerDotGrid, DOT_GRID_SIZE } from './banner_dot_grid';
import { ChevronEnd } from './home_glyphs';

export const BANNER_HEIGHT = 171;
const useNativeDriver = Platform.OS !== 'web';

export interface BannerCardProps {
  job: JobData;
  active: boolean;
  onTap: () => void;
  testID?: string;
}

/** One featured job: a dark green card that fades back a little while it is not the current page. */
export const BannerCard = observer(function BannerCard({ job, active, onTap, testID }: BannerCardProps) {
  const [content] = useState(() => new Animated.Value(active ? 1 : 0));
  const [grid] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    const to = active ? 1 : 0;
    const motion = Animated.parallel([
      Animated.timing(content, { toValue: to, duration: 550, easing: Easing.out(Easing.cubic), useNativeDriver }),
      Animated.timing(grid, { toValue: to, duration: 900, easing: Easing.out(Easing.back(1.7)), useNativeDriver }),
    ]);
    motion.start();
    return () => motion.stop();
  }, [active, content, grid]);

  const chips = bannerChips(job);
  const contentStyle = {
    opacity: content.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }),
    transform: [{ translateY: content.interpolate({ inputRange: [0, 1], outputRange: [BANNER_HEIGHT * 0.06, 0] }) }],
  };
  const gridStyle = {
    transform: [
      { scale: grid.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) },
      { rotate: grid.interpolate({ inputRange: [0, 1], outputRange: ['-14.4deg', '0deg'] }) },
    ],
  };

  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={styles.card}
    >
      <Animated.View style={[styles.grid, gridStyle]} pointerEvents="none">
        <BannerDotGrid />
      </Animated.View>
      <Animated.View style={[styles.content, contentStyle]}>
        <View style={styles.tag}>
          <Text style={[styles.tagText, face('bold')]}>{tr('featuredJob')}</Text>
        </View>
        <Text numberOfLines={1} style={[styles.title, face('bold')]}>
          {job.title ?? ''}
        </Text>
        <View style={styles.chips}>
          {chips.map((chip, index) => (
            <View key={`${index}-${chip}`} style={styles.chip}>
              <Text numberOfLines={1} style={[styles.chipText, face()]}>
                {chip}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.gap} />
        <View style={styles.footer}>
          <Text numberOfLines={2} style={[styles.footerText, face()]}>
            {bannerFooter(job)}
          </Text>
          <View style={styles.learnMore}>
            <Text style={[styles.learnMoreText, face('bold')]}>{tr('learnMore')}</Text>
            <ChevronEnd size={14} color={BrandColors.brand} rtl={i18n.isRtl} />
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: BANNER_HEIGHT,
    borderRadius: 16,
    backgroundColor: BrandColors.brand,
    overflow: 'hidden',
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  // Overhangs the end edge; the card clips it.
  grid: { position: 'absolute', top: 6, end: -12, width: DOT_GRID_SIZE, height: DOT_GRID_SIZE },
  content: { flex: 1, padding: 16, gap: 8 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.lightGreen1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { fontSize: 11, color: BrandColors.brand },
  title: { fontSize: 18, color: AppColors.white, marginEnd: 70 },
  chips: { flexDirection: 'row', gap: 6, overflow: 'hidden' },
  chip: {
    backgroundColor: withAlpha(AppColors.white, 0.14),
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    flexShrink: 0,
  },
  chipText: { fontSize: 11, color: AppColors.white },
  gap: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footerText: { flex: 1, fontSize: 12, color: withAlpha(AppColors.white, 0.85) },
  learnMore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.white,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  learnMoreText: { fontSize: 12, color: BrandColors.brand },
});
