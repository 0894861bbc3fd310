/*
 * Renders the personal step's form cards straight from the sign-up controller, which owns the
 * texts, the selections and the option lists; the component keeps no state of its own. Edits go
 * back through the controller's setters or its text controllers, and being an observer the
 * component renders again when observable values it read change. Error lines are worked out anew
 * on each render and stay absent until the controller's `showRequiredErrors` is on. Choosing a
 * birth date is left to the parent through `onPickBirthDate`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { CustomDropdownField } from '../../../../../global_widgets/fields/custom_dropdown_field';
import type { CategoryModel } from '../../../../home';
import type { SignUpController } from '../../../controller/sign_up_controller';
import { personalErrors } from './personal_rules';
import { PhoneWithPlusFormatter } from './phone_with_plus_formatter';
import { Calendar, CircleCheck, Contact, MapPin, UserRound } from './profile_form_glyphs';
import { ProfileFormLook as Look } from './profile_form_look';
import { FieldError, FormFieldLabel, FormHelperText, ProfileFormCard, ProfileTextInput, RadioOptionTile } from './profile_form_ui';

const ID = 'seekerRegister';
/**
 * Kept outside the component so that each render passes the same array and not a new one.
 */
const PHONE_FILTERS = [PhoneWithPlusFormatter];
const optionName = (option: CategoryModel) => option.name ?? '';

/**
 * The birth date field is read-only, so `onPickBirthDate` is its way to a value: the parent has to
 * put the chosen date into `controller.birthDateController`, whose text the field shows and the
 * required check reads.
 */
export interface PersonalStepCardsProps {
  controller: SignUpController;
  onPickBirthDate: () => void;
}

