import type { CreditRequests } from '../../model/payment_records';
import type { PaymentResponseModel } from '../../model/payment_response_model';
import type { JobData } from '../../../home';

/** One row of the credit screen's list, in the order they are drawn. */
export type CreditRow =
  | { kind: 'summary'; key: string; balance: number | undefined; canPostJobs: boolean | undefined }
  | { kind: 'title'; key: string; section: 'requests' | 'jobs' }
  | { kind: 'empty'; key: string; section: 'requests' | 'jobs' }
  | { kind: 'request'; key: string; request: CreditRequests; testID: string }
  | { kind: 'job'; key: string; job: JobData; testID: string }
  | { kind: 'end'; key: string };

// The server's ids name the cards for tests; keys stay by place, as ids may repeat or be missing.
const idPart = (id: number | undefined, index: number) => (id === undefined ? `index-${index}` : String(id));

/** The summary, then the requests and the recent posts, each under its title or an empty card. */
export function creditRows(answer: PaymentResponseModel): CreditRow[] {
  const rows: CreditRow[] = [
    { kind: 'summary', key: 'summary', balance: answer.creditBalance, canPostJobs: answer.canPostJobs },
    { kind: 'title', key: 'requests.title', section: 'requests' },
  ];
  const requests = answer.creditRequests ?? [];
  if (requests.length === 0) rows.push({ kind: 'empty', key: 'requests.empty', section: 'requests' });
  requests.forEach((request, index) =>
    rows.push({ kind: 'request', key: `request.${index}`, request, testID: `credits.request.${idPart(request.id, index)}` }),
  );
  rows.push({ kind: 'title', key: 'jobs.title', section: 'jobs' });
  const jobs = answer.recentJobs ?? [];
  if (jobs.length === 0) rows.push({ kind: 'empty', key: 'jobs.empty', section: 'jobs' });
  jobs.forEach((job, index) => rows.push({ kind: 'job', key: `job.${index}`, job, testID: `credits.job.${idPart(job.id, index)}` }));
  rows.push({ kind: 'end', key: 'end' });
  return rows;
}

export const creditRowKey = (row: CreditRow): string => row.key;
