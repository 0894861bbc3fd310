/*
 * Drives POST /api/v1/profile in-process and checks both the answer and what a later read of the
 * profile shows. The cases go from requests refused as a whole, through faults in single fields,
 * to creates and updates whose stored files are fetched back. All tests share one client and the
 * state behind it, so the reset after each test keeps a saved profile from reaching the next. The
 * save helper signs in, posts the form and hands back its token, so a test can go on reading in
 * the same session.
 */
import { MAX_UPLOAD_BYTES } from '../applications/upload_rules';
import { DEMO, type FormPart, TestClient } from '../testing/test_client';

type Who = keyof typeof DEMO;

const client = new TestClient();

// Without the reset, the first profile saved for the newcomer would make every later create for
// that account answer profileExists.
afterEach(async () => {
  await client.control('POST', 'reset');
});

const signIn = (who: Who) => client.signIn(DEMO[who].email, DEMO[who].password);

/**
 * The values count up from first and wrap at 256: bytes(300, 7) starts 7, 8, 9 and is back at 0 at
 * index 249. A different first therefore gives content that can be told apart when a file is read
 * back.
 */
const bytes = (size: number, first = 1) => Uint8Array.from({ length: size }, (_, i) => (first + i) % 256);
/**
 * Name and type are given separately so that a row can make them disagree, such as a .png sent as
 * text/plain. The default 512 bytes are neither empty nor too large, so a row about the type does
 * not trip a size rule.
 */
const filePart = (field: string, name: string, type: string, content: Uint8Array = bytes(512)): FormPart => [
  field,
  new Blob([content as Uint8Array<ArrayBuffer>], { type }),
  name,
];

/**
 * With who undefined the token stays undefined too, and the request goes out as a guest's. Nothing
 * adds "_method" here, so a call is a create unless its parts say otherwise.
 */
async function save(who: Who | undefined, parts: readonly FormPart[], lang: 'ar' | 'en' = 'en') {
  const token = who && (await signIn(who));
  const response = await client.post('/api/v1/profile', { token, parts, lang });
  return { status: response.status, body: await response.json(), token };
}

/**
 * Reads in English whatever language the save used, so that expected names need only one spelling.
 * The result holds both the user and the job_seeker part; the latter is absent before a profile
 * exists.
 */
async function profileOf(token: string) {
  return (await (await client.get('/api/v1/profile', { token, lang: 'en' })).json()).data;
}

/** A static file the answer named, read in-process. */
const fetchStatic = (url: string) => client.app.request(new URL(url).pathname);

describe('POST profile refuses', () => {
  it('a guest', async () => {
    const answer = await save(undefined, [['first_name', 'Rami']]);
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ success: false, message: 'Unauthenticated.' });
  });

  // What decides here is "_method" against the existence of a profile: the seeker has one and
  // sends no "_method", the newcomer has none and sends PUT.
  it.each([
    ['a create for a seeker who has a profile', 'seeker', [], 'profileExists'],
    ['an update for a seeker without one', 'newcomer', [['_method', 'PUT']], 'profileMissing'],
  ] as const)('%s, whatever the fields', async (_name, who, extra, type) => {
    const { status, body } = await save(who, [['first_name', 'x'], ...extra]);
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, type });
    // The route settles create or update before it runs the field checks, so the answer carries a
    // type but no errors by field.
    expect(body.errors).toBeUndefined();
  });

  // The same single field sent as a form makes a valid create for this account, so the 422 can
  // only come from the body being JSON.
  it('a body that is not a form', async () => {
    const token = await signIn('newcomer');
    const response = await client.post('/api/v1/profile', { token, json: { first_name: 'Khaled' } });
    expect(response.status).toBe(422);
  });
});

