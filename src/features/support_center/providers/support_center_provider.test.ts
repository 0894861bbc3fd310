/*
 * Runs the provider over a fake HTTP client and checks both sides of a call: the request that goes
 * out and the result that comes back. Failures arrive as the error half of a result, not as a
 * rejected promise, so the tests unwrap whichever half they expect.
 */
import { i18n } from '../../../core/translations';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { SupportRequest } from '../model/support_request';
import { SupportCenterProvider } from './support_center_provider';

let http: FakeHttp;
let provider: SupportCenterProvider;

beforeEach(() => {
  // One case below expects the English fallback text, so the locale is fixed first.
  i18n.setLocale('en');
  http = new FakeHttp();
  provider = new SupportCenterProvider(http.client);
});

test('the subjects come from GET support/subjects without a query', async () => {
  http.on('GET', 'support/subjects', { status: 200, data: { success: true, data: [{ value: 'a', label: 'A' }] } });
  const result = await provider.fetchSubjects();
  expect(result._unsafeUnwrap().data?.map((subject) => subject.value)).toEqual(['a']);
  const [sent] = http.sent('GET', 'support/subjects');
  expect(sent.query.toString()).toBe('');
});

test('the message is posted to support as its JSON body', async () => {
  http.on('POST', 'support', { status: 201, data: { success: true, message: 'Thanks' } });
  const result = await provider.contactUs(new SupportRequest({ email: 'a@b.co', name: 'A', message: 'Hi' }));
  expect(result._unsafeUnwrap().message).toBe('Thanks');
  expect(http.sent('POST', 'support')[0].data).toEqual({ email: 'a@b.co', name: 'A', phone: null, subject: null, message: 'Hi' });
});

test.each<[string, Reply, string | undefined]>([
  ['a refusal gives its message', { status: 422, data: { message: 'The email is invalid', errors: { email: ['x'] } } }, 'The email is invalid'],
  ['a refusal without a message gives none', { status: 422, data: { errors: { email: ['x'] } } }, undefined],
  ['no answer gives "someThingWrong"', { fail: 'network' }, 'Something went wrong, try again'],
  ['an answer that is no object gives none', { status: 200, data: ['Thanks'] }, undefined],
])('%s', async (_label, reply, message) => {
  http.on('POST', 'support', reply);
  // Unwrapping the error throws if the call succeeded, so the case with status 200 and a list as
  // its body also proves that an unreadable answer counts as a failure.
  expect((await provider.contactUs(new SupportRequest()))._unsafeUnwrapErr().message).toBe(message);
});
