/*
 * Holds what the employer has picked in the post editor and loads the lists those picks come from.
 * On start it asks for the reference data, the sectors and the currencies side by side, and each
 * answer lands in its own observable list. Choices are written straight from a view, while the
 * cities on offer are derived from the chosen country and the loaded cities. Code that has to
 * match a stored post against the reference lists waits on a shared promise, which settles whether
 * or not the load succeeded.
 */
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { AppUrls } from '../../../core/app_urls';
import { session } from '../../../core/session';
import { tr, type TranslationKey } from '../../../core/translations';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import { errorToastText } from '../../../utils/network/error_toast_text';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { CategoryModel } from '../../home';
import type { SkillData } from '../../profile';
import { ApplicationMethod } from '../../sign_up';
import { citiesOfCountry, sectorOf } from './post_editor_rules';
import { PostQuestionsGroup } from './post_questions_group';

/** The editor's choices a view may set directly. */
export type PostChoice =
  | 'selectedCategory'
  | 'selectedSector'
  | 'selectedJobType'
  | 'selectedWorkArrangement'
  | 'selectedCountry'
  | 'selectedCity'
  | 'selectedCurrency'
  | 'selectedExperienceLevel'
  | 'selectedApplicationMethod';

/**
 * The label is translated once, when the option is built; the value is the same in every language,
 * so compare options by value and not by label.
 */
const option = (key: TranslationKey, value: string) => new ApplicationMethod(tr(key), value);

/**
 * The post editor's choices and the lists they are made from: the reference data, the
 * sectors and currencies loaded at start, and the fixed lists built with the controller.
 */
export class PostOptionsGroup extends PostQuestionsGroup {
  /**
   * Undefined means nothing is chosen. The choices are observed by reference: replacing the object
   * notifies observers, changing a field inside it does not.
   */
  selectedCategory: CategoryModel | undefined = undefined;
  selectedSector: CategoryModel | undefined = undefined;
  selectedJobType: CategoryModel | undefined = undefined;
  selectedWorkArrangement: CategoryModel | undefined = undefined;
  selectedCountry: CategoryModel | undefined = undefined;
  selectedCity: CategoryModel | undefined = undefined;
  selectedCurrency: SkillData | undefined = undefined;
  selectedExperienceLevel: ApplicationMethod | undefined = undefined;
  selectedApplicationMethod: ApplicationMethod | undefined = undefined;
  closingDate: Date | undefined = undefined;
  isSalaryConfidential = false;
  isConfidential = false;
  phoneCode: string = session.defaultPhoneCode;
  categories: CategoryModel[] = [];
  countries: CategoryModel[] = [];
  cities: CategoryModel[] = [];
  jobTypes: CategoryModel[] = [];
  industries: CategoryModel[] = [];
  nationalities: CategoryModel[] = [];
  sectors: CategoryModel[] = [];
  /**
   * Derived by selectCountry alone; a fresh `cities` list does not update it.
   */
  countryCities: CategoryModel[] = [];
  currencies: SkillData[] = [];
  /** The option lists in the language of the moment the controller was made. */
  readonly workArrangements: readonly CategoryModel[] = [
    new CategoryModel({ id: 1, name: tr('remote'), value: 'remote' }),
    new CategoryModel({ id: 2, name: tr('onsite'), value: 'onsite' }),
    new CategoryModel({ id: 3, name: tr('hybrid'), value: 'hybrid' }),
  ];
  /**
   * The order matters: onInit preselects the first entry.
   */
  readonly applicationMethods: readonly ApplicationMethod[] = [
    option('platform', 'platform'),
    option('phone', 'phone'),
    option('externalURl', 'external'),
  ];
  readonly experienceLevels: readonly ApplicationMethod[] = [
    option('junior', 'Junior'),
    option('mid', 'Mid'),
    option('senior', 'Senior'),
  ];

  isLoadingCurrencies = false;
  isLoadingFilters = false;
  /** Settles when the reference lists in flight have landed; a loaded post's places wait for it. */
  protected filtersLoaded: Promise<void> = Promise.resolve();


  constructor() {
    super();
    // 'set' is named in the type argument because it is protected, and makeObservable's own typing
    // accepts only public members.
    makeObservable<PostOptionsGroup, 'set'>(this, {
      selectedCategory: observableRef,
      selectedSector: observableRef,
      selectedJobType: observableRef,
      selectedWorkArrangement: observableRef,
      selectedCountry: observableRef,
      selectedCity: observableRef,
      selectedCurrency: observableRef,
      selectedExperienceLevel: observableRef,
      selectedApplicationMethod: observableRef,
      closingDate: observableRef,
      isSalaryConfidential: observable,
      isConfidential: observable,
      phoneCode: observable,
      categories: observableShallow,
      countries: observableShallow,
      cities: observableShallow,
      jobTypes: observableShallow,
      industries: observableShallow,
      nationalities: observableShallow,
      sectors: observableShallow,
      countryCities: observableShallow,
      currencies: observableShallow,
      isLoadingCurrencies: observable,
      isLoadingFilters: observable,
      setChoice: action,
      setClosingDate: action,
      setSalaryConfidential: action,
      setConfidential: action,
      selectCountry: action,
      set: action,
    });
  }

