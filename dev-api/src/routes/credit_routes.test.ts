/*
 * Drives the credit endpoints through a shared TestClient and checks who gets in, what the two
 * reads return and how a purchase request is refused or kept. A test signs in as a seeded demo
 * account, passes the token to one of the small call helpers and compares the status and parsed
 * JSON. Expected numbers come from the seeded state, such as four requests and a balance of 12 for
 * the demo employer. A purchase changes that state, so the reset after each test is what lets the
 * tests run in any order.
 */
import { kindMismatches, type Kind } from '../testing/json_kinds';
import { DEMO, TEST_NOW_MS, TestClient } from '../testing/test_client';

const client = new TestClient();

// Without the reset, a purchase kept by one test would leave five requests where a later test
// expects four, and the next new request would no longer get id 5.
afterEach(async () => {
  await client.control('POST', 'reset');
});

type Lang = 'ar' | 'en';
type Body = Record<string, unknown>;

const signIn = (who: keyof typeof DEMO) => client.signIn(DEMO[who].email, DEMO[who].password);

/**
 * Reads the body as JSON once, since a Response body cannot be read again. The cast to Body checks
 * nothing, so the tests compare the fields themselves.
 */
async function answer(response: Response) {
  return { status: response.status, body: (await response.json()) as Body };
}
const credits = async (token: string, lang: Lang = 'en') => answer(await client.get('/api/v1/credits', { token, lang }));
const offer = async (token: string, lang: Lang = 'en') => answer(await client.get('/api/v1/credits/purchase', { token, lang }));
const purchase = async (token: string, json: unknown, lang: Lang = 'en') =>
  answer(await client.post('/api/v1/credits', { token, json, lang }));

/**
 * Goes through the public read instead of the store, so it also shows what a client would see
 * after a purchase.
 */
const requestsOf = async (token: string, lang: Lang = 'en') => (await credits(token, lang)).body.credit_requests as Body[];

/** What the app sends for the second package paid by the wallet. */
const GOOD = { credits_requested: 12, payment_method_id: '2', package: 'growth', transaction_reference: '7781' };

const INT: Kind[] = ['int'];
const TEXT: Kind[] = ['text'];

/**
 * Each key lists the kinds its value may have. 'absent' covers a key that the view leaves out when
 * the record has no such detail, as with amount_usd here.
 */
const REQUEST_SHAPE: Record<string, Kind[]> = {
  id: INT, amount: INT, amount_usd: ['int', 'absent'], credits_requested: INT, payment_method_id: INT,
  payment_method: TEXT, payment_method_label: TEXT, transaction_reference: ['text', 'absent'], status: TEXT, created_at: TEXT,
};
/**
 * local_price_currency needs three kinds: text beside a local price above zero, null beside one
 * that is not, and absent when the package has no local price at all.
 */
const PACKAGE_SHAPE: Record<string, Kind[]> = {
  id: TEXT, name: TEXT, credits: INT, price: INT, currency: TEXT, popular: ['flag'], description: TEXT,
  local_price: ['int', 'absent'], local_price_currency: ['text', 'null', 'absent'], jobs: ['int', 'absent'],
};
const METHOD_SHAPE: Record<string, Kind[]> = {
  id: INT, name_ar: TEXT, name_en: TEXT, account_name: ['text', 'absent'], account_number: ['text', 'absent'],
  phone_number: ['text', 'absent'], qr_code_url: ['text', 'absent'],
};

describe('who may use the credits', () => {
  // The token is optional so that one table serves guests and signed-in users. The POST sends the
  // valid GOOD body, so a refusal there can only come from the access checks and not from
  // validation.
  const calls = [
    ['GET credits', (token?: string, lang?: Lang) => client.get('/api/v1/credits', { token, lang })],
    ['GET credits/purchase', (token?: string, lang?: Lang) => client.get('/api/v1/credits/purchase', { token, lang })],
    ['POST credits', (token?: string, lang?: Lang) => client.post('/api/v1/credits', { token, lang, json: GOOD })],
  ] as const;

  it.each(calls)('%s: a guest gets 401', async (_name, call) => {
    expect((await call(undefined, 'en')).status).toBe(401);
  });

  // Doubles each call into an English and an Arabic case, six in all. The title takes its two %s
  // from the front of the tuple, so the route name and language must stay first.
  it.each(calls.flatMap(([name, call]) => [
    [name, 'en', 'You are not allowed to do this.', call],
    [name, 'ar', 'لا تملك صلاحية الوصول إلى هذا المورد', call],
  ] as const))('%s: a seeker gets 403 (%s)', async (_name, lang, text, call) => {
    expect(await answer(await call(await signIn('seeker'), lang))).toMatchObject({ status: 403, body: { message: text } });
  });

  // This account passes the role check but has no company, so the 403 comes from the handler's own
  // test and not from the role middleware.
  it.each(calls)('%s: an employer without a company gets 403', async (_name, call) => {
    expect((await call(await signIn('newEmployer'))).status).toBe(403);
  });
});

