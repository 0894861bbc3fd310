import { QuestionData } from '../../home';
import { SkillData } from '../../profile';
import { bilingualPair, PostData } from './post_data';

const post = (extra: Record<string, unknown> = {}) => ({ id: 3, title_ar: 'مطور', title_en: 'Developer', ...extra });

describe('PostData.fromJson', () => {
  test.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['0', 0, 0],
    ['false', false, 0],
    ['the text 1', '1', 0],
    ['true', true, 1],
    ['1', 1, 1],
  ])('a confidentiality flag given as %s reads as %d', (_label, flag, expected) => {
    const read = PostData.fromJson(post({ is_salary_confidential: flag, is_confidential: flag }));
    expect([read.isSalaryConfidential, read.isConfidential]).toEqual([expected, expected]);
  });

  test('the two flags are read apart', () => {
    const read = PostData.fromJson(post({ is_salary_confidential: true, is_confidential: false }));
    expect([read.isSalaryConfidential, read.isConfidential]).toEqual([1, 0]);
  });

  const form = { form_title: 'Own title', form_title_2: 'العنوان الآخر', form_description: 'Own', form_description_2: 'الآخر' };
  test.each([
    ['top level "en"', { source_locale: 'en' }, undefined, 'en'],
    ['"en" only inside the form', {}, 'en', 'en'],
    ['the top level wins over the form', { source_locale: 'ar' }, 'en', 'ar'],
    ['no language at all', {}, undefined, undefined],
  ])('language from %s', (_label, top, inForm, locale) => {
    const read = PostData.fromJson(post({ ...form, ...top, application_form: { id: 1, source_locale: inForm } }));
    expect(read.sourceLocale).toBe(locale);
    const english = locale === 'en';
    expect([read.formTitleAr, read.formTitleEn]).toEqual(english ? ['العنوان الآخر', 'Own title'] : ['Own title', 'العنوان الآخر']);
    expect([read.formDescriptionAr, read.formDescriptionEn]).toEqual(english ? ['الآخر', 'Own'] : ['Own', 'الآخر']);
  });

  test.each([
    ['en', 'لماذا؟', 'Why?'],
    ['ar', 'Why?', 'لماذا؟'],
  ])('questions of a post written in %s keep Arabic in label', (locale, label, labelEn) => {
    const read = PostData.fromJson(
      post({
        source_locale: locale,
        application_form: { title: 'T', description: 'D', questions: [{ id: 8, label: 'Why?', label_2: 'لماذا؟' }] },
      }),
    );
    expect(read.questions?.[0]).toBeInstanceOf(QuestionData);
    expect([read.questions?.[0].label, read.questions?.[0].labelEn]).toEqual([label, labelEn]);
    expect([read.formTitle, read.formDescription]).toEqual(['T', 'D']);
  });

  test('a post without a form has no questions or form texts', () => {
    const read = PostData.fromJson(post({ application_form: null }));
    expect([read.questions, read.formTitle, read.formDescription, read.sourceLocale]).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('nested records, skills and nice-to-have lists are read', () => {
    const read = PostData.fromJson(
      post({
        category: { id: 2, name: 'IT' },
        city: { id: 9, name: 'أخرى', is_other: true, other_city: 'Hama' },
        skills: [{ id: 4, name: 'Go', is_required: true }],
        nice_to_have_ar: ['دوكر'],
        nice_to_have_en: ['Docker'],
        expires_at_in_days: 12,
      }),
    );
    expect([read.category?.id, read.category?.name]).toEqual([2, 'IT']);
    expect([read.city?.isOther, read.city?.otherCity]).toEqual([true, 'Hama']);
    expect(read.skills?.[0]).toBeInstanceOf(SkillData);
    expect(read.skills?.map((s) => [s.id, s.isRequired])).toEqual([[4, true]]);
    expect([read.niceToHaveAr, read.niceToHaveEn, read.expiresAtInDays]).toEqual([['دوكر'], ['Docker'], 12]);
  });

  test.each([
    ['title_ar a number', { title_ar: 5 }],
    ['applications_count a text', { applications_count: '2' }],
    ['salary_min a number', { salary_min: 1500 }],
    ['a fraction for an id', { category_id: 1.5 }],
    ['a text for a nested record', { city: 'Damascus' }],
    ['a wrong kind inside a nested record', { category: { id: '2' } }],
    ['a non-text nice-to-have item', { nice_to_have_en: ['Docker', 3] }],
    ['a skill that is not an object', { skills: ['Go'] }],
    ['application_form_enabled a number', { application_form_enabled: 1 }],
    ['slug a number', { slug: 4 }],
    ['is_remote a text', { is_remote: 'no' }],
    ['is_uses_application_form a number', { is_uses_application_form: 1 }],
    ['deadline a number', { deadline: 20260101 }],
    ['the form an array', { application_form: [] }],
    ['the form id a text', { application_form: { id: '1' } }],
    ['a question that is not an object', { application_form: { questions: ['Why?'] } }],
  ])('%s fails the whole reading', (_label, extra) => {
    expect(() => PostData.fromJson(post(extra))).toThrow();
  });
});

