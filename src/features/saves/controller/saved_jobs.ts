import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { FirebaseAnalyticsEvents } from '../../../utils/services/firebase_analytics_events';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { SaveToggleProvider } from '../providers/save_toggle_provider';

/** A job as far as its saved state goes; the job model is one. */
export interface SavedFlag {
  readonly id?: number;
  readonly isSaved?: boolean;
}

export type SaveToggleListener = (jobId: number, saved: boolean) => void;

/**
 * Which jobs are saved and which toggle is in flight: the state behind every bookmark. The ids
 * are seeded from the "is_saved" flags of the saved list and of the jobs the feed reports, so a
 * job the server marks saved shows saved wherever its card appears; lists holding a copy of a
 * job follow the toggles to keep their own flags in step.
 */
export class SavedJobs extends Controller {
  /** Absent only where no binding registered it (card tests); then nothing is requested. */
  readonly provider: SaveToggleProvider | undefined = registry.tryFind(SaveToggleProvider);
  /** The job whose save toggle is in flight. */
  savingJobId: number | undefined = undefined;
  /** Jobs known to be saved. */
  readonly savedJobIds = observable.set<number>();
  /** The feed's jobs by id, flagged as last reported or toggled since. */
  private feedFlags = new Map<number, boolean>();
  private readonly listeners = new Set<SaveToggleListener>();

  constructor() {
    super();
    makeObservable(this, {
      savingJobId: observable,
      takeSavedList: action,
      takeFeedJobs: action,
      applyToggle: action,
    });
  }

  /** A page of the saved list arrived: the ids start over from the whole list and the feed's flags. */
  takeSavedList(jobs: readonly SavedFlag[]): void {
    this.savedJobIds.clear();
    this.seed(flagsOf(jobs));
    this.seed(this.feedFlags);
  }

  /** Every job the feed now shows; one flagged saved shows saved, an unflagged one keeps its state. */
  takeFeedJobs(jobs: readonly SavedFlag[]): void {
    this.feedFlags = flagsOf(jobs);
    this.seed(this.feedFlags);
  }

  /** Calls `listener` after every toggle the server confirmed; returns the way to stop. */
  onToggle(listener: SaveToggleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Saves or unsaves a job; the server flips the state and tells the new one. */
  async toggleSaveJob(jobId: number): Promise<void> {
    if (this.provider === undefined) return;
    action(() => (this.savingJobId = jobId))();
    try {
      const result = await this.provider.toggleSave(jobId);
      action(() => (this.savingJobId = undefined))();
      // A failed toggle is silent: the bookmark keeps its state.
      if (result.isOk()) this.applyToggle(jobId, result.value.isSaved);
    } catch {
      // The bookmark keeps its state.
    } finally {
      action(() => (this.savingJobId = undefined))();
    }
  }

  applyToggle(jobId: number, saved: boolean): void {
    const params = { job_id: jobId };
    FirebaseAnalyticsEvents.logEvent(saved ? 'job_saved' : 'job_unsaved', params).catch(() => undefined);
    try {
      if (saved) MixpanelService.trackJobSaved(jobId);
      else MixpanelService.trackJobUnsaved(jobId);
    } catch {
      // Analytics never stops the toggle.
    }
    if (saved) this.savedJobIds.add(jobId);
    else this.savedJobIds.delete(jobId);
    // So that the next saved-list page agrees with the toggle.
    if (this.feedFlags.has(jobId)) this.feedFlags.set(jobId, saved);
    for (const listener of [...this.listeners]) listener(jobId, saved);
  }

  private seed(flags: ReadonlyMap<number, boolean>): void {
    for (const [id, saved] of flags) if (saved) this.savedJobIds.add(id);
  }
}

/** Each job's flag; a job listed twice counts as saved when either copy says so. */
function flagsOf(jobs: readonly SavedFlag[]): Map<number, boolean> {
  const flags = new Map<number, boolean>();
  for (const job of jobs) {
    if (job.id !== undefined) flags.set(job.id, flags.get(job.id) === true || job.isSaved === true);
  }
  return flags;
}
