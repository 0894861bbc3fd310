/*
 * Pins the two decisions about a course's addresses: which text is shared, and which address may
 * be opened outside the app. The share cases wrap their fields in a CourseData because the choice
 * depends on a field being absent, not just empty.
 */
import { courseShareText, isLaunchableCourseUrl } from './course_links';
import { CourseData } from './course_records';

describe('courseShareText', () => {
  // An empty share link is still chosen over the url, then dropped by the blank check, so the
  // result is undefined.
  test.each<[string, { shareLink?: string; url?: string }, string | undefined]>([
    ['the share link, over the url', { shareLink: 'https://z.example/c/1', url: 'https://academy.example/1' }, 'https://z.example/c/1'],
    ['the url when no share link came', { url: 'https://academy.example/1' }, 'https://academy.example/1'],
    ['nothing without either', {}, undefined],
    ['nothing for an empty share link, though a url came', { shareLink: '', url: 'https://academy.example/1' }, undefined],
    ['nothing for a blank share link', { shareLink: '  ', url: 'https://academy.example/1' }, undefined],
    ['nothing for an empty url without a share link', { url: '' }, undefined],
  ])('%s', (_label, fields, expected) => {
    expect(courseShareText(new CourseData(fields))).toBe(expected);
  });
});

describe('isLaunchableCourseUrl', () => {
  test.each<[string | undefined, boolean]>([
    ['https://academy.example/courses/1?ref=app#top', true],
    ['http://academy.example', true],
    ['HTTPS://Academy.Example:8443/x', true],
    ['  https://academy.example/1  ', true],
    ['ftp://academy.example/file', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['intent:#Intent;action=android.intent.action.VIEW;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['mailto:team@academy.example', false],
    ['academy.example/courses/1', false],
    ['//academy.example/1', false],
    ['https://', false],
    ['https://user@evil.example/', false],
    ['https://academy.example/a b', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (text, expected) => {
    expect(isLaunchableCourseUrl(text)).toBe(expected);
  });
});
