import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing } from '../../../../core/theme';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { cardStyle } from '../../../../global_widgets/layout/card_style';
import { navigation } from '../../../../platform/navigation';
import type { CourseData } from '../../model/course_records';
import { CourseMedia } from './course_media';

// measured: the related-courses strip's card and its picture strip.
export const MINI_CARD_WIDTH = 180;
const MINI_CARD_HEIGHT = 208;
const MINI_MEDIA_HEIGHT = 92;
const PLACEHOLDER_ICON = 28;
const ARROW = 14;

export interface CourseMiniCardWidgetProps {
  course: CourseData;
  width?: number;
}

/**
 * One related course on a course's page. It replaces that page with the related course's, so
 * back from there returns to the screen under the first course page.
 */
export const CourseMiniCardWidget = observer(function CourseMiniCardWidget({ course, width = MINI_CARD_WIDTH }: CourseMiniCardWidgetProps) {
  const id = `course.mini.${course.id ?? 'none'}`;
  return (
    <Pressable
      testID={id}
      onPress={() => void navigation.offNamed(Routes.courseDetails, course)}
      accessibilityRole="link"
      style={[styles.card, { width }]}
    >
      <View style={styles.clip}>
        <CourseMedia
          image={course.image}
          level={course.level}
          levelLabel={course.levelLabel}
          height={MINI_MEDIA_HEIGHT}
          iconSize={PLACEHOLDER_ICON}
          small
          testID={`${id}.media`}
        />
        <View style={styles.body}>
          <AppText testID={`${id}.provider`} numberOfLines={1} size="micro" color={CardColors.secondaryText}>
            {course.provider?.name ?? ''}
          </AppText>
          <AppText testID={`${id}.title`} numberOfLines={2} size="compact" weight="bold" color={CardColors.nearBlack}>
            {course.title ?? ''}
          </AppText>
          <View style={styles.footer}>
            <AppText testID={`${id}.category`} numberOfLines={1} size="micro" weight="medium" color={BrandColors.seekerGreen} style={styles.shrink}>
              {course.category?.name ?? ''}
            </AppText>
            <SvgIcon name="arrow" size={ARROW} color={BrandColors.seekerGreen} />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // A least height, not a fixed one: large text makes the card taller rather than cut.
  card: { ...cardStyle({ borderColor: AppColors.border }), minHeight: MINI_CARD_HEIGHT },
  clip: { flexGrow: 1, borderRadius: Radius.lg, overflow: 'hidden' },
  body: { flexGrow: 1, padding: Spacing.smPlus, gap: Spacing.xs },
  // At the bottom of the card whatever the title's length.
  footer: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  shrink: { flexShrink: 1 },
});
