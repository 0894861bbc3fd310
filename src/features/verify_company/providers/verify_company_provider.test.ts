/*
 * Runs the provider's single call against a fake HTTP client and checks both sides of its result:
 * what a success carries, and which message each kind of failure ends up with. A reply is scripted
 * with `http.on` before the call, and the recorded requests are read after it. Each test starts
 * with a new fake and a new provider, so replies and requests do not leak into the next one.
 */
import { i18n } from '../../../core/translations';
import { pickedFile } from '../../../platform/fakes';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { VerifyCompanyResponseModel } from '../model/verify_company_response_model';
import { VerifyCompanyProvider } from './verify_company_provider';

/**
 * English text of the fallback message; the comparison holds because the locale is set to 'en'
 * before each test.
 */
const SOMETHING_WRONG = 'Something went wrong, try again';

let http: FakeHttp;
let provider: VerifyCompanyProvider;

beforeEach(() => {
  i18n.setLocale('en');
  http = new FakeHttp();
  provider = new VerifyCompanyProvider(http.client);
});

const request = () =>
  new VerifyCompanyResponseModel({ taxId: '778899', businessRegistrationDocument: pickedFile('licence.pdf') });

describe('verifyCompany', () => {
  test('posts the request as a multipart form to employer/verification', async () => {
    http.on('POST', 'employer/verification', { status: 201, data: { message: 'Request received' } });
    const result = await provider.verifyCompany(request());
    expect(result._unsafeUnwrap().message).toBe('Request received');
    const [sent] = http.sent('POST', 'employer/verification');
    expect(sent.data).toBeInstanceOf(FormData);
    // Matched by its start, since a boundary parameter may follow the multipart type.
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
  });

  // Both ends of the tested success range. In the failure table below, 226 is refused although it
  // is also a 2xx status.
  test.each([200, 210])('status %s is a success', async (status) => {
    http.on('POST', 'employer/verification', { status, data: { message: 'ok' } });
    expect((await provider.verifyCompany(request())).isOk()).toBe(true);
  });

  test.each<[string, Reply, string | undefined]>([
    ['an error answer gives its message', { status: 422, data: { message: 'Already requested' } }, 'Already requested'],
    ['a status beyond 210 gives the body read as an error', { status: 226, data: { message: 'Odd' } }, 'Odd'],
    ['an error answer without a body gives "someThingWrong"', { status: 500 }, SOMETHING_WRONG],
    ['no response gives "someThingWrong"', { fail: 'network' }, SOMETHING_WRONG],
    ['an error body of the wrong kind gives none', { status: 422, data: { message: ['no'] } }, undefined],
  ])('%s', async (_label, reply, message) => {
    http.on('POST', 'employer/verification', reply);
    // `_unsafeUnwrapErr` throws on an ok result, so a reply wrongly taken as a success fails here
    // too.
    expect((await provider.verifyCompany(request()))._unsafeUnwrapErr().message).toBe(message);
  });

  test('a document that cannot be read fails without a message and sends nothing', async () => {
    const unreadable = request();
    // Rejects in the step before the post, which is why no request may be recorded afterwards.
    jest.spyOn(unreadable, 'toFormData').mockRejectedValue(new Error('file is gone'));
    const result = await provider.verifyCompany(unreadable);
    expect(result._unsafeUnwrapErr().message).toBeUndefined();
    expect(http.requests).toEqual([]);
  });
});
