import { runInAction } from 'mobx';

import type { HomeController } from '../../../controller/home_controller';
import type { CategoryModel } from '../../../model/category_model';

// What the find-jobs screen's taps do to the home controller; the screen keeps nothing itself.

/** Two options are one when their ids match (options without an id never match). */
export function sameOption(a: CategoryModel | undefined, b: CategoryModel | undefined): boolean {
  return a !== undefined && b !== undefined && a.id !== undefined && a.id === b.id;
}

/** Typing in the search field: the query is held at once and the categories narrow. */
export function typeSearch(controller: HomeController, text: string): void {
  controller.setSearchQuery(text);
  controller.filterCategories(text);
}

/**
 * A category suggestion: it becomes the category and its name fills the field. The held query
 * keeps what was typed; the category already narrows the search to what the user picked.
 */
export function pickCategory(controller: HomeController, category: CategoryModel): void {
  runInAction(() => {
    controller.setSelectedCategory(category);
    controller.searchController.setText(category.name ?? '');
    controller.filteredCategories = [];
  });
  controller.searchFocusNode.unfocus();
}

/** A country suggestion: its cities are offered, and a city of another country is dropped. */
export function pickCountry(controller: HomeController, country: CategoryModel): void {
  runInAction(() => {
    controller.selectCountry(country);
    controller.filteredCountries = [];
    controller.setSelectedCity(undefined);
  });
  controller.locationFocusNode.unfocus();
}

export function toggleJobType(controller: HomeController, jobType: CategoryModel): void {
  controller.setSelectedJobType(sameOption(controller.selectedJobType, jobType) ? undefined : jobType);
}

export function toggleCity(controller: HomeController, city: CategoryModel): void {
  controller.setSelectedCity(sameOption(controller.selectedCity, city) ? undefined : city);
}

/** The × of the search field: text, query, category and suggestions go. */
export function clearCategorySearch(controller: HomeController): void {
  runInAction(() => {
    controller.searchController.clear();
    controller.setSearchQuery('');
    controller.setSelectedCategory(undefined);
    controller.filteredCategories = [];
  });
  controller.searchFocusNode.unfocus();
}

/** The × of the location field: text, country, city and their lists go. */
export function clearLocationSearch(controller: HomeController): void {
  runInAction(() => {
    controller.locationController.clear();
    controller.setSelectedCountry(undefined);
    controller.setSelectedCity(undefined);
    controller.filteredCountries = [];
    controller.countryCities = [];
  });
  controller.locationFocusNode.unfocus();
}
