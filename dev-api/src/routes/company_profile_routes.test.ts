/*
 * Drives the employer side of the profile endpoint through an in-process client and checks both
 * the answers and what is stored afterwards. A test spreads its changes over a record of valid
 * fields, which is turned into form parts and posted. The posting helper signs in first and hands
 * back the token, so the same account can then read its profile and fetch its logo. One client
 * serves the whole file, so the state is reset after each test. One demo employer starts with a
 * company, so its creates are refused; the other starts without one, so an update must wait for a
 * create.
 */
import { MAX_UPLOAD_BYTES } from '../applications/upload_rules';
import { DEMO, type FormPart, TestClient } from '../testing/test_client';

// POST profile for an employer: the company profile.

type Who = keyof typeof DEMO;
type Lang = 'ar' | 'en';
/**
 * A string is sent as a text field, a pair as a file part under the given file name.
 */
type Value = string | readonly [file: Blob, fileName: string];

const client = new TestClient();

// Saves stay in the store, so without this a second create for newEmployer would be refused as
// profileExists.
afterEach(async () => {
  await client.control('POST', 'reset');
});

const signIn = (who: Who) => client.signIn(DEMO[who].email, DEMO[who].password);
/**
 * Counts upward from first and wraps after 255, so another start gives other content: bytes(300,
 * 9) runs from 9 to 255 and goes on at 0.
 */
const bytes = (size: number, first = 1) => Uint8Array.from({ length: size }, (_, i) => (first + i) % 256);
/**
 * The content is counting bytes, not a real image or PDF, so the cases differ by name, type and
 * size. The cast is there for the Blob constructor's typing and changes nothing at run time.
 */
const file = (name: string, type: string, content: Uint8Array = bytes(256)) =>
  [new Blob([content as Uint8Array<ArrayBuffer>], { type }), name] as const;
const partsOf = (fields: Record<string, Value | undefined>): FormPart[] =>
  Object.entries(fields).flatMap(([name, value]): FormPart[] => {
    // An undefined value takes the field out of the form, so { ...CREATE, phone: undefined } sends
    // no phone at all. An empty string is still sent, and the update test relies on that
    // difference.
    if (value === undefined) return [];
    return typeof value === 'string' ? [[name, value]] : [[name, value[0], value[1]]];
  });

/** A create the platform takes, as the app sends it (empty fields left out). */
const CREATE: Record<string, Value> = {
  company_name: 'شركة الياسمين للتقنية',
  company_name_en: 'Jasmine Tech',
  industry_id: '1',
  sector: 'private',
  company_size: '11-50',
  country_id: '1',
  city_id: '2',
  address: 'حلب، العزيزية',
  company_description: 'نطوّر تطبيقات الويب والهاتف للشركات السورية.',
  company_description_en: 'We build web and mobile apps for Syrian companies.',
  website: 'https://jasmine.example.com',
  linkedin_url: 'https://www.linkedin.com/company/jasmine-tech',
  linkedin_profile: 'http://www.linkedin.com/in/samer-alali',
  phone: '+963933000202',
  contact_person: 'سامر العلي',
  contact_position: 'مدير الموارد البشرية',
  tax_number: 'TX-4471',
};

/**
 * Signs in anew on each call and returns the token, so the caller can read back what this account
 * now has. Without who there is no token, and the request goes out as a guest's.
 */
async function save(who: Who | undefined, fields: Record<string, Value | undefined>, lang: Lang = 'en') {
  const token = who && (await signIn(who));
  const response = await client.post('/api/v1/profile', { token, parts: partsOf(fields), lang });
  return { status: response.status, body: await response.json(), token };
}

/**
 * Returns the data part alone, where user is the account and employer its company. The status is
 * not checked, so a refused read surfaces in the caller.
 */
async function profileOf(token: string, lang: Lang = 'en') {
  return (await (await client.get('/api/v1/profile', { token, lang })).json()).data;
}

/**
 * Logo addresses come back absolute; the path alone is passed to the app, so the host plays no
 * part, and no token is sent.
 */
const fetchStatic = (url: string) => client.app.request(new URL(url).pathname);

