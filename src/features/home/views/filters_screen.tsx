import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { session } from '../../../core/session';
import { AppColors, BrandColors, face } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { CustomTextField } from '../../../global_widgets/fields/custom_text_field';
import { navigation, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { HomeController } from '../controller/home_controller';
import { FilterChoiceSection } from './widgets/filter/filter_choice_section';
import { Search } from './widgets/filter/filter_glyphs';

const ID = 'filter';

/** The route's page: the screen over the home controller its binding registered. */
export function FiltersRoute(_props: ScreenProps<undefined>) {
  const [controller] = useState(() => registry.find(HomeController));
  return <FiltersScreen controller={controller} />;
}

/**
 * The full-page filter of the search results. Every choice is the controller's at once; only
 * its two buttons reload the results, and leaving by the back arrow reloads nothing.
 */
export const FiltersScreen = observer(function FiltersScreen({ controller }: { controller: HomeController }) {
  const viewResults = () => {
    MixpanelService.trackJobFilterApplied({
      category: controller.selectedCategory?.name,
      city: controller.selectedCity?.name,
      jobType: controller.selectedJobType?.name,
    });
    navigation.back();
    void controller.fetchFilterJobs({ reset: true });
  };
  const clear = () => {
    // Reloads the results itself; going back must not reload them again.
    void controller.clearAllFilters();
    navigation.back();
  };
  const cities = controller.selectedCountry !== undefined ? controller.countryCities : controller.cities;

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
          <Text style={[styles.clearText, face('medium')]}>{tr('clear')}</Text>
        </Pressable>
        <Pressable testID={`${ID}.viewResults`} onPress={viewResults} accessibilityRole="button" style={[styles.button, styles.view]}>
          <Text style={[styles.viewText, face('medium')]}>{tr('viewResults')}</Text>
        </Pressable>
      </View>
      <View style={styles.bottom} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 24 },
  button: { flex: 1, height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  clear: { borderWidth: 1, borderColor: BrandColors.seekerGreen, backgroundColor: AppColors.white },
  clearText: { fontSize: 15, color: BrandColors.seekerGreen },
  view: { backgroundColor: BrandColors.seekerGreen },
  viewText: { fontSize: 15, color: AppColors.white },
  bottom: { height: 80 },
});
