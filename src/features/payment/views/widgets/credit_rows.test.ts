/*
 * Checks the order, names and keys of the credit screen's rows, feeding JSON through the real
 * answer reader so that its field names are covered too.
 */
import { readPaymentAnswer } from '../../providers/payment_provider';
import { creditRows } from './credit_rows';

const answer = (body: object) => readPaymentAnswer(JSON.stringify(body));
/**
 * Cards are listed by testID, the other rows by key.
 */
const shape = (body: object) => creditRows(answer(body)).map((row) => ('testID' in row ? row.testID : row.key));

test.each([
  ['absent lists', {}],
  ['empty lists', { credit_requests: [], recent_jobs: [] }],
])('%s both give their empty cards', (_case, body) => {
  expect(shape(body)).toEqual(['summary', 'requests.title', 'requests.empty', 'jobs.title', 'jobs.empty', 'end']);
});

// The place counts from 0 within its own list: the third request becomes index-2, the second job
// index-1.
test('cards follow the answer order, named by their ids, or by place when an id is missing', () => {
  const body = {
    credit_requests: [{ id: 9 }, { id: 3 }, {}],
    recent_jobs: [{ id: 40, title: 'A' }, { title: 'B' }],
  };
  expect(shape(body)).toEqual([
    'summary',
    'requests.title',
    'credits.request.9',
    'credits.request.3',
    'credits.request.index-2',
    'jobs.title',
    'credits.job.40',
    'credits.job.index-1',
    'end',
  ]);
});

// All twenty cards share the testID credits.job.1, while their keys run from job.0 to job.19.
test('twenty recent posts give twenty job cards, with keys unique even when ids repeat', () => {
  const rows = creditRows(answer({ recent_jobs: Array.from({ length: 20 }, () => ({ id: 1, title: 'Same' })) }));
  expect(rows.filter((row) => row.kind === 'job')).toHaveLength(20);
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
});

// Missing values stay undefined here; no 0 or false is filled in.
test('the summary carries the balance and the posting flag as the answer gives them', () => {
  expect(creditRows(answer({ credit_balance: 250, can_post_jobs: true }))[0]).toMatchObject({ balance: 250, canPostJobs: true });
  expect(creditRows(answer({}))[0]).toMatchObject({ balance: undefined, canPostJobs: undefined });
});