describe('POST profile answers 422 with the field at fault', () => {
  // One byte over the limit, the smallest size that must be refused; the photo and CV rows share
  // it.
  const big = bytes(MAX_UPLOAD_BYTES + 1);
  // Each row gives the parts to send, the field that must carry the error and its English text,
  // and is built to break one rule only. Several sit right at an edge: 1899-12-31 is the last day
  // too early, 2025-06-15 is the current day on the test clock, and 100000000 is one above the
  // highest salary. 1990-02-30 has the right shape, so it takes a calendar check to refuse it.
  it.each([
    ['no first name', [], 'first_name', 'This field is required.'],
    ['a blank first name', [['first_name', '   ']], 'first_name', 'This field is required.'],
    ['a file for the first name', [filePart('first_name', 'x.txt', 'text/plain')], 'first_name', 'The value is invalid.'],
    ['an unknown gender', [['gender', 'other']], 'gender', 'The selected value is invalid.'],
    ['a day that does not exist', [['birth_date', '1990-02-30']], 'birth_date', 'The birth date must be a real past date as YYYY-MM-DD, not before 1900.'],
    ['a date before 1900', [['birth_date', '1899-12-31']], 'birth_date', 'The birth date must be a real past date as YYYY-MM-DD, not before 1900.'],
    ['today as the birth date', [['birth_date', '2025-06-15']], 'birth_date', 'The birth date must be a real past date as YYYY-MM-DD, not before 1900.'],
    ['a date in another shape', [['birth_date', '15/04/1990']], 'birth_date', 'The birth date must be a real past date as YYYY-MM-DD, not before 1900.'],
    ['an unknown nationality', [['nationality_id', '77']], 'nationality_id', 'The selected value is invalid.'],
    ['a country that is not an id', [['country_id', 'SY']], 'country_id', 'The selected value is invalid.'],
    ['an unknown city', [['country_id', '1'], ['city_id', '999']], 'city_id', 'The selected value is invalid.'],
    ['a city of another country', [['country_id', '1'], ['city_id', '8']], 'city_id', 'The selected city is not in the selected country.'],
    ['a city without its country', [['city_id', '1']], 'country_id', 'This field is required.'],
    ['the other city unnamed', [['country_id', '1'], ['city_id', '99']], 'other_city', 'Please write the name of your city.'],
    ['a malformed e-mail', [['email', 'khaled.example.com']], 'email', 'The email must be a valid email address.'],
    ['a phone of 7 digits', [['phone', '+1234567']], 'phone', 'The phone must be a full international number.'],
    ['a phone of 16 digits', [['phone', '1234567890123456']], 'phone', 'The phone must be a full international number.'],
    ['a phone with dashes', [['phone', '0933-000-102']], 'phone', 'The phone must be a full international number.'],
    ['a salary with a fraction', [['expected_salary', '1500.5']], 'expected_salary', 'The expected salary must be digits only, at most 99999999.'],
    ['a salary over 99999999', [['expected_salary', '100000000']], 'expected_salary', 'The expected salary must be digits only, at most 99999999.'],
    ['an unknown category', [['category_id', '0']], 'category_id', 'The selected value is invalid.'],
    ['an unknown experience level', [['experience_level', 'Expert']], 'experience_level', 'The selected value is invalid.'],
    ['a portfolio link of another scheme', [['portfolio_url', 'ftp://files.example.com/me']], 'portfolio_url', 'The link must be a valid http or https address.'],
    ['a portfolio that is not a site', [['portfolio_url', 'my portfolio']], 'portfolio_url', 'The link must be a valid http or https address.'],
    ['a script for a link', [['linkedin_url', 'javascript:alert(1)']], 'linkedin_url', 'The link must be a valid http or https address.'],
    ['a link that is not one', [['linkedin_profile', 'my linkedin']], 'linkedin_profile', 'The link must be a valid http or https address.'],
    ['an unknown skill among known ones', [['skills[0]', '1'], ['skills[1]', '999']], 'skills', 'One of the selected skills is invalid.'],
    ['a skill by name in the id list', [['skills[]', 'React']], 'skills', 'One of the selected skills is invalid.'],
    ['a PDF as the photo', [filePart('photo_path', 'me.pdf', 'application/pdf')], 'photo_path', 'The photo must be a file of type: png, jpg, jpeg, webp, gif.'],
    ['a photo named as an image but sent as text', [filePart('photo_path', 'me.png', 'text/plain')], 'photo_path', 'The photo must be a file of type: png, jpg, jpeg, webp, gif.'],
    ['a photo over 5 MB', [filePart('photo_path', 'me.jpg', 'image/jpeg', big)], 'photo_path', 'The file may not be greater than 5 MB.'],
    ['a Word CV', [filePart('cv_path', 'cv.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document')], 'cv_path', 'The CV must be a file of type: pdf.'],
    ['an empty CV', [filePart('cv_path', 'cv.pdf', 'application/pdf', new Uint8Array(0))], 'cv_path', 'The file is empty.'],
    ['a CV over 5 MB', [filePart('cv_path', 'cv.pdf', 'application/pdf', big)], 'cv_path', 'The file may not be greater than 5 MB.'],
    ['a text for the CV', [['cv_path', 'cv.pdf']], 'cv_path', 'The CV must be a file of type: pdf.'],
    ['a method other than PUT', [['_method', 'DELETE']], '_method', 'The value is invalid.'],
  ] as const)('%s', async (_name, parts, field, text) => {
    // A missing first name is a fault of its own and would join the one under test. The gender row
    // therefore gets Khaled put in front, while the blank-name row already sends the field and the
    // row with no parts is about the field itself, so both are left as they are.
    const named = parts.some(([name]) => name === 'first_name') || field === 'first_name';
    const { status, body } = await save('newcomer', [...(named ? [] : [['first_name', 'Khaled'] as const]), ...parts]);
    expect(status).toBe(422);
    // An exact comparison: a second field at fault, or a second message for the same field, fails
    // the row.
    expect(body.errors).toEqual({ [field]: [text] });
    // With a single fault the overall message is that fault's own text; the next test shows what
    // several make of it.
    expect(body.message).toBe(text);
  });

  it('names every fault at once and saves nothing', async () => {
    const { body, token } = await save('newcomer', [['gender', 'x'], ['email', 'nope']], 'ar');
    // The order is that of the form's checks, not of the sent parts: first_name comes first
    // although it was never sent.
    expect(Object.keys(body.errors)).toEqual(['first_name', 'gender', 'email']);
    // The message takes the first fault's text and counts the others: three faults in all, so two
    // more.
    expect(body.message).toBe('هذا الحقل مطلوب (و2 أخطاء أخرى)');
    // The job_seeker part is still missing, so the accepted portion of a faulty form has not
    // created a profile either.
    expect((await profileOf(token!)).job_seeker).toBeUndefined();
  });
});

