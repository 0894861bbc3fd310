/*
 * Sends verification requests as an employer and checks the answer, the requests held in the app's
 * store and the status shown in the profile. Tests sign in first and pass the token on, since one
 * account often sends, reads its status and sends again. The valid request is a shared record over
 * which a test spreads its changes. An accepted request moves the company from unverified to
 * pending and blocks the next one, so the state is reset after each test.
 */
import { storeOf } from '../app';
import { MAX_UPLOAD_BYTES } from '../applications/upload_rules';
import { EMPLOYER_ID } from '../seed/accounts';
import { DEMO, type FormPart, TestClient } from '../testing/test_client';

// POST employer/verification: the employer asks for the company to be verified.

type Who = keyof typeof DEMO;
type Lang = 'ar' | 'en';
type Value = string | readonly [file: Blob, fileName: string];

const client = new TestClient();
/**
 * A function, not a constant, so that each check asks the app for its store again, also after a
 * reset.
 */
const requests = () => storeOf(client.app).verificationRequests;

// A request left over from one test would make the next one fail as verificationPending.
afterEach(async () => {
  await client.control('POST', 'reset');
});

const signIn = (who: Who) => client.signIn(DEMO[who].email, DEMO[who].password);
/**
 * The content is nothing but zero bytes, so name, type and size are what tells the files apart. A
 * size of 0 gives the empty file.
 */
const file = (name: string, type: string, size = 400) =>
  [new Blob([new Uint8Array(size) as Uint8Array<ArrayBuffer>], { type }), name] as const;
/**
 * The content type of a .docx file.
 */
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** A request the platform takes, in the app's order; the optional fields left out. */
const REQUEST: Record<string, Value> = {
  business_registration_number: '12345678',
  business_address: 'Damascus, Mezzeh, Villas East',
  tax_id: '998877',
  official_email: 'hr@namaa.example.com',
  official_phone: '+963933000201',
  contact_person_name: 'Rami Haddad',
  contact_person_position: 'Founder',
  business_registration_document: file('commercial-register.pdf', 'application/pdf'),
};

/**
 * Gives one part for each field that has a value: a name and text, or a name, file and file name.
 */
const partsOf = (fields: Record<string, Value | undefined>): FormPart[] =>
  Object.entries(fields).flatMap(([name, value]): FormPart[] => {
    // Leaving the part out is how a test drops a field of REQUEST; a blank string would still be
    // sent.
    if (value === undefined) return [];
    return typeof value === 'string' ? [[name, value]] : [[name, value[0], value[1]]];
  });

/**
 * Takes a token rather than an account, so that a test can send twice and read the status under
 * one sign-in. An undefined token makes it a guest's request.
 */
async function send(token: string | undefined, fields: Record<string, Value | undefined>, lang: Lang = 'en') {
  const response = await client.post('/api/v1/employer/verification', { token, parts: partsOf(fields), lang });
  return { status: response.status, body: await response.json() };
}

/**
 * Reads the status through the profile, as the employer sees it. The account must have a company
 * by then, since there is no employer object to read from before that.
 */
const statusOf = async (token: string) =>
  (await (await client.get('/api/v1/profile', { token })).json()).data.employer.verification_status;

describe('POST employer/verification refuses', () => {
  // Who asks decides these cases: no sign-in gives 401, the wrong role 403, and an employer
  // without a company 422.
  it.each<[string, Who | undefined, Lang, number, Record<string, string>]>([
    ['a guest', undefined, 'ar', 401, { message: 'يرجى تسجيل الدخول للمتابعة' }],
    ['a guest', undefined, 'en', 401, { message: 'Unauthenticated.' }],
    ['a job seeker', 'seeker', 'ar', 403, { message: 'لا تملك صلاحية الوصول إلى هذا المورد' }],
    ['a job seeker', 'seeker', 'en', 403, { message: 'You are not allowed to do this.' }],
    ['an employer without a company', 'newEmployer', 'ar', 422, { type: 'profileMissing', message: 'أنشئ الملف التعريفي لشركتك أولاً' }],
    ['an employer without a company', 'newEmployer', 'en', 422, { type: 'profileMissing', message: 'Create your company profile first.' }],
  ])('%s, in %s', async (_name, who, lang, status, answer) => {
    const token = who && (await signIn(who));
    // The request itself is complete, so a refusal cannot come from its fields.
    const { status: got, body } = await send(token, REQUEST, lang);
    expect(got).toBe(status);
    expect(body).toMatchObject({ success: false, ...answer });
    // The last two rows share status 422 with field faults; the missing errors map is what sets
    // them apart.
    expect(body.errors).toBeUndefined();
    expect(requests()).toEqual([]);
  });

  it.each([
    ['ar', 'المورد المطلوب غير موجود'],
    ['en', 'The requested resource was not found.'],
  ] as const)('another method with 404, in %s', async (lang, text) => {
    // The endpoint takes POST, and a GET is answered as an unknown resource with 404, not with
    // 405.
    const response = await client.get('/api/v1/employer/verification', { token: await signIn('employer'), lang });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ success: false, message: text });
  });

  it('a body that is not a form', async () => {
    const token = await signIn('employer');
    // The JSON names a real field with a good value, yet it must not be read in place of a form.
    const response = await client.post('/api/v1/employer/verification', { token, json: { tax_id: '998877' } });
    expect(response.status).toBe(422);
  });
});

