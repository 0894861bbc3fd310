import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { ErrorModel } from '../../../utils/network/error_model';
import type { ProviderResult } from '../../../utils/network/provider';
import type { HomeResponseModel } from '../model/home_response_model';
import type { JobData } from '../model/job_data';
import type { Meta } from '../model/meta';
import { ScrollPosition } from './scroll_position';

/** The next page is asked for this close to the end of the list. */
export const NEXT_PAGE_MARGIN_PX = 100;

export interface JobPagerOptions {
  /** Fetches one page of the list's query. */
  load: (page: number) => Promise<ProviderResult<HomeResponseModel>>;
  onError: (error: ErrorModel) => void;
  /**
   * Every first page starts a new generation, so a late page of an earlier query is
   * dropped. Without it only `restart` does.
   */
  newGenerationPerFirstPage: boolean;
  /** A first page already at hand, taken instead of asking, so it is shown without a wait. */
  ready?: (page: number) => HomeResponseModel | undefined;
}

/**
 * One paged job list: the feed or the search results. The page number moves only when
 * a page has arrived, so a failed page is asked for again on the next scroll.
 */
export class JobPager {
  items: JobData[] = [];
  meta: Meta | undefined = undefined;
  /** The last page that arrived (1 before any). */
  page = 1;
  isLoading = false;
  isLoadingMore = false;
  /** Replies to requests of an older generation are dropped. */
  generation = 0;
  readonly scroll = new ScrollPosition();
  private readonly scrollRule = () => this.onScroll();

  constructor(private readonly options: JobPagerOptions) {
    makeObservable(this, {
      items: observableShallow,
      meta: observableRef,
      page: observable,
      isLoading: observable,
      isLoadingMore: observable,
      restart: action,
      refreshItems: action,
      setLoading: action,
      setLoadingMore: action,
      applyPage: action,
    });
  }

  get isGuestLimited(): boolean {
    return this.meta?.guestLimited === true;
  }

  setLoading(on: boolean): void {
    this.isLoading = on;
  }

  setLoadingMore(on: boolean): void {
    this.isLoadingMore = on;
  }

  /** Back to an empty list on page 1; every reply still on its way is dropped. */
  restart(): void {
    this.generation += 1;
    this.items = [];
    this.page = 1;
    this.meta = undefined;
  }

  /** Empties the list and goes back to page 1; the paging block stays until the reply. */
  reset(): void {
    action(() => {
      this.page = 1;
      this.items = [];
    })();
  }

  /** Redraws views after a job of the list was changed in place. */
  refreshItems(): void {
    this.items = [...this.items];
  }

  async fetch({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    if (!isLoadMore && this.options.newGenerationPerFirstPage) this.generation += 1;
    const generation = this.generation;
    const page = isLoadMore ? this.page + 1 : this.page;
    const ready = isLoadMore ? undefined : this.options.ready?.(page);
    if (ready) {
      // Applied before anything is awaited: the list's first drawing already has the jobs.
      this.applyPage(ready, page, false);
      return;
    }
    if (!isLoadMore) this.setLoading(true);
    try {
      const result = await this.options.load(page);
      if (this.generation !== generation) return;
      result.match(
        (answer) => this.applyPage(answer, page, isLoadMore),
        (error) => this.options.onError(error),
      );
    } finally {
      if (this.generation === generation) this.setLoading(false);
    }
  }

  applyPage(answer: HomeResponseModel, page: number, isLoadMore: boolean): void {
    const jobs = answer.data ?? [];
    this.items = isLoadMore ? [...this.items, ...jobs] : jobs;
    this.meta = answer.meta;
    this.page = page;
  }

  async loadMore(): Promise<void> {
    // Set before anything is awaited, so several attached copies of the rule load a page once.
    this.setLoadingMore(true);
    try {
      await this.fetch({ isLoadMore: true });
    } finally {
      this.setLoadingMore(false);
    }
  }

  /** Attaches the next-page rule to the scroll position; attaching again changes nothing. */
  attachScrollRule(): void {
    this.scroll.addListener(this.scrollRule);
  }

  private onScroll(): void {
    if (!this.scroll.isNearEnd(NEXT_PAGE_MARGIN_PX)) return;
    if (this.isLoadingMore || this.isGuestLimited) return;
    if (!this.meta?.hasMorePages()) return;
    void this.loadMore();
  }
}
