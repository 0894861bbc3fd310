import type { JobData } from '../../model/job_data';

/** Placeholders while the first page loads. */
export const SHIMMER_ROWS = 6;
/** The guest preview shows this many jobs behind its call to action. */
export const PREVIEW_JOBS = 3;
/** Room for the floating guest banner above the first row. */
export const GUEST_BANNER_ROOM = 74;

export type FeedRow =
  | { kind: 'header' }
  | { kind: 'shimmer'; index: number }
  | { kind: 'job'; job: JobData; index: number }
  | { kind: 'loadingMore' }
  | { kind: 'empty' }
  /** With `closing`, the bottom spacer follows inside the same row (the end of a guest's feed). */
  | { kind: 'guestPreview'; jobs: readonly JobData[]; totalAvailable: number | undefined; closing: boolean }
  | { kind: 'spacer' };

export interface FeedState {
  jobs: readonly JobData[];
  isLoading: boolean;
  isLoadingMore: boolean;
  isGuestLimited: boolean;
  totalAvailable: number | undefined;
}

export type FeedForm = 'firstLoad' | 'jobs' | 'nothing';

export function feedForm(state: FeedState): FeedForm {
  if (state.jobs.length > 0) return 'jobs';
  return state.isLoading ? 'firstLoad' : 'nothing';
}

/** The rows of the feed list in each of its three forms. */
export function feedRows(state: FeedState): FeedRow[] {
  const header: FeedRow = { kind: 'header' };
  const preview = (jobs: readonly JobData[], closing: boolean): FeedRow => ({
    kind: 'guestPreview',
    jobs,
    totalAvailable: state.totalAvailable,
    closing,
  });
  switch (feedForm(state)) {
    case 'firstLoad':
      return [header, ...Array.from({ length: SHIMMER_ROWS }, (_, index): FeedRow => ({ kind: 'shimmer', index }))];
    case 'nothing':
      return [header, { kind: 'empty' }, ...(state.isGuestLimited ? [preview([], false)] : []), { kind: 'spacer' }];
    case 'jobs': {
      const jobs = state.jobs.map((job, index): FeedRow => ({ kind: 'job', job, index }));
      let end: FeedRow;
      if (state.isLoadingMore) end = { kind: 'loadingMore' };
      else if (state.isGuestLimited) end = preview(state.jobs.slice(0, PREVIEW_JOBS), true);
      else end = { kind: 'spacer' };
      return [header, ...jobs, end];
    }
  }
}

/** The rows of the feed and of the search results, as far as their keys go. */
type JobListRow =
  | { kind: 'job'; job: JobData; index: number }
  | { kind: 'shimmer'; index: number }
  | { kind: Exclude<FeedRow['kind'], 'job' | 'shimmer'> };

/** A stable key per row of a job list, so recycled rows keep their own job. */
export function jobListRowKey(row: JobListRow): string {
  switch (row.kind) {
    case 'job':
      return `job-${row.index}-${row.job.id ?? ''}`;
    case 'shimmer':
      return `shimmer-${row.index}`;
    default:
      return row.kind;
  }
}
