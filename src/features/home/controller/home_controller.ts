import { action, computed, makeObservable, observable, observableRef, observableShallow, reaction } from 'mobx';

import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { isSignedIn, session, setProfileCompleted } from '../../../core/session';
import { platform } from '../../../platform';
import { registry } from '../../../platform/registry';
import { debugLog } from '../../../utils/debug_log';
import { DeepLinkService } from '../../../utils/services/app_link';
import type { ProfileResponseModel } from '../../profile';
import { SavedJobs } from '../../saves';
import type { JobData } from '../model/job_data';
import { HomeProvider } from '../providers/home_provider';
import { takeEarlyFirstFeedPage } from './first_feed_page';
import { reportSearch, showError } from './home_support';
import { HomeSearchState } from './home_search_state';
import { JobPager } from './job_pager';
import { openPendingNotification } from './pending_notification';
import { profileCardSnoozeEnd, readProfileCardSnoozed } from './profile_card_snooze';
import { SearchDebounce } from './search_debounce';

export const HOME_SEARCH_DELAY_MS = 2_000;
export const FILTER_SEARCH_DELAY_MS = 500;
/** The guest banner hides below this many pixels left under the feed… */
const BANNER_HIDE_BELOW_PX = 360;
/** …and shows again above this many, so it does not flicker in between. */
const BANNER_SHOW_ABOVE_PX = 440;
/** A notification stored in the background is looked for this long after the feed is ready. */
const PENDING_NOTIFICATION_DELAY_MS = 800;

/**
 * The state of the job feed and everything around it: the paged feed and search results,
 * the shared query and selections, the reference lists, suggestions, the unread count, the
 * guest banner and the seeker profile behind the profile cards.
 */
export class HomeController extends HomeSearchState {
  readonly provider = registry.find(HomeProvider);
  readonly feed = new JobPager({
    load: (page) => this.provider.fetchFilterJobs(this.buildRequest(page)),
    ready: (page) => takeEarlyFirstFeedPage(this.buildRequest(page)),
    onError: showError,
    newGenerationPerFirstPage: false,
  });
  readonly results = new JobPager({
    load: (page) => this.provider.fetchFilterJobs(this.buildRequest(page)),
    onError: showError,
    newGenerationPerFirstPage: true,
  });

  isFeaturedLoading = false;
  featuredJobs: JobData[] = [];
  /** The one delay of both searches: typing in either field cancels the other's run. */
  readonly searchDebounce = new SearchDebounce();
  unreadCount = 0;
  seekerProfile: ProfileResponseModel | undefined = undefined;
  isProfileCardSnoozed = false;
  showGuestBanner = true;
  isSeekerProfileLoading = false;
  private readonly disposers: (() => void)[] = [];

  constructor() {
    super();
    makeObservable(this, {
      isFeaturedLoading: observable,
      featuredJobs: observableShallow,
      unreadCount: observable,
      seekerProfile: observableRef,
      isProfileCardSnoozed: observable,
      showGuestBanner: observable,
      isSeekerProfileLoading: observable,
      showPinnedProfileCard: computed,
      refreshJobs: action,
      clearAllFilters: action,
      updateGuestBanner: action,
      decrementUnreadCount: action,
      markJobAsApplied: action,
      markJobSaved: action,
    });
  }

  // The two lists, under the names the screens read.
  get jobs(): JobData[] { return this.feed.items; }
  get meta() { return this.feed.meta; }
  get currentPage(): number { return this.feed.page; }
  get isLoading(): boolean { return this.feed.isLoading; }
  get isLoadingMore(): boolean { return this.feed.isLoadingMore; }
  get scrollController() { return this.feed.scroll; }
  get feedGeneration(): number { return this.feed.generation; }
  get isGuestLimited(): boolean { return this.feed.isGuestLimited; }
  get filterJobs(): JobData[] { return this.results.items; }
  get filterMeta() { return this.results.meta; }
  get filterPage(): number { return this.results.page; }
  get isFilterLoading(): boolean { return this.results.isLoading; }
  get isFilterLoadingMore(): boolean { return this.results.isLoadingMore; }
  get filterScrollController() { return this.results.scroll; }
  get isFilterGuestLimited(): boolean { return this.results.isGuestLimited; }

