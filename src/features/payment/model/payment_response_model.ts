import type { JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { toPlain, type OrderedObject } from '../../../utils/network/ordered_json';
import { JobData } from '../../home';
import { readFlag, readInteger, readRecords, readText } from './payment_fields';
import { CreditRequests, Packages, PaymentMethod } from './payment_records';

/**
 * The answer of every credit call: the overview (balance, posting permission, past requests,
 * recent posts), the offer (balance, support address, packages, methods) or a purchase's
 * confirmation. A list is none when its key is absent and empty when the array is.
 */
export class PaymentResponseModel {
  creditBalance?: number;
  canPostJobs?: boolean;
  message?: string;
  supportEmail?: string;
  paymentMethods?: PaymentMethod[];
  creditRequests?: CreditRequests[];
  recentJobs?: JobData[];
  packages?: Packages[];

  constructor(fields: ModelFields<PaymentResponseModel> = {}) {
    Object.assign(this, fields);
  }

  /** A value of the wrong kind anywhere, a list element that is no object included, throws. */
  static fromJson(json: OrderedObject): PaymentResponseModel {
    return new PaymentResponseModel({
      creditBalance: readInteger(json, 'credit_balance'),
      supportEmail: readText(json, 'support_email'),
      message: readText(json, 'message'),
      canPostJobs: readFlag(json, 'can_post_jobs'),
      paymentMethods: readRecords(json, 'payment_methods', PaymentMethod.fromJson),
      creditRequests: readRecords(json, 'credit_requests', CreditRequests.fromJson),
      // The job record has its own reader, written for plain objects.
      recentJobs: readRecords(json, 'recent_jobs', (item) => JobData.fromJson(toPlain(item))),
      packages: readRecords(json, 'packages', Packages.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { credit_balance: this.creditBalance ?? null };
    if (this.packages !== undefined) json.packages = this.packages.map((item) => item.toJson());
    return json;
  }
}