describe('POST profile saves', () => {
  // Starts at 7 rather than the default 1, so these bytes differ from those of any other filePart
  // in the tests.
  const photo = bytes(300, 7);
  // The curly apostrophe takes three bytes in UTF-8, so a store that passed the file through
  // another text encoding would change it and fail the byte comparison below.
  const cv = new TextEncoder().encode('%PDF-1.4\n% the seeker’s own CV\n%%EOF\n');
  // Several values test a rule while being valid: 99999999 is the highest salary accepted, city 99
  // needs other_city beside it, and the photo's name ends in .PNG while its stored address must
  // end in .png.
  const fullForm: FormPart[] = [
    ['first_name', 'Khaled'],
    ['last_name', 'Al-Najjar'],
    ['gender', 'male'],
    // Unpadded, as a date picker may write it.
    ['birth_date', '1994-3-7'],
    ['nationality_id', '1'],
    ['country_id', '1'],
    ['city_id', '99'],
    ['other_city', 'Daraa'],
    ['email', 'khaled@example.com'],
    ['phone', ''],
    ['expected_salary', '99999999'],
    ['bio', 'Backend developer.'],
    ['address', 'Mazzeh, Damascus'],
    ['category_id', '1'],
    ['experience_level', 'Senior'],
    // As people type it: the platform keeps a site without its scheme.
    ['portfolio_url', 'khaled.example.com/work'],
    ['linkedin_profile', 'http://www.linkedin.com/in/khaled'],
    ['linkedin_url', 'https://www.linkedin.com/in/khaled'],
    ['skills[0]', '5'],
    ['skills[1]', '7'],
    ['new_skills[0]', 'Go'],
    filePart('photo_path', 'me.PNG', 'image/png', photo),
    filePart('cv_path', 'khaled.pdf', 'application/pdf', cv),
  ];

  it('a new profile for the seeker without one: GET profile and sign-in show it, its files are served', async () => {
    const { status, body, token } = await save('newcomer', fullForm);
    expect(status).toBe(200);
    // The file names are generated, so only their folder, characters and extension are matched.
    // The rest is exact, and a further key in the answer would fail.
    expect(body).toEqual({
      success: true,
      message: 'Profile saved successfully.',
      profile: { cv: expect.stringMatching(/\/static\/cvs\/[a-z0-9-]+\.pdf$/), photo: expect.stringMatching(/\/static\/photos\/[a-z0-9-]+\.png$/) },
    });

    const data = await profileOf(token!);
    // Shows what the save made of the form: 1994-3-7 comes back padded, ids come back as objects
    // with names, and both files have the same addresses as in the answer to the save.
    expect(data.job_seeker).toMatchObject({
      first_name: 'Khaled',
      last_name: 'Al-Najjar',
      gender: 'male',
      birth_date: '1994-03-07',
      nationality: { id: 1, name: 'Syrian' },
      country: { id: 1, name: 'Syria' },
      city: { id: 99, is_other: true },
      other_city: 'Daraa',
      category: { id: 1, name: 'Software Development' },
      email: 'khaled@example.com',
      // Sent empty: the account's number stands.
      phone: '+963933000102',
      expected_salary: '99999999',
      bio: 'Backend developer.',
      address: 'Mazzeh, Damascus',
      experience_level: 'Senior',
      portfolio_url: 'khaled.example.com/work',
      linkedin_profile: 'http://www.linkedin.com/in/khaled',
      linkedin_url: 'https://www.linkedin.com/in/khaled',
      new_skills: ['Go'],
      cv: body.profile.cv,
      photo: body.profile.photo,
    });
    // Compared apart from the object above because each skill carries more than its id; the order
    // sent must be kept.
    expect(data.job_seeker.skills.map((skill: { id: number }) => skill.id)).toEqual([5, 7]);
    expect(data.user).toMatchObject({ profile: true, cv: body.profile.cv, photo: body.profile.photo });
    // Signs in afresh because the login answer carries a profile flag of its own, which must agree
    // with the one from GET profile.
    const login = await (await client.post('/api/v1/login', { json: DEMO.newcomer })).json();
    expect(login.data.user.profile).toBe(true);

    for (const [url, type, sent] of [
      [body.profile.cv, 'application/pdf', cv],
      [body.profile.photo, 'image/png', photo],
    ] as const) {
      // Goes by the path of the address the save gave, so this also proves that the address leads
      // to the file.
      const file = await fetchStatic(url);
      expect(file.headers.get('content-type')).toBe(type);
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(sent);
    }
  });

  it('a profile without files: no CV ("null") and no photo, and sign-in still gives no CV', async () => {
    const { status, body, token } = await save('newcomer', [['first_name', 'Khaled']], 'ar');
    expect(status).toBe(200);
    expect(body).toEqual({ success: true, message: 'تم حفظ الملف الشخصي بنجاح', profile: { cv: 'null', photo: null } });
    const data = await profileOf(token!);
    expect(data.user).toMatchObject({ profile: true, cv: false });
    // The two reads differ on purpose: the save answers null for the photo since none was
    // uploaded, while GET profile gives an avatar address in its place. The CV is the text "null"
    // in the save, a real null here and false in the user part.
    expect(data.job_seeker).toMatchObject({ first_name: 'Khaled', cv: null, skills: [], photo: expect.stringMatching(/\/avatars\//) });
  });

  it('an update ("_method" PUT) changes what it sends and keeps the rest; a new CV replaces the old', async () => {
    const token = await signIn('seeker');
    // Read before any update, as the measure of what must stay the same.
    const before = await profileOf(token);
    const update = (parts: FormPart[]) => client.post('/api/v1/profile', { token, lang: 'en', parts: [['_method', 'PUT'], ...parts] });

    const first = await update([['first_name', 'Sara'], ['city_id', '99'], ['other_city', 'Suwayda']]);
    expect(first.status).toBe(200);
    // No file was sent, so the stored CV is carried over with its address unchanged, and the photo
    // is null because this seeker has no uploaded one.
    expect((await first.json()).profile).toEqual({ cv: before.job_seeker.cv, photo: null });
    let seeker = (await profileOf(token)).job_seeker;
    // Neither last_name nor country_id was sent; both come from the stored profile, over which
    // only the changes are laid. City 99 is accepted without a country for the same reason.
    expect(seeker).toMatchObject({ first_name: 'Sara', last_name: 'الأحمد', city_id: 99, other_city: 'Suwayda', country_id: 1 });
    expect(seeker.skills).toEqual(before.job_seeker.skills);
    expect(seeker.linkedin_url).toBe(before.job_seeker.linkedin_url);

    // A city from the list in another country drops the written one; a new CV gets a new address.
    const second = await update([['first_name', 'Sara'], ['country_id', '2'], ['city_id', '7'], filePart('cv_path', 'new.pdf', '')]);
    // The CV part had an empty type and only its name, new.pdf, to go by, and it still counts as a
    // PDF.
    const saved = (await second.json()).profile;
    seeker = (await profileOf(token)).job_seeker;
    expect(seeker).toMatchObject({ city: { id: 7, name: 'Beirut' }, other_city: null, cv: saved.cv });
    expect(saved.cv).not.toBe(before.job_seeker.cv);
    // The old address must stop answering, not merely vanish from the profile.
    expect((await fetchStatic(before.job_seeker.cv)).status).toBe(404);
    expect((await fetchStatic(saved.cv)).status).toBe(200);
  });

  it('an update keeps the stored city and country when judging a new one', async () => {
    const token = await signIn('seeker');
    // The method is in lower case to show that its case does not matter; otherwise the fault would
    // be named under _method.
    const answer = await client.post('/api/v1/profile', {
      token,
      lang: 'en',
      parts: [['_method', 'put'], ['first_name', 'Sara'], ['city_id', '8']],
    });
    expect(answer.status).toBe(422);
    // City 8 is judged against the stored country, as none was sent. In a create, a city without
    // its country is instead refused under country_id, as a row above shows.
    expect((await answer.json()).errors).toEqual({ city_id: ['The selected city is not in the selected country.'] });
  });
});