/** The personal step's four cards: name, contact, personal details, and residence. */
export const PersonalStepCards = observer(function PersonalStepCards({ controller, onPickBirthDate }: PersonalStepCardsProps) {
  // Computed while rendering, so a line goes away once its value is filled in, with no separate
  // clearing step. A one-word name gets the two-part message in place of the required one.
  const errors = personalErrors(controller);
  // Builds one dropdown with its error line. `field` does three jobs: it is the key into `errors`,
  // the end of the test id and the translation key of the label. A name added to the union
  // therefore has to be both a `PersonalField` and a translation key.
  const choice = (
    field: 'nationality' | 'country' | 'city',
    items: readonly CategoryModel[],
    selected: CategoryModel | undefined,
    onChanged: (option: CategoryModel) => void,
  ) => (
    <FieldError errorText={errors[field]} testID={`${ID}.${field}`}>
      <CustomDropdownField<CategoryModel>
        testID={`${ID}.${field}`}
        label={tr(field)}
        outlined
        items={items}
        selectedItem={selected}
        itemLabel={optionName}
        hint={tr('choose')}
        onChanged={onChanged}
      />
    </FieldError>
  );

  // The cards are returned in a fragment without a wrapper, so the parent's layout places them and
  // sets the space between them. Email, phone and address are marked optional and have no error
  // line, as the required check does not list them.
  return (
    <>
      <ProfileFormCard icon={UserRound} title={tr('nameCardTitle')} testID={`${ID}.card.name`}>
        <FormFieldLabel text={tr('fullName')} />
        <FieldError errorText={errors.fullName} testID={`${ID}.fullName`}>
          <ProfileTextInput
            testID={`${ID}.fullName`}
            controller={controller.fullNameController}
            label={tr('fullName')}
            hint={tr('fullNameHint')}
          />
        </FieldError>
        {controller.isCreateMode ? <FormHelperText text={tr('nameFromSignup')} icon={CircleCheck} color={Look.green} /> : null}
      </ProfileFormCard>

      <ProfileFormCard icon={Contact} title={tr('contactInfoTitle')} testID={`${ID}.card.contact`}>
        <FormFieldLabel text={tr('emailLabel')} optional />
        <ProfileTextInput
          testID={`${ID}.email`}
          controller={controller.seekerEmailController}
          label={tr('emailLabel')}
          hint={tr('emailExampleHint')}
          keyboardType="email-address"
          textDirection="ltr"
        />
        <Gap />
        <FormFieldLabel text={tr('phone')} optional />
        <ProfileTextInput
          testID={`${ID}.phone`}
          controller={controller.seekerPhoneController}
          label={tr('phone')}
          hint={tr('phoneExampleHint')}
          keyboardType="phone-pad"
          textDirection="ltr"
          inputFormatters={PHONE_FILTERS}
        />
      </ProfileFormCard>

      <ProfileFormCard icon={Calendar} title={tr('personalDetailsTitle')} testID={`${ID}.card.personal`}>
        <FormFieldLabel text={tr('gender')} />
        <FieldError errorText={errors.gender} testID={`${ID}.gender`}>
          <View style={styles.tiles} accessibilityRole="radiogroup" accessibilityLabel={tr('gender')}>
            {controller.genders.map((gender) => (
              <RadioOptionTile
                key={gender.value}
                testID={`${ID}.gender.${gender.value}`}
                label={gender.label}
                selected={gender.value === controller.selectedGender?.value}
                onTap={() => controller.setSelectedGender(gender)}
              />
            ))}
          </View>
        </FieldError>
        <Gap />
        <FormFieldLabel text={tr('date_of_birth')} />
        <FieldError errorText={errors.birthDate} testID={`${ID}.birthDate`}>
          <ProfileTextInput
            testID={`${ID}.birthDate`}
            controller={controller.birthDateController}
            label={tr('date_of_birth')}
            hint={tr('dobHint')}
            prefixIcon={Calendar}
            readOnly
            onTap={onPickBirthDate}
          />
        </FieldError>
      </ProfileFormCard>

      <ProfileFormCard icon={MapPin} title={tr('residenceTitle')} testID={`${ID}.card.residence`}>
        <FormFieldLabel text={tr('nationality')} />
        {choice('nationality', controller.nationalities, controller.selectedNationality, (option) =>
          controller.setSelectedNationality(option),
        )}
        <Gap />
        <View style={styles.columns}>
          <Column>
            <FormFieldLabel text={tr('country')} />
            {choice('country', controller.countries, controller.selectedCountry, (option) => {
              // The choice is stored before `selectCountry` runs, because that call is not handed
              // the option and has to find it on the controller.
              controller.setSelectedCountry(option);
              controller.selectCountry();
            })}
          </Column>
          <Column>
            <FormFieldLabel text={tr('city')} />
            {choice('city', controller.countryCities, controller.selectedCity, (option) => {
              controller.setSelectedCity(option);
              // The free text belongs to the "other" option, and its box is shown only while that
              // option is selected. Going from "other" to a listed city hides the box, so the text
              // is emptied here; otherwise a name no longer visible would stay in the controller.
              // `isOther` may be undefined, and the `!== true` test counts that as a listed city.
              if (option.isOther !== true) controller.otherCityController.clear();
            })}
          </Column>
        </View>
        <FormHelperText text={tr('citiesFollowCountry')} />
        {controller.selectedCity?.isOther === true ? (
          <>
            <Gap />
            <ProfileTextInput
              testID={`${ID}.otherCity`}
              controller={controller.otherCityController}
              label={tr('writeCity')}
              hint={tr('writeCity')}
            />
          </>
        ) : null}
        <Gap />
        <FormFieldLabel text={tr('address')} optional />
        <ProfileTextInput
          testID={`${ID}.address`}
          controller={controller.addressController}
          label={tr('address')}
          hint={tr('addressHint')}
        />
      </ProfileFormCard>
    </>
  );
});

/**
 * Space between two fields inside one card; the first field of a card goes without it.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * One half of the country and city row. Both halves have `flex: 1`, so they share the width
 * equally however long the chosen names are.
 */
function Column({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  gap: { height: Spacing.md },
  tiles: { flexDirection: 'row', gap: Spacing.smPlus },
  columns: { flexDirection: 'row', gap: Spacing.smPlus },
  column: { flex: 1 },
});
