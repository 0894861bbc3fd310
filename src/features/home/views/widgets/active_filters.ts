import type { HomeController } from '../../controller/home_controller';

/** One filter in force: the chip's label and what removing it does. */
export interface ActiveFilter {
  label: string;
  remove: () => void;
}

/** The selections in force, in a fixed order: category, job type, city, sector. */
export function activeFilters(controller: HomeController): ActiveFilter[] {
  const entries = [
    [controller.selectedCategory, () => controller.setSelectedCategory(undefined)],
    [controller.selectedJobType, () => controller.setSelectedJobType(undefined)],
    [controller.selectedCity, () => controller.setSelectedCity(undefined)],
    [controller.selectedSector, () => controller.setSelectedSector(undefined)],
  ] as const;
  return entries.flatMap(([selection, clear]) =>
    selection === undefined
      ? []
      : [
          {
            label: selection.name ?? '',
            remove: () => {
              clear();
              void controller.refreshJobs();
            },
          },
        ],
  );
}

/** Clears the four selections with one reload; the search text and the country stay. */
export function clearActiveFilters(controller: HomeController): void {
  controller.setSelectedCategory(undefined);
  controller.setSelectedJobType(undefined);
  controller.setSelectedCity(undefined);
  controller.setSelectedSector(undefined);
  void controller.refreshJobs();
}
