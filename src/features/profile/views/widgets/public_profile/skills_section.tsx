/*
 * Draws one section of the public profile: a heading, then either wrapping chips or the empty
 * note, then a closing divider. The skills pass through a shared rule that turns them into names,
 * and the section draws from those names.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, Radius, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import type { SkillData } from '../../../model/skill_data';
import { skillNames } from './public_profile_rules';
import { PublicProfileLook as Look } from './public_profile_look';
import { Divider, EmptyNote, SectionTitle } from './section_parts';

/** The skills as green chips. */
export const SkillsSection = observer(function SkillsSection({ skills }: { skills: readonly SkillData[] }) {
  // Emptiness is judged on these names, not on the raw list, so skills that yield no name also
  // lead to the note.
  const names = skillNames(skills);
  // The chip key joins index and name so that duplicates stay distinct: two "Java" entries give
  // "0-Java" and "1-Java".
  return (
    <View style={styles.column}>
      <SectionTitle title={tr('skills')} />
      {names.length === 0 ? (
        <EmptyNote testID="publicProfile.skills.none" />
      ) : (
        <View style={styles.wrap}>
          {names.map((name, index) => (
            <View key={`${index}-${name}`} testID={`publicProfile.skill.${index}`} style={styles.chip}>
              <AppText size="small" color={AppColors.white}>
                {name}
              </AppText>
            </View>
          ))}
        </View>
      )}
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: Spacing.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xsPlus },
  chip: {
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xsPlus,
    borderRadius: Radius.md,
    backgroundColor: Look.accent,
  },
});
