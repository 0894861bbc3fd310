import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { platform, type TimerHandle } from '../../../platform';
import { Controller } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { newRecords } from '../../../utils/new_records';
import type { ErrorModel } from '../../../utils/network/error_model';
import { errorToastText } from '../../../utils/network/error_toast_text';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { ScrollPosition, type Meta } from '../../home';
import { countCourseFilters, NO_COURSE_FILTERS, type CourseFilterValues } from '../model/course_filters';
import type { CourseCategory, CourseData, CourseFilterProvider, CourseFiltersData, CourseSkill } from '../model/course_records';
import type { CoursesResponseModel } from '../model/course_responses';
import { CoursesProvider, type CourseQuery, type SkillScope } from '../providers/courses_provider';

/** The next page is asked for this close to the end of the list. */
export const COURSES_NEXT_PAGE_MARGIN_PX = 200;
/** The search waits this long after the last change of its text. */
export const COURSES_SEARCH_DELAY_MS = 450;
/** Each skill look-up waits this long after the last change of its text. */
export const SKILL_SEARCH_DELAY_MS = 350;
export const DEFAULT_COURSE_SORT = 'latest';

/** One pending run at most: a new `run` replaces the waiting one. */
class OneShotTimer {
  private handle: TimerHandle | null = null;

  run(ms: number, work: () => void): void {
    this.cancel();
    this.handle = platform.clock.setTimeout(() => {
      this.handle = null;
      work();
    }, ms);
  }

  cancel(): void {
    if (this.handle === null) return;
    platform.clock.clearTimeout(this.handle);
    this.handle = null;
  }
}

/** The state of one skill look-up of the filter sheet; the two scopes never share one. */
class SkillLookup {
  readonly timer = new OneShotTimer();
  /** Numbers the look-ups: only the newest one's answer is shown. */
  generation = 0;
}

/**
 * The course catalogue: the page of courses, paging, search, the applied filters and sort, the
 * filter options, the two skill look-ups of the filter sheet and the course whose details are
 * open.
 *
 * Requests are numbered so that an answer of an older query never lands: every first page
 * (the start, a refresh) opens a new generation, and a further page belongs to the one it was
 * asked in; each skill scope and the details count their own. A further page that fails gives
 * its number back, so the next scroll asks for the same page again.
 */
export class CoursesController extends Controller {
  readonly provider: CoursesProvider = registry.find(CoursesProvider);

  courses: CourseData[] = [];
  meta: Meta | undefined = undefined;
  /** The page sent with the next course request. */
  currentPage = 1;
  /** A first page is on its way. */
  isLoading = false;
  /** A further page is on its way. */
  isLoadingMore = false;
  readonly scrollController = new ScrollPosition();
  readonly searchController = new TextController();

  isFiltersLoading = false;
  filters: CourseFiltersData | undefined = undefined;

  selectedLevel = '';
  selectedProviderType = '';
  selectedLocale = '';
  sortBy = DEFAULT_COURSE_SORT;
  selectedCategory: CourseCategory | undefined = undefined;
  selectedProvider: CourseFilterProvider | undefined = undefined;
  selectedGainedSkill: CourseSkill | undefined = undefined;
  selectedPrerequisiteSkill: CourseSkill | undefined = undefined;

  gainedSkillResults: CourseSkill[] = [];
  isSearchingGainedSkills = false;
  prerequisiteSkillResults: CourseSkill[] = [];
  isSearchingPrerequisiteSkills = false;

  isDetailsLoading = false;
  courseDetails: CourseData | undefined = undefined;

  private readonly searchTimer = new OneShotTimer();
  private readonly gainedLookup = new SkillLookup();
  private readonly prerequisiteLookup = new SkillLookup();
  private pageGeneration = 0;
  private detailsGeneration = 0;
  private stopScrollRule: (() => void) | undefined = undefined;

