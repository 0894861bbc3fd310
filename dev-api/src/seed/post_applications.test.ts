import { APPLICANT_RESUMES, APPLICANT_USERS } from './applicant_accounts';
import { DEMO_USERS } from './accounts';
import { SEED_APPLICATIONS } from './applications';
import { buildEmployerPosts } from './employer_posts';
import { POST_APPLICATIONS } from './post_applications';

const NOW_MS = Date.UTC(2025, 5, 15, 9, 30, 0);
const HOUR_MS = 3_600_000;
const posts = buildEmployerPosts(NOW_MS);

// The applicants of the demo employer's posts must stay true to the posts and the accounts
// they name when either changes.
describe('the seed’s applications to the demo employer’s posts', () => {
  it('were sent after the post was made, once per seeker and post, and after every one of the demo seeker', () => {
    const late = POST_APPLICATIONS.filter((a) => {
      const post = posts.find((item) => item.id === a.jobId);
      return !post || post.applicationMethod !== 'platform' || NOW_MS - a.hoursAgo * HOUR_MS <= Date.parse(post.createdAt) || a.hoursAgo <= 0;
    });
    expect(late).toEqual([]);
    expect(new Set(POST_APPLICATIONS.map((a) => `${a.userId}:${a.jobId}`)).size).toBe(POST_APPLICATIONS.length);
    const newestOfSeeker = Math.min(...SEED_APPLICATIONS.map((a) => a.hoursAgo));
    expect(POST_APPLICATIONS.filter((a) => a.hoursAgo >= newestOfSeeker)).toEqual([]);
  });

  it('are as many as each post counts', () => {
    const counted = posts.filter((post) => POST_APPLICATIONS.some((a) => a.jobId === post.id));
    expect(counted.map((post) => [post.id, post.applicationsCount])).toEqual(
      counted.map((post) => [post.id, POST_APPLICATIONS.filter((a) => a.jobId === post.id).length]),
    );
  });

  it('answer only their post’s questions, with its options’ values, from one CV source each', () => {
    const faults = POST_APPLICATIONS.flatMap((a) => {
      const questions = posts.find((post) => post.id === a.jobId)!.questions;
      const answerFaults = Object.entries(a.answers ?? {}).flatMap(([id, sent]) => {
        const question = questions.find((q) => q.id === Number(id));
        if (!question) return [`${a.userId}: no question ${id}`];
        if (Array.isArray(sent) !== (question.type === 'multi_choice')) return [`${a.userId}: ${id} of the wrong kind`];
        const values = question.options?.map((option) => option.value);
        return values && (Array.isArray(sent) ? sent : [sent]).some((value) => !values.includes(value)) ? [`${a.userId}: ${id} not an option`] : [];
      });
      const resumeOk = (a.resumeId !== undefined) === (a.cvSource === 'resume')
        && (a.resumeId === undefined || APPLICANT_RESUMES[a.userId]?.some((r) => r.id === a.resumeId));
      const fileOk = (a.cvFile !== undefined) === (a.cvSource === 'file') && (a.cvFile === undefined || a.cvFile.at !== undefined);
      const joined = !Object.values(a.answers ?? {}).some(Array.isArray) || a.choiceJoin !== undefined;
      return [...answerFaults, ...(resumeOk && fileOk && joined ? [] : [`${a.userId}: CV source or join`])];
    });
    expect(faults).toEqual([]);
  });

  it('come from applicants whose addresses and numbers no other account uses', () => {
    expect(POST_APPLICATIONS.filter((a) => !APPLICANT_USERS.some((user) => user.id === a.userId))).toEqual([]);
    const emails = DEMO_USERS.map((user) => user.email).filter(Boolean);
    const phones = DEMO_USERS.map((user) => user.phone).filter(Boolean);
    expect([new Set(emails).size, new Set(phones).size]).toEqual([emails.length, phones.length]);
    expect(new Set(DEMO_USERS.map((user) => user.id)).size).toBe(DEMO_USERS.length);
  });
});
