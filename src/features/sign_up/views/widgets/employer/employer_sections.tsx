/*
 * Provides the headings and field groups from which the employer registration steps are put
 * together. The sections are observers that get the SignUpController as a prop and keep no state:
 * text fields write to its text controllers, while drop-downs and the phone code go through its
 * setters. No validator is given to a field here, and the star in some labels is only text, so the
 * required fields have to be enforced elsewhere. Section and LabelledDropdown give the groups a
 * common look.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { CustomDropdownField } from '../../../../../global_widgets/fields/custom_dropdown_field';
import { CustomTextField } from '../../../../../global_widgets/fields/custom_text_field';
import type { CategoryModel } from '../../../../home';
import { COMPANY_SIZES } from '../../../controller/employer_rules';
import type { SignUpController } from '../../../controller/sign_up_controller';
import { SectionTitleWidget } from '../job_seeker/section_title_widget';
import { CompanyLogoPicker } from './company_logo_picker';

/**
 * Prefix of the test IDs in these sections: the id "city" becomes "employerRegister.city".
 * Changing it changes what tests must look for.
 */
export const EMPLOYER_ID = 'employerRegister';

/**
 * An option's name may be missing, and the drop-down needs a string, so such an option gets an
 * empty label.
 */
const optionName = (option: CategoryModel) => option.name ?? '';
/**
 * Sizes are shown exactly as stored, without translation, so the label and the stored value are
 * the same string.
 */
const sizeName = (size: string) => size;

/** A step's heading: its title in the employers' green over its description. */
export function EmployerStepTitle({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.stepTitle}>
      <AppText role="heading" size="title" weight="bold" color={BrandColors.brand}>
        {title}
      </AppText>
      <AppText color={AppColors.gray}>{description}</AppText>
    </View>
  );
}

/** The first step's heading, the same in an edit. */
export function EmployerHeader() {
  // Takes no props, so it cannot tell a new registration from an edit.
  return <EmployerStepTitle title={tr('employerProfileRegistration')} description={tr('employerProfileMessage')} />;
}

/** A drop-down with its label drawn above it, as the text fields around it have theirs. */
function LabelledDropdown<T>({
  id,
  label,
  items,
  selected,
  itemLabel,
  onChanged,
}: {
  /**
   * Only the last part of the test ID; EMPLOYER_ID and a dot are put before it.
   */
  id: string;
  label: string;
  items: readonly T[];
  /**
   * Undefined while nothing is chosen. The prop is required all the same, so a caller cannot
   * forget to pass the selection.
   */
  selected: T | undefined;
  itemLabel: (item: T) => string;
  onChanged: (item: T) => void;
}) {
  // The label is used three times: drawn above the field, and handed to the drop-down as its label
  // and as its hint.
  return (
    <View style={styles.labelled}>
      <AppText size="compact" weight="medium" color={AppColors.textBlack}>
        {label}
      </AppText>
      <CustomDropdownField<T>
        testID={`${EMPLOYER_ID}.${id}`}
        label={label}
        hint={label}
        outlined
        items={items}
        selectedItem={selected}
        itemLabel={itemLabel}
        onChanged={onChanged}
      />
    </View>
  );
}

/**
 * gapAbove is for a section that follows another on the same step; the first one on a step leaves
 * it out.
 */
function Section({ title, children, gapAbove = false }: { title: string; children: ReactNode; gapAbove?: boolean }) {
  return (
    <View style={[styles.section, gapAbove ? styles.gapAbove : null]}>
      <SectionTitleWidget text={title} />
      {children}
    </View>
  );
}

/** Step 1: the company's names, field, size, sector and place. */
export const EmployerCompanyInfoSection = observer(function EmployerCompanyInfoSection({ controller }: { controller: SignUpController }) {
  // Read once, for both the drop-down's selection and the free-text field below, which is there
  // only while the chosen city is marked isOther.
  const city = controller.selectedCity;
  return (
    <Section title={tr('companyInformation')}>
      <CustomTextField testID={`${EMPLOYER_ID}.companyName`} controller={controller.companyNameController} label={tr('companyNameAR')} />
      <CustomTextField
        testID={`${EMPLOYER_ID}.companyNameEn`}
        controller={controller.companyNameEnController}
        label={tr('companyNameEN')}
        textDirection="ltr"
      />
      <LabelledDropdown<CategoryModel>
        id="industry"
        label={`${tr('industry')}*`}
        items={controller.industries}
        selected={controller.selectedIndustry}
        itemLabel={optionName}
        onChanged={(option) => controller.setSelectedIndustry(option)}
      />
      <LabelledDropdown<string>
        id="companySize"
        label={`${tr('companySize')}*`}
        items={COMPANY_SIZES}
        // An edit may bring a size the list does not know: it is kept, not shown.
        selected={controller.companySize !== undefined && COMPANY_SIZES.includes(controller.companySize) ? controller.companySize : undefined}
        itemLabel={sizeName}
        onChanged={(size) => controller.setCompanySize(size)}
      />
      <LabelledDropdown<CategoryModel>
        id="sector"
        label={tr('sector')}
        items={sectorChoices(controller)}
        selected={controller.selectedSector}
        itemLabel={optionName}
        onChanged={(option) => controller.setSelectedSector(option)}
      />
      <LabelledDropdown<CategoryModel>
        id="country"
        label={`${tr('country')}*`}
        items={controller.countries}
        selected={controller.selectedCountry}
        itemLabel={optionName}
        onChanged={(option) => {
          // The country must be stored first: selectCountry takes no argument, so it can only work
          // from what the controller already holds.
          controller.setSelectedCountry(option);
          controller.selectCountry();
        }}
      />
      <LabelledDropdown<CategoryModel>
        id="city"
        label={`${tr('city')}*`}
        items={controller.countryCities}
        selected={city}
        itemLabel={optionName}
        onChanged={(option) => {
          // The choice is stored before the text is cleared, and it decides whether the free-text
          // field is rendered.
          controller.setSelectedCity(option);
          // A listed city drops any name typed for an "other" one. Without this, typing a name and
          // then picking a listed city would leave the old text in the controller with no field
          // showing it. An undefined isOther counts as listed.
          if (option.isOther !== true) controller.otherCityController.setText('');
        }}
      />
      {city?.isOther === true ? (
        <CustomTextField testID={`${EMPLOYER_ID}.otherCity`} controller={controller.otherCityController} hintText={tr('writeCity')} />
      ) : null}
      <CustomTextField testID={`${EMPLOYER_ID}.address`} controller={controller.employerAddressController} label={tr('officeAddress')} />
    </Section>
  );
});