describe('POST profile for an employer refuses', () => {
  // Both forms hold valid fields, so the refusal turns on whether the account already has a
  // company. "_method" PUT makes an update of the same POST.
  it.each([
    ['a create for the employer who has a company', 'employer', CREATE, 'profileExists', 'A profile exists already; update it instead.'],
    ['an update for the employer without one', 'newEmployer', { ...CREATE, _method: 'PUT' }, 'profileMissing', 'There is no profile to update; create it first.'],
  ] as const)('%s, with only a message', async (_name, who, fields, type, text) => {
    const { status, body } = await save(who, fields);
    expect(status).toBe(422);
    // Comparing the whole body also proves that no errors map comes along.
    expect(body).toEqual({ success: false, type, message: text });
  });

  it.each([
    ['ar', 'يرجى تسجيل الدخول للمتابعة'],
    ['en', 'Unauthenticated.'],
  ] as const)('a guest, in %s', async (lang, text) => {
    // The form is the valid one, so the 401 cannot be down to a field.
    const { status, body } = await save(undefined, CREATE, lang);
    expect(status).toBe(401);
    expect(body).toMatchObject({ success: false, message: text });
  });
});

describe('POST profile for an employer answers 422 with the field at fault', () => {
  const selection = 'The selected value is invalid.';
  const link = 'The link must be a valid http or https address.';
  const phone = 'The phone must be a "+" followed by 6 to 15 digits.';
  const logoType = 'The logo must be a file of type: png, jpg, jpeg, webp, gif.';
  // A row gives its changes to CREATE and the full set of faults they must cause. Lengths and
  // phone digits sit one step outside the limit: 256 for 255, and 5 or 16 digits for 6 to 15. A
  // missing country is reported when a city is sent: with both gone just city_id is at fault,
  // while city 2 on its own puts the fault on country_id. City 8 fails because CREATE keeps
  // country 1, and city 99 needs other_city beside it.
  it.each<[string, Record<string, Value | undefined>, Record<string, string>]>([
    [
      'a create without its required fields',
      { company_name: undefined, industry_id: undefined, country_id: undefined, city_id: undefined, company_description: undefined, contact_person: ' ' },
      {
        company_name: 'This field is required.',
        industry_id: 'This field is required.',
        city_id: 'This field is required.',
        company_description: 'This field is required.',
        contact_person: 'This field is required.',
      },
    ],
    ['a file for the name', { company_name: file('name.txt', 'text/plain') }, { company_name: 'The value is invalid.' }],
    ['a name over 255 characters', { company_name_en: 'a'.repeat(256) }, { company_name_en: 'The text may not be greater than 255 characters.' }],
    ['an unknown industry', { industry_id: '99' }, { industry_id: selection }],
    ['a sector by its name, not its slug', { sector: 'Private sector' }, { sector: selection }],
    ['a size the platform does not know', { company_size: '10-50' }, { company_size: selection }],
    ['a city of another country', { city_id: '8' }, { city_id: 'The selected city is not in the selected country.' }],
    ['a city without its country', { country_id: undefined }, { country_id: 'This field is required.' }],
    ['the other city unnamed', { city_id: '99' }, { other_city: 'Please write the name of your city.' }],
    ['an address over 500 characters', { address: 'ع'.repeat(501) }, { address: 'The text may not be greater than 500 characters.' }],
    ['a description over 5000 characters', { company_description: 'ن'.repeat(5001) }, { company_description: 'The text may not be greater than 5000 characters.' }],
    ['a website of another scheme', { website: 'ftp://jasmine.example.com' }, { website: link }],
    ['a script for a link', { linkedin_url: 'javascript:alert(1)' }, { linkedin_url: link }],
    ['a link that is not one', { linkedin_profile: 'my linkedin' }, { linkedin_profile: link }],
    ['a phone without its "+"', { phone: '963933000202' }, { phone }],
    ['a phone of 5 digits', { phone: '+12345' }, { phone }],
    ['a phone of 16 digits', { phone: '+1234567890123456' }, { phone }],
    ['a contact person over 255 characters', { contact_person: 'س'.repeat(256) }, { contact_person: 'The text may not be greater than 255 characters.' }],
    ['a PDF as the logo', { logo_path: file('logo.pdf', 'application/pdf') }, { logo_path: logoType }],
    ['a logo named as an image but sent as text', { logo_path: file('logo.png', 'text/plain') }, { logo_path: logoType }],
    ['a logo over 5 MB', { logo_path: file('logo.jpg', 'image/jpeg', bytes(MAX_UPLOAD_BYTES + 1)) }, { logo_path: 'The file may not be greater than 5 MB.' }],
    ['a text for the logo', { logo_path: 'logo.png' }, { logo_path: logoType }],
    ['a method other than PUT', { _method: 'PATCH' }, { _method: 'The value is invalid.' }],
  ])('%s', async (_name, changes, errors) => {
    // newEmployer has no company, so the create gets as far as the field checks. The changes are
    // spread last to win over CREATE.
    const { status, body } = await save('newEmployer', { ...CREATE, ...changes });
    expect(status).toBe(422);
    // The answer holds a list of texts per field, so { phone: text } is compared as { phone:
    // [text] }. A fault the row does not expect fails it too.
    expect(body.errors).toEqual(Object.fromEntries(Object.entries(errors).map(([field, text]) => [field, [text]])));
  });

  it('names every fault at once, in the request language, and saves nothing', async () => {
    const { body, token } = await save('newEmployer', { ...CREATE, company_name: undefined, sector: 'army', phone: '0933' }, 'ar');
    // Comparing the keys as a list checks their order as well.
    expect(Object.keys(body.errors)).toEqual(['company_name', 'sector', 'phone']);
    // The message is the first fault's text and a count of the others: three faults give the text
    // for company_name and "2 more".
    expect(body.message).toBe('هذا الحقل مطلوب (و2 أخطاء أخرى)');
    const data = await profileOf(token!);
    // The remaining fields were valid, so a missing employer shows that they were not stored in
    // part.
    expect(data.employer).toBeUndefined();
    expect(data.user.profile).toBe(false);
  });
});