  constructor() {
    super();
    makeObservable<
      CoursesController,
      'startFirstPage' | 'applyPage' | 'failPage' | 'endLoad' | 'setSkillSearching' | 'setSkillResults' | 'startDetails' | 'endDetails'
    >(this, {
      courses: observableRef,
      meta: observableRef,
      currentPage: observable,
      isLoading: observable,
      isLoadingMore: observable,
      isFiltersLoading: observable,
      filters: observableRef,
      selectedLevel: observable,
      selectedProviderType: observable,
      selectedLocale: observable,
      sortBy: observable,
      selectedCategory: observableRef,
      selectedProvider: observableRef,
      selectedGainedSkill: observableRef,
      selectedPrerequisiteSkill: observableRef,
      gainedSkillResults: observableRef,
      isSearchingGainedSkills: observable,
      prerequisiteSkillResults: observableRef,
      isSearchingPrerequisiteSkills: observable,
      isDetailsLoading: observable,
      courseDetails: observableRef,
      filterValues: computed,
      activeFilterCount: computed,
      applyFilters: action,
      clearFilters: action,
      setSort: action,
      refresh: action,
      setLoadingMore: action,
      setPage: action,
      setFilters: action,
      setFiltersLoading: action,
      startFirstPage: action,
      applyPage: action,
      failPage: action,
      endLoad: action,
      setSkillSearching: action,
      setSkillResults: action,
      startDetails: action,
      endDetails: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Both in flight together, the options asked for first.
    void this.fetchFilters();
    void this.fetchCourses();
    this.stopScrollRule = this.scrollController.addListener(() => this.onScroll());
    this.searchController.subscribe(() => this.onSearchChanged());
  }

  override onClose(): void {
    this.searchTimer.cancel();
    this.gainedLookup.timer.cancel();
    this.prerequisiteLookup.timer.cancel();
    this.stopScrollRule?.();
    this.stopScrollRule = undefined;
    this.searchController.dispose();
    // Whatever is still on its way lands nowhere.
    this.pageGeneration += 1;
    this.detailsGeneration += 1;
    this.gainedLookup.generation += 1;
    this.prerequisiteLookup.generation += 1;
  }

  // --- Filters and sort

  /** The seven applied filters. */
  get filterValues(): CourseFilterValues {
    return {
      level: this.selectedLevel,
      providerType: this.selectedProviderType,
      locale: this.selectedLocale,
      category: this.selectedCategory,
      provider: this.selectedProvider,
      gainedSkill: this.selectedGainedSkill,
      prerequisiteSkill: this.selectedPrerequisiteSkill,
    };
  }

  /** How many filters are applied, 0 to 7; the sort and the search never count. */
  get activeFilterCount(): number {
    return countCourseFilters(this.filterValues);
  }

  /** Sets the seven filters at once; the caller refreshes. */
  applyFilters(values: CourseFilterValues): void {
    this.selectedLevel = values.level;
    this.selectedProviderType = values.providerType;
    this.selectedLocale = values.locale;
    this.selectedCategory = values.category;
    this.selectedProvider = values.provider;
    this.selectedGainedSkill = values.gainedSkill;
    this.selectedPrerequisiteSkill = values.prerequisiteSkill;
  }

  /** Every filter off and the sort back to the default; the search text stays. */
  clearFilters(): void {
    this.applyFilters(NO_COURSE_FILTERS);
    this.sortBy = DEFAULT_COURSE_SORT;
    this.refresh();
  }

  /** Sets the sort without reloading; the sort sheet's caller refreshes. */
  setSort(key: string): string {
    this.sortBy = key;
    return key;
  }

  // --- Course pages

  /** Page 1 again; the old list stays visible until the answer replaces it. */
  refresh(): void {
    this.currentPage = 1;
    void this.fetchCourses();
  }

  setLoadingMore(on: boolean): void {
    this.isLoadingMore = on;
  }

  setPage(page: number): void {
    this.currentPage = page;
  }

  /** Page `currentPage`: replacing the list, or with isLoadMore added to its end. */
  async fetchCourses({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const generation = isLoadMore ? this.pageGeneration : this.startFirstPage();
    const query = this.query();
    const result = await this.provider.fetchCourses(query);
    if (generation !== this.pageGeneration) return;
    result.match(
      (answer) => this.applyPage(answer, isLoadMore),
      (error) => this.failPage(error, isLoadMore, query.page),
    );
    this.endLoad(isLoadMore);
  }

  /** The next page, when the paging record has one and no page is on its way. */
  async loadMore(): Promise<void> {
    if (this.isLoading || this.isLoadingMore || !this.hasNextPage()) return;
    const generation = this.pageGeneration;
    this.setLoadingMore(true);
    // Always one past the page last asked for, not past the server's current page.
    this.setPage(this.currentPage + 1);
    await this.fetchCourses({ isLoadMore: true });
    // A refresh meanwhile has cleared the flag; a further page of its own may be out now.
    if (generation === this.pageGeneration) this.setLoadingMore(false);
  }

  private hasNextPage(): boolean {
    const current = this.meta?.currentPage;
    const last = this.meta?.lastPage;
    return current !== undefined && last !== undefined && current < last;
  }

  /** The request as the state stands now. */
  private query(): CourseQuery {
    return {
      search: this.searchController.text.trim(),
      categoryId: this.selectedCategory?.id,
      providerId: this.selectedProvider?.id,
      providerType: this.selectedProviderType,
      level: this.selectedLevel,
      locale: this.selectedLocale,
      skillId: this.selectedGainedSkill?.id,
      prerequisiteSkillId: this.selectedPrerequisiteSkill?.id,
      sort: this.sortBy,
      page: this.currentPage,
    };
  }

  /** A new generation, with the flag of a further page cleared: its page belongs to the list this one replaces. */
  private startFirstPage(): number {
    this.pageGeneration += 1;
    this.isLoading = true;
    this.isLoadingMore = false;
    return this.pageGeneration;
  }

  private applyPage(answer: CoursesResponseModel, isLoadMore: boolean): void {
    // A course listed again on the next page (the list moved on the server) is kept once.
    this.courses = isLoadMore ? [...this.courses, ...newRecords(this.courses, answer.data)] : answer.data;
    this.meta = answer.meta;
  }

  /** The list and the paging record stay as they were; a further page gives its number back. */
  private failPage(error: ErrorModel, isLoadMore: boolean, page: number): void {
    errorDialogMessage(errorToastText(error));
    if (isLoadMore) this.currentPage = Math.max(1, page - 1);
  }

  private endLoad(isLoadMore: boolean): void {
    if (!isLoadMore) this.isLoading = false;
  }

  private onScroll(): void {
    if (this.isLoading || this.isLoadingMore) return;
    if (!this.scrollController.isNearEnd(COURSES_NEXT_PAGE_MARGIN_PX)) return;
    if (this.hasNextPage()) void this.loadMore();
  }

  /** No comparison with the last search: an emptied field lists every course again. */
  private onSearchChanged(): void {
    this.searchTimer.run(COURSES_SEARCH_DELAY_MS, () => this.refresh());
  }

  // --- Skill look-ups of the filter sheet

  searchGainedSkills(text: string): void {
    this.scheduleSkillSearch('gained', text);
  }

  searchPrerequisiteSkills(text: string): void {
    this.scheduleSkillSearch('prerequisite', text);
  }

  private lookupOf(scope: SkillScope): SkillLookup {
    return scope === 'gained' ? this.gainedLookup : this.prerequisiteLookup;
  }

  private scheduleSkillSearch(scope: SkillScope, text: string): void {
    this.lookupOf(scope).timer.run(SKILL_SEARCH_DELAY_MS, () => void this.searchSkills(scope, text));
  }

  /** A failure shows nothing and keeps the results; an answer of an older look-up is dropped. */
  private async searchSkills(scope: SkillScope, text: string): Promise<void> {
    const lookup = this.lookupOf(scope);
    lookup.generation += 1;
    const generation = lookup.generation;
    this.setSkillSearching(scope, true);
    const result = await this.provider.searchSkills(text, scope);
    if (generation !== lookup.generation) return;
    if (result.isOk()) this.setSkillResults(scope, result.value.data);
    this.setSkillSearching(scope, false);
  }

  private setSkillSearching(scope: SkillScope, on: boolean): void {
    if (scope === 'gained') this.isSearchingGainedSkills = on;
    else this.isSearchingPrerequisiteSkills = on;
  }

  private setSkillResults(scope: SkillScope, skills: CourseSkill[]): void {
    if (scope === 'gained') this.gainedSkillResults = skills;
    else this.prerequisiteSkillResults = skills;
  }

  // --- Details and options

  /** One course into `courseDetails`; only the newest request's answer is kept. */
  async fetchCourseDetails(id: number): Promise<void> {
    const generation = this.startDetails();
    const result = await this.provider.fetchCourseDetails(id);
    if (generation !== this.detailsGeneration) return;
    this.endDetails(result.isOk() ? result.value.data : undefined);
    if (result.isErr()) errorDialogMessage(errorToastText(result.error));
  }

  /** Asked once per controller; a failure shows nothing and keeps what was there. */
  async fetchFilters(): Promise<void> {
    this.setFiltersLoading(true);
    const result = await this.provider.fetchFilters();
    if (this.isClosed) return;
    if (result.isOk()) this.setFilters(result.value.data);
    this.setFiltersLoading(false);
  }

  setFilters(filters: CourseFiltersData | undefined): void {
    this.filters = filters;
  }

  setFiltersLoading(on: boolean): void {
    this.isFiltersLoading = on;
  }

  private startDetails(): number {
    this.detailsGeneration += 1;
    this.isDetailsLoading = true;
    this.courseDetails = undefined;
    return this.detailsGeneration;
  }

  private endDetails(course: CourseData | undefined): void {
    this.courseDetails = course;
    this.isDetailsLoading = false;
  }
}
