/*
 * Shows the search filters on a full page and writes every choice straight to the shared home
 * controller. The route component finds that controller, and the screen observes it, so a changed
 * choice redraws the page without local state. Text goes to the query, and taps go to the
 * category, job type and city. The two buttons leave the page and start the reload, which runs on
 * in the controller after the screen is gone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { session } from '../../../core/session';
import { AppColors, AppText, BrandColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { CustomTextField } from '../../../global_widgets/fields/custom_text_field';
import { navigation, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { HomeController } from '../controller/home_controller';
import { FilterChoiceSection } from './widgets/filter/filter_choice_section';
import { Search } from './widgets/filter/filter_glyphs';

/**
 * Prefix of every test id here; the tests build ids such as `filter.category.chip.2` from it.
 */
const ID = 'filter';

/** The route's page: the screen over the home controller its binding registered. */
export function FiltersRoute(_props: ScreenProps<undefined>) {
  // The initialiser runs on the first render only, so the page keeps one controller through its
  // redraws. The controller must be registered before the route is shown.
  const [controller] = useState(() => registry.find(HomeController));
  return <FiltersScreen controller={controller} />;
}

/**
 * The full-page filter of the search results. Every choice is the controller's at once; only
 * its two buttons reload the results, and leaving by the back arrow reloads nothing.
 */
export const FiltersScreen = observer(function FiltersScreen({ controller }: { controller: HomeController }) {
  // Names are read at the moment of the tap, and a filter without a choice is reported as
  // undefined. The reload is not awaited, so a slow answer does not hold the user on this page.
  // `reset` makes it start again from page 1.
  const viewResults = () => {
    MixpanelService.trackJobFilterApplied({
      category: controller.selectedCategory?.name,
      city: controller.selectedCity?.name,
      jobType: controller.selectedJobType?.name,
    });
    navigation.back();
    void controller.fetchFilterJobs({ reset: true });
  };
  // Unlike `viewResults`, this reports nothing to the tracking service.
  const clear = () => {
    // Reloads the results itself; going back must not reload them again.
    void controller.clearAllFilters();
    navigation.back();
  };
  // Tests the country, not the length of its list: a country without cities offers none instead of
  // falling back to all. With no country chosen, the full list is shown.
  const cities = controller.selectedCountry !== undefined ? controller.countryCities : controller.cities;

  // `keyboardShouldPersistTaps="handled"` lets a chip or button react to the first tap while the
  // keyboard is open; by default that tap would only close the keyboard. The category and job type
  // lists are passed whole, and only the location depends on another choice.
  return (
    <ScrollView testID={`${ID}.screen`} style={styles.screen} keyboardShouldPersistTaps="handled">
      <CurvedAppBar testID={`${ID}.appBar`} title={tr('filters')} color={session.isEmployer ? AppColors.green : BrandColors.seekerGreen} />
      <View style={styles.search}>
        <CustomTextField
          testID={`${ID}.search`}
          controller={controller.searchController}
          hintText={tr('searchBy')}
          textInputAction="search"
          prefixIcon={<Search size={20} color={AppColors.gray} />}
          onChanged={(text) => controller.setSearchQuery(text)}
        />
      </View>
      <FilterChoiceSection
        testID={`${ID}.category`}
        title={tr('category')}
        options={controller.categories}
        selected={controller.selectedCategory}
        onSelect={(option) => controller.setSelectedCategory(option)}
      />
      <FilterChoiceSection
        testID={`${ID}.jobType`}
        title={tr('jobType')}
        options={controller.jobTypes}
        selected={controller.selectedJobType}
        onSelect={(option) => controller.setSelectedJobType(option)}
      />
      <FilterChoiceSection
        testID={`${ID}.location`}
        title={tr('location')}
        options={cities}
        selected={controller.selectedCity}
        onSelect={(option) => controller.setSelectedCity(option)}
      />
      <View style={styles.buttons}>
        <Pressable testID={`${ID}.clear`} onPress={clear} accessibilityRole="button" style={[styles.button, styles.clear]}>
          <AppText size="emphasis" weight="medium" color={BrandColors.seekerGreen}>
            {tr('clear')}
          </AppText>
        </Pressable>
        <Pressable testID={`${ID}.viewResults`} onPress={viewResults} accessibilityRole="button" style={[styles.button, styles.view]}>
          <AppText size="emphasis" weight="medium" color={AppColors.white}>
            {tr('viewResults')}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.bottom} />
    </ScrollView>
  );
});

/**
 * Both buttons have `flex: 1` and so share the row equally. `bottom` is an empty block that leaves
 * room to scroll the buttons up from the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, paddingBottom: Spacing.xs },
  buttons: { flexDirection: 'row', gap: Spacing.md, paddingHorizontal: Spacing.lg, paddingTop: Spacing.xxl },
  button: { flex: 1, height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  clear: { borderWidth: 1, borderColor: BrandColors.seekerGreen, backgroundColor: AppColors.white },
  view: { backgroundColor: BrandColors.seekerGreen },
  bottom: { height: 80 },
});