describe('PostData.toJson', () => {
  const full = () =>
    new PostData({
      id: 3,
      title: 'shown title',
      titleAr: 'مطور',
      titleEn: 'Developer',
      sector: 'tech',
      descriptionAr: '<p>و</p>',
      descriptionEn: '<p>D</p>',
      summaryAr: 'ملخص',
      summaryEn: 'Summary',
      niceToHaveAr: ['دوكر'],
      niceToHaveEn: ['Docker'],
      workArrangement: 'hybrid',
      categoryId: 2,
      countryId: 1,
      cityId: 9,
      otherCity: 'Hama',
      jobTypeId: 5,
      experienceLevel: 'Mid',
      salaryMin: '1500',
      salaryMax: '2500',
      salaryCurrency: 'USD',
      isSalaryConfidential: 1,
      applicationMethod: 'platform',
      applicationPhone: '+963911111111',
      applicationUrl: 'https://example.com/apply',
      isConfidential: 0,
      closingDate: '2026-12-31',
      skillIds: [4, 6],
      skillsRequired: { 4: 1 },
      newSkills: [{ name_ar: 'رست', name_en: 'Rust', is_required: true }],
      applicationFormEnabled: true,
      sourceLocale: 'ar',
      formTitleAr: 'العنوان',
      formTitleEn: 'Title',
      formDescriptionAr: 'الوصف',
      formDescriptionEn: 'Description',
      questionMaps: [{ type: 'short_text', label: 'لماذا؟', label_2: '' }],
    });

  test('a filled post sends its keys in order, never its id', () => {
    const json = full().toJson();
    expect(Object.keys(json)).toEqual([
      'title_ar', 'title_en', 'sector', 'description_ar', 'description_en', 'summary_ar', 'summary_en',
      'nice_to_have_ar', 'nice_to_have_en',
      'work_arrangement', 'category_id', 'country_id', 'city_id', 'other_city', 'job_type_id', 'experience_level',
      'salary_min', 'salary_max',
      'salary_currency', 'is_salary_confidential', 'application_method', 'application_phone', 'application_url',
      'is_confidential', 'closing_date',
      'skills', 'skills_required', 'new_skills',
      'application_form_enabled', 'source_locale',
      'form_title', 'form_title_2', 'form_description', 'form_description_2',
      'questions',
    ]);
    expect(json).toMatchObject({
      salary_min: 1500,
      salary_max: 2500,
      is_salary_confidential: true,
      is_confidential: false,
      skills: [4, 6],
      skills_required: { '4': 1 },
      form_title: 'العنوان',
      form_title_2: 'Title',
    });
  });

  test('questions and new skills are sent as given, empty values inside them included', () => {
    const json = full().toJson();
    expect(json.questions).toEqual([{ type: 'short_text', label: 'لماذا؟', label_2: '' }]);
    expect(json.new_skills).toEqual([{ name_ar: 'رست', name_en: 'Rust', is_required: true }]);
  });

  test('null and empty texts are dropped, a text of spaces is kept', () => {
    const json = new PostData({ titleAr: 'مطور', titleEn: '', summaryAr: '  ', salaryCurrency: '' }).toJson();
    expect(json).toEqual({ title_ar: 'مطور', summary_ar: '  ', is_salary_confidential: false, is_confidential: false });
  });

  test.each([
    ['1500', 1500],
    [' 1500 ', 1500],
    ['1500.50', undefined],
    ['', undefined],
    ['abc', undefined],
    ['15e2', undefined],
    [undefined, undefined],
  ])('salary %p is sent as %p', (typed, sent) => {
    const json = new PostData({ salaryMin: typed, salaryMax: typed }).toJson();
    expect([json.salary_min, json.salary_max]).toEqual([sent, sent]);
    expect('salary_min' in json).toBe(sent !== undefined);
  });

  test.each([
    ['empty lists', { niceToHaveAr: [], niceToHaveEn: [], skillIds: [], skillsRequired: {}, newSkills: [], questionMaps: [] }],
    ['absent lists', {}],
  ])('%s send none of the list keys', (_label, fields) => {
    const keys = Object.keys(new PostData(fields).toJson());
    for (const key of ['nice_to_have_ar', 'nice_to_have_en', 'skills', 'skills_required', 'new_skills', 'questions']) {
      expect(keys).not.toContain(key);
    }
  });

  test('only the nice-to-have list that has items is sent', () => {
    const json = new PostData({ niceToHaveAr: [], niceToHaveEn: ['Docker'] }).toJson();
    expect([json.nice_to_have_ar, json.nice_to_have_en]).toEqual([undefined, ['Docker']]);
  });

  test('every required skill is sent under its id as text, mapped to 1 whatever the map holds', () => {
    expect(new PostData({ skillsRequired: { 4: 1, 12: 2 } }).toJson().skills_required).toEqual({ '4': 1, '12': 1 });
  });

  test.each([false, undefined])('a form flag of %p sends no form texts', (enabled) => {
    const post = full();
    post.applicationFormEnabled = enabled;
    const json = post.toJson();
    expect(json.application_form_enabled).toBe(enabled);
    expect(Object.keys(json).filter((key) => key.startsWith('form_'))).toEqual([]);
  });

  test.each([
    ['an English post sends English first', 'en', 'Title', 'العنوان'],
    ['an Arabic post sends Arabic first', 'ar', 'العنوان', 'Title'],
  ])('%s', (_label, locale, first, second) => {
    const post = full();
    post.sourceLocale = locale;
    expect([post.toJson().form_title, post.toJson().form_title_2]).toEqual([first, second]);
  });

  test('a form text written only in the other language is sent as the first one, with no "_2"', () => {
    const json = new PostData({ applicationFormEnabled: true, sourceLocale: 'ar', formTitleEn: 'Title' }).toJson();
    expect([json.form_title, 'form_title_2' in json, 'form_description' in json]).toEqual(['Title', false, false]);
  });

  test('a read post written back keeps its texts in their languages', () => {
    const read = PostData.fromJson(
      post({ source_locale: 'en', application_form_enabled: true, form_title: 'Title', form_title_2: 'العنوان' }),
    );
    expect([read.toJson().form_title, read.toJson().form_title_2]).toEqual(['Title', 'العنوان']);
  });
});

