/*
 * Draws one featured job as a tappable card and animates it between a current and a resting look.
 * The caller's flag drives two animated values, one for the text and one for the dot grid, each
 * going between 0 (resting) and 1 (current). The styles are interpolated from these values, so the
 * motion needs no render per frame. The chip and footer texts come from the rule helpers, which
 * have already dropped empty chips and picked the footer line.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { nativeDriver } from '../../../../global_widgets/animation/clocks';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import type { JobData } from '../../model/job_data';
import { bannerChips, bannerFooter } from './banner_card_rules';
import { BannerDotGrid, DOT_GRID_SIZE } from './banner_dot_grid';

/** The card's height at the normal text size; larger text makes it grow. */
export const BANNER_HEIGHT = 171;

/**
 * `active` sets both the look and the selected state given to screen readers. `testID` is also the
 * prefix for the ids inside, such as `.title` and `.chip.0`; without it those parts get none.
 */
export interface BannerCardProps {
  job: JobData;
  active: boolean;
  onTap: () => void;
  testID?: string;
}

/** One featured job: a dark green card that fades back a little while it is not the current page. */
export const BannerCard = observer(function BannerCard({ job, active, onTap, testID }: BannerCardProps) {
  // Created once and kept across renders, since a new value would lose a running motion. Starting
  // at the end state means a card that mounts as current is at full strength at once and does not
  // fade in.
  const [content] = useState(() => new Animated.Value(active ? 1 : 0));
  const [grid] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    const to = active ? 1 : 0;
    // Only opacity and transforms depend on these values, which the native driver supports; it
    // cannot animate a size or a margin.
    const motion = Animated.parallel([
      Animated.timing(content, { toValue: to, duration: 550, easing: Easing.out(Easing.cubic), useNativeDriver: nativeDriver }),
      Animated.timing(grid, { toValue: to, duration: 900, easing: Easing.out(Easing.back(1.7)), useNativeDriver: nativeDriver }),
    ]);
    motion.start();
    // Stopping leaves the values where they are, so if the flag flips halfway, the next motion
    // carries on from there and does not jump.
    return () => motion.stop();
  }, [active, content, grid]);

  // Holds none to three texts. Two of them may read the same, which is why the index is part of
  // each key below.
  const chips = bannerChips(job);
  // At rest the text has 55% opacity and sits 171 * 0.06, about 10 points, lower.
  const contentStyle = {
    opacity: content.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }),
    transform: [{ translateY: content.interpolate({ inputRange: [0, 1], outputRange: [BANNER_HEIGHT * 0.06, 0] }) }],
  };
  // The back easing carries the value past 1 before it settles, and interpolation continues beyond
  // its range, so the grid briefly grows a little over full size and turns slightly past 0
  // degrees. Clamping would lose that swing.
  const gridStyle = {
    transform: [
      { scale: grid.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) },
      { rotate: grid.interpolate({ inputRange: [0, 1], outputRange: ['-14.4deg', '0deg'] }) },
    ],
  };

  // The grid comes first so that the text is painted over it. The empty flexible view before the
  // footer takes up spare height and keeps the footer at the bottom.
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
        <View style={styles.tag} testID={testID && `${testID}.tag`}>
          <AppText size="micro" weight="bold" color={BrandColors.brand}>
            {tr('featuredJob')}
          </AppText>
        </View>
        <AppText
          numberOfLines={1}
          size="title"
          weight="bold"
          color={AppColors.white}
          style={styles.title}
          testID={testID && `${testID}.title`}
        >
          {job.title ?? ''}
        </AppText>
        <View style={styles.chips}>
          {chips.map((chip, index) => (
            <View key={`${index}-${chip}`} style={styles.chip} testID={testID && `${testID}.chip.${index}`}>
              <AppText numberOfLines={1} size="micro" color={AppColors.white}>
                {chip}
              </AppText>
            </View>
          ))}
        </View>
        <View style={styles.gap} />
        <View style={styles.footer}>
          <AppText numberOfLines={2} size="small" color={withAlpha(AppColors.white, 0.85)} style={styles.footerText}>
            {bannerFooter(job)}
          </AppText>
          <View style={styles.learnMore}>
            <AppText size="small" weight="bold" color={BrandColors.brand}>
              {tr('learnMore')}
            </AppText>
            <SvgIcon name="chevron" size={14} color={BrandColors.brand} />
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
});

/**
 * `end` and `marginEnd` follow the layout direction, so the grid and the room kept for it change
 * sides together in right-to-left layouts. Reaching down to 6 + 112 = 118, the grid fits within
 * the minimum height of 171.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: BANNER_HEIGHT,
    flexGrow: 1,
    borderRadius: Radius.lg,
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
  content: { flex: 1, padding: Spacing.lg, gap: Spacing.sm },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.lightGreen1,
    borderRadius: 6,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
  },
  // measured: the title stops short of the dot grid in the end corner. It never gives up its
  // line to the texts below it.
  title: { marginEnd: 70, flexShrink: 0 },
  chips: { flexDirection: 'row', gap: Spacing.xsPlus, overflow: 'hidden' },
  chip: {
    backgroundColor: withAlpha(AppColors.white, 0.14),
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xxsPlus,
    flexShrink: 0,
  },
  gap: { flex: 1 },
  // Large text leaves the line no room beside the pill: the pill moves below it.
  footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.sm },
  // measured: the narrowest the line gets before the pill wraps.
  footerText: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  learnMore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    backgroundColor: AppColors.white,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xsPlus,
  },
});
