/*
 * Runs the payment provider against a fake HTTP client and checks both directions: what each call
 * sends, and what its answer turns into. Replies are raw JSON text, so the provider's own parsing
 * and the strict field readers are exercised together. A test scripts a reply for a method and
 * path, makes the call, then unwraps the success or the error side of the result. The cases cover
 * absent against empty lists, values of the wrong kind, the accepted status range and the message
 * an error ends up with.
 */
import { i18n } from '../../../core/translations';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { PurchaseRequest } from '../model/purchase_request';
import { PaymentProvider } from './payment_provider';

let http: FakeHttp;
let provider: PaymentProvider;

// A new fake for every test keeps scripted replies and recorded requests from leaking into the
// next one.
beforeEach(() => {
  // The failures table expects the fallback message in English, so the locale is fixed before each
  // test.
  i18n.setLocale('en');
  http = new FakeHttp();
  provider = new PaymentProvider(http.client);
});

/** An answer as it comes off the wire: JSON text, which the provider reads itself. */
const text = (body: string, status = 200): Reply => ({ status, data: body });

/**
 * The reply has to be registered before the call that consumes it. The result comes back still
 * wrapped, so a test can open either side.
 */
async function overview(body: string) {
  http.on('GET', 'credits', text(body));
  return provider.fetchCredits();
}

async function offer(body: string) {
  http.on('GET', 'credits/purchase', text(body));
  return provider.fetchPayments();
}

describe('the calls', () => {
  // The results are ignored; only the recorded requests matter. Asking for text keeps a number as
  // the server wrote it: after ordinary JSON parsing, 12.0 and 12 would be the same value and the
  // integer rule could not tell them apart.
  test('each goes to its path without a query and asks for the body as text', async () => {
    await provider.fetchCredits();
    await provider.fetchPayments();
    await provider.purchase(new PurchaseRequest({ package: 'pkg_pro', creditsRequested: 300, paymentMethodId: '2' }));
    expect(http.requests.map((r) => [r.method, r.path, r.query.toString(), r.config.responseType])).toEqual([
      ['GET', 'credits', '', 'text'],
      ['GET', 'credits/purchase', '', 'text'],
      ['POST', 'credits', '', 'text'],
    ]);
  });

  test('a purchase posts the request body in its key order', async () => {
    http.on('POST', 'credits', text('{"message":"Request received"}', 201));
    const result = await provider.purchase(
      new PurchaseRequest({ package: 'pkg_pro', creditsRequested: 300, paymentMethodId: '2', transactionReference: '7781' }),
    );
    // _unsafeUnwrap throws on an error result, so a failed call fails the test here.
    expect(result._unsafeUnwrap().message).toBe('Request received');
    const [sent] = http.sent('POST', 'credits');
    // Comparing entries makes key order part of the check, and shows that the unset notes are not
    // sent.
    expect(Object.entries(sent.data as object)).toEqual([
      ['credits_requested', 300],
      ['payment_method_id', '2'],
      ['package', 'pkg_pro'],
      ['transaction_reference', '7781'],
    ]);
  });
});

