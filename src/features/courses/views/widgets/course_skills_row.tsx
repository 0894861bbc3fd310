import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Spacing, withAlpha } from '../../../../core/theme';
import type { CourseSkill } from '../../model/course_records';

/** How many skills a card names; the rest are counted in one chip. */
export const SHOWN_SKILLS = 3;
// measured: the skill chips' pill corner.
const CHIP_CORNER = 20;

/** The names of the first skills, and how many more there are. */
export function skillChips(skills: readonly CourseSkill[]): { names: string[]; more: number } {
  return {
    names: skills.slice(0, SHOWN_SKILLS).map((skill) => skill.name ?? ''),
    more: Math.max(0, skills.length - SHOWN_SKILLS),
  };
}

export interface CourseSkillsRowProps {
  skills: readonly CourseSkill[];
  testID: string;
}

/** A card's first three skills as outlined chips, then "+N" for the others; nothing without skills. */
export function CourseSkillsRow({ skills, testID }: CourseSkillsRowProps) {
  if (skills.length === 0) return null;
  const { names, more } = skillChips(skills);
  return (
    <View testID={testID} style={styles.row}>
      {names.map((name, index) => (
        <View key={index} testID={`${testID}.skill`} style={[styles.chip, styles.skill]}>
          <AppText size="micro" weight="medium" color={BrandColors.seekerGreen} numberOfLines={1}>
            {name}
          </AppText>
        </View>
      ))}
      {more > 0 && (
        <View testID={`${testID}.more`} style={[styles.chip, styles.more]}>
          {/* The design's lighter grey is too faint for text on white. */}
          <AppText size="micro" weight="medium" color={CardColors.secondaryText}>
            {`+${more}`}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Large text wraps the chips onto a second line rather than cutting them.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xsPlus },
  chip: {
    maxWidth: '100%',
    borderRadius: CHIP_CORNER,
    borderWidth: 1,
    backgroundColor: AppColors.white,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
  },
  skill: { borderColor: withAlpha(BrandColors.seekerGreen, 0.4) },
  more: { borderColor: withAlpha(CardColors.footerGrey, 0.4) },
});
