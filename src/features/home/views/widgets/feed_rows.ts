import { Spacing } from '../../../../core/theme';
import type { JobData } from '../../model/job_data';

/** Placeholders while the first page loads. */
export const SHIMMER_ROWS = 6;
/** The guest preview shows this many jobs behind its call to action. */
export const PREVIEW_JOBS = 3;
/** Room for the floating guest banner above the first row, at the normal text size. */
export const GUEST_BANNER_ROOM = 74;

/** The room for the banner's slot as drawn (larger text makes it taller), and a gap below it. */
export function guestBannerRoom(slotHeight: number): number {
  return Math.max(GUEST_BANNER_ROOM, slotHeight + Spacing.md);
}

/**
 * A job's row. `applied` is the job's flag as the row was built: the flag is set on the job in
 * place, so the copy is what tells the row of a changed job from the row it had before.
 */
export interface JobRow {
  kind: 'job';
  job: JobData;
  index: number;
  applied: boolean;
}

export function jobRow(job: JobData, index: number): JobRow {
  return { kind: 'job', job, index, applied: job.isApplied === true };
}

export type FeedRow =
  | { kind: 'header' }
  | { kind: 'shimmer'; index: number }
  | JobRow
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
      const jobs = state.jobs.map(jobRow);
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
  | JobRow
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

/**
 * A list's rows from one drawing to the next. A row equal to the last row of its key comes back
 * as that same object, and the last array when no row changed: the list draws a row again only
 * when its object changes, so an arriving page leaves the cards already shown alone.
 */
export class KeptRows<R extends JobListRow> {
  private rows: readonly R[] = [];
  private byKey = new Map<string, R>();

  keep(next: readonly R[]): readonly R[] {
    const byKey = new Map<string, R>();
    let changed = next.length !== this.rows.length;
    const rows = next.map((row, index) => {
      const key = jobListRowKey(row);
      const last = this.byKey.get(key);
      const kept = last !== undefined && sameRow(last, row) ? last : row;
      byKey.set(key, kept);
      if (kept !== this.rows[index]) changed = true;
      return kept;
    });
    this.byKey = byKey;
    if (changed) this.rows = rows;
    return this.rows;
  }
}

/** Every field the same: a value or an object by identity, a list item by item. */
function sameRow(a: object, b: object): boolean {
  const fields = Object.entries(a);
  if (fields.length !== Object.keys(b).length) return false;
  return fields.every(([name, value]) => sameField(value, (b as Record<string, unknown>)[name]));
}

function sameField(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, index) => item === b[index]);
  return Object.is(a, b);
}
