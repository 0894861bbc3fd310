/*
 * Checks how the job answer and the template list are read from plain JSON bodies and written
 * back. Missing or null values are accepted and read as undefined, while a value of the wrong kind
 * makes `fromJson` throw instead of being converted or dropped.
 */
import { CoverData } from './cover_data';
import { CoverLetterResponseModel } from './cover_letter_response_model';
import { JobResponseModel } from './job_response_model';

describe('JobResponseModel', () => {
  test.each([
    ['a job and a message', { message: 'Applied', data: { id: 4, title: 'Designer' } }, 'Applied', 4],
    ['"data" null', { message: 'Gone', data: null }, 'Gone', undefined],
    ['no keys at all', {}, undefined, undefined],
  ])('reads %s', (_label, body, message, jobId) => {
    const read = JobResponseModel.fromJson(body);
    expect([read.message, read.data?.id]).toEqual([message, jobId]);
  });

  // The message is read but not written. Without a job the `data` key stays, holding null, unlike
  // the template list, which leaves the key out.
  test('writes back only the job', () => {
    const read = JobResponseModel.fromJson({ message: 'Applied', data: { id: 4, title: 'Designer' } });
    expect(Object.keys(read.toJson())).toEqual(['data']);
    expect(read.toJson().data).toEqual(expect.objectContaining({ id: 4, title: 'Designer' }));
    expect(new JobResponseModel().toJson()).toEqual({ data: null });
  });

  // The last row shows that the check reaches into the nested job: the text "4" is not turned into
  // the number 4.
  test.each([
    ['a body that is not an object', ['data']],
    ['a message that is not a text', { message: 3 }],
    ['a job that is not an object', { data: 'job' }],
    ['a job with a wrong kind inside', { data: { id: '4' } }],
  ])('%s fails the reading', (_label, body) => {
    // The call is wrapped in a function so that `toThrow` can run it and catch the error.
    expect(() => JobResponseModel.fromJson(body)).toThrow();
  });
});

describe('cover-letter templates', () => {
  // The ids 2 and 1 arrive out of numeric order, so any sorting would show.
  test('keep their order and write every key, empty ones included', () => {
    const read = CoverLetterResponseModel.fromJson({
      data: [{ id: 2, name: 'Formal', content: '<p>Hi</p>' }, { id: 1 }],
    });
    expect(read.data?.map((t) => t.id)).toEqual([2, 1]);
    expect(read.toJson()).toEqual({
      data: [
        { id: 2, name: 'Formal', content: '<p>Hi</p>' },
        { id: 1, name: null, content: null },
      ],
    });
  });

  test.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('a list that is %s stays absent and is not written', (_label, body) => {
    const read = CoverLetterResponseModel.fromJson(body);
    expect([read.data, read.toJson()]).toEqual([undefined, {}]);
  });

  // One bad template fails the whole list; it is not skipped.
  test.each([
    ['a template that is not an object', { data: ['Formal'] }],
    ['a name that is not a text', { data: [{ id: 1, name: 5 }] }],
    ['an id with a fraction', { data: [{ id: 1.5 }] }],
  ])('%s fails the reading', (_label, body) => {
    expect(() => CoverLetterResponseModel.fromJson(body)).toThrow();
  });

  test('a template made by hand writes its nulls', () => {
    expect(new CoverData({ id: 0 }).toJson()).toEqual({ id: 0, name: null, content: null });
  });
});
