import { asObject, readBool, readList, readString } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** A question type of the server's catalogue. */
export class FormFieldTypeData {
  value = '';
  /** A display text from the server. */
  label = '';
  /** The type takes options. */
  isChoice = false;

  constructor(fields: ModelFields<FormFieldTypeData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): FormFieldTypeData {
    const json = asObject(value, 'field type');
    // Read only so that a value of the wrong kind still fails the answer.
    readBool(json, 'is_filterable');
    return new FormFieldTypeData({
      value: readString(json, 'value') ?? '',
      label: readString(json, 'label') ?? '',
      isChoice: json.is_choice === true,
    });
  }
}

/** The server's catalogue of question types. */
export class FormFieldTypesResponseModel {
  data?: FormFieldTypeData[];

  constructor(fields: ModelFields<FormFieldTypesResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): FormFieldTypesResponseModel {
    const json = asObject(value);
    readBool(json, 'success');
    return new FormFieldTypesResponseModel({
      data: readList(json, 'data', (item) => FormFieldTypeData.fromJson(item)),
    });
  }
}
