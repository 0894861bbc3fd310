import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors, AppText, inputTextAlign, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomTextField } from '../../../../global_widgets/fields/custom_text_field';
import type { FocusNode } from '../../../../global_widgets/fields/focus_node';
import { FormScope, type FormController } from '../../../../global_widgets/fields/form_scope';
import type { TextController } from '../../../../global_widgets/fields/text_controller';
import { DEFAULT_FIELD_BORDER, DEFAULT_FIELD_RADIUS } from '../../../../global_widgets/fields/text_field_setup';
import { cardStyle } from '../../../../global_widgets/layout/card_style';
import { requiredField } from '../../controller/verify_company_controller';
import { Calendar } from './verify_glyphs';

/** A starred field's title. */
export const starred = (title: string) => `${title} *`;

/** A white card holding one section of the form under its heading. */
export function FormSection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={[cardStyle(), styles.section]} testID={testID}>
      <AppText role="heading" size="title" weight="bold" color={AppColors.blackColor}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

export function FieldTitle({ text }: { text: string }) {
  return (
    <AppText weight="bold" color={AppColors.blackColor}>
      {text}
    </AppText>
  );
}

export interface RequiredFieldProps {
  title: string;
  hint: string;
  form: FormController;
  controller: TextController;
  keyboard?: KeyboardTypeOptions;
  focusNode?: FocusNode;
  testID: string;
}

/** A starred field in a form of its own, checked only when the request is submitted. */
export function RequiredField({ title, hint, form, controller, keyboard, focusNode, testID }: RequiredFieldProps) {
  return (
    <View style={styles.field}>
      <FieldTitle text={starred(title)} />
      <FormScope form={form}>
        <CustomTextField
          testID={testID}
          controller={controller}
          hintText={hint}
          accessibilityLabel={title}
          focusNode={focusNode}
          validator={requiredField}
          textInputType={keyboard}
        />
      </FormScope>
    </View>
  );
}

export interface DateFieldProps {
  title: string;
  hint: string;
  controller: TextController;
  onTap: () => void;
  testID: string;
}

/** A day that is picked, not typed: the field is a button opening the date picker. */
export const DateField = observer(function DateField({ title, hint, controller, onTap, testID }: DateFieldProps) {
  const text = controller.text;
  const shown = text === '' ? hint : text;
  return (
    <View style={styles.field} testID={testID}>
      <FieldTitle text={title} />
      <Pressable
        testID={`${testID}.input`}
        onPress={onTap}
        accessibilityRole="button"
        // The shown text (the day, or the hint before one is picked) is heard with the field's name.
        accessibilityLabel={`${title}, ${shown}`}
        style={styles.dateBox}
      >
        <AppText color={text === '' ? AppColors.gray : AppColors.blackColor} style={[styles.dateText, { textAlign: inputTextAlign() }]}>
          {shown}
        </AppText>
        <Calendar size={20} color={AppColors.gray} />
      </Pressable>
    </View>
  );
});

/** The notes field: four lines, never checked. */
export function NotesField({ controller, testID }: { controller: TextController; testID: string }) {
  return (
    <CustomTextField
      testID={testID}
      controller={controller}
      hintText={tr('additionalInformationHint')}
      accessibilityLabel={tr('additionalInformation')}
      line={4}
    />
  );
}

const styles = StyleSheet.create({
  section: { padding: Spacing.lg, gap: Spacing.lg },
  field: { gap: Spacing.sm },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    // measured: the height of the text fields beside it.
    minHeight: 54,
    minWidth: TouchTarget.min,
    paddingHorizontal: Spacing.lg,
    borderRadius: DEFAULT_FIELD_RADIUS,
    borderWidth: 1,
    borderColor: DEFAULT_FIELD_BORDER,
    backgroundColor: AppColors.background,
  },
  dateText: { flex: 1 },
});
