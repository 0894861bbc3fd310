import { tr } from '../../../../../core/translations';
import type { CategoryModel } from '../../../model/category_model';
import type { Meta } from '../../../model/meta';

type Choice = CategoryModel | undefined;

/** What the sheet holds until apply or reset; nothing of it reaches the controller before. */
export interface StagedFilters {
  category: Choice;
  jobType: Choice;
  sector: Choice;
  country: Choice;
  city: Choice;
}

/** The four selections the sheet applies (the country only narrows the cities and is never sent). */
export interface AppliedFilters {
  selectedCategory: Choice;
  selectedJobType: Choice;
  selectedSector: Choice;
  selectedCity: Choice;
}

/** Both none, or the same id and the same slug (two missing slugs count as equal). */
export function sameChoice(a: Choice, b: Choice): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.id === b.id && a.slug === b.slug;
}

/** The first country whose id is the city's country id; none without a city or a match. */
export function countryOfCity(city: Choice, countries: readonly CategoryModel[]): Choice {
  if (city === undefined) return undefined;
  return countries.find((country) => country.id === city.countryId);
}

/** The cities whose country id is the country's id. */
export function citiesOfCountry(country: CategoryModel, cities: readonly CategoryModel[]): CategoryModel[] {
  return cities.filter((city) => city.countryId === country.id);
}

/** The cities offered: the staged country's own, else all of them. */
export function citiesOffered(country: Choice, cities: readonly CategoryModel[]): readonly CategoryModel[] {
  return country === undefined ? cities : citiesOfCountry(country, cities);
}

/** The sheet's opening state: the applied selections, and the country of the applied city. */
export function openStaged(applied: AppliedFilters, countries: readonly CategoryModel[]): StagedFilters {
  return {
    category: applied.selectedCategory,
    jobType: applied.selectedJobType,
    sector: applied.selectedSector,
    city: applied.selectedCity,
    country: countryOfCity(applied.selectedCity, countries),
  };
}

/** Another country drops the staged city, which may belong to the old one. */
export function stageCountry(staged: StagedFilters, country: Choice): StagedFilters {
  return {
    ...staged,
    city: sameChoice(country, staged.country) ? staged.city : undefined,
    country,
  };
}

/** A city brings its country along while none is staged; a staged country never changes here. */
export function stageCity(staged: StagedFilters, city: Choice, countries: readonly CategoryModel[]): StagedFilters {
  return {
    ...staged,
    city,
    country: staged.country ?? countryOfCity(city, countries),
  };
}

/** Tapping the staged job type clears it; any other stages it. */
export function toggleJobType(staged: StagedFilters, jobType: CategoryModel): StagedFilters {
  return { ...staged, jobType: sameChoice(staged.jobType, jobType) ? undefined : jobType };
}

/** The staged choices equal the applied ones; the country is not compared. */
export function isUnchanged(staged: StagedFilters, applied: AppliedFilters): boolean {
  return (
    sameChoice(staged.category, applied.selectedCategory) &&
    sameChoice(staged.jobType, applied.selectedJobType) &&
    sameChoice(staged.sector, applied.selectedSector) &&
    sameChoice(staged.city, applied.selectedCity)
  );
}

/** The feed's total while nothing differs from what it was loaded with; otherwise no number. */
export function applyLabel(staged: StagedFilters, applied: AppliedFilters, meta: Meta | undefined): string {
  const total = meta?.total;
  if (isUnchanged(staged, applied) && total !== undefined) return tr('showJobsCount', { count: String(total) });
  return tr('showJobs');
}

/** The picker's rows for a query typed into its search box. */
export function pickerMatches(items: readonly CategoryModel[], typed: string): readonly CategoryModel[] {
  const query = typed.trim().toLowerCase();
  if (query === '') return items;
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(query));
}

/** The picker marks the row with the current choice's id and slug. */
export function isCurrentPick(item: CategoryModel, current: Choice): boolean {
  return current !== undefined && item.id === current.id && item.slug === current.slug;
}
