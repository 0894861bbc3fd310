import { observer } from 'mobx-react-lite';

import { tr, type TranslationKey } from '../../../../../core/translations';
import { CustomDropdownField } from '../../../../../global_widgets/fields/custom_dropdown_field';
import { CustomTextField } from '../../../../../global_widgets/fields/custom_text_field';
import { InputFilters, type TextController } from '../../../../../global_widgets/fields/text_controller';
import type { CategoryModel } from '../../../../reference';
import type { ResumeController } from '../../../controller/resume_controller';
import { EditorCard } from './editor_card';
import { phoneWithPlusFilter } from './phone_with_plus';

const ID = 'addResume.personal';
// Arabic keyboards type Arabic-Indic digits; they are digits too.
const PHONE_FILTERS = [InputFilters.arabicToLatinDigits, phoneWithPlusFilter];
const BIO_LINES = 3;
// measured: the bio grows to this many lines, then scrolls inside itself.
const BIO_MAX_LINES = 8;
const optionName = (option: CategoryModel) => option.name ?? '';

function Choice({
  id,
  labelKey,
  items,
  selected,
  onChanged,
}: {
  id: string;
  labelKey: TranslationKey;
  items: readonly CategoryModel[];
  selected: CategoryModel | undefined;
  onChanged: (option: CategoryModel) => void;
}) {
  return (
    <CustomDropdownField<CategoryModel>
      testID={`${ID}.${id}`}
      label={tr(labelKey)}
      hint={`${tr(labelKey)} *`}
      items={items}
      selectedItem={selected}
      itemLabel={optionName}
      onChanged={onChanged}
    />
  );
}

function Field({
  id,
  labelKey,
  controller,
  required = false,
  ltr = false,
  keyboard,
}: {
  id: string;
  labelKey: TranslationKey;
  controller: TextController;
  required?: boolean;
  /** Addresses and numbers read left to right in Arabic too. */
  ltr?: boolean;
  keyboard?: 'email-address' | 'url';
}) {
  return (
    <CustomTextField
      testID={`${ID}.${id}`}
      controller={controller}
      label={tr(labelKey)}
      isRequired={required}
      textInputType={keyboard}
      textDirection={ltr ? 'ltr' : undefined}
    />
  );
}

/**
 * Who the resume is about, filled from the profile for a new resume. The stars only mark what
 * the save needs; nothing is checked while typing.
 */
export const PersonalResumeWidget = observer(function PersonalResumeWidget({ controller }: { controller: ResumeController }) {
  return (
    <EditorCard title={tr('personal_information')} testID={ID}>
      <Field id="firstName" labelKey="firstName" controller={controller.firstNameController} required />
      <Field id="lastName" labelKey="lastName" controller={controller.lastNameController} required />
      <Choice
        id="country"
        labelKey="country"
        items={controller.countries}
        selected={controller.selectedCountry}
        onChanged={(option) => controller.setSelectedCountry(option)}
      />
      <Choice
        id="city"
        labelKey="city"
        items={controller.filteredCities}
        selected={controller.selectedCity}
        onChanged={(option) => controller.setSelectedCity(option)}
      />
      <Choice
        id="nationality"
        labelKey="nationality"
        items={controller.nationalities}
        selected={controller.selectedNationality}
        onChanged={(option) => controller.setSelectedNationality(option)}
      />
      <CustomTextField
        testID={`${ID}.phone`}
        controller={controller.phoneController}
        label={tr('phone')}
        textInputType="phone-pad"
        textDirection="ltr"
        inputFormatters={PHONE_FILTERS}
      />
      <Field id="email" labelKey="email" controller={controller.emailController} ltr keyboard="email-address" />
      <Field id="address" labelKey="address" controller={controller.addressController} />
      <Field id="linkedin" labelKey="linkedin_profile" controller={controller.linkedinController} ltr keyboard="url" />
      <Field id="portfolio" labelKey="portfolio" controller={controller.portfolioController} ltr keyboard="url" />
      <CustomTextField
        testID={`${ID}.bio`}
        controller={controller.bioController}
        label={tr('bio')}
        hintText={tr('bioLabel')}
        line={BIO_LINES}
        maxLines={BIO_MAX_LINES}
      />
    </EditorCard>
  );
});
