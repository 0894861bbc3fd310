/*
 * Checks how the session's role and profile state decide the tab set, the place of the job feed
 * and the centre button, and which route arguments count as a tab. Each viewer row signs in
 * through the shared fixture, then compares the three session-based functions with the pages and
 * labels of the set they select.
 */
import { setUpMain, type Viewer } from '../testing/main_fixture';
import { centerButtonKind, initialTabIndex, jobsIsTab, TAB_SETS, tabSetName, type CenterButtonKind, type TabSetName } from './tab_sets';

test.each<[Viewer, TabSetName, boolean, CenterButtonKind, string[], string[]]>([
  ['employer', 'employer', true, 'addPost', ['home', 'companies', 'posts', 'profile'], ['jobs', 'companies', 'posts', 'profile']],
  [
    'seekerWithoutProfile',
    'seekerWithoutProfile',
    true,
    'createProfile',
    ['home', 'companies', 'applications', 'profile'],
    ['jobs', 'companies', 'applications', 'profile'],
  ],
  [
    'seekerWithProfile',
    'guestOrSeeker',
    false,
    'jobs',
    ['companies', 'resumes', 'applications', 'profile'],
    ['companies', 'myResumes', 'applications', 'profile'],
  ],
  ['guest', 'guestOrSeeker', false, 'jobs', ['companies', 'resumes', 'applications', 'profile'], ['companies', 'myResumes', 'applications', 'profile']],
])('%s: the %s tabs, feed as a tab %s, centre button %s', (viewer, set, feedIsTab, center, pages, labels) => {
  setUpMain(viewer);
  expect(tabSetName()).toBe(set);
  expect(jobsIsTab()).toBe(feedIsTab);
  expect(centerButtonKind()).toBe(center);
  expect(TAB_SETS[set].map((tab) => tab.page)).toEqual(pages);
  expect(TAB_SETS[set].map((tab) => tab.label)).toEqual(labels);
});

test('the icons of the tabs', () => {
  expect(TAB_SETS.employer.map((tab) => tab.icon)).toEqual(['jobs', 'building', 'posts', 'profile']);
  expect(TAB_SETS.guestOrSeeker.map((tab) => tab.icon)).toEqual(['building', 'resume', 'application', 'profile']);
});

// Only whole numbers from 0 to 3 pass: 4 equals `TAB_COUNT` and is already outside, 1.5 is no
// integer, and the string '2' is refused, not converted.
test.each<[unknown, number | undefined]>([
  [undefined, undefined],
  [0, 0],
  [2, 2],
  [3, 3],
  [4, undefined],
  [-1, undefined],
  [1.5, undefined],
  ['2', undefined],
  [null, undefined],
])('the route argument %p opens tab %p', (argument, index) => {
  expect(initialTabIndex(argument)).toBe(index);
});
