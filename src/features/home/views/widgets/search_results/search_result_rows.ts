import type { JobData } from '../../../model/job_data';
import { jobRow, type JobRow } from '../feed_rows';

/** Placeholders while page 1 loads. */
export const RESULT_SHIMMERS = 6;
/** The guest preview shows this many jobs behind its call to action. */
export const RESULT_PREVIEW_JOBS = 3;

export type ResultRow =
  | { kind: 'shimmer'; index: number }
  | JobRow
  | { kind: 'loadingMore' }
  | { kind: 'guestPreview'; jobs: readonly JobData[]; totalAvailable: number | undefined }
  | { kind: 'spacer' };

export interface ResultState {
  jobs: readonly JobData[];
  isLoading: boolean;
  isLoadingMore: boolean;
  isGuestLimited: boolean;
  totalAvailable: number | undefined;
}

/**
 * The rows of the results list: placeholders while page 1 loads into an empty list, else the
 * jobs and one footer. There is no empty message: no results leave the footer alone.
 */
export function resultRows(state: ResultState): ResultRow[] {
  if (state.isLoading && state.jobs.length === 0) {
    return Array.from({ length: RESULT_SHIMMERS }, (_, index): ResultRow => ({ kind: 'shimmer', index }));
  }
  const jobs = state.jobs.map(jobRow);
  let footer: ResultRow;
  if (state.isLoadingMore) footer = { kind: 'loadingMore' };
  else if (state.isGuestLimited) {
    footer = { kind: 'guestPreview', jobs: state.jobs.slice(0, RESULT_PREVIEW_JOBS), totalAvailable: state.totalAvailable };
  } else footer = { kind: 'spacer' };
  return [...jobs, footer];
}