  /** The pinned card asks a signed-in seeker without a profile to make one, unless snoozed. */
  get showPinnedProfileCard(): boolean {
    if (!isSignedIn() || session.isEmployer) return false;
    if (this.seekerProfile === undefined || this.seekerProfile.jobSeeker !== undefined) return false;
    return !this.isProfileCardSnoozed;
  }

  override onInit(): void {
    void this.loadProfileCardSnooze();
    void this.registerFCMToken();
    void this.fetchJobs();
    void this.fetchFilter();
    void this.fetchBanners();
    void this.fetchFilterSector();
    if (isSignedIn()) void this.fetchUnreadCount();
    if (isSignedIn() && !session.isEmployer) void this.fetchSeekerProfile();
    this.setupScrollListener();
    this.setupFilterScrollListener();
    this.disposers.push(...this.attachFocusRules(), this.reportSavedFlags());
  }

  /** After the first frame: parked links, then a notification stored in the background. */
  override onReady(): void {
    const links = registry.tryFind(DeepLinkService);
    links?.markNavigationReady();
    links?.handlePendingIfAny();
    platform.clock.setTimeout(() => void openPendingNotification(), PENDING_NOTIFICATION_DELAY_MS);
  }

  override onClose(): void {
    this.searchDebounce.cancel();
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  // --- Feed and search results

  fetchJobs(options: { isLoadMore?: boolean } = {}): Promise<void> {
    return this.feed.fetch(options);
  }

  /** Restarts the feed from page 1; replies to anything asked before are dropped. */
  refreshJobs(): Promise<void> {
    this.showGuestBanner = true;
    this.feed.restart();
    return this.fetchJobs();
  }

  loadMore(): Promise<void> {
    return this.feed.loadMore();
  }

  fetchFilterJobs(options: { isLoadMore?: boolean; reset?: boolean } = {}): Promise<void> {
    if (options.reset) this.results.reset();
    return this.results.fetch({ isLoadMore: options.isLoadMore });
  }

  loadMoreFilter(): Promise<void> {
    return this.results.loadMore();
  }

  setupScrollListener(): void {
    this.feed.attachScrollRule();
  }

  /** Attached at start and again when the search results open; attaching twice is harmless. */
  setupFilterScrollListener(): void {
    this.results.attachScrollRule();
  }

  // --- Search query, suggestions and selections

  onHomeSearchChanged(text: string): void {
    this.setSearchQuery(text);
    this.searchDebounce.run(HOME_SEARCH_DELAY_MS, () => {
      reportSearch(text);
      void this.refreshJobs();
    });
  }

  onFilterSearchChanged(text: string): void {
    this.setSearchQuery(text);
    this.searchDebounce.run(FILTER_SEARCH_DELAY_MS, () => {
      reportSearch(text);
      void this.fetchFilterJobs({ reset: true });
    });
  }

  clearAllFilters(): Promise<void> {
    this.clearSelections();
    return this.fetchFilterJobs({ reset: true });
  }

  // --- Reference data and featured jobs

  async fetchFilter(): Promise<void> {
    const result = await this.provider.fetchFilter();
    result.match((answer) => this.setReferenceData(answer.data), showError);
  }

  async fetchFilterSector(): Promise<void> {
    try {
      const result = await this.provider.fetchFilterSector();
      if (result.isOk()) this.setSectors(result.value.data?.sectors ?? []);
    } catch {
      // The sector labels are a nicety; without them the cards show no sector.
    }
  }

  async fetchBanners(): Promise<void> {
    action(() => (this.isFeaturedLoading = true))();
    try {
      const result = await this.provider.fetchBanners();
      result.match((answer) => action(() => (this.featuredJobs = answer.data ?? []))(), showError);
    } finally {
      action(() => (this.isFeaturedLoading = false))();
    }
  }

  // --- Badge, applied flag, guest banner

  async fetchUnreadCount(): Promise<void> {
    if (!isSignedIn()) {
      action(() => (this.unreadCount = 0))();
      return;
    }
    try {
      const result = await this.provider.fetchUnreadCount();
      if (result.isOk()) action(() => (this.unreadCount = result.value))();
    } catch {
      // The badge keeps its count.
    }
  }

  decrementUnreadCount(): void {
    if (this.unreadCount > 0) this.unreadCount -= 1;
  }

  markJobAsApplied(jobId: number): void {
    for (const list of [this.feed, this.results]) {
      const job = list.items.find((item) => item.id === jobId);
      if (job === undefined) continue;
      job.isApplied = true;
      list.refreshItems();
    }
  }

  /** Every copy of the job in the feed's lists carries the saved state's new flag. */
  markJobSaved(jobId: number, saved: boolean): void {
    for (const list of [this.feed, this.results]) {
      for (const job of list.items) if (job.id === jobId) job.isSaved = saved;
      list.refreshItems();
    }
    for (const job of this.featuredJobs) if (job.id === jobId) job.isSaved = saved;
    this.featuredJobs = [...this.featuredJobs];
  }

  /**
   * Hands the saved state every job the feed's lists hold, at each change of a list, and
   * follows its toggles. Returns the way to stop, after which the feed's jobs no longer count.
   */
  private reportSavedFlags(): () => void {
    let followed: SavedJobs | undefined;
    let stopFollowing: (() => void) | undefined;
    const stopReporting = reaction(
      () => [this.jobs, this.filterJobs, this.featuredJobs],
      (lists) => {
        // Looked up at each report: the saved state is made again after a release.
        const saved = registry.tryFind(SavedJobs);
        if (saved !== followed) {
          stopFollowing?.();
          stopFollowing = saved?.onToggle((jobId, isSaved) => this.markJobSaved(jobId, isSaved));
          followed = saved;
        }
        saved?.takeFeedJobs(lists.flat());
      },
      { fireImmediately: true },
    );
    return () => {
      stopReporting();
      stopFollowing?.();
      followed?.takeFeedJobs([]);
    };
  }

  /** Hides the floating guest banner near the end of a guest-limited feed. */
  updateGuestBanner(pixelsLeft: number): void {
    if (!this.isGuestLimited) return;
    if (this.showGuestBanner && pixelsLeft < BANNER_HIDE_BELOW_PX) this.showGuestBanner = false;
    else if (!this.showGuestBanner && pixelsLeft > BANNER_SHOW_ABOVE_PX) this.showGuestBanner = true;
  }

  // --- Seeker profile and profile card

  async fetchSeekerProfile(): Promise<void> {
    action(() => (this.isSeekerProfileLoading = true))();
    try {
      const result = await this.provider.fetchProfile();
      if (result.isOk()) action(() => (this.seekerProfile = result.value))();
    } catch {
      // Without a profile answer no profile card is shown.
    } finally {
      action(() => (this.isSeekerProfileLoading = false))();
    }
  }

  async loadProfileCardSnooze(): Promise<void> {
    const snoozed = await readProfileCardSnoozed();
    action(() => (this.isProfileCardSnoozed = snoozed))();
  }

  /** Snoozes the profile card longer each time; returns the new dismiss count. */
  async snoozeProfileCard(): Promise<number> {
    const count = (await platform.preferences.getInt(AppPrefsKeys.profileCardDismissCount)) ?? 0;
    await platform.preferences.setInt(AppPrefsKeys.profileCardDismissCount, count + 1);
    await platform.preferences.setInt(AppPrefsKeys.profileCardSnoozeUntil, profileCardSnoozeEnd(count, platform.clock.now()));
    action(() => (this.isProfileCardSnoozed = true))();
    return count + 1;
  }

  /** Confirms once that the signed-in seeker has a profile, and remembers it. */
  async checkIfHasProfile(): Promise<void> {
    try {
      const stored = (await platform.preferences.getString(AppPrefsKeys.profileCompleted)) ?? 'false';
      if (stored !== 'false') return;
      const result = await this.provider.fetchProfile();
      if (result.isErr() || result.value.jobSeeker === undefined) return;
      await platform.preferences.setString(AppPrefsKeys.profileCompleted, 'true');
      setProfileCompleted(true);
    } catch {
      // Checked again next time.
    }
  }

  // --- Start-up side jobs

  async registerFCMToken(): Promise<void> {
    try {
      await this.provider.registerFCMToken();
    } catch (error) {
      debugLog('❌ Unexpected error: ', error);
    }
  }
}
