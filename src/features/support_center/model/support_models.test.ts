/*
 * Checks the wire format of the support centre's two records without any network: what
 * SupportRequest writes, and what it and SubjectResponseModel read back. Writing is lenient, since
 * an absent value still gets its key with null, while reading subjects is strict and throws on a
 * wrong shape.
 */
import { SubjectData, SubjectResponseModel } from './subject_data';
import { SupportRequest } from './support_request';

describe('SupportRequest.toJson', () => {
  test.each<[string, SupportRequest, Record<string, string | null>]>([
    [
      'a full request',
      // Set out of the server's order, which the body follows all the same.
      new SupportRequest({ message: 'Hi', subject: 'billing', phone: '+963933000101', name: 'Sara', email: 'sara@mail.test' }),
      { email: 'sara@mail.test', name: 'Sara', phone: '+963933000101', subject: 'billing', message: 'Hi' },
    ],
    [
      'no phone and no subject',
      new SupportRequest({ email: 'sara@mail.test', name: 'Sara', message: 'Hi' }),
      { email: 'sara@mail.test', name: 'Sara', phone: null, subject: null, message: 'Hi' },
    ],
    ['an empty request', new SupportRequest(), { email: null, name: null, phone: null, subject: null, message: null }],
    ['blank texts are kept as typed', new SupportRequest({ name: '  ', message: '' }), { email: null, name: '  ', phone: null, subject: null, message: '' }],
  ])('%s: the five keys in order, absent ones null', (_label, request, body) => {
    // Entries are compared instead of the objects because toEqual ignores key order, so a
    // reordered body would otherwise pass.
    expect(Object.entries(request.toJson())).toEqual(Object.entries(body));
  });
});

describe('reading the answers', () => {
  test('the subjects keep the server order; without "data" there is no list', () => {
    const read = SubjectResponseModel.fromJson({ success: true, data: [{ value: 'b', label: 'B' }, { value: 'a' }] });
    // toEqual treats a property holding undefined like a missing one, so the second subject
    // matches although its label was read from a key that is not there.
    expect(read.data).toEqual([new SubjectData({ value: 'b', label: 'B' }), new SubjectData({ value: 'a' })]);
    expect(SubjectResponseModel.fromJson({ success: true }).data).toBeUndefined();
  });

  test.each([
    ['a subject that is no object', { data: ['technical'] }],
    ['a label of the wrong kind', { data: [{ value: 'a', label: 3 }] }],
    ['"data" that is no list', { data: { value: 'a' } }],
  ])('%s fails the whole answer', (_label, body) => {
    // The read is wrapped in a function so that expect can catch the throw.
    expect(() => SubjectResponseModel.fromJson(body)).toThrow();
  });

  test("the send's answer carries the server's confirmation", () => {
    expect(SupportRequest.fromJson({ success: true, message: 'Thanks' }).message).toBe('Thanks');
    expect(SupportRequest.fromJson({ success: true }).message).toBeUndefined();
  });
});