describe('GET credits', () => {
  it('gives the demo employer its balance and requests of every kind, integers as integers', async () => {
    const { status, body } = await credits(await signIn('employer'));
    expect(status).toBe(200);
    expect(body).toMatchObject({ credit_balance: 12, can_post_jobs: true });
    const requests = body.credit_requests as Body[];
    expect(requests.flatMap((request) => kindMismatches(request, REQUEST_SHAPE))).toEqual([]);
    // The order is part of the check, and so is the spelling: the view passes a status through as
    // stored, so 'APPROVED' and 'approved' both reach the client.
    expect(requests.map((request) => request.status)).toEqual(['pending', 'rejected', 'APPROVED', 'approved']);
    // Looks for the key itself and not its value, so a null amount_usd would not count as left
    // out.
    expect(requests.filter((request) => !('amount_usd' in request)).map((request) => request.id)).toEqual([3]);
    expect(requests.filter((request) => !('transaction_reference' in request)).map((request) => request.id)).toEqual([3]);
    // One old request's date is free text; every other is ISO in UTC.
    expect(requests.map((request) => request.created_at as string).filter((at) => !/^\d{4}-\d\d-\d\dT[\d:.]+Z$/.test(at))).toEqual([
      'yesterday',
    ]);
    // The two amounts are separate fields and may differ widely, as 350000 and 25 do here. A new
    // purchase instead stores the package price in both.
    expect(requests.find((request) => request.status === 'APPROVED')).toMatchObject({ amount: 350000, amount_usd: 25 });
  });

  it('lists the employer’s own posts, with a company logo and without', async () => {
    const jobs = (await credits(await signIn('employer'))).body.recent_jobs as { is_owner: boolean; company?: { logo: string } }[];
    // every() holds for an empty list, so the length is checked first. At least two posts are also
    // needed for one to have a logo and another to lack it.
    expect(jobs.length).toBeGreaterThan(1);
    expect(jobs.every((job) => job.is_owner)).toBe(true);
    expect(jobs.some((job) => job.company?.logo)).toBe(true);
    expect(jobs.some((job) => !job.company?.logo)).toBe(true);
  });

  // The labels follow the order of the employer's requests, whose methods are 2, 3, 3 and 1. The
  // repeated label is therefore two requests paid the same way, not a duplicate row.
  it.each([
    ['en', ['Mobile wallet', 'Money transfer office', 'Money transfer office', 'Bank transfer']],
    ['ar', ['محفظة إلكترونية', 'مكتب حوالات', 'مكتب حوالات', 'حوالة بنكية']],
  ] as const)('names the payment methods in the request’s language (%s)', async (lang, labels) => {
    expect((await requestsOf(await signIn('employer'), lang)).map((request) => request.payment_method_label)).toEqual(labels);
  });

  // This employer does have a company, or the call would end in 403. Having nothing to show still
  // gives a full answer with a zero balance and empty lists.
  it('tells the employer without credits that posting is not allowed, with empty lists', async () => {
    expect((await credits(await signIn('emptyEmployer'))).body).toMatchObject({
      credit_balance: 0,
      can_post_jobs: false,
      credit_requests: [],
      recent_jobs: [],
    });
  });
});