describe('POST profile for an employer saves', () => {
  const logo = bytes(300, 9);

  it('a new company: GET profile and sign-in show it, its logo is served', async () => {
    // The name ends in upper-case .PNG, while the stored logo is expected to end in lower-case
    // .png.
    const { status, body, token } = await save('newEmployer', { ...CREATE, logo_path: file('jasmine-logo.PNG', 'image/png', logo) });
    expect(status).toBe(200);
    expect(body).toEqual({ success: true, message: 'Profile saved successfully.' });

    const data = await profileOf(token!);
    expect(data.user).toMatchObject({ role: 'employer', profile: true });
    // Ids go out as text and come back as numbers, each beside an object with its name in the
    // request language: city_id '2' gives 2 and Aleppo.
    expect(data.employer).toMatchObject({
      company_name: 'شركة الياسمين للتقنية',
      company_name_en: 'Jasmine Tech',
      industry_id: 1,
      industry: { id: 1, name: 'Technology' },
      sector: 'private',
      company_size: '11-50',
      country_id: 1,
      country: { id: 1, name: 'Syria' },
      city_id: 2,
      city: { id: 2, name: 'Aleppo' },
      other_city: null,
      address: 'حلب، العزيزية',
      company_description: 'نطوّر تطبيقات الويب والهاتف للشركات السورية.',
      company_description_en: 'We build web and mobile apps for Syrian companies.',
      website: 'https://jasmine.example.com',
      linkedin_url: 'https://www.linkedin.com/company/jasmine-tech',
      linkedin_profile: 'http://www.linkedin.com/in/samer-alali',
      phone: '+963933000202',
      contact_person: 'سامر العلي',
      contact_position: 'مدير الموارد البشرية',
      tax_number: 'TX-4471',
      logo: expect.stringMatching(/\/static\/logos\/[a-z0-9-]+\.png$/),
      is_verified: false,
      verification_status: 'unverified',
    });
    // The sign-in answer carries a profile flag of its own, which must agree with GET profile.
    const login = await (await client.post('/api/v1/login', { json: DEMO.newEmployer })).json();
    expect(login.data.user.profile).toBe(true);

    const served = await fetchStatic(data.employer.logo);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(logo);
  });

  it('a company with only the required fields, in Arabic: no logo, the rest null', async () => {
    // country_id belongs to the list because the city is judged by it.
    const required = ['company_name', 'industry_id', 'country_id', 'city_id', 'company_description', 'contact_person'];
    const { status, body, token } = await save('newEmployer', Object.fromEntries(required.map((key) => [key, CREATE[key]])), 'ar');
    expect(status).toBe(200);
    expect(body).toEqual({ success: true, message: 'تم حفظ الملف الشخصي بنجاح' });
    // CREATE holds the same phone number, but phone is not among the six fields sent, so the value
    // below cannot come from the form.
    expect((await profileOf(token!)).employer).toMatchObject({
      company_name_en: null,
      sector: null,
      website: null,
      logo: null,
      contact_position: null,
      // No company phone: the account's stands.
      phone: '+963933000202',
    });
  });

  it('an update ("_method" PUT) changes what it sends and keeps what it leaves out or sends empty', async () => {
    const token = await signIn('employer');
    const before = (await profileOf(token)).employer;
    // Sends the method in lower case, which must work like PUT, and returns just the status. No
    // required field is filled in for the caller, so an update stands on what it is given.
    const update = async (fields: Record<string, Value>) =>
      (await client.post('/api/v1/profile', { token, lang: 'en', parts: partsOf({ _method: 'put', ...fields }) })).status;

    // The description stands for a field sent empty, country_id for one left out.
    expect(await update({ company_name_en: 'Namaa Soft', company_description: '', city_id: '99', other_city: 'Daraa' })).toBe(200);
    let employer = (await profileOf(token)).employer;
    expect(employer).toMatchObject({ company_name_en: 'Namaa Soft', city_id: 99, other_city: 'Daraa', country_id: 1 });
    // Outside the four fields named here the company must equal the earlier read, which proves
    // that the empty description changed nothing. The city object is taken from the answer itself,
    // so its content is not checked.
    expect(employer).toEqual({ ...before, company_name_en: 'Namaa Soft', city_id: 99, other_city: 'Daraa', city: employer.city });

    // The kept country judges a new city; a list city then drops the written one.
    expect(await update({ city_id: '8' })).toBe(422);
    // Country and city change together this time, so city 8 fits. The logo carries no content
    // type, so its extension has to be enough.
    expect(await update({ country_id: '3', city_id: '8', logo_path: file('new.webp', '') })).toBe(200);
    employer = (await profileOf(token)).employer;
    expect(employer).toMatchObject({ city: { id: 8, name: 'Amman' }, other_city: null, logo: expect.stringMatching(/\.webp$/) });
    expect((await fetchStatic(employer.logo)).headers.get('content-type')).toBe('image/webp');
  });

  it('a replaced logo is no longer served', async () => {
    const { token } = await save('newEmployer', { ...CREATE, logo_path: file('a.png', 'image/png') });
    const first = (await profileOf(token!)).employer.logo;
    // The status is not checked here: a refused update would leave the old address in place and
    // fail the comparison below.
    await client.post('/api/v1/profile', { token, parts: partsOf({ _method: 'PUT', logo_path: file('b.gif', 'image/gif') }) });
    const second = (await profileOf(token!)).employer.logo;
    expect(second).not.toBe(first);
    // The old address must stop working, not just disappear from the profile.
    expect((await fetchStatic(first)).status).toBe(404);
    expect((await fetchStatic(second)).status).toBe(200);
  });
});

