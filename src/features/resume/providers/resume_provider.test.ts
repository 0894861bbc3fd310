import { tr } from '../../../core/translations';
import { ProfileInfo } from '../../profile';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { ResumeProvider } from './resume_provider';

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

function provider(method: string, path: string | RegExp, reply: Reply): { http: FakeHttp; calls: ResumeProvider } {
  const http = new FakeHttp().on(method, path, reply);
  return { http, calls: new ResumeProvider(http.client) };
}

describe('the JSON calls', () => {
  test.each([
    [200, true],
    [210, true],
    [211, false],
  ])('a list answered %i is a success: %s', async (status, success) => {
    const { calls } = provider('GET', 'resumes', { status, data: { data: [{ id: 1 }] } });
    expect((await calls.fetchResumes()).isOk()).toBe(success);
  });

  test('an answer of the wrong shape is the empty error', async () => {
    const { calls } = provider('GET', 'resumes', { status: 200, data: { data: [{ id: 'one' }] } });
    const result = await calls.fetchResumes();
    expect(result._unsafeUnwrapErr()).toMatchObject({ message: undefined, errors: undefined });
  });

  test('the templates path, written with a leading slash, still lands under the base path', async () => {
    const { http, calls } = provider('GET', 'resumes/templates', { status: 200, data: { data: [] } });
    await calls.fetchResumeTemplates();
    expect(http.sent('GET', 'resumes/templates')[0]?.address).toBe('https://api.test/api/v1/resumes/templates');
  });

  test('an update goes by POST with the method in its body; a create carries none', async () => {
    const http = new FakeHttp().on('POST', /\/resumes(\/\d+)?$/, { status: 201, data: { success: true } });
    const calls = new ResumeProvider(http.client);
    await calls.updateResume(4, new ProfileInfo({ name: 'CV', method: 'PUT' }));
    await calls.createResume(new ProfileInfo({ name: 'CV' }));
    expect(http.sent('POST', 'resumes/4')[0]?.data).toEqual({ _method: 'PUT', name: 'CV' });
    expect(http.sent('POST', 'resumes')[0]?.data).toEqual({ name: 'CV' });
    expect(http.requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });

  test('the profile is read from the answer’s "data"', async () => {
    const { calls } = provider('GET', 'profile', { status: 200, data: { data: { job_seeker: { first_name: 'Sara' } } } });
    expect((await calls.fetchProfile())._unsafeUnwrap().jobSeeker?.firstName).toBe('Sara');
  });
});

describe('the PDF downloads', () => {
  test.each([
    ['downloadResume', 'resumes/5/download'],
    ['downloadEmployerResume', 'employer/applications/5/resume/download'],
  ] as const)('%s asks %s for raw bytes and takes only 200', async (call, path) => {
    const http = new FakeHttp().on('GET', path, { status: 200, data: PDF.buffer });
    const calls = new ResumeProvider(http.client);
    expect((await calls[call](5))._unsafeUnwrap()).toEqual(PDF);
    expect(http.sent('GET', path)[0]?.config.responseType).toBe('arraybuffer');
    http.on('GET', path, { status: 201, data: PDF.buffer });
    expect((await calls[call](5))._unsafeUnwrapErr()).toMatchObject({ message: undefined, errors: undefined });
  });

  test.each([
    ['a refused status', { status: 404, data: PDF.buffer } as Reply, tr('someThingWrong')],
    ['no connection', { fail: 'network' } as Reply, undefined],
  ])('%s gives the error its text, or none', async (_label, reply, message) => {
    const { calls } = provider('GET', 'resumes/5/download', reply);
    expect((await calls.downloadResume(5))._unsafeUnwrapErr().message).toBe(message);
  });
});
