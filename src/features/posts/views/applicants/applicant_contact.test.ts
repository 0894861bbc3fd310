import { ApplicationData } from '../../../my_application';
import { UserModel } from '../../../sign_up';
import { applicationTime, contactOf, documentsOf, hasAnyDocument } from './applicant_contact';

test.each([
  ['the email before the phone', { email: 'a@b.test', phone: '+963 944' }, { text: 'a@b.test', isEmail: true }],
  ['an empty email still wins', { email: '', phone: '+963 944' }, { text: '', isEmail: true }],
  ['the phone without an email', { phone: '+963 944' }, { text: '+963 944', isEmail: false }],
  ['nothing without either', {}, { text: '', isEmail: false }],
])('contact: %s', (_case, fields, contact) => {
  expect(contactOf(new UserModel(fields))).toEqual(contact);
});

test('contact of no applicant at all', () => {
  expect(contactOf(undefined)).toEqual({ text: '', isEmail: false });
});

test.each([
  ['2024-05-01T10:20:30.000000Z', '2024-05-01 · 10:20'],
  ['2024-05-01 10:20', '2024-05-01 · 10:20'],
  ['2024-05-01T10:2', ''],
  ['2024-05-01', ''],
  [undefined, ''],
])('applied at %p reads %p', (createdAt, shown) => {
  expect(applicationTime(createdAt)).toBe(shown);
});

test.each([
  ['a written letter', { coverLetter: '<p>Hi</p>' }, { coverLetterText: true, coverLetterFile: false, cv: false }],
  ['a letter file', { coverLetterPath: 'https://files.test/l.pdf' }, { coverLetterText: false, coverLetterFile: true, cv: false }],
  ['a platform resume', { resumeId: 4 }, { coverLetterText: false, coverLetterFile: false, cv: true }],
  ['a CV file', { cvFile: 'https://files.test/cv.pdf' }, { coverLetterText: false, coverLetterFile: false, cv: true }],
  ['blank texts only', { coverLetter: '  ', coverLetterPath: '', cvFile: '' }, { coverLetterText: false, coverLetterFile: false, cv: false }],
])('documents of %s', (_case, fields, documents) => {
  const found = documentsOf(new ApplicationData(fields));
  expect(found).toEqual(documents);
  expect(hasAnyDocument(found)).toBe(Object.values(documents).some(Boolean));
});
