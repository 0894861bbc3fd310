import { AxiosError, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { parseOrderedJson } from '../../../utils/network/ordered_json';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { answerObject } from '../model/payment_fields';
import { PaymentResponseModel } from '../model/payment_response_model';
import type { PurchaseRequest } from '../model/purchase_request';

// The answers are read exactly ("12.0" is no integer), which JSON.parse cannot tell, so axios
// must hand the body over as it came: with the response type 'text' it parses nothing.
const AS_TEXT = { responseType: 'text' } as const;

const isSuccess = (status: number) => status >= 200 && status <= 210;

/** A success body: JSON text holding an object. Anything else throws, failing the call. */
export function readPaymentAnswer(body: unknown): PaymentResponseModel {
  if (typeof body !== 'string') throw new TypeError('The credits answer came without a text body.');
  return PaymentResponseModel.fromJson(answerObject(parseOrderedJson(body)));
}

/** An error body as the error model reads it: JSON text decoded, any other text as it is. */
function errorBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** Decodes the body of a failure, whether it arrived as an answer or inside a client error. */
async function decodingErrors(send: () => Promise<AxiosResponse>): Promise<AxiosResponse> {
  let response: AxiosResponse;
  try {
    response = await send();
  } catch (error) {
    if (!isAxiosError(error) || error.response === undefined) throw error;
    const answer = { ...error.response, data: errorBody(error.response.data) };
    throw new AxiosError(error.message, error.code, error.config, error.request, answer);
  }
  return isSuccess(response.status) ? response : { ...response, data: errorBody(response.data) };
}

function paymentCall(send: () => Promise<AxiosResponse>): Promise<ProviderResult<PaymentResponseModel>> {
  return providerCall(() => decodingErrors(send), readPaymentAnswer, { isSuccess });
}

/**
 * GET "credits" through `client`: the employer's balance, posting permission, past requests
 * and recent posts. Also the credit check of the screens that gate a new post.
 */
export function fetchCreditsWith(client: AxiosInstance): Promise<ProviderResult<PaymentResponseModel>> {
  return paymentCall(() => client.get(AppUrls.credits, AS_TEXT));
}

/** The three credit calls; each yields its answer or an ErrorModel, never an exception. */
export class PaymentProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchCredits(): Promise<ProviderResult<PaymentResponseModel>> {
    return fetchCreditsWith(this.client);
  }

  /** The balance, the support address, the packages and the payment methods. */
  fetchPayments(): Promise<ProviderResult<PaymentResponseModel>> {
    return paymentCall(() => this.client.get(AppUrls.creditsPurchase, AS_TEXT));
  }

  /** The answer's `message` is the confirmation. */
  purchase(request: PurchaseRequest): Promise<ProviderResult<PaymentResponseModel>> {
    return paymentCall(() => this.client.post(AppUrls.credits, request.toJson(), AS_TEXT));
  }
}
