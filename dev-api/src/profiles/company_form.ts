import { checkUpload, IMAGE_UPLOAD, type UploadKind } from '../applications/upload_rules';
import type { MessageKey } from '../http/messages';
import { fieldOf } from '../routes/account_lookup';
import { INDUSTRIES, SECTORS } from '../seed/reference_data';
import type { Bilingual, CompanyProfileRecord } from '../seed/seed_types';
import { errorCollector } from './entry_fields';
import { boundedText, checkPlace, idIn, oneOf, shaped, text, webLink } from './form_fields';

// The employer's company form as the platform judges it: every field at once. A field left
// out (or sent empty) keeps what an update had; a create must name the company, its industry,
// city, description and contact person.

const COMPANY_SIZES = ['1-10', '11-50', '51-200', '201-500', '501-1000', '1000+'] as const;

/** What a valid form changes; the logo is checked here and kept by the route. */
export type CompanyChanges = Partial<Omit<CompanyProfileRecord, 'logo' | 'verificationStatus'>>;

export type CompanyFormCheck =
  | { changes: CompanyChanges; logo?: Blob; errors?: undefined }
  | { changes?: undefined; errors: Record<string, MessageKey> };

const COMPANY_PHONE = /^\+\d{6,15}$/;
const NAME_MAX = 255;
const ADDRESS_MAX = 500;
const DESCRIPTION_MAX = 5000;
const SECTOR_SLUGS = SECTORS.map((sector) => sector.slug!);

const LOGO_UPLOAD: UploadKind = { ...IMAGE_UPLOAD, typeError: 'invalidLogoType' };

const bilingual = (value: string | undefined): Bilingual | undefined => (value === undefined ? undefined : { ar: value, en: value });

/** Checks the form against the company profile it changes (none for a create). */
export function checkCompanyForm(fields: Record<string, unknown>, existing: CompanyProfileRecord | undefined): CompanyFormCheck {
  const { errors, take } = errorCollector();
  const field = (name: string) => fieldOf(fields, name);
  // An update keeps what it leaves out; a create has nothing to keep.
  const needed = <T>(key: string, value: T | undefined): T | undefined => {
    if (!existing && value === undefined && !errors[key]) errors[key] = 'required';
    return value;
  };
  const name = (key: string) => take(key, boundedText(field(key), NAME_MAX, 'textTooLong255'));
  const description = (key: string) => take(key, boundedText(field(key), DESCRIPTION_MAX, 'textTooLong5000'));

  const companyName = needed('company_name', name('company_name'));
  const companyNameEn = name('company_name_en');
  const industryId = needed('industry_id', take('industry_id', idIn(field('industry_id'), INDUSTRIES))?.id);
  const sector = take('sector', oneOf(field('sector'), SECTOR_SLUGS));
  const companySize = take('company_size', oneOf(field('company_size'), COMPANY_SIZES));
  const place = checkPlace(field, existing, errors);
  needed('city_id', place.cityId);
  const address = take('address', boundedText(field('address'), ADDRESS_MAX, 'textTooLong500'));
  const companyDescription = needed('company_description', description('company_description'));
  const companyDescriptionEn = description('company_description_en');
  const website = take('website', webLink(field('website')));
  const linkedinUrl = take('linkedin_url', webLink(field('linkedin_url')));
  const linkedinProfile = take('linkedin_profile', webLink(field('linkedin_profile')));
  const phone = take('phone', shaped(field('phone'), COMPANY_PHONE, 'invalidCompanyPhone'));
  const contactPerson = needed('contact_person', name('contact_person'));
  const contactPosition = take('contact_position', text(field('contact_position')));
  const taxNumber = take('tax_number', text(field('tax_number')));
  const logo = checkUpload(fields.logo_path, LOGO_UPLOAD);
  if (logo.error) errors.logo_path = logo.error;
  if (Object.keys(errors).length > 0) return { errors };

  const changes: CompanyChanges = {
    companyName,
    companyNameEn,
    industryId,
    sector,
    companySize,
    address: bilingual(address),
    companyDescription,
    companyDescriptionEn,
    website,
    linkedinUrl,
    linkedinProfile,
    phone,
    contactPerson,
    contactPosition: bilingual(contactPosition),
    taxNumber,
  };
  const sent = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
  return { changes: { ...sent, ...place }, logo: logo.file ? (fields.logo_path as Blob) : undefined };
}
