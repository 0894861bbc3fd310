/*
 * Lays out the controller's job types as chips in a horizontal scroller under a heading. The row
 * reads the selected job type while rendering and hands each chip a plain flag, so the chips need
 * no access to the controller. With type 3 selected, tapping 3 clears the selection and tapping 4
 * replaces it.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText, BrandColors, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import type { HomeController } from '../../../controller/home_controller';
import { SelectableChip } from '../filter/selectable_chip';
import { sameOption, toggleJobType } from './find_jobs_actions';

/** One sideways row of job-type chips; tapping the chosen one again clears it. */
export const JobTypeRow = observer(function JobTypeRow({ controller }: { controller: HomeController }) {
  return (
    <>
      <AppText size="bodyLarge" weight="bold" color={BrandColors.brand}>
        {tr('jobType')}
      </AppText>
      <ScrollView
        testID="findJobs.jobTypes"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.chips}
      >
        {controller.jobTypes.map((jobType, index) => (
          <SelectableChip
            key={`${jobType.id ?? 'none'}-${index}`}
            testID={`findJobs.jobType.${jobType.id ?? index}`}
            label={jobType.name ?? ''}
            selected={sameOption(controller.selectedJobType, jobType)}
            onTap={() => toggleJobType(controller, jobType)}
          />
        ))}
      </ScrollView>
    </>
  );
});

/**
 * The scroller has a fixed height and must not grow, or it would take up free vertical space in a
 * column.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexGrow: 0 },
  chips: { alignItems: 'center', gap: Spacing.sm },
});
