import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { cardStyle } from '../../../../global_widgets/layout/card_style';
import { navigation } from '../../../../platform/navigation';
import { useImageFailure } from '../../../../global_widgets/images/use_image_failure';
import type { CourseData } from '../../model/course_records';
import { CourseMedia, imageAddress } from './course_media';
import { CourseSkillsRow } from './course_skills_row';

// measured: the card's corner, its picture strip, the provider logo and the button's corner.
export const COURSE_CARD_CORNER = 20;
export const COURSE_MEDIA_HEIGHT = 130;
const PLACEHOLDER_ICON = 42;
const LOGO = 18;
const LOGO_CORNER = 6;
const CHIP_CORNER = 20;
const ARROW = 18;

export interface CourseCardWidgetProps {
  course: CourseData;
}

/** Opens the course's page with the course to show at once. */
export function openCourseDetails(course: CourseData): void {
  void navigation.toNamed(Routes.courseDetails, course);
}

/**
 * One course of the catalogue; a tap anywhere on it, or on its button, opens the course. An
 * observer, so it is drawn again only when its course changes (or the language does).
 */
export const CourseCardWidget = observer(function CourseCardWidget({ course }: CourseCardWidgetProps) {
  const id = `course.card.${course.id ?? 'none'}`;
  const open = () => openCourseDetails(course);
  const description = course.description?.trim() ?? '';
  return (
    <Pressable
      testID={id}
      onPress={open}
      // It holds a button of its own, which a button may not contain.
      accessibilityRole="link"
      style={styles.card}
    >
      <View style={styles.clip}>
        <CourseMedia
          image={course.image}
          level={course.level}
          levelLabel={course.levelLabel}
          height={COURSE_MEDIA_HEIGHT}
          iconSize={PLACEHOLDER_ICON}
          testID={`${id}.media`}
        />
        <View style={styles.body}>
          <ProviderRow logo={course.provider?.logo} name={course.provider?.name ?? ''} testID={`${id}.provider`} />
          <AppText testID={`${id}.title`} numberOfLines={2} size="bodyLarge" weight="bold" color={CardColors.nearBlack}>
            {course.title ?? ''}
          </AppText>
          {description !== '' && (
            <AppText testID={`${id}.description`} numberOfLines={2} size="compact" color={AppColors.gray}>
              {description}
            </AppText>
          )}
          <TagsRow category={course.category?.name ?? ''} locale={course.locale ?? ''} testID={`${id}.tags`} />
          <CourseSkillsRow skills={course.skills} testID={`${id}.skills`} />
          <Pressable testID={`${id}.view`} onPress={open} accessibilityRole="button" style={styles.button}>
            <AppText size="body" weight="bold" color={AppColors.white}>
              {tr('viewCourseBtn')}
            </AppText>
            <SvgIcon name="arrow" size={ARROW} color={AppColors.white} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

/** The provider's logo, or a building mark when it has none or it fails, then its name. */
function ProviderRow({ logo, name, testID }: { logo: string | undefined; name: string; testID: string }) {
  const address = imageAddress(logo);
  const { failed, onError } = useImageFailure(address);
  return (
    <View testID={testID} style={styles.providerRow}>
      {address !== undefined && !failed ? (
        <Image
          testID={`${testID}.logo`}
          source={{ uri: address }}
          resizeMode="cover"
          style={styles.logo}
          onError={onError}
        />
      ) : (
        <SvgIcon testID={`${testID}.icon`} name="building" size={LOGO} color={CardColors.footerGrey} />
      )}
      <AppText testID={`${testID}.name`} numberOfLines={1} size="small" weight="medium" color={AppColors.textBlack} style={styles.shrink}>
        {name}
      </AppText>
    </View>
  );
}

/** The category and the language of the course; nothing when it has neither. */
function TagsRow({ category, locale, testID }: { category: string; locale: string; testID: string }) {
  if (category === '' && locale === '') return null;
  return (
    <View testID={testID} style={styles.tags}>
      {category !== '' && (
        <TagChip text={category} background={withAlpha(BrandColors.seekerGreen, 0.12)} ink={BrandColors.brand} testID={`${testID}.category`} />
      )}
      {locale !== '' && (
        // The design's grey on this ground is too faint for text (under 4.5:1).
        <TagChip text={locale.toUpperCase()} background={AppColors.grey} ink={AppColors.gray} testID={`${testID}.locale`} />
      )}
    </View>
  );
}

interface TagChipProps {
  text: string;
  background: string;
  ink: string;
  testID: string;
}

function TagChip({ text, background, ink, testID }: TagChipProps) {
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: background }]}>
      <AppText size="micro" weight="medium" color={ink} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardStyle({ borderColor: AppColors.border }),
    borderRadius: COURSE_CARD_CORNER,
    marginBottom: Spacing.lg,
  },
  // Apart from the card, so the corners clip the picture without clipping the shadow.
  clip: { borderRadius: COURSE_CARD_CORNER, overflow: 'hidden' },
  body: { padding: Spacing.mdPlus, gap: Spacing.sm },
  providerRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO_CORNER },
  shrink: { flexShrink: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xsPlus },
  tag: { maxWidth: '100%', borderRadius: CHIP_CORNER, paddingHorizontal: Spacing.smPlus, paddingVertical: Spacing.xs },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    minHeight: TouchTarget.min,
    marginTop: Spacing.xs,
    borderRadius: Radius.md,
    backgroundColor: BrandColors.seekerGreen,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.smPlus,
  },
});