describe('POST employer/verification answers 422 with the fields at fault, keeping nothing', () => {
  const required = 'This field is required.';
  const fileType = 'The file must be a file of type: pdf, doc, docx.';
  const founded = 'The founded date must be a real day as YYYY-MM-DD, not after today.';
  // A row gives its changes to REQUEST and the full set of faults they must cause. The dates cover
  // 29 February in a year without one, day before month with slashes, and the day after the latest
  // one accepted further down. The document rows show that name and content type must both fit:
  // register.pdf sent as image/jpeg is refused. An empty file and one a single byte over the limit
  // get messages of their own.
  it.each<[string, Record<string, Value | undefined>, Record<string, string>]>([
    [
      'blank texts and no document',
      { ...Object.fromEntries(Object.keys(REQUEST).map((key) => [key, ' '])), business_registration_document: undefined },
      {
        business_registration_number: required,
        business_address: required,
        tax_id: required,
        official_email: required,
        official_phone: required,
        contact_person_name: required,
        contact_person_position: required,
        business_registration_document: required,
      },
    ],
    ['a file for a text', { tax_id: file('tax.pdf', 'application/pdf') }, { tax_id: 'The value is invalid.' }],
    ['a malformed official e-mail', { official_email: 'hr.namaa.example.com' }, { official_email: 'The email must be a valid email address.' }],
    ['a founded date that does not exist', { founded_date: '2015-2-29' }, { founded_date: founded }],
    ['a founded date in another shape', { founded_date: '01/03/2015' }, { founded_date: founded }],
    ['a founded date after today', { founded_date: '2025-6-16' }, { founded_date: founded }],
    ['an image as the registration document', { business_registration_document: file('register.png', 'image/png') }, { business_registration_document: fileType }],
    ['a document named as a PDF but sent as an image', { business_registration_document: file('register.pdf', 'image/jpeg') }, { business_registration_document: fileType }],
    ['a text for the registration document', { business_registration_document: 'register.pdf' }, { business_registration_document: fileType }],
    ['an empty registration document', { business_registration_document: file('register.pdf', 'application/pdf', 0) }, { business_registration_document: 'The file is empty.' }],
    ['a registration document over 5 MB', { business_registration_document: file('register.pdf', 'application/pdf', MAX_UPLOAD_BYTES + 1) }, { business_registration_document: 'The file may not be greater than 5 MB.' }],
    ['a program as the additional document', { additional_documents: file('extra.exe', 'application/x-msdownload') }, { additional_documents: fileType }],
  ])('%s', async (_name, changes, errors) => {
    // Signs in as the employer who has a company and no request yet, so the checks get as far as
    // the fields.
    const token = await signIn('employer');
    const { status, body } = await send(token, { ...REQUEST, ...changes });
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, type: 'validation' });
    // Each expected text is wrapped in a list, the shape the answer uses, and a fault the row does
    // not name fails it.
    expect(body.errors).toEqual(Object.fromEntries(Object.entries(errors).map(([field, text]) => [field, [text]])));
    // Checked on both sides: no request in the store, and a company that has not moved to pending.
    expect(requests()).toEqual([]);
    expect(await statusOf(token)).toBe('unverified');
  });

  it('tells the faults in Arabic', async () => {
    // Two faults at once, so that the summary has to use its wording for one further error. It
    // opens with the tax_id text, the first of the two.
    const { body } = await send(await signIn('employer'), { ...REQUEST, tax_id: undefined, official_email: 'x' }, 'ar');
    expect(body.errors).toEqual({ tax_id: ['هذا الحقل مطلوب'], official_email: ['صيغة البريد الإلكتروني غير صحيحة'] });
    expect(body.message).toBe('هذا الحقل مطلوب (وخطأ واحد آخر)');
  });
});

