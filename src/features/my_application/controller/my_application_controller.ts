import { action, makeObservable, observable, observableRef, observableShallow, reaction } from 'mobx';

import { AppUrls } from '../../../core/app_urls';
import { isSignedIn } from '../../../core/session';
import { tr } from '../../../core/translations';
import { Controller } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import { newRecords } from '../../../utils/new_records';
import { ErrorModel } from '../../../utils/network/error_model';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { NEXT_PAGE_MARGIN_PX, ScrollPosition, type Meta } from '../../home';
import type { ApplicationData } from '../model/application_data';
import { STATUS_FILTER_KEYS } from '../model/application_status';
import type { MyApplicationResponseModel } from '../model/my_application_response_model';
import { MyApplicationProvider } from '../providers/my_application_provider';

/**
 * The seeker's applications, page by page, and the status filter over what is loaded. The
 * page number moves only when a page arrives, so a failed page is asked for again by the next
 * scroll; every first page starts a new generation, so a reply from before it is dropped.
 */
export class MyApplicationController extends Controller {
  readonly provider: MyApplicationProvider = registry.find(MyApplicationProvider);
  allApplications: ApplicationData[] = [];
  filteredApplications: ApplicationData[] = [];
  isLoading = false;
  isLoadingMore = false;
  /** The last page that arrived (1 before any). */
  currentPage = 1;
  meta: Meta | undefined = undefined;
  selectedStatusIndex = 0;
  /** Why the first page did not arrive; the screen offers a retry while nothing is loaded. */
  loadError: ErrorModel | undefined = undefined;
  /** The filter's entries, in the language of the moment the controller was made. */
  readonly statusLabels: ReadonlyMap<number, string> = new Map(STATUS_FILTER_KEYS.map((key, index) => [index, tr(key)]));
  readonly scrollController = new ScrollPosition();
  /** Replies to requests of an older generation are dropped. */
  private generation = 0;
  private readonly scrollRule = () => this.onScroll();
  private stopScrollRule: (() => void) | undefined = undefined;
  private stopFiltering: (() => void) | undefined = undefined;

  constructor() {
    super();
    makeObservable<MyApplicationController, 'startFirstPage' | 'applyPage' | 'failPage'>(this, {
      allApplications: observableShallow,
      filteredApplications: observableShallow,
      isLoading: observable,
      isLoadingMore: observable,
      currentPage: observable,
      meta: observableRef,
      selectedStatusIndex: observable,
      loadError: observableRef,
      selectStatus: action,
      filterByStatus: action,
      restart: action,
      setLoading: action,
      setLoadingMore: action,
      startFirstPage: action,
      applyPage: action,
      failPage: action,
    });
  }

  override onInit(): void {
    this.setupScrollListener();
    if (isSignedIn()) void this.fetchMyApplications();
    this.stopFiltering = reaction(
      () => this.selectedStatusIndex,
      () => this.filterByStatus(),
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

  /** The selected entry's status; the empty text for "all". */
  get selectedStatus(): string {
    const index = this.selectedStatusIndex;
    return index >= 1 && index < STATUS_FILTER_KEYS.length ? STATUS_FILTER_KEYS[index] : '';
  }

  /** Choosing the entry already chosen changes nothing. */
  selectStatus(index: number): void {
    this.selectedStatusIndex = index;
  }

  /** Exact match only: a status the app does not know is shown under "all" alone. */
  filterByStatus(): void {
    const status = this.selectedStatus;
    this.filteredApplications =
      status === '' ? this.allApplications : this.allApplications.filter((application) => application.status === status);
  }

  setLoading(on: boolean): void {
    this.isLoading = on;
  }

  setLoadingMore(on: boolean): void {
    this.isLoadingMore = on;
  }

  /**
   * The first page (or, with isLoadMore, the one after the last that arrived). A guest asks
   * for nothing. Resolves when the answer is in the state.
   */
  async fetchMyApplications({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    if (!isSignedIn()) return;
    if (!isLoadMore) this.startFirstPage();
    const generation = this.generation;
    const page = isLoadMore ? this.currentPage + 1 : 1;
    try {
      const result = await this.provider.fetchMyApplications(page);
      if (generation !== this.generation) return;
      result.match(
        (answer) => this.applyPage(answer, page, isLoadMore),
        (error) => this.failPage(error, isLoadMore),
      );
    } catch (error) {
      debugLog(`❌ GET ${AppUrls.applications} page not shown: ${failureSummary(error)}`);
      if (generation === this.generation && !isLoadMore) this.failPage(new ErrorModel(), false, { toast: false });
    } finally {
      if (generation === this.generation && !isLoadMore) this.setLoading(false);
    }
  }

  async loadMore(): Promise<void> {
    // Set before anything is awaited, so a second scroll event does not load the page again.
    this.setLoadingMore(true);
    const generation = this.generation;
    try {
      await this.fetchMyApplications({ isLoadMore: true });
    } finally {
      // A refresh meanwhile has cleared the flag for its own list.
      if (generation === this.generation) this.setLoadingMore(false);
    }
  }

  /** Empties both lists and loads the first page afresh; pull-to-refresh waits for it. */
  async refreshApplications(): Promise<void> {
    this.restart();
    await this.fetchMyApplications();
  }

  restart(): void {
    this.currentPage = 1;
    this.allApplications = [];
    this.filteredApplications = [];
    this.meta = undefined;
    this.loadError = undefined;
  }

  /** Attaching again changes nothing. */
  setupScrollListener(): void {
    this.stopScrollRule = this.scrollController.addListener(this.scrollRule);
  }

  private startFirstPage(): void {
    this.generation += 1;
    this.isLoading = true;
    // A further page still on its way belongs to the list this page replaces.
    this.isLoadingMore = false;
    this.loadError = undefined;
  }

  private applyPage(answer: MyApplicationResponseModel, page: number, isLoadMore: boolean): void {
    const arrived = answer.data ?? [];
    this.allApplications = isLoadMore ? [...this.allApplications, ...newRecords(this.allApplications, arrived)] : arrived;
    this.meta = answer.meta;
    this.currentPage = page;
    this.loadError = undefined;
    this.filterByStatus();
  }

  /** The lists and the paging block stay as they were. */
  private failPage(error: ErrorModel, isLoadMore: boolean, { toast = true }: { toast?: boolean } = {}): void {
    // An unreadable answer has no message; the toast then says "someThingWrong".
    if (toast) errorDialogMessage(error.message ?? '');
    if (!isLoadMore) this.loadError = error;
  }

  private onScroll(): void {
    if (!this.scrollController.isNearEnd(NEXT_PAGE_MARGIN_PX)) return;
    if (this.isLoading || this.isLoadingMore) return;
    const last = this.meta?.lastPage;
    if (last === undefined || this.currentPage >= last) return;
    void this.loadMore();
  }
}
