import { observer } from 'mobx-react-lite';

import { tr } from '../../../../../core/translations';
import { CustomTextField } from '../../../../../global_widgets/fields/custom_text_field';
import type { ResumeController } from '../../../controller/resume_controller';
import { EditorCard, EditorFieldLabel } from './editor_card';

/** The resume's own name, which the save needs. */
export const ResumeTitleWidget = observer(function ResumeTitleWidget({ controller }: { controller: ResumeController }) {
  return (
    <EditorCard title={tr('resumeSettings')} testID="addResume.titleCard">
      <EditorFieldLabel text={tr('resumeTitle')} required />
      <CustomTextField testID="addResume.title" controller={controller.titleController} accessibilityLabel={tr('resumeTitle')} />
    </EditorCard>
  );
});