describe('bilingualPair', () => {
  test.each<[string, string | null | undefined, string | null | undefined, boolean, [string | undefined, string | undefined]]>([
    ['a pair in its slots', 'مرحبا', 'Hello', false, ['مرحبا', 'Hello']],
    ['a pair in its slots, English first', 'مرحبا', 'Hello', true, ['Hello', 'مرحبا']],
    ['crossed scripts are swapped', 'Hello', 'مرحبا', false, ['مرحبا', 'Hello']],
    ['crossed scripts are swapped, English first', 'Hello', 'مرحبا', true, ['Hello', 'مرحبا']],
    ['both Arabic are kept', 'مرحبا', 'أهلا', false, ['مرحبا', 'أهلا']],
    ['both Latin are kept', 'Hi', 'Hello', false, ['Hi', 'Hello']],
    ['a letter past U+06FF does not count as Arabic', '\u0750', 'مرحبا', false, ['مرحبا', '\u0750']],
    ['a mixed Arabic slot is not swapped', 'Hi مرحبا', 'مرحبا', false, ['Hi مرحبا', 'مرحبا']],
    ['a blank Arabic slot blocks the swap and promotes the English', '  ', 'مرحبا', false, ['مرحبا', undefined]],
    ['an empty primary promotes the secondary', '', 'Hello', false, ['Hello', undefined]],
    ['an absent primary promotes the secondary', 'مرحبا', null, true, ['مرحبا', undefined]],
    ['both absent', undefined, undefined, false, [undefined, undefined]],
    ['both null, English first', null, null, true, [undefined, undefined]],
    ['texts are returned untrimmed', ' مرحبا ', ' Hello ', false, [' مرحبا ', ' Hello ']],
    ['a blank secondary is kept as it is', 'مرحبا', ' ', false, ['مرحبا', ' ']],
  ])('%s', (_label, ar, en, isEnglish, expected) => {
    expect(bilingualPair(ar, en, isEnglish)).toEqual(expected);
  });
});
