import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { Controller } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import type { ErrorModel } from '../../../utils/network/error_model';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { NEXT_PAGE_MARGIN_PX, ScrollPosition, type Meta } from '../../home';
import { CompanyData } from '../model/company_data';
import type { CompanyResponseModel } from '../model/company_response_model';
import { CompanyProvider } from '../providers/company_provider';
import { appendNewCompanies, matchCompanies } from './company_search';

/**
 * The company directory, page by page, with the search over what is loaded, and the company
 * pages' loads. The page number moves only when a page has arrived, and every first page
 * starts a new generation, so a late further page of an earlier list is dropped.
 */
export class CompanyController extends Controller {
  readonly provider: CompanyProvider = registry.find(CompanyProvider);
  isLoading = false;
  isDetailsLoading = false;
  isLoadingMore = false;
  /** The company last loaded by `fetchCompanyDetails`; each details screen keeps its own copy. */
  companyDetails = new CompanyData();
  meta: Meta | undefined = undefined;
  /** The last page that arrived (1 before any). */
  page = 1;
  /** What the list shows: the loaded companies that match the search in force. */
  companies: CompanyData[] = [];
  allCompanies: CompanyData[] = [];
  /** The first page failed with nothing loaded: the list offers a retry instead of the empty view. */
  loadFailed = false;
  /** The search in force, applied to every page that arrives. */
  searchText = '';
  readonly scrollController = new ScrollPosition();
  private generation = 0;
  private detailsLoads = 0;
  private readonly scrollRule = () => this.onScroll();

  constructor() {
    super();
    makeObservable<CompanyController, 'setLoading' | 'setLoadingMore' | 'applyPage' | 'firstPageFailed' | 'countDetailsLoad'>(
      this,
      {
        isLoading: observable,
        isDetailsLoading: observable,
        isLoadingMore: observable,
        meta: observableRef,
        page: observable,
        companies: observableShallow,
        allCompanies: observableShallow,
        loadFailed: observable,
        searchText: observable,
        refreshCompany: action,
        filterCompanies: action,
        setLoading: action,
        setLoadingMore: action,
        applyPage: action,
        firstPageFailed: action,
        countDetailsLoad: action,
      },
    );
  }

  override onInit(): void {
    void this.fetchCompanies();
    this.setupScrollListener();
  }

  /** The first page (a start or a refresh), or with `isLoadMore` the page after the last one. Never throws. */
  async fetchCompanies({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    if (!isLoadMore) this.generation += 1;
    const generation = this.generation;
    const page = isLoadMore ? this.page + 1 : 1;
    if (!isLoadMore) this.setLoading(true);
    try {
      const result = await this.provider.fetchCompanies(page);
      if (generation !== this.generation) return;
      result.match(
        (answer) => this.applyPage(answer, page, isLoadMore),
        (error) => this.showFailure(error, isLoadMore),
      );
    } catch (error) {
      debugLog(`❌ Companies failed: ${failureSummary(error)}`);
      if (generation === this.generation) this.showFailure(undefined, isLoadMore);
    } finally {
      if (!isLoadMore && generation === this.generation) this.setLoading(false);
    }
  }

  async loadMore(): Promise<void> {
    const generation = this.generation;
    // Set before anything is awaited, so a burst of scroll events asks for one page.
    this.setLoadingMore(true);
    try {
      await this.fetchCompanies({ isLoadMore: true });
    } finally {
      // A refresh meanwhile has cleared it already, and may have a page of its own on the way.
      if (generation === this.generation) this.setLoadingMore(false);
    }
  }

  /**
   * Starts over from page 1. The loaded companies and the paging block stay until the answer,
   * so a refresh that fails gives the list back as it was.
   */
  refreshCompany(): void {
    this.companies = [];
    this.isLoadingMore = false;
    void this.fetchCompanies();
  }

  /** The local search: no request, only the companies loaded so far. */
  filterCompanies(text: string): void {
    this.searchText = text;
    this.companies = matchCompanies(this.allCompanies, text);
  }

  /** Attaching again changes nothing. */
  setupScrollListener(): void {
    this.scrollController.addListener(this.scrollRule);
  }

  /**
   * Loads one company. Resolves with the record, or undefined after the error toast; the
   * record also becomes `companyDetails`.
   */
  async fetchCompanyDetails(companyId: number): Promise<CompanyData | undefined> {
    this.countDetailsLoad(1);
    try {
      const result = await this.provider.fetchCompanyDetails(companyId);
      if (result.isErr()) {
        errorDialogMessage(result.error.message ?? '');
        return undefined;
      }
      this.companyDetails = result.value;
      return result.value;
    } catch (error) {
      debugLog(`❌ Company failed: ${failureSummary(error)}`);
      errorDialogMessage('');
      return undefined;
    } finally {
      this.countDetailsLoad(-1);
    }
  }

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }

  private setLoadingMore(on: boolean): void {
    this.isLoadingMore = on;
  }

  private applyPage(answer: CompanyResponseModel, page: number, isLoadMore: boolean): void {
    const arrived = answer.data ?? [];
    this.allCompanies = isLoadMore ? appendNewCompanies(this.allCompanies, arrived) : [...arrived];
    this.companies = matchCompanies(this.allCompanies, this.searchText);
    this.meta = answer.meta;
    this.page = page;
    this.loadFailed = false;
  }

  /** An empty message reads as "someThingWrong" in the toast. */
  private showFailure(error: ErrorModel | undefined, isLoadMore: boolean): void {
    errorDialogMessage(error?.message ?? '');
    if (!isLoadMore) this.firstPageFailed();
  }

  /** What a refresh emptied comes back. */
  private firstPageFailed(): void {
    this.companies = matchCompanies(this.allCompanies, this.searchText);
    this.loadFailed = this.allCompanies.length === 0;
  }

  // Loads may overlap (a return from a job while one runs): the flag holds until the last ends.
  private countDetailsLoad(step: 1 | -1): void {
    this.detailsLoads += step;
    this.isDetailsLoading = this.detailsLoads > 0;
  }

  private onScroll(): void {
    if (!this.scrollController.isNearEnd(NEXT_PAGE_MARGIN_PX)) return;
    if (this.isLoading || this.isLoadingMore) return;
    const current = this.meta?.currentPage;
    const last = this.meta?.lastPage;
    if (current === undefined || last === undefined || current >= last) return;
    void this.loadMore();
  }
}
