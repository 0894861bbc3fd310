import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, withAlpha } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { useFlagClock, useTargetClock } from '../../../../../global_widgets/animation/clocks';
import { cardStyle } from '../../../../../global_widgets/layout/card_style';
import type { PostsController } from '../../../controller/posts_controller';
import { AlarmClock, Calendar, Clock, Flame } from './add_post_glyphs';
import { deadlineOf, type Deadline } from './deadline_rules';

// The card's own palette: a warm gradient for a post about to expire, the brand's otherwise.
const URGENT_GRADIENT = ['#FF6B6B', '#FF8E53'] as const;
const CALM_GRADIENT = [BrandColors.brand, AppColors.darkGreen1] as const;
const URGENT_BORDER = withAlpha(AppColors.red, 0.25);
const CALM_BORDER = withAlpha(BrandColors.brand, 0.12);
const BAR_GROUND = AppColors.grey;
const LOOK_MS = 350;
// measured: the icon tile and the bar's thickness.
const TILE = 48;
const BAR_HEIGHT = 6;

/** How long the edited post is still shown: the days left, the date and a bar over 30 days. */
export const DeadlineCard = observer(function DeadlineCard({ controller }: { controller: Pick<PostsController, 'postDetails'> }) {
  const deadline = deadlineOf(controller.postDetails);
  if (deadline === null) return null;
  return <DeadlineCardBody {...deadline} />;
});

function DeadlineCardBody({ days, urgent, barValue, dateText }: Deadline) {
  const look = useFlagClock(urgent, LOOK_MS);
  const bar = useTargetClock(barValue, LOOK_MS);
  const borderColor = look.interpolate({ inputRange: [0, 1], outputRange: [CALM_BORDER, URGENT_BORDER] });
  const accent = urgent ? AppColors.red : BrandColors.brand;
  const Icon = urgent ? AlarmClock : Clock;

  return (
    <Animated.View testID="addPost.deadline" style={[cardStyle(), styles.card, { borderColor }]}>
      <View style={styles.tile}>
        <LinearGradient colors={CALM_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: look }]}>
          <LinearGradient colors={URGENT_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <Icon size={24} color={AppColors.white} />
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <AppText size="compact" weight="medium" color={AppColors.textBlack} numberOfLines={1} style={styles.shrink}>
            {tr('application_deadline')}
          </AppText>
          {urgent ? (
            <View testID="addPost.deadline.urgent" style={styles.pill}>
              <Flame size={12} color={AppColors.white} />
              <AppText size="micro" weight="bold" color={AppColors.white}>
                {tr('urgent')}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.row}>
          <View style={[styles.count, styles.shrink]}>
            <AppText testID="addPost.deadline.days" size="display" weight="bold" color={accent}>
              {String(days)}
            </AppText>
            <AppText size="compact" color={AppColors.gray}>
              {` ${tr('days_left')}`}
            </AppText>
          </View>
          <View style={styles.chip}>
            <Calendar size={12} color={AppColors.gray} />
            <AppText testID="addPost.deadline.date" size="small" color={AppColors.gray}>
              {dateText}
            </AppText>
          </View>
        </View>
        <View
          testID="addPost.deadline.bar"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={tr('days_left')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(barValue * 100)}
          style={styles.bar}
        >
          <Animated.View
            style={[
              styles.fill,
              {
                backgroundColor: urgent ? AppColors.red : AppColors.darkGreen1,
                width: bar.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
              },
            ]}
          />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, padding: Spacing.lg, borderWidth: 1 },
  tile: { width: TILE, height: TILE, borderRadius: Radius.md, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: Spacing.xsPlus },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
  shrink: { flexShrink: 1 },
  count: { flexDirection: 'row', alignItems: 'baseline' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xxs,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: Radius.pill,
    backgroundColor: AppColors.red,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.sm,
    backgroundColor: AppColors.grey,
  },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: BAR_GROUND, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});