describe('reading an answer', () => {
  test('balance and flag only: the four lists are none, not empty', async () => {
    const answer = (await overview('{"credit_balance":250,"can_post_jobs":true}'))._unsafeUnwrap();
    expect([answer.creditBalance, answer.canPostJobs]).toEqual([250, true]);
    expect([answer.packages, answer.paymentMethods, answer.creditRequests, answer.recentJobs]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // A null list and a missing key both read as undefined; only a real array, even an empty one,
  // yields a list.
  test.each<[string, string, unknown]>([
    ['an empty array', '{"packages":[]}', []],
    ['null', '{"packages":null}', undefined],
    ['no key', '{}', undefined],
  ])('packages given as %s', async (_label, body, packages) => {
    expect((await offer(body))._unsafeUnwrap().packages).toEqual(packages);
  });

  // The currency 963 is read through its text form and becomes "963", while "SYP" passes
  // unchanged. A local price of 0 stays 0 and is not turned into undefined.
  test('the offer: packages and methods in answer order, a numeric local currency as its text', async () => {
    const answer = (
      await offer(
        JSON.stringify({
          credit_balance: 120,
          support_email: 'billing@zazeder.test',
          packages: [
            { id: 'pkg_basic', name: 'Basic', credits: 100, price: 10, currency: 'USD', popular: false },
            { id: 'pkg_pro', credits: 300, price: 25, local_price: 350000, local_price_currency: 963, jobs: 3 },
            { id: 'pkg_max', local_price: 0, local_price_currency: 'SYP' },
          ],
          payment_methods: [
            { id: 2, name_ar: 'بنك', name_en: 'Bank', account_name: 'ZazedER', account_number: 'SY-0012' },
            { id: 5, phone_number: '+963900000000', qr_code_url: '/static/qr.png' },
          ],
        }),
      )
    )._unsafeUnwrap();
    expect([answer.creditBalance, answer.supportEmail]).toEqual([120, 'billing@zazeder.test']);
    expect(answer.packages?.map((p) => [p.id, p.credits, p.price, p.localPrice, p.localPriceCurrency, p.jobs])).toEqual([
      ['pkg_basic', 100, 10, undefined, undefined, undefined],
      ['pkg_pro', 300, 25, 350000, '963', 3],
      ['pkg_max', undefined, undefined, 0, 'SYP', undefined],
    ]);
    expect(answer.paymentMethods?.map((m) => [m.id, m.nameEn, m.accountNumber, m.phoneNumber, m.qrCodeUrl])).toEqual([
      [2, 'Bank', 'SY-0012', undefined, undefined],
      [5, undefined, undefined, '+963900000000', '/static/qr.png'],
    ]);
  });

  // Texts are kept as sent: "APPROVED" keeps its capitals, "yesterday" is accepted as a creation
  // date and an empty reference stays empty. A null company logo reads as undefined.
  test('the overview: past requests, and recent posts read as job records', async () => {
    const answer = (
      await overview(
        JSON.stringify({
          credit_balance: 0,
          credit_requests: [
            { id: 7, amount: 350000, amount_usd: 25, credits_requested: 300, payment_method_id: 2, status: 'APPROVED', created_at: 'yesterday' },
            { id: 8, amount: 10, transaction_reference: '', payment_method_label: 'Bank transfer' },
          ],
          recent_jobs: [{ id: 3, title: 'Nurse', created_at: '2025-03-05T10:00:00Z', company: { id: 1, name: 'Acme', logo: null } }],
        }),
      )
    )._unsafeUnwrap();
    expect(answer.creditRequests?.map((r) => [r.id, r.amount, r.amountUsd, r.status, r.createdAt, r.transactionReference])).toEqual([
      [7, 350000, 25, 'APPROVED', 'yesterday', undefined],
      [8, 10, undefined, undefined, undefined, ''],
    ]);
    const [job] = answer.recentJobs ?? [];
    expect([job.title, job.createdAt, job.company?.name, job.company?.logo]).toEqual(['Nurse', '2025-03-05T10:00:00Z', 'Acme', undefined]);
  });

  // The integer rule looks at the written form, so 12.0 and 1e3 fail although their values are
  // whole. The 400 nines are written as an integer but overflow to Infinity, which the finite
  // check rejects. One bad element or nested field is enough to lose the whole answer.
  test.each<[string, string]>([
    ['a package id written as a number', '{"packages":[{"id":1,"name":"Basic"}]}'],
    ['a balance with a fraction', '{"credit_balance":12.5}'],
    ['a whole balance written with a fraction', '{"credit_balance":12.0}'],
    ['a balance written with an exponent', '{"credit_balance":1e3}'],
    ['a balance too long to hold', `{"credit_balance":${'9'.repeat(400)}}`],
    ['a balance as text', '{"credit_balance":"250"}'],
    ['a flag as text', '{"can_post_jobs":"true"}'],
    ['a method id as text', '{"payment_methods":[{"id":"2"}]}'],
    ['package credits with a fraction', '{"packages":[{"id":"a","credits":100.0}]}'],
    ['a list element that is no object', '{"packages":[null]}'],
    ['a list that is an object', '{"credit_requests":{}}'],
    ['a recent job of the wrong kind', '{"recent_jobs":[{"title":5}]}'],
    ['a body that is a list', '[]'],
    ['a body that is no JSON', 'OK'],
    ['an empty body', ''],
  ])('%s fails the whole answer with a message-less error', async (_label, body) => {
    // All rows go through the offer call, even those with overview fields, because both calls read
    // the same answer model. The status is 200, yet the result is an error without a message.
    const error = (await offer(body))._unsafeUnwrapErr();
    expect([error.message, error.errors]).toEqual([undefined, undefined]);
  });
});

describe('the status range', () => {
  const looksFine = '{"credit_balance":5,"message":"Looks fine"}';

  // 200 and 210 are the two ends of the accepted range.
  test.each([200, 201, 210])('%d is a success', async (status) => {
    http.on('GET', 'credits', text(looksFine, status));
    expect((await provider.fetchCredits())._unsafeUnwrap().creditBalance).toBe(5);
  });

  // 199 and 211 sit just outside that range, and 299 shows that not every 2xx status counts as
  // success. The body would read as a valid answer, so the status alone decides; its message then
  // becomes the error's.
  test.each([199, 211, 299, 422])('%d is a failure whose body is read as an error', async (status) => {
    http.on('GET', 'credits', text(looksFine, status));
    expect((await provider.fetchCredits())._unsafeUnwrapErr().message).toBe('Looks fine');
  });
});

describe('failures', () => {
  // The columns are label, reply, expected message and expected field errors. The fallback text
  // appears for an empty body or a lost connection. A JSON body with no message, or with one of
  // the wrong kind, leaves the message undefined, and a body that is not JSON becomes the message
  // itself.
  test.each<[string, Reply, string | undefined, Record<string, string[]> | undefined]>([
    [
      'a refusal with its field messages',
      text('{"message":"Unknown package","errors":{"package":["Unknown package"]}}', 422),
      'Unknown package',
      { package: ['Unknown package'] },
    ],
    ['a refusal without a message', text('{"errors":{}}', 422), undefined, {}],
    ['a plain-text error body', text('Service unavailable', 503), 'Service unavailable', undefined],
    ['an empty error body', text('', 500), 'Something went wrong, try again', undefined],
    ['a lost connection', { fail: 'network' }, 'Something went wrong, try again', undefined],
    ['an error message of the wrong kind', text('{"message":5}', 403), undefined, undefined],
  ])('%s', async (_label, reply, message, errors) => {
    http.on('POST', 'credits', reply);
    // An empty request is enough, since the scripted reply does not depend on what is posted.
    const error = (await provider.purchase(new PurchaseRequest()))._unsafeUnwrapErr();
    expect([error.message, error.errors]).toEqual([message, errors]);
  });
});
