import { action, makeObservable, observable } from 'mobx';

import { TextController } from '../../../../../global_widgets/fields/text_controller';
import type { Clock, TimerHandle } from '../../../../../platform';
import type { ProviderResult } from '../../../../../utils/network/provider';
import type { SkillData } from '../../../../profile';
import type { SkillsResponseModel } from '../../../../posts';

/** One page of the skill search; an empty query asks for every skill. */
export type SkillSearchCall = (page: number, query: string) => Promise<ProviderResult<SkillsResponseModel>>;

/** How long the text must rest before it is searched. */
export const SKILL_SEARCH_DELAY_MS = 1000;
/** Shorter texts are not searched: one letter would match most of the list. */
export const SKILL_QUERY_MIN_LENGTH = 2;
/** How close to the end of the list, in px, the next page is asked for. */
export const SKILL_NEXT_PAGE_DISTANCE = 100;

export interface PagedSkillSearchDeps {
  search: SkillSearchCall;
  clock: Clock;
}

/**
 * A skill picker's search for one opening: the search text, a pause before each search and the
 * paged results of the last query. Every change of the text invalidates the answers still on
 * their way, so a slow answer for an older text never lands on the newer one.
 */
export class PagedSkillSearch {
  readonly text = new TextController();
  readonly results = observable.array<SkillData>([], { deep: false });
  isLoading = false;
  isLoadingMore = false;
  page = 1;
  lastPage = 1;
  /** The query the shown results belong to. */
  query = '';
  /**
   * The text, trimmed, as it stood when the list last changed (a search starting or ending, or
   * the text falling short). It does not follow every key, so what is offered for an empty
   * list belongs to the text that was searched.
   */
  listedText = '';

  private readonly search: SkillSearchCall;
  private readonly clock: Clock;
  private timer: TimerHandle | undefined;
  private generation = 0;
  private closed = false;
  private readonly unsubscribe: () => void;

  constructor({ search, clock }: PagedSkillSearchDeps) {
    this.search = search;
    this.clock = clock;
    makeObservable<PagedSkillSearch, 'settle' | 'startLoading'>(this, {
      isLoading: observable,
      isLoadingMore: observable,
      page: observable,
      lastPage: observable,
      query: observable,
      listedText: observable,
      onSearchChanged: action,
      reset: action,
      dispose: action,
      settle: action,
      startLoading: action,
    });
    this.unsubscribe = this.text.subscribe(({ text }) => this.onSearchChanged(text));
  }

  /** The text trimmed, as it is searched and added. */
  get trimmed(): string {
    return this.text.text.trim();
  }

  /** Waits for the text to rest before searching it; a too short text empties the list at once. */
  onSearchChanged(text: string): void {
    const trimmed = text.trim();
    if (trimmed.length < SKILL_QUERY_MIN_LENGTH) {
      this.reset();
      return;
    }
    this.cancelPending();
    // The previous results stay on screen until the new ones come.
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      void this.load(1, false, trimmed);
    }, SKILL_SEARCH_DELAY_MS);
  }

  /** No search pending or running, no results; the query and pages stay for the record. */
  reset(): void {
    this.cancelPending();
    this.results.clear();
    this.listedText = this.trimmed;
  }

  /** Loads a page of the current query, after the results or in their place. */
  fetch(page: number, append: boolean): Promise<void> {
    return this.load(page, append, this.query);
  }

  /** Asks for the next page when the list is scrolled near its end and none is on its way. */
  onScroll(offset: number, maxOffset: number): void {
    if (this.isLoading || this.isLoadingMore) return;
    if (this.page >= this.lastPage) return;
    if (offset < maxOffset - SKILL_NEXT_PAGE_DISTANCE) return;
    void this.fetch(this.page + 1, true);
  }

  /** The sheet has gone: nothing pending runs and nothing on its way lands. */
  dispose(): void {
    this.closed = true;
    this.cancelPending();
    this.unsubscribe();
  }

  private cancelPending(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    this.generation++;
    this.isLoading = false;
    this.isLoadingMore = false;
  }

  private async load(page: number, append: boolean, query: string): Promise<void> {
    if (this.closed) return;
    const generation = this.startLoading(append, query);
    const result = await this.search(page, query);
    if (this.closed || generation !== this.generation) return;
    this.settle(result, page, append, query);
  }

  /** Marks the load and returns its generation; a first page outdates every page still on its way. */
  private startLoading(append: boolean, query: string): number {
    if (append) {
      this.isLoadingMore = true;
    } else {
      this.generation++;
      this.isLoadingMore = false;
      this.isLoading = true;
      this.listedText = query;
    }
    return this.generation;
  }

  private settle(result: ProviderResult<SkillsResponseModel>, page: number, append: boolean, query: string): void {
    this.isLoading = false;
    this.isLoadingMore = false;
    // A failure shows nothing: the results stay those of the last query that answered.
    if (result.isErr()) return;
    const { data = [], meta } = result.value;
    this.query = query;
    this.page = meta?.currentPage ?? page;
    this.lastPage = meta?.lastPage ?? page;
    if (append) this.results.push(...data);
    else this.results.replace(data);
  }
}
