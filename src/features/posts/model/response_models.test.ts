/*
 * Checks how the answer models of the posts feature read JSON: what an absent key becomes, which
 * loose values are accepted, and which wrong kinds make the reading throw. Nested items are read
 * inside their parent, so a bad option, applicant or post is expected to fail the whole answer.
 * The models are fed plain objects directly, without a client or any shared setup.
 */
import { Meta } from '../../home';
import { ApplicationData } from '../../my_application';
import { ApplicationResponseModel } from './application_response_model';
import { FormFieldTypesResponseModel } from './form_field_types_response_model';
import { PostsResponseModel } from './posts_response_model';
import { QuestionFilterData } from './question_filter_data';

describe('QuestionFilterData', () => {
  // The kind is compared exactly, so "Range" with a capital and the unknown "between" are kept as
  // text but match none of the three getters. An unknown kind therefore reads without an error.
  test.each([
    ['presence', [true, false, false]],
    ['options', [false, true, false]],
    ['range', [false, false, true]],
    ['between', [false, false, false]],
    ['Range', [false, false, false]],
  ])('a "%s" filter', (filter, tests) => {
    const read = QuestionFilterData.fromJson({ id: 2, filter });
    expect([read.isPresence, read.isOptions, read.isRange]).toEqual(tests);
  });

  // The getters compare against non-empty names, so a filter with no kind answers false to all
  // three.
  test('absent keys give their empty values', () => {
    const read = QuestionFilterData.fromJson({});
    expect([read.id, read.type, read.label, read.filter, read.options]).toEqual([0, '', '', '', []]);
    expect([read.isPresence, read.isOptions, read.isRange]).toEqual([false, false, false]);
  });

  // Numbers and booleans pass through String(), so 3 becomes "3" and true becomes "true". An
  // option with no keys is kept as a pair of empty texts, not dropped.
  test('plain values are taken as text', () => {
    const read = QuestionFilterData.fromJson({
      id: 5,
      type: 'number',
      label: 7,
      filter: 'options',
      options: [{ value: 3, label: 'Three' }, { value: true }, {}],
    });
    expect(read.label).toBe('7');
    expect(read.options.map((o) => [o.value, o.label])).toEqual([['3', 'Three'], ['true', ''], ['', '']]);
  });

  // The id must be a real number, while texts may be any plain value. The list case matters
  // because String([1]) would give "1", which looks like a valid option value, so the kind is
  // checked before converting.
  test.each([
    ['an id as text', { id: '5' }],
    ['a label that is an object', { label: { ar: 'س' } }],
    ['an option that is not an object', { options: ['yes'] }],
    ['an option value that is a list', { options: [{ value: [1] }] }],
  ])('%s fails the reading', (_label, json) => {
    expect(() => QuestionFilterData.fromJson(json)).toThrow();
  });
});

describe('ApplicationResponseModel', () => {
  // Data stays undefined when the key is absent, which tells "no list" from "an empty list".
  // Filters fall back to [], so callers can map them without a check.
  test('without data or filters: no list of applicants, an empty list of filters', () => {
    const read = ApplicationResponseModel.fromJson({ success: true, message: 'OK' });
    expect([read.success, read.data, read.meta, read.questionFilters]).toEqual([true, undefined, undefined, []]);
  });

  test('applicants, paging and filters are read', () => {
    const read = ApplicationResponseModel.fromJson({
      success: true,
      data: [{ id: 1, status: 'viewed' }],
      meta: { current_page: 1, last_page: 2, active_question_filters: 1 },
      question_filters: [{ id: 9, filter: 'presence' }],
    });
    expect(read.data?.[0]).toBeInstanceOf(ApplicationData);
    expect(read.data?.[0].status).toBe('viewed');
    expect(read.meta).toBeInstanceOf(Meta);
    expect(read.meta?.activeQuestionFilters).toBe(1);
    expect(read.questionFilters.map((f) => [f.id, f.isPresence])).toEqual([[9, true]]);
  });

  // Comparing key arrays also fixes their order. An empty applicants list is still written as
  // data, while a list that was absent leaves no key; success keeps its key even when the answer
  // had none.
  test('toJson writes success, data and meta, never the filters', () => {
    const read = ApplicationResponseModel.fromJson({ success: true, data: [], meta: {}, question_filters: [{ id: 9 }] });
    expect(Object.keys(read.toJson())).toEqual(['success', 'data', 'meta']);
    expect(Object.keys(ApplicationResponseModel.fromJson({}).toJson())).toEqual(['success']);
  });

  test.each([
    ['a message that is not text', { message: 3 }],
    ['a filter that is not an object', { question_filters: [1] }],
    ['an applicant of the wrong kind', { data: [{ id: 'x' }] }],
  ])('%s fails the reading', (_label, json) => {
    expect(() => ApplicationResponseModel.fromJson(json)).toThrow();
  });
});

describe('FormFieldTypesResponseModel', () => {
  // A 1 for is_choice reads as false without failing, unlike is_filterable, where the same 1 makes
  // the reading throw.
  test('types are read with empty texts for absent ones; only true makes a choice type', () => {
    const read = FormFieldTypesResponseModel.fromJson({
      success: true,
      data: [
        { value: 'dropdown', label: 'Dropdown', is_choice: true, is_filterable: true },
        { value: 'rating', is_choice: 1 },
        { label: 'Date' },
      ],
    });
    expect(read.data?.map((t) => [t.value, t.label, t.isChoice])).toEqual([
      ['dropdown', 'Dropdown', true],
      ['rating', '', false],
      ['', 'Date', false],
    ]);
  });

  test('an answer without data has none', () => {
    expect(FormFieldTypesResponseModel.fromJson({ success: true }).data).toBeUndefined();
  });

  // The number 3 as a value is refused here, although an option of QuestionFilterData takes it as
  // "3"; the two readers must not be swapped.
  test.each([
    ['success as text', { success: 'yes' }],
    ['is_filterable as a number', { data: [{ value: 'date', is_filterable: 1 }] }],
    ['a value that is a number', { data: [{ value: 3 }] }],
  ])('%s fails the reading', (_label, json) => {
    expect(() => FormFieldTypesResponseModel.fromJson(json)).toThrow();
  });
});

describe('PostsResponseModel', () => {
  // The true sent for is_confidential comes out as 1, the 0 | 1 form PostData keeps. The success
  // key is not read into this model.
  test('a page of posts with its paging', () => {
    const read = PostsResponseModel.fromJson({ success: true, data: [{ id: 11, is_confidential: true }], meta: { last_page: 3 } });
    expect(read.data?.map((p) => [p.id, p.isConfidential])).toEqual([[11, 1]]);
    expect(read.meta?.lastPage).toBe(3);
    expect(PostsResponseModel.fromJson({}).data).toBeUndefined();
  });

  // The first post is readable, but the numeric title of the second throws while the list is being
  // read, so the first is lost too.
  test('one post of the wrong kind fails the page', () => {
    expect(() => PostsResponseModel.fromJson({ data: [{ id: 1 }, { id: 2, title: 4 }] })).toThrow();
  });
});
