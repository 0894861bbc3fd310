import { action, makeObservable, observable, observableRef, observableShallow, reaction } from 'mobx';

import { AppUrls } from '../../../core/app_urls';
import { Routes } from '../../../core/app_routes';
import { isSignedIn } from '../../../core/session';
import { tr, type TranslationKey } from '../../../core/translations';
import { Controller } from '../../../platform/controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import { newRecords } from '../../../utils/new_records';
import { ErrorModel } from '../../../utils/network/error_model';
import { errorToastText } from '../../../utils/network/error_toast_text';
import { HttpClient } from '../../../utils/network/network';
import { FirebaseAnalyticsEvents } from '../../../utils/services/firebase_analytics_events';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { NEXT_PAGE_MARGIN_PX, ScrollPosition, type Meta } from '../../home';
import type { PostData } from '../model/post_data';
import type { PostsResponseModel } from '../model/posts_response_model';
import { PostsProvider } from '../providers/posts_provider';

/** The tabs in their order: label key, and the review status a tab shows ("" for every post). */
export const POST_TABS: readonly { label: TranslationKey; status: string }[] = [
  { label: 'allJobs', status: '' },
  { label: 'activeJobs', status: 'approved' },
  { label: 'pending', status: 'pending_review' },
];

/**
 * About as many cards as one phone screen holds. A tab shows only the loaded posts of its
 * status, so while it holds fewer and the server has more pages, the next page is asked for
 * at once: a tab must not look empty, or end, while its posts sit on later pages.
 */
export const TAB_SCREENFUL = 4;

/**
 * The first part of the employer's posts controller: the list with its tabs and paging,
 * deleting a post, and the credit check in front of a new one.
 *
 * Every first page starts a new generation, so a page of an older load that arrives after a
 * refresh is dropped; a further page that fails puts the page number back, so the next scroll
 * asks for the same page again.
 */
export class PostListGroup extends Controller {
  /** One provider for the whole feature: a registered one is kept. */
  readonly provider: PostsProvider = registry.put(PostsProvider, new PostsProvider(registry.find(HttpClient)));
  allPosts: PostData[] = [];
  filteredPosts: PostData[] = [];
  selectedTab = 0;
  /** The tab labels, in the language of the moment the controller was made. */
  readonly tabs: ReadonlyMap<number, string> = new Map(POST_TABS.map((tab, index) => [index, tr(tab.label)]));
  /** The last page asked for. */
  currentPage = 1;
  meta: Meta | undefined = undefined;
  isLoadingPosts = false;
  isLoadingMore = false;
  readonly scrollController = new ScrollPosition();
  /** The id, as text, of the post being deleted; "" when none. */
  deletingPostId = '';
  isCheckingCredits = false;
  /** Why the first page did not arrive; the list offers a retry while nothing is loaded. */
  loadError: ErrorModel | undefined = undefined;
  private generation = 0;
  private readonly scrollRule = () => this.onScroll();
  private stopScrollRule: (() => void) | undefined = undefined;
  private stopFiltering: (() => void) | undefined = undefined;

  constructor() {
    super();
    makeObservable<PostListGroup, 'startFirstPage' | 'applyPage' | 'failPage' | 'setPage' | 'removePost'>(this, {
      allPosts: observableShallow,
      filteredPosts: observableShallow,
      selectedTab: observable,
      currentPage: observable,
      meta: observableRef,
      isLoadingPosts: observable,
      isLoadingMore: observable,
      deletingPostId: observable,
      isCheckingCredits: observable,
      loadError: observableRef,
      selectTab: action,
      filterByStatus: action,
      restart: action,
      setLoadingPosts: action,
      setLoadingMore: action,
      setDeletingPostId: action,
      setCheckingCredits: action,
      startFirstPage: action,
      applyPage: action,
      failPage: action,
      setPage: action,
      removePost: action,
    });
  }

  override onInit(): void {
    this.setupScrollListener();
    if (isSignedIn()) void this.fetchPosts();
    this.stopFiltering = reaction(
      () => this.selectedTab,
      () => {
        this.filterByStatus();
        this.fillTab();
      },
    );
  }

  override onClose(): void {
    this.stopScrollRule?.();
    this.stopFiltering?.();
    this.stopScrollRule = undefined;
    this.stopFiltering = undefined;
    // Whatever is still on its way lands nowhere.
    this.generation += 1;
  }

  /** The review status the selected tab shows; "" for all posts and any unknown tab. */
  get selectedStatus(): string {
    return POST_TABS[this.selectedTab]?.status ?? '';
  }

