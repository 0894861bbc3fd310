/*
 * Draws one pressable row (gradient tile, two texts, chevron) that opens the addQuestions route
 * with the job's id as its argument. It holds no state, and an undefined id is passed on as it is,
 * so the target screen has to cope with it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../../../core/app_routes';
import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget, WidgetColors } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { SvgIcon } from '../../../../../global_widgets/icons/svg_icon';
import { cardStyle } from '../../../../../global_widgets/layout/card_style';
import { navigation } from '../../../../../platform/navigation';
import { FileQuestion } from './add_post_glyphs';

/**
 * Kept outside the component so that each render passes the same array; "as const" makes it a
 * tuple, which shows the type checker that there are two colours.
 */
const BRAND_GRADIENT = [BrandColors.brand, WidgetColors.tealLight] as const;
// measured: the icon tile.
const TILE = 48;

/** Leads to the screening-question builder of this job (none yet for a new post). */
export function QuestionsNavCard({ jobId }: { jobId: number | undefined }) {
  // Each text is used twice: drawn in the card and joined into the accessibility label, so a
  // screen reader hears title and subtitle as one button.
  const title = tr('applicationQuestions');
  const subtitle = tr('manageQuestionsSubtitle');
  return (
    <Pressable
      testID="addPost.questionsCard"
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      onPress={() => void navigation.toNamed(Routes.addQuestions, jobId)}
      style={[cardStyle({ borderColor: AppColors.border }), styles.card]}
    >
      <LinearGradient colors={BRAND_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
        <FileQuestion size={24} color={AppColors.white} />
      </LinearGradient>
      <View style={styles.texts}>
        <AppText size="bodyLarge" weight="bold" color={BrandColors.brand}>
          {title}
        </AppText>
        <AppText size="compact" color={AppColors.gray}>
          {subtitle}
        </AppText>
      </View>
      <SvgIcon name="chevron" size={22} color={BrandColors.brand} />
    </Pressable>
  );
}

/**
 * With flex 1 the texts take the width left between tile and chevron, so a long translation wraps
 * and does not push the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.lg,
    minHeight: TouchTarget.min,
  },
  tile: { width: TILE, height: TILE, borderRadius: Radius.md, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: Spacing.xxs },
});
