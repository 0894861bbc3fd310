import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { CustomTextField } from '../../../../../global_widgets/fields/custom_text_field';
import { RemovableSkillChip } from '../../../../sign_up';
import type { ResumeController } from '../../../controller/resume_controller';
import { EditorButton } from './editor_button';
import { EditorCard, EditorFieldLabel } from './editor_card';
import { EditorLook } from './editor_look';

const ID = 'addResume.skills';

/** The resume's skills as texts: the profile's to start with, then whatever the seeker adds. */
export const ResumeSkillsWidget = observer(function ResumeSkillsWidget({ controller }: { controller: ResumeController }) {
  const { skills } = controller;
  return (
    <EditorCard title={tr('skills')} testID={ID}>
      {skills.length === 0 ? null : (
        <View style={styles.chips}>
          {skills.map((skill, index) => (
            // A skill may be there twice; the chips hold no state of their own.
            <RemovableSkillChip
              key={`${index}:${skill}`}
              testID={`${ID}.chip.${index}`}
              name={skill}
              onRemove={() => controller.removeSkill(skill)}
              ink={EditorLook.chipInk}
              chipStyle={styles.chip}
            />
          ))}
        </View>
      )}
      <EditorFieldLabel text={tr('add_custom_skill')} />
      <ResumeAddSkillFiled controller={controller} />
    </EditorCard>
  );
});

/** The typed skill joins the list from the button or the keyboard's own key; the controller drops blanks. */
export const ResumeAddSkillFiled = observer(function ResumeAddSkillFiled({ controller }: { controller: ResumeController }) {
  return (
    <View style={styles.addRow}>
      <View style={styles.field}>
        <CustomTextField
          testID={`${ID}.input`}
          controller={controller.skillController}
          label={tr('add_custom_skill')}
          textInputAction="done"
          onFieldSubmitted={() => controller.addSkill()}
        />
      </View>
      <EditorButton testID={`${ID}.add`} title={tr('add')} onPress={() => controller.addSkill()} />
    </View>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacing.sm },
  chip: { backgroundColor: EditorLook.chipGround, borderWidth: 1, borderColor: EditorLook.chipInk },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  field: { flex: 1 },
});
