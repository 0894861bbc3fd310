import { AppUrls, joinUrl, withId } from './app_urls';

describe('AppUrls builders', () => {
  test.each([
    ['applicantProfile', AppUrls.applicantProfile(12), 'employer/applications/12/profile'],
    ['downloadResume', AppUrls.downloadResume('7'), 'resumes/7/download'],
    [
      'downloadEmployerResume',
      AppUrls.downloadEmployerResume(3),
      'employer/applications/3/resume/download',
    ],
    ['toggleSave', AppUrls.toggleSave(44), 'save-job/44/save'],
    ['markAsRead', AppUrls.markAsRead('n1'), 'notifications/n1/read'],
    ['deleteResume', AppUrls.deleteResume(5), 'resumes/5'],
    ['copyResume', AppUrls.copyResume(5), 'resumes/5/copy'],
    ['postApplications', AppUrls.postApplications(9), 'employer/applications/9'],
    ['applicationStatus', AppUrls.applicationStatus(9), 'employer/applications/9/status'],
    ['chatSessionMessages', AppUrls.chatSessionMessages('abc'), 'sessions/abc/messages'],
    ['chatSessionDelete', AppUrls.chatSessionDelete('abc'), 'sessions/abc'],
    ['chatMessageAudio', AppUrls.chatMessageAudio('abc', 4), 'sessions/abc/messages/4/audio'],
    ['withId', withId(AppUrls.jobs, 17), 'jobs/17'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  test.each([
    ['a slash', '1/../../account', 'jobs/1%2F..%2F..%2Faccount'],
    ['a query', '1?admin=1', 'jobs/1%3Fadmin%3D1'],
    ['a bare parent step', '..', 'jobs/%2E%2E'],
  ])('an identifier holding %s stays inside its segment', (_what, id, expected) => {
    expect(withId(AppUrls.jobs, id)).toBe(expected);
    expect(AppUrls.toggleSave(id)).not.toMatch(/^save-job\/[^/]*\/[^/]*\/save/);
  });

  test('the reopen and course-details paths name the record endpoints', () => {
    expect(AppUrls.jobReopen).toBe('jobs');
    expect(AppUrls.courseDetails).toBe('courses');
  });

  test('the base URL is the API origin with the versioned path', () => {
    expect(AppUrls.baseUrl).toMatch(/^https?:\/\/[^/]+\/api\/v1\/$/);
  });
});

describe('joinUrl', () => {
  const base = 'https://api.example.test/api/v1/';

  test.each([
    ['a leading slash', '/resumes/templates', 'https://api.example.test/api/v1/resumes/templates'],
    ['no leading slash', 'resumes/templates', 'https://api.example.test/api/v1/resumes/templates'],
    ['a base without trailing slash', 'jobs', 'https://api.example.test/api/v1/jobs'],
    ['doubled slashes inside', 'jobs//featured', 'https://api.example.test/api/v1/jobs/featured'],
    ['slashes in the query', 'jobs?next=a//b', 'https://api.example.test/api/v1/jobs?next=a//b'],
    [
      'an absolute URL as path',
      'https://elsewhere.test/x',
      'https://api.example.test/api/v1/https:/elsewhere.test/x',
    ],
  ])('%s', (what, path, expected) => {
    const b = what === 'a base without trailing slash' ? base.slice(0, -1) : base;
    expect(joinUrl(b, path)).toBe(expected);
  });

  test('the scheme keeps its double slash', () => {
    expect(joinUrl('http://127.0.0.1:8787/api/v1/', '/x')).toBe('http://127.0.0.1:8787/api/v1/x');
  });
});
