/*
 * Lets the user narrow the search results without leaving them. Each drop-down shows a selection
 * held by the controller, and a choice is written back there before the jobs are fetched again
 * from the start. The toolbar keeps no state of its own: as an observer it redraws from the
 * controller, which also decides which cities are offered and whether the clear-all button is
 * present.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Routes } from '../../../../../core/app_routes';
import { AppColors, BrandColors, Radius, Spacing, withAlpha } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { navigation } from '../../../../../platform/navigation';
import type { HomeController } from '../../../controller/home_controller';
import type { CategoryModel } from '../../../model/category_model';
import { CustomDropdown } from '../filter/custom_dropdown';
import { SlidersHorizontal, X } from '../find_jobs/find_jobs_glyphs';

/** Shown while anything the user can see here narrows the search; the sector alone does not count. */
export function canClearAll(controller: HomeController): boolean {
  // An unset selection is undefined, while an unset query is the empty string, hence the different
  // test on the last line. One match is enough: a query of "cook" with no selections already shows
  // the button.
  return (
    controller.selectedCategory !== undefined ||
    controller.selectedJobType !== undefined ||
    controller.selectedCity !== undefined ||
    controller.searchQuery !== ''
  );
}

/** The cities offered: the chosen country's, else all. */
export function offeredCities(controller: HomeController): CategoryModel[] {
  // Once a country is chosen its own list is used even when that list is empty; there is no fall
  // back to all cities.
  return controller.selectedCountry !== undefined ? controller.countryCities : controller.cities;
}

/** Filter screen, three drop-downs and clear-all, in one sideways-scrolling row. */
export const SearchResultsToolbar = observer(function SearchResultsToolbar({ controller }: { controller: HomeController }) {
  // Wraps a setter into a drop-down handler. The order matters: the fetch is not given the option,
  // so the controller must hold it before the fetch begins. Choosing undefined takes the same
  // path, so removing one filter refreshes the results too.
  const choose = (set: (option: CategoryModel | undefined) => void) => (option: CategoryModel | undefined) => {
    set(option);
    void controller.fetchFilterJobs({ reset: true });
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      <Pressable
        testID="search.filter"
        onPress={() => void navigation.toNamed(Routes.filter)}
        accessibilityRole="button"
        accessibilityLabel={tr('filters')}
        style={styles.filter}
      >
        <SlidersHorizontal size={22} color={BrandColors.seekerGreen} />
      </Pressable>
      <CustomDropdown
        testID="search.category"
        hint={tr('category')}
        value={controller.selectedCategory}
        items={controller.categories}
        onChanged={choose((option) => controller.setSelectedCategory(option))}
      />
      <CustomDropdown
        testID="search.jobType"
        hint={tr('jobType')}
        value={controller.selectedJobType}
        items={controller.jobTypes}
        onChanged={choose((option) => controller.setSelectedJobType(option))}
      />
      <CustomDropdown
        testID="search.city"
        hint={tr('city')}
        value={controller.selectedCity}
        items={offeredCities(controller)}
        onChanged={choose((option) => controller.setSelectedCity(option))}
      />
      {canClearAll(controller) && (
        <Pressable
          testID="search.clearAll"
          onPress={() => void controller.clearAllFilters()}
          accessibilityRole="button"
          accessibilityLabel={tr('clearAllFilters')}
          style={styles.clear}
        >
          <X size={22} color={BrandColors.seekerGreen} />
        </Pressable>
      )}
    </ScrollView>
  );
});

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 holds the toolbar to the height of
 * its row. The filter and clear buttons are both 45 high, so they line up.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.smPlus },
  filter: {
    width: 45,
    height: 45,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: withAlpha(BrandColors.seekerGreen, 0.35),
    backgroundColor: AppColors.white,
  },
  clear: { width: 40, height: 45, alignItems: 'center', justifyContent: 'center' },
});
