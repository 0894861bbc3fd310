import { tr, type TranslationKey } from '../../../../../core/translations';
import type { SignUpController } from '../../../controller/sign_up_controller';

/** The personal step's required fields, in the order the check lists them. */
export const REQUIRED_PERSONAL_FIELDS = ['fullName', 'gender', 'birthDate', 'country', 'city', 'nationality'] as const;
export type PersonalField = (typeof REQUIRED_PERSONAL_FIELDS)[number];

const REQUIRED_TEXT: Readonly<Record<Exclude<PersonalField, 'fullName'>, TranslationKey>> = {
  gender: 'reqGender',
  birthDate: 'reqDob',
  country: 'reqCountry',
  city: 'reqCity',
  nationality: 'reqNationality',
};

/** The words of a name, however many blanks stand between and around them. */
export function nameParts(name: string): string[] {
  return name.trim().split(/\s+/).filter((part) => part !== '');
}

/** The required fields still empty. A one-word name is not missing: it fails on its own rule. */
export function missingPersonalFields(controller: SignUpController): PersonalField[] {
  const empty: Record<PersonalField, boolean> = {
    fullName: controller.fullNameController.text.trim() === '',
    gender: controller.selectedGender === undefined,
    birthDate: controller.birthDateController.text.trim() === '',
    country: controller.selectedCountry === undefined,
    city: controller.selectedCity === undefined,
    nationality: controller.selectedNationality === undefined,
  };
  return REQUIRED_PERSONAL_FIELDS.filter((field) => empty[field]);
}

/** Each required field's error line, once a failed check asked for them; they follow the values. */
export function personalErrors(controller: SignUpController): Partial<Record<PersonalField, string>> {
  if (!controller.showRequiredErrors) return {};
  const errors: Partial<Record<PersonalField, string>> = {};
  for (const field of missingPersonalFields(controller)) {
    errors[field] = field === 'fullName' ? tr('reqFullName') : tr(REQUIRED_TEXT[field]);
  }
  if (errors.fullName === undefined && nameParts(controller.fullNameController.text).length < 2) {
    errors.fullName = tr('fullNameTwoParts');
  }
  return errors;
}
