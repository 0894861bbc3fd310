import { isAxiosError, type AxiosResponse } from 'axios';
import { err, ok, type Result } from 'neverthrow';

import { ErrorModel } from './error_model';

export type ProviderResult<T> = Result<T, ErrorModel>;

export interface ProviderOptions {
  /** Which answer statuses are a success; 200 to 210 unless a call says otherwise. */
  isSuccess?: (status: number) => boolean;
}

const defaultSuccess = (status: number) => status >= 200 && status <= 210;

function errorFrom(body: unknown): ErrorModel {
  try {
    return ErrorModel.fromJson(body);
  } catch {
    return new ErrorModel();
  }
}

/**
 * The one rule every provider follows: a success answer read into its model, anything else
 * an ErrorModel. No exception reaches the caller.
 */
export async function providerCall<T>(
  send: () => Promise<AxiosResponse>,
  read: (body: unknown) => T,
  options: ProviderOptions = {},
): Promise<ProviderResult<T>> {
  const isSuccess = options.isSuccess ?? defaultSuccess;
  let response: AxiosResponse;
  try {
    response = await send();
  } catch (error) {
    if (isAxiosError(error)) return err(errorFrom(error.response?.data));
    return err(new ErrorModel());
  }
  if (!isSuccess(response.status)) return err(errorFrom(response.data));
  try {
    return ok(read(response.data));
  } catch {
    // An unreadable success body: a wrong kind anywhere fails the whole answer.
    return err(new ErrorModel());
  }
}

/**
 * A call whose failures all read as the empty error model: nobody shows them (the device's
 * push token and language registrations). Answers are read as `providerCall` reads them.
 */
export function silentCall<T>(send: () => Promise<AxiosResponse>, read: (body: unknown) => T): Promise<ProviderResult<T>> {
  return providerCall(async () => {
    try {
      return await send();
    } catch {
      // No longer a client error, so its body is never read.
      throw new Error('silent call failed');
    }
  }, read);
}
