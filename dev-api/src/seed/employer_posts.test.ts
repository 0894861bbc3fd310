import { boardPost, buildEmployerPosts, FIRST_POST_ID, SAMPLE_POST_IDS } from './employer_posts';
import { buildExtraJobs, MAX_EXTRA_JOBS } from './extra_jobs';
import { buildJobs, JOB_COUNT } from './jobs';
import { CITIES } from './reference_data';

const NOW_MS = Date.UTC(2025, 5, 15, 9, 30, 0);
const posts = buildEmployerPosts(NOW_MS);
const byId = (id: number) => posts.find((post) => post.id === id)!;

describe('the demo employer’s posts off the board', () => {
  it('take ids and question ids no job of the board can have, generated ones included', () => {
    expect(FIRST_POST_ID).toBeGreaterThan(JOB_COUNT + MAX_EXTRA_JOBS);
    const seed = buildJobs(NOW_MS);
    const board = [...seed, ...buildExtraJobs(seed, MAX_EXTRA_JOBS, NOW_MS)];
    const questionIds = [...board, ...posts].flatMap((record) => record.questions.map((question) => question.id));
    expect(new Set(questionIds).size).toBe(questionIds.length);
    expect(new Set(posts.map((post) => post.id)).size).toBe(posts.length);
  });

  it('are never approved nor active, so none of them belongs on the board', () => {
    expect(posts.filter((post) => post.reviewStatus === 'approved' || post.status === 'active')).toEqual([]);
  });

  it('keep their dates consistent with their status', () => {
    const both = posts.filter((post) => post.closingDate !== undefined && post.expiresAt !== undefined);
    expect(both.every((post) => Date.parse(post.closingDate!) < Date.parse(post.expiresAt!))).toBe(true);
    const closed = posts.filter((post) => post.status === 'closed');
    expect(closed.length).toBeGreaterThan(0);
    expect(closed.every((post) => Date.parse(post.closingDate!) < NOW_MS)).toBe(true);
  });

  it('name a country for every city, and an "other" city only with the name written', () => {
    for (const post of posts.filter((item) => item.cityId !== undefined)) {
      const city = CITIES.find((item) => item.id === post.cityId)!;
      expect([post.id, post.countryId]).toEqual([post.id, city.countryId]);
      expect([post.id, post.otherCity !== undefined]).toEqual([post.id, city.isOther === true]);
    }
  });

  it('give forms only to platform posts with questions', () => {
    const withForm = posts.filter((post) => post.form !== undefined);
    expect(withForm.map((post) => post.id)).toContain(SAMPLE_POST_IDS.englishForm);
    expect(withForm.every((post) => post.applicationMethod === 'platform' && post.questions.length > 0)).toBe(true);
    expect(byId(SAMPLE_POST_IDS.englishForm).sourceLocale).toBe('en');
  });

  it.each([
    ['a remote post with no place', SAMPLE_POST_IDS.remote, { workArrangement: 'remote', cityId: undefined, countryId: undefined }],
    ['a post without the confidentiality flag', SAMPLE_POST_IDS.noConfidentialFlag, { lacksConfidentialFlag: true }],
    ['a post with no dates', SAMPLE_POST_IDS.undated, { closingDate: undefined, expiresAt: undefined }],
  ])('keep %s under its sample id', (_name, id, expected) => {
    expect(byId(id)).toMatchObject(expected);
  });
});

describe('a board job as its company’s post', () => {
  const [open, closed] = [buildJobs(NOW_MS)[0], buildJobs(NOW_MS)[4]];

  it.each([
    ['open', 'active', { ...open, applicationsPaused: false }],
    ['paused', 'inactive', { ...open, applicationsPaused: true }],
    ['closed', 'closed', closed],
  ])('is approved, and when %s reads %s', (_name, status, job) => {
    expect(boardPost(job, NOW_MS)).toMatchObject({ reviewStatus: 'approved', status, sourceLocale: 'ar' });
  });
});
