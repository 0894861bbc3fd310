import type { JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** The body of a purchase request. */
export class PurchaseRequest {
  amount?: number;
  /** The chosen package's id. */
  package?: string;
  phoneNumber?: string;
  notes?: string;
  paymentMethod?: string;
  /** The chosen package's credits. */
  creditsRequested?: number;
  transactionReference?: string;
  /** The chosen method's id in decimal. */
  paymentMethodId?: string;
  additionalNote?: string;

  constructor(fields: ModelFields<PurchaseRequest> = {}) {
    Object.assign(this, fields);
  }

  /** In the server's order; an empty value or an empty text is left out, while 0 and "0" are sent. */
  toJson(): JsonObject {
    const entries: [string, string | number | undefined][] = [
      ['amount', this.amount],
      ['credits_requested', this.creditsRequested],
      ['notes', this.notes],
      ['payment_method_id', this.paymentMethodId],
      ['phone_number', this.phoneNumber],
      ['payment_method', this.paymentMethod],
      ['package', this.package],
      ['transaction_reference', this.transactionReference],
      ['additional_note', this.additionalNote],
    ];
    const json: JsonObject = {};
    for (const [key, value] of entries) {
      if (value !== undefined && value !== null && value !== '') json[key] = value;
    }
    return json;
  }
}
