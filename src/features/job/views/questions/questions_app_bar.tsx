/*
 * Draws the header of the questions form from numbers its parent has already worked out. The
 * counts become one line of text that serves both as the visible subtitle and as the progress
 * bar's spoken label, while the share sets the width of the fill. Nothing is stored or counted
 * here, so the header moves on only when new props arrive.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';

/**
 * The share is not derived from done and total here, so the caller must pass three values that
 * agree, for example 2, 5 and 0.4.
 */
export interface QuestionsAppBarProps {
  done: number;
  total: number;
  /** 0 to 1. */
  progress: number;
  onBack: () => void;
}

// measured: the back box drawn inside its touch target, and the progress bar's height.
const BACK_BOX = 36;
/**
 * Shared by the track and its fill, which must have the same height for the fill to cover the
 * track.
 */
const PROGRESS = 3;

/** The green bar: back, the title over the answered count, the number of questions, and the progress under it. */
export const QuestionsAppBar = observer(function QuestionsAppBar({ done, total, progress, onBack }: QuestionsAppBarProps) {
  // The top inset is added to the green bar's own padding, so the colour reaches behind the status
  // bar while the title and the back button stay below it.
  const insets = useSafeAreaInsets();
  const answeredLine = `${done} / ${total} ${tr('answered')}`;
  // Rounded for the screen reader only; the fill uses the exact share. With 1 of 3 answered the
  // reader gets 33, while the fill is about 33.33% wide.
  const percent = Math.round(progress * 100);
  return (
    <View>
      <View style={[styles.bar, { paddingTop: insets.top + Spacing.sm }]}>
        <Pressable testID="questions.back" role="button" accessibilityLabel={tr('back')} onPress={onBack} style={styles.back}>
          <View style={styles.backBox}>
            <SvgIcon name="back" size={20} color={AppColors.white} />
          </View>
        </Pressable>
        <View style={styles.titles}>
          <AppText role="heading" size="title" weight="bold" color={AppColors.white} numberOfLines={2} style={styles.text}>
            {tr('applicationQuestions')}
          </AppText>
          <AppText testID="questions.subtitle" size="small" color={AppColors.white} style={styles.text}>
            {answeredLine}
          </AppText>
        </View>
        <View style={styles.chip}>
          <AppText testID="questions.chip" size="small" weight="medium" color={AppColors.white}>
            {`${total} ${tr('questions')}`}
          </AppText>
        </View>
      </View>
      <View
        testID="questions.progress"
        accessible
        role="progressbar"
        accessibilityLabel={answeredLine}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={styles.track}
      >
        <View testID="questions.progress.fill" style={[styles.fill, { width: `${progress * 100}%` }]} />
      </View>
    </View>
  );
});

/**
 * The back button's outer box keeps the minimum touch size around the smaller drawn square, so
 * shrinking BACK_BOX does not shrink the area that takes taps. The titles take the free width,
 * which keeps the chip at the far end.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.sm,
    paddingBottom: Spacing.md,
    backgroundColor: BrandColors.seekerGreen,
  },
  back: { minWidth: TouchTarget.min, minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
  backBox: {
    width: BACK_BOX,
    height: BACK_BOX,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.white, 0.18),
  },
  titles: { flex: 1, gap: Spacing.xxs },
  text: { textAlign: 'auto' },
  chip: {
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
    marginEnd: Spacing.sm,
    borderRadius: Radius.pill,
    backgroundColor: withAlpha(AppColors.blackColor, 0.18),
  },
  track: { height: PROGRESS, backgroundColor: CardColors.lightGrey },
  fill: { height: PROGRESS, backgroundColor: BrandColors.seekerGreen },
});
