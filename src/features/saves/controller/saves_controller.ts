import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { isSignedIn, session } from '../../../core/session';
import { Controller } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { NEXT_PAGE_MARGIN_PX, ScrollPosition, type JobData, type Meta } from '../../home';
import { SavesProvider } from '../providers/saves_provider';
import { SavedJobs } from './saved_jobs';

/**
 * The saved-jobs screen's list, page by page. The saved state itself is `SavedJobs`; this list
 * hands it every page and drops a job as soon as it is unsaved.
 */
export class SavesController extends Controller {
  readonly provider: SavesProvider = registry.find(SavesProvider);
  readonly saved: SavedJobs = registry.find(SavedJobs);
  isLoading = false;
  isLoadingMore = false;
  jobs: JobData[] = [];
  meta: Meta | undefined = undefined;
  currentPage = 1;
  readonly scrollController = new ScrollPosition();
  private readonly scrollRule = () => this.onScroll();
  private stopFollowingToggles: (() => void) | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isLoadingMore: observable,
      jobs: observableShallow,
      meta: observableRef,
      currentPage: observable,
      setPage: action,
      applyPage: action,
      followToggle: action,
    });
  }

  override onInit(): void {
    this.stopFollowingToggles = this.saved.onToggle((jobId, saved) => this.followToggle(jobId, saved));
    void this.fetchSaves();
    this.setupScroll();
  }

  override onClose(): void {
    this.stopFollowingToggles?.();
    this.stopFollowingToggles = undefined;
  }

  /**
   * Guests and employers have no saved jobs: nothing is asked and the list stays empty.
   * Resolves true when the page arrived.
   */
  async fetchSaves({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<boolean> {
    if (!isSignedIn() || session.isEmployer) return false;
    if (!isLoadMore) action(() => (this.isLoading = true))();
    try {
      const result = await this.provider.fetchSaves(this.currentPage);
      // Errors of the list are silent: it keeps what it held.
      if (result.isErr()) return false;
      this.applyPage(result.value.data ?? [], result.value.meta, isLoadMore);
      return true;
    } catch {
      // Same as an error answer.
      return false;
    } finally {
      action(() => (this.isLoading = false))();
    }
  }

  setPage(page: number): void {
    this.currentPage = page;
  }

  applyPage(jobs: JobData[], meta: Meta | undefined, isLoadMore: boolean): void {
    this.jobs = isLoadMore ? [...this.jobs, ...jobs] : jobs;
    this.saved.takeSavedList(this.jobs);
    this.meta = meta;
  }

  /** The next page; a page that does not arrive is asked for again by the next scroll. */
  async loadMore(): Promise<void> {
    const page = this.currentPage + 1;
    action(() => {
      this.isLoadingMore = true;
      this.currentPage = page;
    })();
    try {
      const arrived = await this.fetchSaves({ isLoadMore: true });
      // Left as it is when a refresh has started over meanwhile.
      if (!arrived && this.currentPage === page) this.setPage(page - 1);
    } finally {
      action(() => (this.isLoadingMore = false))();
    }
  }

  /** Attaching again changes nothing. */
  setupScroll(): void {
    this.scrollController.addListener(this.scrollRule);
  }

  /** The list's copy carries the new flag, so the next page's seeding agrees; an unsaved job leaves. */
  followToggle(jobId: number, saved: boolean): void {
    for (const job of this.jobs) if (job.id === jobId) job.isSaved = saved;
    this.jobs = saved ? [...this.jobs] : this.jobs.filter((job) => job.id !== jobId);
  }

  private onScroll(): void {
    if (!this.scrollController.isNearEnd(NEXT_PAGE_MARGIN_PX) || this.isLoadingMore) return;
    const current = this.meta?.currentPage;
    const last = this.meta?.lastPage;
    if (current === undefined || last === undefined || current >= last) return;
    void this.loadMore();
  }
}