  /** Whether the server has a page after the last one asked for. */
  get hasNextPage(): boolean {
    const last = this.meta?.lastPage;
    return last !== undefined && this.currentPage < last;
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  filterByStatus(): void {
    const status = this.selectedStatus;
    this.filteredPosts = status === '' ? this.allPosts : this.allPosts.filter((post) => post.reviewStatus === status);
  }

  setLoadingPosts(on: boolean): void {
    this.isLoadingPosts = on;
  }

  setLoadingMore(on: boolean): void {
    this.isLoadingMore = on;
  }

  setDeletingPostId(id: string): void {
    this.deletingPostId = id;
  }

  setCheckingCredits(on: boolean): void {
    this.isCheckingCredits = on;
  }

  /** Page `currentPage`, replacing the list, or with isLoadMore added to it. A guest asks nothing. */
  async fetchPosts({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const arrived = await this.loadPage(isLoadMore);
    if (arrived && !isLoadMore) this.fillTab();
  }

  /** Back to page 1 with both lists and the paging block emptied; pull-to-refresh waits for it. */
  async refreshPosts(): Promise<void> {
    this.restart();
    await this.fetchPosts();
  }

  restart(): void {
    this.currentPage = 1;
    this.allPosts = [];
    this.filteredPosts = [];
    this.meta = undefined;
    this.loadError = undefined;
  }

  async loadMore(): Promise<void> {
    // Set before anything is awaited, so a second scroll event does not ask for the page again.
    this.setLoadingMore(true);
    const generation = this.generation;
    this.setPage(this.currentPage + 1);
    let arrived = false;
    try {
      arrived = await this.loadPage(true);
    } finally {
      // A refresh meanwhile has cleared the flag for its own list.
      if (generation === this.generation) this.setLoadingMore(false);
    }
    if (arrived && generation === this.generation) this.fillTab();
  }

  /** Attaching again changes nothing. */
  setupScrollListener(): void {
    this.stopScrollRule = this.scrollController.addListener(this.scrollRule);
  }

  async deleteJob(id: number): Promise<void> {
    const busyId = String(id);
    this.setDeletingPostId(busyId);
    try {
      const result = await this.provider.deleteJob(id);
      result.match(
        (answer) => {
          // An answer without a message needs no toast: the card leaving says it.
          if (answer.message) successDialogMessage(answer.message);
          void FirebaseAnalyticsEvents.logJobPostDeleted(id);
          MixpanelService.trackJobPostDeleted(id);
          this.removePost(id);
        },
        (error) => errorDialogMessage(errorToastText(error)),
      );
    } catch (error) {
      debugLog(`❌ DELETE ${AppUrls.employerJobs} not finished: ${failureSummary(error)}`);
    } finally {
      // A second delete started meanwhile keeps its own spinner.
      if (this.deletingPostId === busyId) this.setDeletingPostId('');
    }
    this.fillTab();
  }

  /**
   * The credit check in front of a new post. With credits the editor opens on top, and the
   * list reloads once it has closed; the check counts as running until then.
   */
  async fetchCreditsBalance(): Promise<void> {
    this.setCheckingCredits(true);
    try {
      const result = await this.provider.fetchCreditBalance();
      if (result.isErr()) {
        errorDialogMessage(errorToastText(result.error));
        return;
      }
      const received = result.value.creditBalance;
      const canPost = result.value.canPostJobs === true;
      void FirebaseAnalyticsEvents.logCreditBalanceChecked(received ?? 0, canPost);
      MixpanelService.trackCreditBalanceChecked(received, canPost);
      if (canPost) {
        await navigation.toNamed(Routes.addPost);
        await this.refreshPosts();
      } else {
        void FirebaseAnalyticsEvents.logInsufficientCredits(received ?? 0);
        MixpanelService.trackInsufficientCredits(received);
        errorDialogMessage(tr('balanceInsufficient'));
      }
    } finally {
      this.setCheckingCredits(false);
    }
  }

  /** True when the page arrived and is in the state. */
  private async loadPage(isLoadMore: boolean): Promise<boolean> {
    if (!isSignedIn()) return false;
    if (!isLoadMore) this.startFirstPage();
    const generation = this.generation;
    const page = this.currentPage;
    let arrived = false;
    try {
      const result = await this.provider.fetchPosts(page);
      if (generation !== this.generation) return false;
      result.match(
        (answer) => {
          this.applyPage(answer, isLoadMore);
          arrived = true;
        },
        (error) => this.failPage(error, isLoadMore, page),
      );
    } catch (error) {
      debugLog(`❌ GET ${AppUrls.employerJobs} page not shown: ${failureSummary(error)}`);
      if (generation === this.generation) this.failPage(new ErrorModel(), isLoadMore, page, { toast: false });
    } finally {
      if (generation === this.generation && !isLoadMore) this.setLoadingPosts(false);
    }
    return arrived;
  }

  private startFirstPage(): void {
    this.generation += 1;
    this.isLoadingPosts = true;
    // A further page still on its way belongs to the list this page replaces.
    this.isLoadingMore = false;
    this.loadError = undefined;
  }

  private applyPage(answer: PostsResponseModel, isLoadMore: boolean): void {
    const arrived = answer.data ?? [];
    this.allPosts = isLoadMore ? [...this.allPosts, ...newRecords(this.allPosts, arrived)] : arrived;
    this.meta = answer.meta;
    this.loadError = undefined;
    this.filterByStatus();
  }

  /** The lists and the paging block stay as they were; a further page's number is given back. */
  private failPage(error: ErrorModel, isLoadMore: boolean, page: number, { toast = true } = {}): void {
    if (toast) errorDialogMessage(errorToastText(error));
    if (isLoadMore) this.currentPage = Math.max(1, page - 1);
    else this.loadError = error;
  }

  private setPage(page: number): void {
    this.currentPage = page;
  }

  private removePost(id: number): void {
    this.allPosts = this.allPosts.filter((post) => post.id !== id);
    this.filteredPosts = this.filteredPosts.filter((post) => post.id !== id);
  }

  private onScroll(): void {
    if (!this.scrollController.isNearEnd(NEXT_PAGE_MARGIN_PX)) return;
    if (this.isLoadingPosts || this.isLoadingMore || !this.hasNextPage) return;
    void this.loadMore();
  }

  /** Asks for the next page while the tab holds less than a screenful and more pages exist. */
  private fillTab(): void {
    if (this.isLoadingPosts || this.isLoadingMore || !this.hasNextPage) return;
    if (this.filteredPosts.length >= TAB_SCREENFUL) return;
    void this.loadMore();
  }
}