  /**
   * The three loads are not awaited, so none holds up another, and each catches its own failure.
   * fetchFilter replaces filtersLoaded before its first await, so whoever reads the promise after
   * onInit waits for the running load.
   */
  override onInit(): void {
    super.onInit();
    void this.fetchFilter();
    void this.fetchFilterSector();
    void this.fetchCurrency();
    this.setChoice('selectedApplicationMethod', this.applicationMethods[0]);
  }

  /**
   * Writes the one field and nothing else. After setting 'selectedCountry', selectCountry must be
   * called too, or the city and its list still belong to the previous country.
   */
  setChoice<K extends PostChoice>(key: K, value: this[K]): void {
    this[key] = value;
  }

  setClosingDate(date: Date | undefined): void {
    this.closingDate = date;
  }

  setSalaryConfidential(on: boolean): void {
    this.isSalaryConfidential = on;
  }

  setConfidential(on: boolean): void {
    this.isConfidential = on;
  }

  async fetchFilter(): Promise<void> {
    this.set('isLoadingFilters', true);
    // A placeholder that gives the variable a value; the Promise executor runs at once and puts
    // the real resolver in its place.
    let landed = (): void => undefined;
    this.filtersLoaded = new Promise<void>((resolve) => (landed = resolve));
    try {
      const result = await this.provider.fetchFilter();
      result.match(
        (answer) => {
          const data = answer.data;
          // Each list is its own action, so an observer can run between two of them and see new
          // categories beside old cities. A list absent from the answer becomes empty.
          this.set('categories', data?.categories ?? []);
          this.set('cities', data?.cities ?? []);
          this.set('countries', data?.countries ?? []);
          this.set('industries', data?.industries ?? []);
          this.set('jobTypes', data?.jobTypes ?? []);
          this.set('nationalities', data?.nationalities ?? []);
        },
        (error) => errorDialogMessage(errorToastText(error)),
      );
    } catch (error) {
      debugLog(`❌ GET ${AppUrls.referenceData} not read: ${failureSummary(error)}`);
    } finally {
      this.set('isLoadingFilters', false);
      // Runs after a failure as well, so a waiter is never left hanging; it must therefore cope
      // with lists that are still empty.
      landed();
    }
  }

  async fetchFilterSector(): Promise<void> {
    try {
      const result = await this.provider.fetchFilterSector();
      // An error answer shows no message and leaves the sectors as they were.
      if (result.isOk()) this.set('sectors', result.value.data?.sectors ?? []);
    } catch (error) {
      debugLog(`❌ GET ${AppUrls.jobFilters} not read: ${failureSummary(error)}`);
    }
  }

  async fetchCurrency(): Promise<void> {
    this.set('isLoadingCurrencies', true);
    try {
      const result = await this.provider.fetchCurrency();
      result.match(
        (answer) => this.set('currencies', answer.data ?? []),
        (error) => errorDialogMessage(errorToastText(error)),
      );
    } catch (error) {
      debugLog(`❌ GET ${AppUrls.currencies} not read: ${failureSummary(error)}`);
    } finally {
      this.set('isLoadingCurrencies', false);
    }
  }

  /** Preselects the company's sector for a new post, unless one is chosen already. */
  async setDefaultSector(key?: string): Promise<void> {
    if (this.selectedSector !== undefined) return;
    // The load behind this can take a while, hence the second look at the selection afterwards.
    const sector = await this._sectorFrom(key);
    // Chosen by hand meanwhile: the employer's choice stays.
    if (this.selectedSector === undefined) this.setChoice('selectedSector', sector);
  }

  async _sectorFrom(key: string | undefined): Promise<CategoryModel | undefined> {
    if (key === undefined || key === '') return undefined;
    // If this load fails too, the list stays empty and sectorOf builds an option from the key:
    // 'retail' gives one with both name and value 'retail'.
    if (this.sectors.length === 0) await this.fetchFilterSector();
    return sectorOf(this.sectors, key);
  }

  /**
   * Needs `cities` to be loaded: run earlier, it leaves an empty list until called again. Clearing
   * the city in the same action keeps observers from seeing it beside another country's list.
   */
  selectCountry(): void {
    this.selectedCity = undefined;
    this.countryCities = citiesOfCountry(this.cities, this.selectedCountry);
  }

  /**
   * Code after an await no longer runs inside an action, so the loaders write their results
   * through this one.
   */
  protected set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }
}
