import { JsonTypeError } from '../../../utils/network/json_reader';
import { AnswerData } from './answer_data';
import { ApplicationData } from './application_data';
import { MyApplicationResponseModel } from './my_application_response_model';

describe('AnswerData', () => {
  const multi = (fields: Record<string, unknown>) => AnswerData.fromJson({ type: 'multi_choice', question: 'Tools', ...fields }).choices;

  test.each([
    ['a listed answer', { answer: ['Git', 2, true] }, ['Git', '2', 'true']],
    ['one text with Latin commas', { answer: 'Git, Docker ,CI' }, ['Git', 'Docker', 'CI']],
    ['Arabic and Latin commas with spaces', { answer: ' بايثون ، جافا , سي ' }, ['بايثون', 'جافا', 'سي']],
    ['only commas and spaces', { answer: ' , ، ', value: 'kept?' }, []],
    ['a blank answer falls through to the value', { answer: '   ', value: 'Git' }, ['Git']],
    ['no answer, a listed value', { value: ['A', 'B'] }, ['A', 'B']],
    ['no answer, a single value', { value: 'Solo' }, ['Solo']],
    ['neither', {}, []],
    ['a listed answer with a gap', { answer: ['A', null, 'B'] }, ['A', 'B']],
  ])('multi-choice: %s', (_name, fields, choices) => {
    expect(multi(fields)).toEqual(choices);
  });

  test('a multi-choice answer keeps neither a text nor a value', () => {
    const answer = AnswerData.fromJson({ type: 'multi_choice', answer: 'A, B', value: 'A, B' });
    expect([answer.answerText, answer.value, answer.date]).toEqual([undefined, undefined, undefined]);
  });

  test.each([
    ['single choice, value only', { type: 'single_choice', value: 'Yes' }, { answerText: 'Yes', value: 'Yes', choices: [] }],
    ['answer wins over value', { type: 'short_text', answer: 'Shown', value: 'stored' }, { answerText: 'Shown', value: 'stored' }],
    ['nothing at all', {}, { question: '', type: '', answerText: undefined, value: undefined }],
  ])('text answers: %s', (_name, json, expected) => {
    expect(AnswerData.fromJson(json)).toMatchObject(expected);
  });

  test('a date answer reads the date and keeps no value; an unreadable one keeps only its text', () => {
    const read = AnswerData.fromJson({ type: 'date', answer: '2024-05-07', value: '2024-05-07' });
    expect(read.date).toEqual(new Date(2024, 4, 7));
    expect(read.value).toBeUndefined();

    const unreadable = AnswerData.fromJson({ type: 'date', answer: 'next Tuesday' });
    expect(unreadable).toMatchObject({ answerText: 'next Tuesday', date: undefined });
    expect(AnswerData.fromJson({ type: 'date', answer: '2024-02-30' }).date).toBeUndefined();
  });

  test.each([
    ['a numeric question id text', { question_id: '7' }],
    ['a question that is not text', { question: 5 }],
    ['a text answer given as a list', { type: 'short_text', answer: ['a'] }],
  ])('a wrong kind fails: %s', (_name, json) => {
    expect(() => AnswerData.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('ApplicationData', () => {
  test('reads every field, with the answers an empty list when absent', () => {
    const read = ApplicationData.fromJson({
      id: 4,
      resume_id: 9,
      status: 'on_hold',
      cover_letter: 'Hello',
      cv_file: 'https://files.test/cv.pdf',
      applied_at: '2025-01-02',
      job: { id: 40, title: 'Designer' },
      applicant: { id: 1, name: 'Sam' },
    });
    expect(read).toMatchObject({ id: 4, resumeId: 9, status: 'on_hold', questionnaireAnswers: [] });
    expect(read.job?.title).toBe('Designer');
    expect(read.applicant?.name).toBe('Sam');
  });

  test('writes the five fields always and the job only when there is one', () => {
    expect(new ApplicationData({ id: 1, resumeId: 9 }).toJson()).toEqual({
      id: 1,
      status: null,
      cover_letter: null,
      cv_file: null,
      applied_at: null,
    });
    const withJob = ApplicationData.fromJson({ id: 2, job: { id: 5 } }).toJson();
    expect(withJob.job).toMatchObject({ id: 5 });
  });
});

describe('MyApplicationResponseModel', () => {
  test('a page with neither key has neither, and writes nothing back', () => {
    const page = MyApplicationResponseModel.fromJson({});
    expect(page.data).toBeUndefined();
    expect(page.meta).toBeUndefined();
    expect(page.toJson()).toEqual({});
  });

  test.each([
    ['an id as text', { data: [{ id: '1' }] }],
    ['an application that is not an object', { data: [3] }],
    ['an answer of the wrong kind deep inside', { data: [{ id: 1, questionnaire_answers: [{ question_id: 'x' }] }] }],
    ['a job that is not an object', { data: [{ id: 1, job: 'Designer' }] }],
    ['a paging block that is a list', { data: [], meta: [] }],
  ])('one wrong kind fails the whole page: %s', (_name, body) => {
    expect(() => MyApplicationResponseModel.fromJson(body)).toThrow(JsonTypeError);
  });
});
