import { ResumeResponseModel } from './resume_response_model';

describe('ResumeResponseModel', () => {
  test('reads every resume field in list order', () => {
    const read = ResumeResponseModel.fromJson({
      data: [
        { id: 3, name: 'General', template: 'classic', created_at: '2025-01-02', is_default: true },
        { id: 4, name: 'Design' },
      ],
    });
    expect(read.data?.map((r) => [r.id, r.name, r.template, r.createdAt, r.isDefault])).toEqual([
      [3, 'General', 'classic', '2025-01-02', true],
      [4, 'Design', undefined, undefined, undefined],
    ]);
    expect(read.toJson().data).toEqual([
      { id: 3, name: 'General', template: 'classic', created_at: '2025-01-02', is_default: true },
      { id: 4, name: 'Design', template: null, created_at: null, is_default: null },
    ]);
  });

  test.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('a list that is %s gives none', (_label, body) => {
    expect(ResumeResponseModel.fromJson(body).data).toBeUndefined();
  });

  test.each([
    ['a flag written as a number', { data: [{ id: 1, is_default: 1 }] }],
    ['an id written as text', { data: [{ id: '1' }] }],
    ['a list that is an object', { data: { id: 1 } }],
  ])('%s fails the reading', (_label, body) => {
    expect(() => ResumeResponseModel.fromJson(body)).toThrow();
  });
});
