/*
 * Draws the white panel of a course page from one course record: provider, title, pills, the way
 * out to the course, description, skills, details and related courses. Data only flows down:
 * CourseDetailsBody reads the record and hands pieces to small helpers, and onGoToCourse is the
 * one callback that leaves the panel. Optional parts drop out when their text or list is empty,
 * while the level, provider and category rows stay and fall back to a dash. The helpers here keep
 * no state except the logo, which remembers through useImageFailure whether its picture failed.
 */
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import School from 'lucide-react-native/icons/school';
import SquareArrowOutUpRight from 'lucide-react-native/icons/square-arrow-out-up-right';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { useImageFailure } from '../../../../global_widgets/images/use_image_failure';
import { levelBadgeColor } from './course_media';
import type { CourseData, CourseSkill } from '../../model/course_records';
import { CourseMiniCardWidget } from './course_mini_card';

const GREEN = BrandColors.seekerGreen;
const DARK_GREEN = BrandColors.brand;
/** The grey of the design, kept for borders and icons; too light for text on white. */
const GREY = CardColors.footerGrey;
/** Small grey text on white: 4.9:1. */
const GREY_TEXT = CardColors.secondaryText;
/** Small grey text on the light grey pill: 4.9:1 (the lighter grey reaches only 4.497:1 there). */
const GREY_TEXT_ON_GREY = AppColors.gray;
/**
 * Takes the place of a missing level, provider name or category. It is applied with ??, so it
 * covers undefined and null; an empty string is shown as it is.
 */
const NO_VALUE = '-';

// measured: the panel's overlap of the header, its corners and margins, the logo square.
export const BODY_OVERLAP = 20;
const PANEL_RADIUS = 24;
/**
 * Used three times, and the uses must agree: as the panel's side padding, as the negative margin
 * that lets the related strip reach the panel's edges, and as the padding inside that strip which
 * puts the first card back in line with the text.
 */
const PANEL_SIDES = 20;
const PANEL_TOP = 22;
const PANEL_BOTTOM = 30;
const LOGO = 34;
const LOGO_RADIUS = 10;
const INFO_ICON = 18;
/**
 * Each related card gets this fixed width. Three cards make a row of 3 × 180 + 2 × 12 + 2 × 20 =
 * 604 wide, which scrolls sideways on a narrower screen.
 */
const RELATED_WIDTH = 180;
const RELATED_HEIGHT = 208;
const RELATED_GAP = 12;

/**
 * Spread onto views that are only decoration, so screen readers pass over them. iOS, Android and
 * the web each read a different one of these properties. The const assertion keeps
 * 'no-hide-descendants' a literal type, which the View prop requires, instead of a plain string.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The ground of the level pill: the level's colour, except the grey of an unknown level, under
 * whose white text it would reach only 2.85:1; the darker grey reaches 4.9:1.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

export interface CourseDetailsBodyProps {
  /**
   * Its skills, prerequisiteSkills and relatedCourses are read without a null check, so each must
   * be a list, empty when there is nothing to show.
   */
  course: CourseData;
  /** Runs with the course's address when "Go to Course" is tapped. */
  onGoToCourse: (url: string) => void;
  /** The bottom safe-area inset, kept clear below the panel's content. */
  bottomInset: number;
}

