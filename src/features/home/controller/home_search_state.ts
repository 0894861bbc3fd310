import { action, computed, makeObservable, observable, observableRef, observableShallow, reaction } from 'mobx';

import { FocusNode } from '../../../global_widgets/fields/focus_node';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { Controller } from '../../../platform/controller';
import type { CategoryModel } from '../model/category_model';
import type { FilterData } from '../model/filter_data';
import { FilterRequest } from '../model/filter_request';
import { optionsNamed } from './home_support';

/**
 * What the feed and the search results share: the reference lists, the query and the
 * selections, the find-jobs fields and their suggestions. The screens set the selections.
 */
export abstract class HomeSearchState extends Controller {
  categories: CategoryModel[] = [];
  countries: CategoryModel[] = [];
  cities: CategoryModel[] = [];
  jobTypes: CategoryModel[] = [];
  sectors: CategoryModel[] = [];
  industries: CategoryModel[] = [];
  nationalities: CategoryModel[] = [];
  /** The search field of the find-jobs, search-result and filter screens. */
  readonly searchController = new TextController();
  /** The location field of the find-jobs screen. */
  readonly locationController = new TextController();
  filteredCountries: CategoryModel[] = [];
  countryCities: CategoryModel[] = [];
  filteredCategories: CategoryModel[] = [];
  /** Narrows the cities offered; never sent. */
  selectedCountry: CategoryModel | undefined = undefined;
  selectedCity: CategoryModel | undefined = undefined;
  selectedCategory: CategoryModel | undefined = undefined;
  readonly searchFocusNode = new FocusNode();
  readonly locationFocusNode = new FocusNode();
  selectedJobType: CategoryModel | undefined = undefined;
  selectedSector: CategoryModel | undefined = undefined;
  searchQuery = '';

  constructor() {
    super();
    makeObservable<this, 'setReferenceData' | 'showSuggestions' | 'clearSelections'>(this, {
      categories: observableShallow,
      countries: observableShallow,
      cities: observableShallow,
      jobTypes: observableShallow,
      sectors: observableShallow,
      industries: observableShallow,
      nationalities: observableShallow,
      filteredCountries: observableShallow,
      countryCities: observableShallow,
      filteredCategories: observableShallow,
      selectedCountry: observableRef,
      selectedCity: observableRef,
      selectedCategory: observableRef,
      selectedJobType: observableRef,
      selectedSector: observableRef,
      searchQuery: observable,
      selectedSectorValue: computed,
      setSearchQuery: action,
      setSelectedCountry: action,
      setSelectedCity: action,
      setSelectedCategory: action,
      setSelectedJobType: action,
      setSelectedSector: action,
      setSectors: action,
      filterCategories: action,
      filterCountries: action,
      selectCountry: action,
      setReferenceData: action,
      showSuggestions: action,
      clearSelections: action,
    });
  }

  /** The sector as the query sends it: its slug, else its value, else its name. */
  get selectedSectorValue(): string | undefined {
    const sector = this.selectedSector;
    return sector === undefined ? undefined : (sector.slug ?? sector.value ?? sector.name);
  }

  /** The query of either list, with the given page. */
  buildRequest(page: number): FilterRequest {
    const search = this.searchQuery.trim();
    return new FilterRequest({
      search: search === '' ? undefined : search,
      categoryId: this.selectedCategory?.id,
      jobTypeId: this.selectedJobType?.id,
      cityId: this.selectedCity?.id,
      sector: this.selectedSectorValue,
      page,
    });
  }

  /** Only sets the query; nothing is loaded. */
  setSearchQuery(text: string): void {
    this.searchQuery = text;
  }

  setSelectedCountry(option: CategoryModel | undefined): void {
    this.selectedCountry = option;
  }

  setSelectedCity(option: CategoryModel | undefined): void {
    this.selectedCity = option;
  }

  setSelectedCategory(option: CategoryModel | undefined): void {
    this.selectedCategory = option;
  }

  setSelectedJobType(option: CategoryModel | undefined): void {
    this.selectedJobType = option;
  }

  setSelectedSector(option: CategoryModel | undefined): void {
    this.selectedSector = option;
  }

  setSectors(sectors: CategoryModel[]): void {
    this.sectors = sectors;
  }

  filterCategories(text: string): void {
    this.filteredCategories = optionsNamed(this.categories, text);
  }

  filterCountries(text: string): void {
    this.selectedCountry = undefined;
    this.countryCities = [];
    this.filteredCountries = optionsNamed(this.countries, text);
  }

  selectCountry(country: CategoryModel): void {
    this.selectedCountry = country;
    this.locationController.setText(country.name ?? '');
    this.filteredCountries = [];
    this.countryCities = this.cities.filter((city) => city.countryId === country.id);
  }

  /** Each field offers its whole list when it gains focus, and the other's suggestions go. */
  protected attachFocusRules(): (() => void)[] {
    return [
      reaction(
        () => this.searchFocusNode.hasFocus,
        (focused) => focused && this.showSuggestions('categories'),
      ),
      reaction(
        () => this.locationFocusNode.hasFocus,
        (focused) => focused && this.showSuggestions('countries'),
      ),
    ];
  }

  protected setReferenceData(data: FilterData | undefined): void {
    this.categories = data?.categories ?? [];
    this.cities = data?.cities ?? [];
    this.countries = data?.countries ?? [];
    this.industries = data?.industries ?? [];
    this.jobTypes = data?.jobTypes ?? [];
    this.nationalities = data?.nationalities ?? [];
  }

  /** Query, selections and the two fields back to empty; suggestions stay as they are. */
  protected clearSelections(): void {
    this.selectedCategory = undefined;
    this.selectedJobType = undefined;
    this.selectedSector = undefined;
    this.selectedCity = undefined;
    this.selectedCountry = undefined;
    this.searchQuery = '';
    this.searchController.clear();
    this.locationController.clear();
    this.countryCities = [];
  }

  private showSuggestions(which: 'categories' | 'countries'): void {
    this.filteredCategories = which === 'categories' ? [...this.categories] : [];
    this.filteredCountries = which === 'countries' ? [...this.countries] : [];
  }
}
