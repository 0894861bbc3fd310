import { checkUpload } from '../applications/upload_rules';
import type { MessageKey } from '../http/messages';
import { EMAIL_SHAPE, fieldOf } from '../routes/account_lookup';
import type { VerificationDraft } from '../state/dev_store';
import { day, errorCollector, type Checked } from './entry_fields';
import { shaped, text } from './form_fields';

// The company verification request as the platform judges it: every field at once, in the
// order the app sends them.

export type VerificationCheck =
  | { draft: VerificationDraft; errors?: undefined }
  | { draft?: undefined; errors: Record<string, MessageKey> };

/** A real day, padded or not, kept padded; the company cannot be founded after today. */
function foundedDate(value: unknown, nowMs: number): Checked<string> {
  const checked = day(value);
  if (checked.error) return { error: 'invalidFoundedDate' };
  if (checked.value !== undefined && checked.value > new Date(nowMs).toISOString().slice(0, 10)) {
    return { error: 'invalidFoundedDate' };
  }
  return checked;
}

export function checkVerificationForm(fields: Record<string, unknown>, nowMs: number): VerificationCheck {
  const { errors, take } = errorCollector();
  const required = (name: string, checked: Checked<string> = text(fieldOf(fields, name))): string | undefined => {
    const value = take(name, checked);
    if (value === undefined && !errors[name]) errors[name] = 'required';
    return value;
  };

  const businessRegistrationNumber = required('business_registration_number');
  const businessAddress = required('business_address');
  const taxId = required('tax_id');
  const founded = take('founded_date', foundedDate(fields.founded_date, nowMs));
  const officialEmail = required('official_email', shaped(fieldOf(fields, 'official_email'), EMAIL_SHAPE, 'invalidEmail'));
  const officialPhone = required('official_phone');
  const contactPersonName = required('contact_person_name');
  const contactPersonPosition = required('contact_person_position');
  const notes = take('verification_notes', text(fieldOf(fields, 'verification_notes')));
  const document = checkUpload(fields.business_registration_document);
  if (document.error) errors.business_registration_document = document.error;
  else if (!document.file) errors.business_registration_document = 'required';
  const additional = checkUpload(fields.additional_documents);
  if (additional.error) errors.additional_documents = additional.error;

  if (
    Object.keys(errors).length > 0 ||
    !businessRegistrationNumber ||
    !businessAddress ||
    !taxId ||
    !officialEmail ||
    !officialPhone ||
    !contactPersonName ||
    !contactPersonPosition ||
    !document.file
  ) {
    return { errors };
  }
  return {
    draft: {
      businessRegistrationNumber,
      taxId,
      businessAddress,
      foundedDate: founded,
      officialEmail,
      officialPhone,
      contactPersonName,
      contactPersonPosition,
      verificationNotes: notes,
      businessRegistrationDocument: document.file,
      additionalDocuments: additional.file,
    },
  };
}
