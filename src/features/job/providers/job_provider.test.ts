/*
 * Runs JobProvider against a fake HTTP client and checks both ends of a call: the request that was
 * recorded and the result that came back. Client, provider and form spy are rebuilt before each
 * test, so replies and recorded parts do not carry over. The three loads share one table of
 * failures because they must fail alike, while applications have their own, since applyJob drops
 * the message of an error without a body. Form contents are read from the spy on append, not from
 * the form.
 */
import { i18n } from '../../../core/translations';
import { pickedFile } from '../../../platform/fakes';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { JobProvider, type AnswerValue, type ApplyJobRequest } from './job_provider';

/**
 * The English text, which matches because the setup sets the locale to "en" before each test.
 */
const SOMETHING_WRONG = 'Something went wrong, try again';

let http: FakeHttp;
let provider: JobProvider;
let appended: jest.SpyInstance;

beforeEach(() => {
  i18n.setLocale('en');
  http = new FakeHttp();
  provider = new JobProvider(http.client);
  // The phone's file parts are records that Node's FormData would flatten to text: read what
  // the form was handed instead.
  appended = jest.spyOn(FormData.prototype, 'append');
});

// The spy sits on the shared FormData prototype. Left in place, the next spyOn would hand back the
// same spy with the earlier test's parts still in its calls.
afterEach(() => appended.mockRestore());

describe('the three loads', () => {
  // The path serves twice: as the route the fake answers and as the path the request must have
  // asked for.
  const calls = [
    ['fetchJobDetails', 'jobs/5', (p: JobProvider) => p.fetchJobDetails(5)],
    ['fetchCoverLetters', 'cover-letter-template', (p: JobProvider) => p.fetchCoverLetters()],
    ['fetchResumes', 'resumes', (p: JobProvider) => p.fetchResumes()],
  ] as const;

  test.each(calls)('%s asks GET %s with nothing of its own', async (_name, path, call) => {
    http.on('GET', path, { status: 200, data: {} });
    // An object without "data" is still a success; the model's data just stays undefined.
    expect((await call(provider)).isOk()).toBe(true);
    const [sent] = http.sent('GET', path);
    expect([sent.path, [...sent.query], sent.data]).toEqual([path, [], undefined]);
  });

  // An expected undefined means the call fails but carries no text to show. Status 226 is a
  // success in HTTP terms, so its row proves that a 2xx status alone is not enough.
  const failures: [string, Reply, string | undefined][] = [
    ['an error answer gives its message', { status: 403, data: { message: 'Seekers only' } }, 'Seekers only'],
    ['a status beyond 210 gives the body read as an error', { status: 226, data: { message: 'Odd' } }, 'Odd'],
    ['no response gives "someThingWrong"', { fail: 'network' }, SOMETHING_WRONG],
    ['a body that is not an object gives no message', { status: 200, data: 'ok' }, undefined],
    ['"data" of the wrong kind gives no message', { status: 200, data: { data: 'job' } }, undefined],
  ];
  // Crosses the three calls with the five failures into 15 tests. Name and label come first in
  // each row because they fill the two placeholders of the title.
  test.each(calls.flatMap(([name, path, call]) => failures.map(([label, reply, message]) => [name, label, path, call, reply, message] as const)))(
    '%s: %s',
    async (_name, _label, path, call, reply, message) => {
      http.on('GET', path, reply);
      const result = await call(provider);
      // The unwrap throws on a success, so a call that wrongly succeeds cannot pass in the rows
      // that expect undefined.
      expect(result._unsafeUnwrapErr().message).toBe(message);
    },
  );
});

