import { asObject, readBool, readNumber, readString } from '../../../utils/network/json_reader';

/**
 * The credits answer, as far as the centre button reads it. A value of the wrong kind fails
 * the reading, so the employer sees an error instead of a wrong decision.
 */
export class PaymentResponseModel {
  constructor(
    readonly message?: string,
    readonly creditBalance?: number,
    /** Absent counts as not allowed. */
    readonly canPostJobs?: boolean,
  ) {}

  static fromJson(body: unknown): PaymentResponseModel {
    const json = asObject(body);
    return new PaymentResponseModel(
      readString(json, 'message'),
      readNumber(json, 'credit_balance'),
      readBool(json, 'can_post_jobs'),
    );
  }
}
