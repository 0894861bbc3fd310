import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { AppText, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { CustomDropdownField } from '../../../../../global_widgets/fields/custom_dropdown_field';
import { TextController } from '../../../../../global_widgets/fields/text_controller';
import { navigation } from '../../../../../platform/navigation';
import type { CategoryModel } from '../../../../home';
import type { SignUpController } from '../../../controller/sign_up_controller';
import type { EducationData } from '../../../model/education_data';
import { buildEducation, educationPrefill, type EducationSheetValues } from './entry_sheet_rules';
import { Calendar } from './profile_form_glyphs';
import { ProfileFormLook as Look } from './profile_form_look';
import { ProfileTextInput } from './profile_form_ui';
import { DayPicking, EntrySheetLayout, optionName, SheetButtons, SheetGap, SheetLabel, TickRow } from './show_modal_experience';

const ID = 'educationSheet';
/** The hint of the grade fields: the usual full mark. */
const FULL_MARK = '100';

type EducationText =
  | 'institutionName'
  | 'degree'
  | 'fieldOfStudy'
  | 'location'
  | 'endDate'
  | 'grade'
  | 'gradeScale'
  | 'honors'
  | 'description'
  | 'displayOrder';

/** One opening of the sheet: its texts, the country and the tick; nothing reaches the controller before a save. */
class EducationSheetState {
  readonly texts: Record<EducationText, TextController>;
  country: CategoryModel | undefined;
  isContinuing: boolean;
  readonly dates = new DayPicking();

  constructor(start: EducationSheetValues) {
    const text = (field: EducationText) => new TextController(start[field]);
    this.texts = {
      institutionName: text('institutionName'),
      degree: text('degree'),
      fieldOfStudy: text('fieldOfStudy'),
      location: text('location'),
      endDate: text('endDate'),
      grade: text('grade'),
      gradeScale: text('gradeScale'),
      honors: text('honors'),
      description: text('description'),
      displayOrder: text('displayOrder'),
    };
    this.country = start.country;
    this.isContinuing = start.isContinuing;
    makeObservable(this, { country: observableRef, isContinuing: observable, setCountry: action, setContinuing: action });
  }

  setCountry(country: CategoryModel): void {
    this.country = country;
  }

  setContinuing(on: boolean): void {
    this.isContinuing = on;
  }

  values(): EducationSheetValues {
    const text = (field: EducationText) => this.texts[field].text;
    return {
      institutionName: text('institutionName'),
      degree: text('degree'),
      fieldOfStudy: text('fieldOfStudy'),
      location: text('location'),
      country: this.country,
      endDate: text('endDate'),
      isContinuing: this.isContinuing,
      grade: text('grade'),
      gradeScale: text('gradeScale'),
      honors: text('honors'),
      description: text('description'),
      displayOrder: text('displayOrder'),
    };
  }
}

/** Opens the education editor over the current screen: to add an entry, or to edit `data`. */
export function showAddEducationBottomSheet(controller: SignUpController, { data }: { data?: EducationData } = {}): void {
  void navigation.bottomSheet((close) => <EducationSheet controller={controller} data={data} close={() => close()} />, {
    label: tr(data === undefined ? 'addEducation' : 'editEducation'),
  });
}

interface EducationSheetProps {
  controller: SignUpController;
  data?: EducationData;
  close: () => void;
}

/** The education editor. It checks nothing: whatever was entered goes, and the server judges it. */
export const EducationSheet = observer(function EducationSheet({ controller, data, close }: EducationSheetProps) {
  const [state] = useState(() => new EducationSheetState(educationPrefill(data, controller.countries)));

  const save = () => {
    const entry = buildEducation(state.values(), data);
    // The sheet's own close: one dismissed while the save runs must not take the screen under it.
    void (data === undefined ? controller.addEducation(entry, close) : controller.editEducation(entry, close));
  };

  const field = (name: Exclude<EducationText, 'endDate'>, options: { hint?: string; keyboardType?: KeyboardTypeOptions; maxLines?: number } = {}) => (
    <>
      <SheetLabel text={tr(name)} />
      <ProfileTextInput
        testID={`${ID}.${name}`}
        controller={state.texts[name]}
        label={tr(name)}
        hint={options.hint ?? ''}
        keyboardType={options.keyboardType}
        maxLines={options.maxLines}
      />
      <SheetGap />
    </>
  );

  return (
    <EntrySheetLayout
      testID={ID}
      onClose={close}
      header={
        <AppText role="heading" size="title" weight="bold" color={Look.ink} style={styles.title}>
          {tr(data === undefined ? 'addEducation' : 'editEducation')}
        </AppText>
      }
      footer={
        <SheetButtons
          testID={ID}
          saving={controller.isSavingEducation}
          saveText={tr(data === undefined ? 'add' : 'update')}
          onCancel={close}
          onSave={save}
        />
      }
    >
      <SheetHeading text={tr('educationBasicInfo')} />
      {field('institutionName')}
      {field('degree')}
      {field('fieldOfStudy')}
      {field('location')}
      <CustomDropdownField<CategoryModel>
        testID={`${ID}.country`}
        label={tr('country')}
        outlined
        items={controller.countries}
        selectedItem={state.country}
        itemLabel={optionName}
        hint={tr('country')}
        onChanged={(option) => state.setCountry(option)}
      />
      <SheetGap />

      <SheetHeading text={tr('graduationYear')} />
      {/* Hidden, not cleared: unticking brings the date back. */}
      {state.isContinuing ? null : (
        <>
          <ProfileTextInput
            testID={`${ID}.endDate`}
            controller={state.texts.endDate}
            label={tr('graduationYear')}
            hint={tr('selectDate')}
            prefixIcon={Calendar}
            readOnly
            onTap={() => void state.dates.pickInto(state.texts.endDate, tr('graduationYear'))}
          />
          <SheetGap />
        </>
      )}
      <TickRow testID={`${ID}.continue`} label={tr('continuee')} checked={state.isContinuing} onToggle={(on) => state.setContinuing(on)} />
      <SheetGap />

      <SheetHeading text={tr('educationDetails')} />
      {field('grade', { hint: FULL_MARK, keyboardType: 'numeric' })}
      {field('gradeScale', { hint: FULL_MARK })}
      {field('honors')}
      {field('description', { maxLines: 3 })}
      {field('displayOrder', { keyboardType: 'number-pad' })}
    </EntrySheetLayout>
  );
});

function SheetHeading({ text }: { text: string }) {
  return (
    <AppText role="heading" size="emphasis" weight="bold" color={Look.heading} style={styles.heading}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: Spacing.sm },
  heading: { marginBottom: Spacing.smPlus },
});