describe('an application', () => {
  // The location ends in "1f2e.pdf", unlike the name, so the test can tell which of the two was
  // sent.
  const cv = pickedFile('cv final.pdf', { uri: 'file:///data/user/0/app/cache/DocumentPicker/1f2e.pdf' });
  const letter = pickedFile('letter.docx', {
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  });
  const request = (fields: Partial<ApplyJobRequest> = {}): ApplyJobRequest => ({
    answers: new Map(),
    coverLetter: '',
    jobId: 9,
    ...fields,
  });
  // Keeps append's third argument when one was given, so an unexpected file name makes a row
  // longer and fails the comparison.
  const sentParts = () => appended.mock.calls.map(([name, value, fileName]) => (fileName === undefined ? [name, value] : [name, value, fileName]));

  // The default reply; the failure tests register their own for the same route, which must win
  // over this one.
  beforeEach(() => http.on('POST', 'applications', { status: 201, data: { message: 'Application sent', data: { id: 9 } } }));

  // The question ids run 14, 12, 13, 15 on purpose: sorting them anywhere would put 12 first and
  // break the expected order, which is the map's insertion order.
  test('sends fields in order, each list answer once per item, then the files under their own names', async () => {
    const result = await provider.applyJob(
      request({
        answers: new Map<number, AnswerValue>([
          [14, ['remote', 'hybrid']],
          [12, '2025-1-5'],
          [13, 3],
          [15, null],
        ]),
        coverLetter: '  Dear team,\n  ',
        coverLetterFile: letter,
        cvFile: cv,
        resumeId: 32,
      }),
    );
    expect(result._unsafeUnwrap().message).toBe('Application sent');
    // The number 3 arrives as "3" and null as an empty field, so an unanswered question is still
    // sent. The CV precedes the letter although the request names the letter first: the order
    // comes from applicationEntries.
    expect(sentParts()).toEqual([
      ['job_listings_id', '9'],
      ['cover_letter', '  Dear team,\n  '],
      ['resume_id', '32'],
      ['answers[14][]', 'remote'],
      ['answers[14][]', 'hybrid'],
      ['answers[12]', '2025-1-5'],
      ['answers[13]', '3'],
      ['answers[15]', ''],
      ['cv_file', { uri: cv.uri, name: 'cv final.pdf', type: 'application/pdf' }],
      ['cover_letter_path', { uri: letter.uri, name: 'letter.docx', type: letter.mimeType }],
    ]);
    const [sent] = http.sent('POST', 'applications');
    expect(sent.data).toBeInstanceOf(FormData);
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
  });

  test.each([
    ['a letter of only spaces and no resume or files', request({ coverLetter: ' \n\t ' })],
    ['an empty letter', request()],
  ])('%s sends the job id alone', async (_label, body) => {
    // Both letters trim to an empty string, so "cover_letter" is left out altogether, not sent
    // blank.
    await provider.applyJob(body);
    expect(sentParts()).toEqual([['job_listings_id', '9']]);
  });

  test.each([
    ['the name the system gave', pickedFile('my cv.pdf'), 'my cv.pdf'],
    ['without a name, the last segment of its location', pickedFile('', { uri: 'file:///storage/emulated/0/Download/old/cv.doc' }), 'cv.doc'],
    ['a name with folders, its last segment', pickedFile('Download/cv.pdf'), 'cv.pdf'],
  ])('a file is named by %s', async (_label, file, name) => {
    await provider.applyJob(request({ cvFile: file }));
    // With no letter file in the request, the CV is the last part appended; index 1 is its value.
    expect(appended.mock.calls.at(-1)?.[1]).toEqual(expect.objectContaining({ name }));
  });

  // Unlike the loads, a lost connection gives no message here, because applyJob replaces an error
  // without a body by a plain one. In the last row the post itself succeeds and reading the list
  // as an object fails.
  test.each<[string, Reply, string | undefined]>([
    ['an error answer gives its message', { status: 422, data: { message: 'Already applied' } }, 'Already applied'],
    ['an error answer without a body gives none', { status: 500 }, undefined],
    ['no response gives none', { fail: 'network' }, undefined],
    ['a success body of the wrong kind gives none', { status: 200, data: { data: [] } }, undefined],
  ])('%s', async (_label, reply, message) => {
    http.on('POST', 'applications', reply);
    expect((await provider.applyJob(request()))._unsafeUnwrapErr().message).toBe(message);
  });
});
