import type { PickedFile } from '../../../platform';
import { isJsonObject, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { lastSegment, multipartForm, type FormFile, type FormValue } from '../../../utils/network/multipart_form';

/** The request's texts, as the server names them, in the order they are sent. */
const TEXT_KEYS = [
  ['businessRegistrationNumber', 'business_registration_number'],
  ['businessAddress', 'business_address'],
  ['taxId', 'tax_id'],
  ['foundedDate', 'founded_date'],
  ['officialEmail', 'official_email'],
  ['officialPhone', 'official_phone'],
  ['contactPersonName', 'contact_person_name'],
  ['contactPersonPosition', 'contact_person_position'],
  ['verificationNotes', 'verification_notes'],
] as const;

type TextField = (typeof TEXT_KEYS)[number][0];

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A lone "%" in a real file name is not an escape.
    return text;
  }
}

/**
 * The name a picked file is shown and sent under: the end of its location, so that no folder
 * of the device shows or reaches the server. A browser's location is an object URL naming
 * nothing, so there the file's own name is used.
 */
export function pickedFileName(file: PickedFile): string {
  const fromPath = file.blob === undefined ? lastSegment(decoded(file.uri)) : '';
  return fromPath !== '' ? fromPath : lastSegment(file.name);
}

function formFile(file: PickedFile): FormFile {
  const upload: FormFile = { uri: file.uri, name: pickedFileName(file) };
  if (file.mimeType !== undefined) upload.mimeType = file.mimeType;
  if (file.blob !== undefined) upload.blob = file.blob;
  return upload;
}

/** A text member of an answer; a number is taken as its digits, anything else as absent. */
function textOf(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The company's verification request and the server's answer to it. */
export class VerifyCompanyResponseModel {
  /** Only in an answer. */
  message?: string;
  businessRegistrationNumber?: string;
  taxId?: string;
  businessAddress?: string;
  foundedDate?: string;
  officialEmail?: string;
  officialPhone?: string;
  contactPersonName?: string;
  contactPersonPosition?: string;
  verificationNotes?: string;
  /** Local picks, sent with the request and never read from an answer. */
  businessRegistrationDocument?: PickedFile;
  additionalDocuments?: PickedFile;

  constructor(fields: ModelFields<VerifyCompanyResponseModel> = {}) {
    Object.assign(this, fields);
  }

  /** Tolerant: a member of the wrong kind is left out, and a body that is no object gives an empty answer. */
  static fromJson(value: unknown): VerifyCompanyResponseModel {
    if (!isJsonObject(value)) return new VerifyCompanyResponseModel();
    // The saved request may come back under "data"; the message is always at the top.
    const record = isJsonObject(value.data) ? value.data : value;
    const fields: Partial<Record<TextField | 'message', string>> = {};
    const message = value.message;
    if (typeof message === 'string') fields.message = message;
    for (const [field, key] of TEXT_KEYS) {
      const text = textOf(record, key);
      if (text !== undefined) fields[field] = text;
    }
    return new VerifyCompanyResponseModel(fields);
  }

  /** The texts in the server's order; an absent or blank one is left out. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [field, key] of TEXT_KEYS) {
      const text = this[field];
      if (typeof text === 'string' && text.trim() !== '') json[key] = text;
    }
    return json;
  }

  /** The texts as fields, then the registration document and the additional one when picked. */
  toFormData(): Promise<FormData> {
    const entries: [string, FormValue][] = Object.entries(this.toJson()).map(([key, text]) => [key, text as string]);
    if (this.businessRegistrationDocument !== undefined) {
      entries.push(['business_registration_document', formFile(this.businessRegistrationDocument)]);
    }
    if (this.additionalDocuments !== undefined) entries.push(['additional_documents', formFile(this.additionalDocuments)]);
    return multipartForm(entries);
  }
}
