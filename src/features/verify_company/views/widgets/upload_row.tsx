/*
 * Draws the row for picking one document of the form. The chosen file comes in as a prop and the
 * tap goes out through onChoose, so the row stores nothing and shows a new file only when the
 * caller passes one. Whether there is a file decides both the wording and the colour of the name
 * beside the button.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { DEFAULT_FIELD_BORDER } from '../../../../global_widgets/fields/text_field_setup';
import type { PickedFile } from '../../../../platform';
import { pickedFileName } from '../../model/verify_company_response_model';
import { FieldTitle } from './form_parts';

/**
 * An undefined file means that nothing is chosen yet. testID is also the stem for the button's
 * ".choose" and the name's ".name".
 */
export interface UploadRowProps {
  title: string;
  note: string;
  file: PickedFile | undefined;
  onChoose: () => void;
  testID: string;
}

/** One document: its title, the choose button beside the chosen file's name, and its note. */
export const UploadRow = observer(function UploadRow({ title, note, file, onChoose, testID }: UploadRowProps) {
  // pickedFileName is called only when there is a file. An undefined name brings up the grey "no
  // file chosen" text; an empty one would not, as ?? replaces only null and undefined.
  const name = file === undefined ? undefined : pickedFileName(file);
  // The button's spoken label adds the document's title, because the visible words are the same on
  // each row and would not tell a listener which document is meant.
  return (
    <View style={styles.root} testID={testID}>
      <FieldTitle text={title} />
      <View style={styles.box}>
        <Pressable
          testID={`${testID}.choose`}
          onPress={onChoose}
          accessibilityRole="button"
          accessibilityLabel={`${tr('chooseFile')}, ${title}`}
          style={styles.button}
        >
          <AppText weight="medium" color={AppColors.white}>
            {tr('chooseFile')}
          </AppText>
        </Pressable>
        <AppText
          testID={`${testID}.name`}
          numberOfLines={1}
          ellipsizeMode="tail"
          color={name === undefined ? AppColors.gray : AppColors.blackColor}
          style={styles.name}
        >
          {name ?? tr('noFileChosen')}
        </AppText>
      </View>
      <AppText size="small" color={AppColors.gray}>
        {note}
      </AppText>
    </View>
  );
});

/**
 * flex: 1 holds the name to the space beside the button, so a long one is cut with an ellipsis on
 * its single line.
 */
const styles = StyleSheet.create({
  root: { gap: Spacing.sm },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.sm,
    borderWidth: 1,
    borderColor: DEFAULT_FIELD_BORDER,
    borderRadius: Radius.md,
  },
  button: {
    minHeight: TouchTarget.min,
    minWidth: TouchTarget.min,
    paddingHorizontal: Spacing.lg,
    borderRadius: Radius.sm,
    backgroundColor: BrandColors.seekerGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
});
