import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { i18n } from '../../core/translations';
import { ErrorModel } from './error_model';
import { asObject, readString } from './json_reader';
import { providerCall } from './provider';

beforeEach(() => i18n.setLocale('en'));

const someThingWrong = () => i18n.translate('someThingWrong');

function answer(status: number, data: unknown): AxiosResponse {
  return { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

function failure(status: number | null, data?: unknown): AxiosError {
  const response = status === null ? undefined : answer(status, data);
  return new AxiosError('failed', status === null ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE', undefined, undefined, response);
}

const readName = (body: unknown) => readString(asObject(body), 'name') ?? '';

test.each([
  ['200 object', answer(200, { name: 'a' }), 'a'],
  ['201 object', answer(201, { name: 'b' }), 'b'],
  ['206 object', answer(206, { name: 'c' }), 'c'],
])('%s is a success', async (_label, response, name) => {
  const result = await providerCall(async () => response, readName);
  expect(result._unsafeUnwrap()).toBe(name);
});

test.each([
  ['211 answer with a message', () => Promise.resolve(answer(211, { message: 'odd' })), { message: 'odd' }],
  ['204 without a body', () => Promise.resolve(answer(204, '')), {}],
  ['200 with a wrong-typed member', () => Promise.resolve(answer(200, { name: 5 })), {}],
  [
    '422 with message and errors',
    () => Promise.reject(failure(422, { success: false, message: 'Invalid', errors: { phone: ['Taken'] } })),
    { message: 'Invalid', errors: { phone: ['Taken'] } },
  ],
  ['500 with plain text', () => Promise.reject(failure(500, 'Server down')), { message: 'Server down' }],
  ['500 with an empty body', () => Promise.reject(failure(500, '')), 'someThingWrong'],
  ['no connection', () => Promise.reject(failure(null)), 'someThingWrong'],
  ['error body with a numeric message', () => Promise.reject(failure(400, { message: 3 })), {}],
  ['error body whose errors is a list', () => Promise.reject(failure(400, { message: 'm', errors: ['x'] })), { message: 'm' }],
  ['anything else thrown', () => Promise.reject(new Error('bug')), {}],
] as const)('%s is an error', async (_label, send, expected) => {
  const result = await providerCall(send as () => Promise<AxiosResponse>, readName);
  const error = result._unsafeUnwrapErr();
  expect(error).toBeInstanceOf(ErrorModel);
  const want = expected === 'someThingWrong' ? { message: someThingWrong() } : expected;
  expect({ ...error }).toEqual({ message: undefined, errors: undefined, ...want });
});
