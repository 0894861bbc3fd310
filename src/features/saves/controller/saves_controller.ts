import { action, makeObservable, observable, observableRef, observableShallow, reaction } from 'mobx';

import { isSignedIn, session } from '../../../core/session';
import { Controller } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { FirebaseAnalyticsEvents } from '../../../utils/services/firebase_analytics_events';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { HomeController } from '../../home/controller/home_controller';
import { NEXT_PAGE_MARGIN_PX } from '../../home/controller/job_pager';
import { ScrollPosition } from '../../home/controller/scroll_position';
import type { JobData } from '../../home/model/job_data';
import type { Meta } from '../../home/model/meta';
import { SavesProvider } from '../providers/saves_provider';

/**
 * The saved-job state behind every job card's bookmark and the saved-jobs screen. Bookmarks
 * read `savedJobIds`, which is seeded both from the saved list and from the "is_saved" flag of
 * the home lists, so a job the server marks saved shows saved wherever its card appears.
 */
export class SavesController extends Controller {
  /** Absent only where no binding registered it (card tests); then nothing is requested. */
  readonly provider: SavesProvider | undefined = registry.tryFind(SavesProvider);
  isLoading = false;
  isLoadingMore = false;
  /** The job whose save toggle is in flight. */
  savingJobId: number | undefined = undefined;
  /** Jobs known to be saved. */
  readonly savedJobIds = observable.set<number>();
  jobs: JobData[] = [];
  meta: Meta | undefined = undefined;
  currentPage = 1;
  readonly scrollController = new ScrollPosition();
  private readonly scrollRule = () => this.onScroll();
  private watchedHome: HomeController | undefined = undefined;
  private stopWatchingHome: (() => void) | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isLoadingMore: observable,
      savingJobId: observable,
      jobs: observableShallow,
      meta: observableRef,
      currentPage: observable,
      setPage: action,
      applyPage: action,
      applyToggle: action,
      seedFrom: action,
      _updateJobEverywhere: action,
    });
  }

  override onInit(): void {
    this.watchHome();
    void this.fetchSaves();
    this.setupScroll();
  }

  override onClose(): void {
    this.stopWatchingHome?.();
    this.stopWatchingHome = undefined;
  }

  /** Guests and employers have no saved jobs: nothing is asked and the list stays empty. */
  async fetchSaves({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    if (!isSignedIn() || session.isEmployer || this.provider === undefined) return;
    this.watchHome();
    if (!isLoadMore) action(() => (this.isLoading = true))();
    try {
      const result = await this.provider.fetchSaves(this.currentPage);
      // Errors of the list are silent: it keeps what it held.
      if (result.isOk()) this.applyPage(result.value.data ?? [], result.value.meta, isLoadMore);
    } catch {
      // Same as an error answer.
    } finally {
      action(() => (this.isLoading = false))();
    }
  }

  setPage(page: number): void {
    this.currentPage = page;
  }

  applyPage(jobs: JobData[], meta: Meta | undefined, isLoadMore: boolean): void {
    this.jobs = isLoadMore ? [...this.jobs, ...jobs] : jobs;
    this.savedJobIds.clear();
    this.seedFrom(this.jobs);
    this.seedFrom(this.homeLists().flat());
    this.meta = meta;
  }

  async loadMore(): Promise<void> {
    action(() => {
      this.isLoadingMore = true;
      this.currentPage += 1;
    })();
    try {
      await this.fetchSaves({ isLoadMore: true });
    } finally {
      action(() => (this.isLoadingMore = false))();
    }
  }

  /** Attaching again changes nothing. */
  setupScroll(): void {
    this.scrollController.addListener(this.scrollRule);
  }

  /** Saves or unsaves a job; the server flips the state and tells the new one. */
  async toggleSaveJob(jobId: number): Promise<void> {
    if (this.provider === undefined) return;
    this.watchHome();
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
    if (saved) {
      this.savedJobIds.add(jobId);
    } else {
      this.savedJobIds.delete(jobId);
      this.jobs = this.jobs.filter((job) => job.id !== jobId);
    }
    this._updateJobEverywhere(jobId, saved);
  }

  /** Every copy of the job carries the new flag, so a later seeding agrees with the toggle. */
  _updateJobEverywhere(jobId: number, saved: boolean): void {
    const patch = (jobs: readonly JobData[]) => {
      for (const job of jobs) if (job.id === jobId) job.isSaved = saved;
    };
    patch(this.jobs);
    this.jobs = [...this.jobs];
    const home = this.preparedHome();
    if (home === undefined) return;
    patch(home.jobs);
    patch(home.filterJobs);
    home.feed.refreshItems();
    home.results.refreshItems();
    // The carousel's cards read the same ids, and its flags seed them too.
    patch(home.featuredJobs);
    home.featuredJobs = [...home.featuredJobs];
  }

  /** Adds the jobs flagged saved; an unflagged job keeps what the saved list says. */
  seedFrom(jobs: readonly JobData[]): void {
    for (const job of jobs) {
      if (job.isSaved === true && job.id !== undefined) this.savedJobIds.add(job.id);
    }
  }

  private onScroll(): void {
    if (!this.scrollController.isNearEnd(NEXT_PAGE_MARGIN_PX) || this.isLoadingMore) return;
    const current = this.meta?.currentPage;
    const last = this.meta?.lastPage;
    if (current === undefined || last === undefined || current >= last) return;
    void this.loadMore();
  }

  /** The home controller only when already made: looking it up must not start the feed. */
  private preparedHome(): HomeController | undefined {
    return registry.isPrepared(HomeController) ? registry.find(HomeController) : undefined;
  }

  private homeLists(): (readonly JobData[])[] {
    const home = this.preparedHome();
    return home === undefined ? [] : [home.jobs, home.filterJobs, home.featuredJobs];
  }

  /** Follows the home lists' pages as they arrive; a new home controller replaces the old one. */
  private watchHome(): void {
    const home = this.preparedHome();
    if (home === this.watchedHome) return;
    this.stopWatchingHome?.();
    this.stopWatchingHome = undefined;
    this.watchedHome = home;
    if (home === undefined) return;
    this.stopWatchingHome = reaction(
      () => [home.jobs, home.filterJobs, home.featuredJobs],
      (lists) => this.seedFrom(lists.flat()),
      { fireImmediately: true },
    );
  }
}
