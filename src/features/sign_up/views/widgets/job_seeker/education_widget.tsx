import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import { observer } from 'mobx-react-lite';

import { isRtl } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import type { SignUpController } from '../../../controller/sign_up_controller';
import type { EducationData } from '../../../model/education_data';
import { deleteEducationDialog } from './delete_education_dialog';
import { showAddEducationBottomSheet } from './show_modal_education';
import { EntryList, useLoadOutsideCreateMode, type EntryCardLines } from './work_experience_widget';

/** A card's lines: missing fields as empty text; a current entry reads "Present" without the year's label. */
export function educationLines(entry: EducationData): EntryCardLines {
  const current = entry.isCurrent === true;
  return {
    first: entry.institutionName ?? '',
    second: `${entry.degree ?? ''} • ${entry.fieldOfStudy ?? ''}`,
    third: current ? tr('Present') : `${tr('graduationYear')}: ${entry.endDate ?? ''}`,
    badge: current ? tr('currentEducation') : undefined,
  };
}

/** The seeker's education entries as the server last sent them, with their add, edit and delete. */
export const EducationWidget = observer(function EducationWidget({ controller }: { controller: SignUpController }) {
  useLoadOutsideCreateMode(controller, () => void controller.fetchEducations());
  if (controller.isCreateMode) return null;
  return (
    <EntryList
      testID="educations"
      title={tr('academicQualification')}
      // The Arabic title reads small at the English size.
      titleSize={isRtl() ? 'heading' : 'title'}
      icon={GraduationCap}
      entries={controller.educations}
      loading={controller.isLoadingEducations}
      deletingId={controller.deletingEducationId}
      linesOf={educationLines}
      onAdd={() => showAddEducationBottomSheet(controller)}
      onEdit={(entry) => showAddEducationBottomSheet(controller, { data: entry })}
      onDelete={(entry) =>
        void deleteEducationDialog(() => {
          if (entry.id !== undefined) void controller.deleteEducation(entry.id);
        })
      }
    />
  );
});