describe('GET profile for the demo employer', () => {
  it.each([
    ['ar', 'التكنولوجيا', 'دمشق', 'مدير التوظيف', 'المزة، شارع الفيلات الشرقية، دمشق'],
    ['en', 'Technology', 'Damascus', 'Hiring Manager', 'Villas East Street, Mezzeh, Damascus'],
  ] as const)('shows the whole company in %s, not verified yet', async (lang, industry, city, position, address) => {
    const employer = (await profileOf(await signIn('employer'), lang)).employer;
    // Both company names and the contact person stay the same whatever the language; industry,
    // city, position and address follow the request.
    expect(employer).toMatchObject({
      company_name: 'نماء للبرمجيات',
      company_name_en: 'Namaa Software',
      company_description: expect.stringContaining('شركة برمجيات سورية'),
      company_description_en: expect.stringContaining('A Syrian software company'),
      industry: { id: 1, name: industry },
      city: { id: 1, name: city },
      country: { id: 1 },
      contact_person: 'رامي حداد',
      contact_position: position,
      address,
      company_size: '51-200',
      sector: 'private',
      logo: expect.stringMatching(/\/static\/logos\/1\.svg$/),
      is_verified: false,
      verification_status: 'unverified',
      profile_completed: 100,
    });
    // The seeded logo is an SVG, a type the upload rules above do not list, and it must be served
    // all the same.
    expect((await fetchStatic(employer.logo)).status).toBe(200);
  });
});
