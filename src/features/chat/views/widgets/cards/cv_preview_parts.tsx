/*
 * Building blocks the CV draft card repeats: section labels, chips and rows. Labels and chips
 * print strings that are ready to show, while the row components take a raw entry, have the value
 * helpers turn it into lines and draw the lines that have text. The parts of a row or chip add
 * their own suffix to the test ID they are given.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppText } from '../../../../../core/theme';
import type { OrderedObject } from '../../../../../utils/network/ordered_json';
import { CardLook } from './card_look';
import { CvPreviewLook, cvPreviewStyles as styles } from './cv_preview_look';
import { customSectionLines, educationLines, experienceLines, type Labels, type RowLines } from './cv_preview_values';

/** The title over a group of rows, already translated. */
export function SectionLabel({ title, testID }: { title: string; testID: string }) {
  return (
    <AppText size="small" weight="bold" color={CardLook.ink} style={styles.sectionLabel} testID={testID}>
      {title}
    </AppText>
  );
}

/**
 * Prints the skill as it comes; trimming and value labels were already applied by skillTexts.
 */
export function SkillChip({ skill, testID }: { skill: string; testID: string }) {
  return (
    <View style={styles.chip} testID={testID}>
      <AppText weight="medium" color={CvPreviewLook.chipInk} style={styles.chipText} testID={`${testID}.text`}>
        {skill}
      </AppText>
    </View>
  );
}

/** "label: value", the label lighter than the value; one text, so a long value wraps under it. */
export function FieldChip({ label, value, testID }: { label: string; value: string; testID: string }) {
  // The value is nested in the label's text, so the ID ending in ".text" reads "Years: 6" as a
  // whole and the one ending in ".value" only "6".
  return (
    <View style={styles.chip} testID={testID}>
      <AppText color={CvPreviewLook.chipLabel} style={styles.chipText} testID={`${testID}.text`}>
        {`${label}: `}
        <AppText weight="bold" color={CvPreviewLook.chipInk} style={styles.chipText} testID={`${testID}.value`}>
          {value}
        </AppText>
      </AppText>
    </View>
  );
}

/** A row's lines, each left out when it has no text. */
function RowView({ lines, testID }: { lines: RowLines; testID: string }) {
  // Education lines come without a description; the empty text lets one check cover both a missing
  // and an empty one.
  const description = lines.description ?? '';
  return (
    <View style={styles.row} testID={testID}>
      {lines.title !== '' && (
        <AppText size="compact" weight="bold" color={CardLook.ink} testID={`${testID}.title`}>
          {lines.title}
        </AppText>
      )}
      {lines.details !== '' && (
        <AppText size="small" color={CardLook.muted} testID={`${testID}.details`}>
          {lines.details}
        </AppText>
      )}
      {description !== '' && (
        <AppText size="compact" color={CardLook.muted} testID={`${testID}.description`}>
          {description}
        </AppText>
      )}
    </View>
  );
}

interface EntryRowProps {
  entry: OrderedObject;
  /**
   * Display names by raw code, for instance "full_time" to "Full time".
   */
  valueLabels: Labels;
  testID: string;
}

// Observers: an option's name and the open end of a range follow the interface language.
export const EducationRow = observer(function EducationRow({ entry, valueLabels, testID }: EntryRowProps) {
  // The lines must be worked out in this body. An observer component is also memoised, so with
  // unchanged props a new render of the card does not reach it: only its own reading of the
  // language does. RowView is no observer and just draws finished strings.
  return <RowView lines={educationLines(entry, valueLabels)} testID={testID} />;
});

export const ExperienceRow = observer(function ExperienceRow({ entry, valueLabels, testID }: EntryRowProps) {
  return <RowView lines={experienceLines(entry, valueLabels)} testID={testID} />;
});

export const CustomSectionRow = observer(function CustomSectionRow({ section, testID }: { section: OrderedObject; testID: string }) {
  // No value labels are passed here, so a code inside a custom section is not replaced by a label.
  const { title, body } = customSectionLines(section);
  return (
    <View style={styles.row} testID={testID}>
      {title !== '' && (
        <AppText size="compact" weight="medium" color={CardLook.ink} testID={`${testID}.title`}>
          {title}
        </AppText>
      )}
      {body !== '' && (
        <AppText size="compact" color={CardLook.muted} testID={`${testID}.body`}>
          {body}
        </AppText>
      )}
    </View>
  );
});
