import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText, Radius, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { CustomTextField } from '../../../../../global_widgets/fields/custom_text_field';
import { SvgIcon } from '../../../../../global_widgets/icons/svg_icon';
import type { ResumeController } from '../../../controller/resume_controller';
import type { CustomSectionModel } from '../../../model/custom_section_model';
import { EditorButton, EditorTextButton } from './editor_button';
import { EditorCard, EditorFieldLabel } from './editor_card';
import { EditorLook } from './editor_look';

const CONTENT_LINES = 5;

// A row keeps its key for its life, so removing one above it leaves its inputs where they are.
const rowKeys = new WeakMap<CustomSectionModel, number>();
let nextRowKey = 0;
function keyOf(row: CustomSectionModel): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(row, key);
  }
  return key;
}

/** Free sections of the seeker's own, each a title and its content. */
export const ResumeCustomSectionsWidget = observer(function ResumeCustomSectionsWidget({ controller }: { controller: ResumeController }) {
  return (
    <EditorCard title={tr('customSections')} testID="addResume.sections">
      <AppText color={EditorLook.note}>{tr('customSectionsMessage')}</AppText>
      <View style={styles.addSlot}>
        <EditorButton
          testID="addResume.sections.add"
          title={tr('addCustomSection')}
          icon={<SvgIcon name="plus" size={20} color={EditorLook.white} />}
          onPress={() => controller.addSection()}
        />
      </View>
      {controller.customSections.map((row, index) => (
        <SectionRow key={keyOf(row)} row={row} index={index} onRemove={() => controller.removeSection(index)} />
      ))}
    </EditorCard>
  );
});

const SectionRow = observer(function SectionRow({ row, index, onRemove }: { row: CustomSectionModel; index: number; onRemove: () => void }) {
  const id = `addResume.section.${index}`;
  return (
    <View testID={id} style={styles.row}>
      <View style={styles.rowHead}>
        <AppText testID={`${id}.number`} weight="bold" color={EditorLook.heading} style={styles.grow}>
          {`${tr('section')} #${index + 1}`}
        </AppText>
        <EditorTextButton testID={`${id}.remove`} title={tr('remove')} onPress={onRemove} />
      </View>
      <EditorFieldLabel text={tr('sectionTitle')} />
      <CustomTextField
        testID={`${id}.title`}
        controller={row.titleController}
        hintText={tr('sectionTitleMessage')}
        accessibilityLabel={tr('sectionTitle')}
      />
      <EditorFieldLabel text={tr('sectionContent')} />
      <CustomTextField
        testID={`${id}.content`}
        controller={row.contentController}
        hintText={tr('enterSectionContent')}
        accessibilityLabel={tr('sectionContent')}
        line={CONTENT_LINES}
      />
      <AppText size="small" color={EditorLook.note}>
        {tr('enterSectionContentMessage')}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  addSlot: { alignItems: 'flex-start' },
  row: { gap: Spacing.sm, padding: Spacing.md, borderWidth: 1, borderColor: EditorLook.line, borderRadius: Radius.md },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  grow: { flex: 1 },
});