describe('POST employer/verification takes the request', () => {
  it('keeps what was sent, makes the company pending and refuses a second request', async () => {
    const token = await signIn('employer');
    // Fills in the optional fields as well. The second document has no content type, so its .doc
    // extension has to be enough.
    const fields = {
      ...REQUEST,
      // Unpadded, as the app's date picker writes it; today is the latest day it takes.
      founded_date: '2025-6-15',
      verification_notes: 'Our licence was renewed this year.',
      business_registration_document: file('commercial-register.docx', DOCX),
      additional_documents: file('tax-card.doc', ''),
    };
    const { status, body } = await send(token, fields);
    expect(status).toBe(200);
    expect(body).toEqual({
      success: true,
      message: 'Your verification request has been submitted and will be reviewed within 2-3 business days.',
    });
    // The list must hold exactly one request, while objectContaining leaves room for fields not
    // named here. The founded date is stored with its month padded to two digits, and a document
    // as its name and size, 400 being the default of file().
    expect(requests()).toEqual([
      expect.objectContaining({
        userId: EMPLOYER_ID,
        companyId: 1,
        businessRegistrationNumber: '12345678',
        businessAddress: 'Damascus, Mezzeh, Villas East',
        taxId: '998877',
        foundedDate: '2025-06-15',
        officialEmail: 'hr@namaa.example.com',
        officialPhone: '+963933000201',
        contactPersonName: 'Rami Haddad',
        contactPersonPosition: 'Founder',
        verificationNotes: 'Our licence was renewed this year.',
        businessRegistrationDocument: { name: 'commercial-register.docx', size: 400 },
        additionalDocuments: { name: 'tax-card.doc', size: 400 },
        status: 'pending',
      }),
    ]);
    expect(await statusOf(token)).toBe('pending');

    // The second request is complete too, so it is refused for the pending one and not for its
    // fields.
    const again = await send(token, REQUEST, 'ar');
    expect(again.status).toBe(422);
    expect(again.body).toEqual({
      success: false,
      type: 'verificationPending',
      message: 'لديك طلب توثيق قيد المراجعة، سنبلغك بالنتيجة عند انتهائها',
    });
    // The refused request must not have been added beside the first.
    expect(requests()).toHaveLength(1);
  });

  it('answers in Arabic, from a company registered since the reset', async () => {
    const token = await signIn('newEmployer');
    // These are the fields a company cannot be created without; there is no "_method", so the post
    // is a create.
    const company = [
      ['company_name', 'شركة الياسمين'],
      ['industry_id', '1'],
      ['country_id', '1'],
      ['city_id', '1'],
      ['company_description', 'شركة تقنية.'],
      ['contact_person', 'سامر العلي'],
    ] as const;
    // The company has to exist first, or the request would be refused as profileMissing.
    expect((await client.post('/api/v1/profile', { token, parts: company })).status).toBe(200);
    // Read before sending, so that pending below is clearly the work of the request.
    expect(await statusOf(token)).toBe('unverified');
    const { status, body } = await send(token, REQUEST, 'ar');
    expect(status).toBe(200);
    expect(body.message).toBe('تم إرسال طلب التوثيق وستتم مراجعته خلال 2-3 أيام عمل.');
    expect(await statusOf(token)).toBe('pending');
  });

  it('is forgotten by a reset: the demo company is unverified again', async () => {
    await send(await signIn('employer'), REQUEST);
    // Called in the middle of the test because its effect is what is being checked; the one in
    // afterEach would come too late.
    await client.control('POST', 'reset');
    expect(requests()).toEqual([]);
    // Signs in again after the reset instead of using the earlier token.
    expect(await statusOf(await signIn('employer'))).toBe('unverified');
  });
});

describe('faults reach the company endpoints', () => {
  // The first value is the path given to the fault, the second the endpoint called. They differ in
  // the last row, where the star has to cover the rest of the path.
  it.each([
    ['profile', 'profile', { _method: 'PUT', company_name_en: 'Namaa' }],
    ['employer/verification', 'employer/verification', REQUEST],
    ['employer*', 'employer/verification', REQUEST],
  ] as const)('%s', async (path, endpoint, fields) => {
    const token = await signIn('employer');
    // A count of 1 fails just the next matching request.
    await client.control('POST', 'faults', { kind: 'maintenance', path, count: 1 });
    const post = async () => (await client.post(`/api/v1/${endpoint}`, { token, parts: partsOf(fields) })).status;
    expect(await post()).toBe(503);
    // The same request succeeds on the second try, so the one answered with 503 left nothing
    // behind: had it been stored, the verification rows would get 422 here as already pending.
    expect(await post()).toBe(200);
  });
});