/** The white panel under the header: everything the page tells of one course. */
export const CourseDetailsBody = observer(function CourseDetailsBody({ course, onGoToCourse, bottomInset }: CourseDetailsBodyProps) {
  // Held in a constant so that the check by filled still counts inside the onPress closure below;
  // TypeScript would forget the narrowing of course.url there, and onGoToCourse needs a string.
  const url = course.url;
  const description = course.description ?? '';
  // The panel's gap spaces its children, and a part that yields false or null takes no gap, so
  // missing parts leave no hole. The bottom padding adds the inset to the panel's own: with an
  // inset of 34 it is 30 + 34 = 64.
  return (
    <View testID="courseDetails.body" style={[styles.panel, { paddingBottom: PANEL_BOTTOM + bottomInset }]}>
      <ProviderRow course={course} />
      <AppText testID="courseDetails.title" role="heading" size="headline" weight="bold" color={CardColors.nearBlack} style={styles.start}>
        {course.title ?? ''}
      </AppText>
      <CoursePills course={course} />
      {filled(url) && <GoToCourseButton onPress={() => onGoToCourse(url)} />}
      {description.trim() !== '' && (
        <Section title={tr('aboutThisCourse')} testID="courseDetails.about">
          <AppText testID="courseDetails.about.text" color={AppColors.textBlack} style={[styles.start, styles.paragraph]}>
            {description}
          </AppText>
        </Section>
      )}
      <SkillPills testID="courseDetails.skills" title={tr('skillsGained')} skills={course.skills} ink={GREEN} edge={GREEN} />
      <SkillPills
        testID="courseDetails.prerequisites"
        title={tr('prerequisiteSkillsLabel')}
        skills={course.prerequisiteSkills}
        ink={GREY_TEXT}
        edge={GREY}
      />
      <Section title={tr('courseDetailsLabel')} testID="courseDetails.info">
        <InfoRow testID="courseDetails.info.level" icon={<School size={INFO_ICON} color={GREEN} />} label={tr('courseLevel')} value={course.levelLabel ?? NO_VALUE} />
        <InfoRow
          testID="courseDetails.info.provider"
          icon={<SvgIcon name="building" size={INFO_ICON} color={GREEN} />}
          label={tr('courseProvider')}
          value={course.provider?.name ?? NO_VALUE}
        />
        <InfoRow
          testID="courseDetails.info.category"
          icon={<LayoutGrid size={INFO_ICON} color={GREEN} />}
          label={tr('category')}
          value={course.category?.name ?? NO_VALUE}
        />
        {filled(course.availableTimes) && (
          <InfoRow
            testID="courseDetails.info.times"
            icon={<SvgIcon name="clock" size={INFO_ICON} color={GREEN} />}
            label={tr('availableTimesLabel')}
            value={course.availableTimes}
          />
        )}
      </Section>
      {course.relatedCourses.length > 0 && (
        <Section title={tr('relatedCoursesLabel')} testID="courseDetails.relatedSection">
          <ScrollView
            testID="courseDetails.related"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.related}
            contentContainerStyle={styles.relatedRow}
          >
            {course.relatedCourses.map((related, index) => (
              <CourseMiniCardWidget key={related.id ?? `index-${index}`} course={related} width={RELATED_WIDTH} />
            ))}
          </ScrollView>
        </Section>
      )}
    </View>
  );
});

/** The provider's logo (or a building on grey without one), its name and, under it, its kind. */
function ProviderRow({ course }: { course: CourseData }) {
  // A course may have no provider. The row is drawn all the same, with the building mark and an
  // empty name, and without the type line.
  const provider = course.provider;
  const typeLabel = provider?.typeLabel;
  return (
    <View testID="courseDetails.provider" style={styles.providerRow}>
      <ProviderLogo uri={provider?.logo} />
      <View style={styles.providerTexts}>
        <AppText testID="courseDetails.provider.name" weight="medium" color={AppColors.textBlack} numberOfLines={1} style={styles.start}>
          {provider?.name ?? ''}
        </AppText>
        {filled(typeLabel) && (
          <AppText testID="courseDetails.provider.type" size="small" color={GREY_TEXT} numberOfLines={1} style={styles.start}>
            {typeLabel}
          </AppText>
        )}
      </View>
    </View>
  );
}

/** A logo that is still loading or failed to load leaves its square empty. */
function ProviderLogo({ uri }: { uri: string | undefined }) {
  // Called before the early return below because hooks must run in the same order on every render,
  // even if the address comes or goes between two renders.
  const { failed, onError } = useImageFailure(uri, { report: true });
  // Only a missing or empty address gets the building mark. An address that fails to load goes on
  // to the plain square below.
  if (!filled(uri)) {
    return (
      <View testID="courseDetails.provider.noLogo" style={[styles.logo, styles.noLogo]} {...hidden}>
        <SvgIcon name="building" size={INFO_ICON} color={GREY} />
      </View>
    );
  }
  // The frame keeps its 34 by 34 size whether or not the picture is drawn, so the provider's name
  // does not shift when loading fails.
  return (
    <View style={styles.logo} {...hidden}>
      {failed ? null : (
        <Image
          testID="courseDetails.provider.logo"
          source={{ uri }}
          resizeMode="cover"
          style={styles.fill}
          onError={onError}
        />
      )}
    </View>
  );
}

/** Level, category and language, each only when the course has it; the row wraps. */
function CoursePills({ course }: { course: CourseData }) {
  // The level pill takes its text from levelLabel but its colour from level, so a level without a
  // label draws no pill. The locale is put in capitals: "ar" shows as "AR".
  const category = course.category?.name;
  const locale = course.locale;
  return (
    <View testID="courseDetails.pills" style={styles.wrap}>
      {filled(course.levelLabel) && (
        <Pill testID="courseDetails.pill.level" text={course.levelLabel} ground={levelBadgeColor(course.level)} ink={AppColors.white} />
      )}
      {filled(category) && (
        <Pill testID="courseDetails.pill.category" text={category} ground={withAlpha(GREEN, 0.12)} ink={DARK_GREEN} />
      )}
      {filled(locale) && (
        <Pill testID="courseDetails.pill.locale" text={locale.toUpperCase()} ground={AppColors.grey} ink={GREY_TEXT_ON_GREY} />
      )}
    </View>
  );
}

interface PillProps {
  text: string;
  ground: string;
  ink: string;
  /** A white pill with an edge of its ink at 40%, for skills. */
  edge?: string;
  /**
   * Left out for the skill pills, which are found through their section's id instead.
   */
  testID?: string;
}