/** The sector list, with a stored sector the list does not hold kept as its own choice. */
function sectorChoices(controller: SignUpController): readonly CategoryModel[] {
  const chosen = controller.selectedSector;
  // includes compares objects by identity, not by name, so a chosen sector that is a separate
  // object counts as not held. With nothing chosen the controller's list is returned as it is.
  if (chosen === undefined || controller.sectors.includes(chosen)) return controller.sectors;
  // Builds a new array, leaving the controller's list untouched: two listed sectors and a stored
  // third give three choices, the stored one last. Without it the selected item would not be among
  // the drop-down's items.
  return [...controller.sectors, chosen];
}

/** Step 2: the logo, the links and the descriptions. */
export const EmployerAboutCompanySection = observer(function EmployerAboutCompanySection({ controller }: { controller: SignUpController }) {
  // A fragment, not a wrapping view, so both groups become direct children of whatever lays out
  // the step; gapAbove sets the second one apart.
  return (
    <>
      <Section title={tr('branding')}>
        <CompanyLogoPicker controller={controller} label={`${tr('companyLogo')} *`} />
        <CustomTextField
          testID={`${EMPLOYER_ID}.website`}
          controller={controller.websiteController}
          label={tr('website')}
          textInputType="url"
          textDirection="ltr"
        />
        <CustomTextField
          testID={`${EMPLOYER_ID}.linkedin`}
          controller={controller.companyLinkedinController}
          label="LinkedIn"
          textInputType="url"
          textDirection="ltr"
        />
      </Section>
      <Section title={tr('aboutTheCompany')} gapAbove>
        <CustomTextField
          testID={`${EMPLOYER_ID}.description`}
          controller={controller.companyDescriptionController}
          label={tr('companyDescription')}
          line={5}
        />
        <CustomTextField
          testID={`${EMPLOYER_ID}.descriptionEn`}
          controller={controller.companyDescriptionEnController}
          label={tr('companyDescriptionEN')}
          line={5}
          textDirection="ltr"
        />
      </Section>
    </>
  );
});

/** Step 3, first part: who candidates and the team reach. */
export const EmployerHiringPreferencesSection = observer(function EmployerHiringPreferencesSection({
  controller,
}: {
  controller: SignUpController;
}) {
  // The phone is held in two parts, the number in employerPhoneController and the code in
  // employerPhoneCode. Picking another country changes only the code and leaves the typed digits
  // alone.
  return (
    <Section title={tr('contactPerson')}>
      <CustomTextField testID={`${EMPLOYER_ID}.contactPerson`} controller={controller.contactPersonController} label={tr('contactPerson')} />
      <CustomTextField
        testID={`${EMPLOYER_ID}.contactPosition`}
        controller={controller.contactPositionController}
        label={tr('contactPosition')}
      />
      <CustomTextField
        testID={`${EMPLOYER_ID}.phone`}
        controller={controller.employerPhoneController}
        label={`${tr('phone')}*`}
        textInputType="phone-pad"
        isCountryPicker
        codeCountry={controller.employerPhoneCode}
        onChangedCountry={(code) => controller.setEmployerPhoneCode(code)}
      />
      <CustomTextField
        testID={`${EMPLOYER_ID}.contactLinkedin`}
        controller={controller.contactLinkedinController}
        label={tr('linkedinProfile')}
        textInputType="url"
        textDirection="ltr"
      />
    </Section>
  );
});

/** Step 3, second part: the tax number. */
export const EmployerVerificationSection = observer(function EmployerVerificationSection({ controller }: { controller: SignUpController }) {
  // Carries gapAbove because it stands below the contact section on the same step.
  return (
    <Section title={tr('tax')} gapAbove>
      <CustomTextField testID={`${EMPLOYER_ID}.tax`} controller={controller.taxNumberController} label={tr('tax')} />
    </Section>
  );
});

/**
 * gapAbove is a margin on top of whatever spacing the parent gives, so a parent with its own gap
 * adds to it.
 */
const styles = StyleSheet.create({
  stepTitle: { gap: Spacing.xs, marginBottom: Spacing.lg },
  section: { gap: Spacing.md },
  // The section's own gap and 8 more.
  gapAbove: { marginTop: Spacing.md + Spacing.sm },
  labelled: { gap: Spacing.xs },
});
