import type { TranslationKey } from '../../../core/translations';
import type { CategoryModel } from '../../home';

/** The company sizes the platform knows, in the order the form offers them. */
export const COMPANY_SIZES: readonly string[] = ['1-10', '11-50', '51-200', '201-500', '501-1000', '1000+'];

/** A plus sign and 6 to 15 digits, nothing else. */
const EMPLOYER_PHONE = /^\+[0-9]{6,15}$/;

const NAME_MAX = 255;
const ADDRESS_MAX = 500;
const DESCRIPTION_MAX = 5000;
const PHONE_MAX = 30;

/** What the step checks read of the company form. */
export interface EmployerStepValues {
  isCreateMode: boolean;
  companyName: string;
  industry: CategoryModel | undefined;
  city: CategoryModel | undefined;
  address: string;
  description: string;
  contactPerson: string;
  contactPosition: string;
  /** The national part as typed. */
  phoneNumber: string;
  /** The code and the national part, blanks removed. */
  fullPhone: string;
}

/** The code followed by the national part, without the blanks a user types between groups. */
export function employerPhoneOf(code: string, national: string): string {
  return `${code}${national}`.replace(/ /g, '');
}

/** What a sector is saved as: its slug, else its value, else its name. */
export function sectorKey(sector: CategoryModel): string {
  return sector.slug ?? sector.value ?? sector.name ?? '';
}

const blank = (text: string) => text.trim() === '';

/**
 * The first failing check of one step, as a translation key. Required fields are asked for only
 * while the company is being created; lengths, the address and the phone always count.
 */
export function employerStepErrorKey(step: number, v: EmployerStepValues): TranslationKey | undefined {
  const required = v.isCreateMode;
  switch (step) {
    case 0:
      if (required && blank(v.companyName)) return 'companyNameRequired';
      if (v.companyName.length > NAME_MAX) return 'companyNameMaxLength';
      if (required && v.industry === undefined) return 'industryRequired';
      if (required && v.city === undefined) return 'cityRequired';
      if (blank(v.address)) return 'addressRequired';
      if (v.address.length > ADDRESS_MAX) return 'addressMaxLength';
      return undefined;
    case 1:
      if (required && blank(v.description)) return 'companyDescriptionRequired';
      if (v.description.length > DESCRIPTION_MAX) return 'companyDescriptionMaxLength';
      return undefined;
    case 2:
      if (required && blank(v.contactPerson)) return 'contactPersonRequired';
      if (v.contactPerson.length > NAME_MAX) return 'contactPersonMaxLength';
      // Blanks count here: a name of spaces still asks for its position.
      if (v.contactPerson !== '' && v.contactPosition === '') return 'contactPositionRequired';
      if (blank(v.phoneNumber)) return 'phoneRequired';
      if (v.fullPhone.length > PHONE_MAX) return 'phoneMaxLength';
      if (!EMPLOYER_PHONE.test(v.fullPhone)) return 'invalid_number';
      return undefined;
    default:
      return undefined;
  }
}
