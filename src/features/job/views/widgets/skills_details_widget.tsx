/*
 * Lists the loaded job's skills in a titled card, as chips that wrap onto new rows in the order
 * the job gives them. Required skills are not sorted to the front; they differ by colour and by a
 * small tag. The count in the title covers both sorts.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { JobController } from '../../controller/job_controller';
import { SectionCard } from './section_card';

/** The loaded job's skills as chips, the required ones highlighted; nothing when it lists none. */
export const SkillsDetailsWidget = observer(function SkillsDetailsWidget({ controller }: { controller: JobController }) {
  // A job that has not loaded and a job without a skills list both become an empty list, so the
  // one check below covers them.
  const skills = controller.job?.skills ?? [];
  if (skills.length === 0) return null;
  // The prefix keeps a fallback key apart from a real id: the entry at position 3 without an id
  // gets "index-3", while an id of 3 gives "3". The English name wins over the general one
  // whatever the app's language, and only an explicit true marks a skill as required, so a missing
  // flag means optional.
  return (
    <SectionCard title={tr('skills')} count={skills.length} testID="job-details.skills">
      <View style={styles.wrap}>
        {skills.map((skill, index) => (
          <SkillChip
            key={skill.id ?? `index-${index}`}
            label={skill.nameEn ?? skill.name ?? ''}
            isRequired={skill.isRequired === true}
            testID={`job-details.skills.${index}`}
          />
        ))}
      </View>
    </SectionCard>
  );
});

/**
 * The tag inside a required chip reverses its colours, brand ink on nearly white, to stand out
 * from the filled chip.
 */
function SkillChip({ label, isRequired, testID }: { label: string; isRequired: boolean; testID: string }) {
  return (
    <View testID={testID} style={[styles.chip, isRequired ? styles.required : styles.optional]}>
      <AppText size="compact" weight="medium" color={isRequired ? AppColors.white : CardColors.nearBlack} style={styles.label}>
        {label}
      </AppText>
      {isRequired && (
        <View testID={`${testID}.required`} style={styles.tag}>
          <AppText size="caption" weight="bold" color={BrandColors.brand}>
            {tr('required')}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * Both variants set only colours; the border width lives in the shared chip style, so the two
 * sorts keep the same outline size.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsPlus,
    maxWidth: '100%',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xsPlus,
    borderRadius: Radius.pill,
    borderWidth: 1,
  },
  optional: { backgroundColor: CardColors.lightGrey, borderColor: CardColors.chipBorder },
  required: { backgroundColor: BrandColors.brand, borderColor: BrandColors.brand },
  label: { flexShrink: 1 },
  tag: {
    paddingHorizontal: Spacing.xsPlus,
    paddingVertical: Spacing.xxs,
    borderRadius: Radius.pill,
    backgroundColor: withAlpha(AppColors.white, 0.9),
  },
});
