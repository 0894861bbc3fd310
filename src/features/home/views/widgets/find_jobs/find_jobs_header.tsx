/*
 * Draws the top band of the job search with a back button, a search field and a location field,
 * each followed by its suggestions. Text, focus and suggestion lists live in the home controller,
 * so the band holds no state of its own. Typing makes the controller filter its lists, the cards
 * show what is left, and a pick or a clear runs an action that updates the controller and takes
 * the focus away. Both fields share one private component, which differs per use just in its
 * callbacks, icon and hint.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, Radius, Spacing, touchBoxAround, withAlpha } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { CustomTextField } from '../../../../../global_widgets/fields/custom_text_field';
import type { FocusNode } from '../../../../../global_widgets/fields/focus_node';
import { SvgIcon } from '../../../../../global_widgets/icons/svg_icon';
import type { TextController } from '../../../../../global_widgets/fields/text_controller';
import { navigation } from '../../../../../platform/navigation';
import type { HomeController } from '../../../controller/home_controller';
import { clearCategorySearch, clearLocationSearch, pickCategory, pickCountry, typeSearch } from './find_jobs_actions';
import { MapPin, Search, X } from './find_jobs_glyphs';
import { SuggestionCard } from './suggestion_card';

/**
 * Diameter of the visible back circle. The touch box is derived from the same number, so both
 * follow a change here.
 */
const BACK = 40;
const CLEAR_ICON = 18;

/** The coloured band of the find-jobs screen: title, back, and the two fields with their suggestions. */
export const FindJobsHeader = observer(function FindJobsHeader({
  controller,
  accent,
}: {
  controller: HomeController;
  /**
   * Background colour of the band; the title and the back icon on it are white, so it has to be
   * dark enough to read them.
   */
  accent: string;
}) {
  const insets = useSafeAreaInsets();
  // The top padding adds the safe-area inset, so the colour runs behind the status bar while the
  // title stays below it. The suggestion cards sit in the normal flow: an open card makes the band
  // taller and pushes the second field down.
  return (
    <View testID="findJobs.header" style={[styles.band, { backgroundColor: accent, paddingTop: insets.top + Spacing.xl }]}>
      <View style={styles.titleRow}>
        <AppText size="display" weight="bold" color={AppColors.white} style={styles.title}>
          {tr('findJobs')}
        </AppText>
        <Pressable
          testID="findJobs.back"
          onPress={() => navigation.back()}
          accessibilityRole="button"
          accessibilityLabel={tr('back')}
          style={styles.backTarget}
        >
          <View style={styles.back}>
            <SvgIcon name="back" size={22} color={AppColors.white} />
          </View>
        </Pressable>
      </View>

      <SearchField
        testID="findJobs.search"
        text={controller.searchController}
        focusNode={controller.searchFocusNode}
        hint={tr('searchBy')}
        icon={<Search size={20} color={AppColors.gray} />}
        onChanged={(text) => typeSearch(controller, text)}
        onClear={() => clearCategorySearch(controller)}
      />
      <SuggestionCard
        testID="findJobs.categories"
        items={controller.filteredCategories}
        icon="search"
        onPick={(category) => pickCategory(controller, category)}
      />

      <View style={styles.gap} />
      <SearchField
        testID="findJobs.location"
        text={controller.locationController}
        focusNode={controller.locationFocusNode}
        hint={tr('location')}
        icon={<MapPin size={20} color={AppColors.gray} />}
        onChanged={(text) => controller.filterCountries(text)}
        onClear={() => clearLocationSearch(controller)}
      />
      <SuggestionCard
        testID="findJobs.countries"
        items={controller.filteredCountries}
        icon="flag"
        onPick={(country) => pickCountry(controller, country)}
      />
    </View>
  );
});

interface SearchFieldProps {
  /**
   * Owned by the home controller, not by the field, so actions can fill or empty the text from
   * outside, as picking a category does with its name.
   */
  text: TextController;
  focusNode: FocusNode;
  hint: string;
  icon: React.ReactNode;
  onChanged: (text: string) => void;
  /**
   * Has to empty the text itself; the field does not touch its controller when the × is pressed.
   * The callers also drop the selection and the suggestions that belonged to the text.
   */
  onClear: () => void;
  testID: string;
}

/** A field with its icon and, while it holds text, a grey × that empties it. */
const SearchField = observer(function SearchField({ text, focusNode, hint, icon, onChanged, onClear, testID }: SearchFieldProps) {
  // Reading the text inside this observer is what brings the × in and out as the text changes,
  // including changes made by an action. The test is for an exactly empty string, so a single
  // space still shows it.
  const clear =
    text.text === '' ? undefined : (
      <Pressable testID={`${testID}.clear`} onPress={onClear} accessibilityRole="button" accessibilityLabel={tr('clear')} style={styles.clear}>
        <X size={CLEAR_ICON} color={AppColors.gray} />
      </Pressable>
    );
  return (
    <CustomTextField
      testID={testID}
      controller={text}
      focusNode={focusNode}
      hintText={hint}
      prefixIcon={icon}
      suffixIcon={clear}
      onChanged={onChanged}
      textInputAction="done"
      background={AppColors.white}
    />
  );
});

/**
 * The title may shrink, so a long translation gives way instead of pushing the back button off the
 * row.
 */
const styles = StyleSheet.create({
  band: {
    paddingHorizontal: Spacing.xl,
    paddingBottom: Spacing.xl,
    borderBottomStartRadius: Radius.xl,
    borderBottomEndRadius: Radius.xl,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.lg },
  title: { flexShrink: 1 },
  backTarget: touchBoxAround(BACK),
  back: {
    width: BACK,
    height: BACK,
    borderRadius: BACK / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.white, 0.2),
  },
  gap: { height: Spacing.md },
  clear: touchBoxAround(CLEAR_ICON),
});