/**
 * Without an edge the last style entry is false, which React Native ignores, so the level,
 * category and locale pills have no border.
 */
function Pill({ text, ground, ink, edge, testID }: PillProps) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: ground }, edge !== undefined && { borderWidth: 1, borderColor: withAlpha(edge, 0.4) }]}>
      <AppText size="small" weight="medium" color={ink}>
        {text}
      </AppText>
    </View>
  );
}

interface SkillPillsProps {
  title: string;
  skills: readonly CourseSkill[];
  ink: string;
  /**
   * Separate from ink because the prerequisites use a darker grey for the text than for the
   * border. Required here though optional on Pill, so every skill pill is outlined.
   */
  edge: string;
  testID: string;
}

function SkillPills({ title, skills, ink, edge, testID }: SkillPillsProps) {
  // Returning before Section is built drops the heading along with the pills, so no title stands
  // over an empty list.
  if (skills.length === 0) return null;
  // A skill without an id is keyed by its position, as "index-2". The prefix keeps that key apart
  // from a real id of 2, since React compares keys as strings. Related cards are keyed the same
  // way.
  return (
    <Section title={title} testID={testID}>
      <View style={styles.wrap}>
        {skills.map((skill, index) => (
          <Pill key={skill.id ?? `index-${index}`} text={skill.name ?? ''} ground={AppColors.white} ink={ink} edge={edge} />
        ))}
      </View>
    </Section>
  );
}

/**
 * Draws its title whatever the children are, so the caller has to decide beforehand whether there
 * is anything to show.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.section}>
      <AppText role="heading" size="bodyLarge" weight="bold" color={CardColors.nearBlack} style={styles.start}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

interface InfoRowProps {
  icon: ReactNode;
  label: string;
  /**
   * Must already be display text: the caller either puts in the dash or leaves the whole row out,
   * as it does for the available times.
   */
  value: string;
  testID: string;
}

function InfoRow({ icon, label, value, testID }: InfoRowProps) {
  // Label and value are nested in one outer text, so they run on as a single paragraph and wrap
  // together: "Level" and "Beginner" read "Level: Beginner". The value has its own id, so it can
  // be read without the label.
  return (
    <View testID={testID} style={styles.infoRow}>
      <View style={styles.infoIcon} {...hidden}>
        {icon}
      </View>
      <AppText style={styles.infoText}>
        <AppText color={GREY_TEXT}>{`${label}: `}</AppText>
        <AppText testID={`${testID}.value`} weight="medium" color={AppColors.textBlack}>
          {value}
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * Receives a handler already bound to the address, so it never sees the address itself. The icon
 * is hidden from screen readers, leaving the text as the button's spoken name.
 */
function GoToCourseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="courseDetails.goToCourse" onPress={onPress} accessibilityRole="button" style={styles.goButton}>
      <View {...hidden}>
        <SquareArrowOutUpRight size={INFO_ICON} color={AppColors.white} />
      </View>
      <AppText weight="bold" color={AppColors.white}>
        {tr('goToCourseBtn')}
      </AppText>
    </Pressable>
  );
}

/**
 * The negative top margin pulls the panel 20 up over whatever precedes it, where its rounded
 * corners show. Corners are named by start and end rather than left and right, so they follow the
 * reading direction.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: -BODY_OVERLAP,
    borderTopStartRadius: PANEL_RADIUS,
    borderTopEndRadius: PANEL_RADIUS,
    backgroundColor: AppColors.white,
    paddingHorizontal: PANEL_SIDES,
    paddingTop: PANEL_TOP,
    gap: Spacing.lg,
  },
  // Shrink-wrapped so that a text in the other script still starts at the reading start.
  start: { alignSelf: 'flex-start' },
  paragraph: { lineHeight: 22 },
  fill: { width: '100%', height: '100%' },
  providerRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus },
  providerTexts: { flex: 1, gap: Spacing.xxs },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO_RADIUS, overflow: 'hidden' },
  noLogo: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.grey },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  pill: { paddingHorizontal: Spacing.smPlus, paddingVertical: Spacing.xsPlus, borderRadius: 20 },
  goButton: {
    minHeight: TouchTarget.min,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.mdPlus,
    borderRadius: 14,
    backgroundColor: GREEN,
  },
  section: { gap: Spacing.md },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus },
  infoIcon: { width: INFO_ICON, height: INFO_ICON },
  infoText: { flex: 1, textAlign: 'auto' },
  // Out to the panel's edges, so the strip scrolls under its side margins.
  related: { minHeight: RELATED_HEIGHT, marginHorizontal: -PANEL_SIDES },
  // A little room above and below, or the strip would cut the cards' shadows.
  relatedRow: { paddingHorizontal: PANEL_SIDES, paddingVertical: Spacing.xs, gap: RELATED_GAP },
});
