import type { CourseData } from './course_records';

// A web address the launcher may open: http or https, a host, an optional port, then no blanks.
// Checked by pattern rather than with URL, which is far more lenient on the phone than in the
// browser. No "user@" prefix: in a link from the server it only ever hides the real host.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#:@\\]+(?::\d+)?(?:[/?#]\S*)?$/i;

/**
 * What the share button hands the share sheet: the course's share link, or its page address
 * when the server sent no share link at all. An empty share link is the server saying there is
 * nothing to share, so it does not fall back; undefined means the button does nothing.
 */
export function courseShareText(course: CourseData): string | undefined {
  const text = course.shareLink !== undefined ? course.shareLink : course.url;
  return text === undefined || text.trim() === '' ? undefined : text;
}

/**
 * Whether the course's address may be handed to an outside app: an absolute web address only,
 * so a server link of another scheme ("intent:", "ftp:", "file:") never launches anything.
 */
export function isLaunchableCourseUrl(text: string | undefined): boolean {
  return typeof text === 'string' && WEB_ADDRESS.test(text.trim());
}