describe('GET credits/purchase', () => {
  it('offers three packages with text ids, integers as integers, and the support address', async () => {
    const { status, body } = await offer(await signIn('employer'));
    expect(status).toBe(200);
    expect(body).toMatchObject({ credit_balance: 12, support_email: 'billing@zazeder.test' });
    const packages = body.packages as Body[];
    expect(packages.map((item) => item.id)).toEqual(['starter', 'growth', 'pro']);
    expect(packages.flatMap((item) => kindMismatches(item, PACKAGE_SHAPE))).toEqual([]);
    expect(packages.filter((item) => !('jobs' in item)).map((item) => item.id)).toEqual(['pro']);
    // The comparison drops packages with no local price as well as those with a price of 0,
    // because undefined > 0 is false too. Only growth remains, with 650000.
    expect(packages.filter((item) => (item.local_price as number) > 0)).toEqual([
      expect.objectContaining({ id: 'growth', local_price: 650000, local_price_currency: 'SYP' }),
    ]);
  });

  it.each([
    ['en', ['Starter', 'Growth', 'Professional']],
    ['ar', ['الباقة الأساسية', 'باقة النمو', 'الباقة الاحترافية']],
  ] as const)('names the packages in the request’s language (%s)', async (lang, names) => {
    expect(((await offer(await signIn('employer'), lang)).body.packages as Body[]).map((item) => item.name)).toEqual(names);
  });

  it('gives the methods in both languages: one pays by phone and QR picture, the others to an account', async () => {
    const methods = (await offer(await signIn('employer'), 'ar')).body.payment_methods as Body[];
    expect(methods.flatMap((method) => kindMismatches(method, METHOD_SHAPE))).toEqual([]);
    expect(methods.map((method) => [method.id, method.name_en])).toEqual([
      [1, 'Bank transfer'],
      [2, 'Mobile wallet'],
      [3, 'Money transfer office'],
    ]);
    const wallet = methods.find((method) => 'qr_code_url' in method)!;
    // The exact key list proves that the account details are left out of the wallet, not sent as
    // null.
    expect(Object.keys(wallet).sort()).toEqual(['id', 'name_ar', 'name_en', 'phone_number', 'qr_code_url']);
    const others = methods.filter((method) => method !== wallet);
    expect(others.every((method) => method.account_name && method.account_number && !('phone_number' in method))).toBe(true);

    // Only the path is compared, as the origin depends on the request. The same path is then
    // fetched from the app to show that the link leads to a real picture.
    const qr = new URL(wallet.qr_code_url as string);
    expect(qr.pathname).toBe('/static/images/qr_wallet.png');
    const picture = await client.app.request(qr.pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The leading bytes are compared as well, so an empty or text body sent under the image/png
    // type would fail.
    expect([...new Uint8Array(await picture.arrayBuffer()).subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect((await client.app.request('/static/images/qr_bank.png')).status).toBe(404);
  });

  // The fault is set for one path with a count of 1. The credits call before it neither meets the
  // fault nor uses it up, the first offer gets the 500, and the second is answered normally.
  it('answers a status fault for it alone, and only as often as asked', async () => {
    const token = await signIn('employer');
    await client.control('POST', 'faults', { kind: 'status', path: 'credits/purchase', count: 1, status: 500, body: { message: 'Down' } });
    expect((await credits(token)).status).toBe(200);
    expect(await offer(token)).toEqual({ status: 500, body: { message: 'Down' } });
    expect((await offer(token)).status).toBe(200);
  });
});

describe('POST credits', () => {
  // Each row changes one field of GOOD and expects an error for that field alone. An unknown
  // package such as 'gold' gives no second error about credits, because there is no package to
  // compare the 12 with. An undefined value is dropped when the body is turned into JSON, so that
  // row really sends no reference, while the null row sends the key.
  it.each([
    ['en', 'an unknown package', { package: 'gold' }, 'package', 'The selected package is invalid.'],
    ['ar', 'a package id as a number', { package: 2 }, 'package', 'الباقة المحددة غير صالحة'],
    ['en', 'fewer credits than the package’s', { credits_requested: 5 }, 'credits_requested', 'The credits requested do not match the selected package.'],
    ['ar', 'another package’s credits', { credits_requested: 30 }, 'credits_requested', 'عدد النقاط المطلوب لا يطابق الباقة المحددة'],
    ['en', 'credits as a text', { credits_requested: '12' }, 'credits_requested', 'The credits requested must be a whole number.'],
    ['ar', 'a fraction of credits', { credits_requested: 12.5 }, 'credits_requested', 'يجب أن يكون عدد النقاط عدداً صحيحاً'],
    ['en', 'a method id as a number', { payment_method_id: 2 }, 'payment_method_id', 'The selected payment method is invalid.'],
    ['ar', 'an unknown method', { payment_method_id: '9' }, 'payment_method_id', 'طريقة الدفع المحددة غير صالحة'],
    ['en', 'no method chosen', { payment_method_id: '0' }, 'payment_method_id', 'The selected payment method is invalid.'],
    ['en', 'a missing reference', { transaction_reference: undefined }, 'transaction_reference', 'The transaction reference is required.'],
    ['ar', 'a blank reference', { transaction_reference: '   ' }, 'transaction_reference', 'رقم مرجع المعاملة مطلوب'],
    ['en', 'a null reference', { transaction_reference: null }, 'transaction_reference', 'The transaction reference is required.'],
    ['en', 'a note that is no text', { notes: 7 }, 'notes', 'The value is invalid.'],
  ] as const)('%s: refuses %s, keeping nothing', async (lang, _case, change, field, text) => {
    const token = await signIn('employer');
    expect(await purchase(token, { ...GOOD, ...change }, lang)).toEqual({
      status: 422,
      body: { success: false, message: text, type: 'validation', errors: { [field]: [text] } },
    });
    // Four is the seeded count, so a refused request has left nothing behind.
    expect(await requestsOf(token)).toHaveLength(4);
  });

  it('says every fault of an empty body at once', async () => {
    const { status, body } = await purchase(await signIn('employer'), {});
    expect(status).toBe(422);
    // The keys come in the order in which the handler checks the fields. The optional notes add no
    // error when they are missing.
    expect(Object.keys(body.errors as Body)).toEqual(['package', 'credits_requested', 'payment_method_id', 'transaction_reference']);
    // Four fields fail, so the message is the first field's text followed by a count of the other
    // three.
    expect(body.message).toBe('This field is required. (and 3 more errors)');
  });

  it.each([
    ['en', 'Your credit purchase request has been sent and is pending review.', 'Mobile wallet'],
    ['ar', 'تم إرسال طلب شراء النقاط وهو قيد المراجعة', 'محفظة إلكترونية'],
  ] as const)('keeps a good request as pending, first in the list (%s)', async (lang, text, label) => {
    const token = await signIn('employer');
    const note = '  Paid from the Damascus branch ';
    // The reference is sent with spaces around it and must come back as '7781'. Both note fields
    // are filled, yet neither shows in the list, since the view does not return notes.
    const sent = await purchase(token, { ...GOOD, transaction_reference: ' 7781 ', notes: note, additional_note: note }, lang);
    expect(sent).toEqual({ status: 201, body: { success: true, message: text } });

    const { body } = await credits(token, lang);
    // A pending request adds no credits: the balance is still 12, not 24.
    expect(body.credit_balance).toBe(12);
    const requests = body.credit_requests as Body[];
    expect(requests).toHaveLength(5);
    // The match is exact, so an extra key would fail. The method was sent as the text '2' and
    // returns as the number 2, the price of 50 comes from the package, and the date comes from the
    // fixed test clock.
    expect(requests[0]).toEqual({
      id: 5,
      amount: 50,
      amount_usd: 50,
      credits_requested: 12,
      payment_method_id: 2,
      payment_method: 'mobile_wallet',
      payment_method_label: label,
      transaction_reference: '7781',
      status: 'pending',
      created_at: new Date(TEST_NOW_MS).toISOString(),
    });
  });

  it('keeps requests until the reset, each employer its own', async () => {
    const employer = await signIn('employer');
    const other = await signIn('pendingEmployer');
    expect((await purchase(other, { ...GOOD, package: 'pro', credits_requested: 30, payment_method_id: '1' })).status).toBe(201);
    // This employer had no requests, yet its first one gets id 5: ids run on after the four seeded
    // requests across all employers.
    expect((await requestsOf(other)).map((request) => [request.id, request.credits_requested])).toEqual([[5, 30]]);
    expect(await requestsOf(employer)).toHaveLength(4);
    await client.control('POST', 'reset');
    // Signs in again after the reset, so the check does not depend on the earlier token still
    // being accepted.
    expect(await requestsOf(await signIn('pendingEmployer'))).toEqual([]);
  });
});
