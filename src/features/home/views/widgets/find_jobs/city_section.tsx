/*
 * Lists the cities of the selected country as rows that can be switched on and off. The section
 * reads the country and its cities from the home controller, while each row compares itself with
 * the selected city and animates its own colours. A tap goes through the toggle action to the
 * controller, and the changed selection comes back to the rows as a new render.
 */
import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, withAlpha } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { useFlagClock } from '../../../../../global_widgets/animation/clocks';
import type { HomeController } from '../../../controller/home_controller';
import type { CategoryModel } from '../../../model/category_model';
import { sameOption, toggleCity } from './find_jobs_actions';
import { Check, MapPin } from './find_jobs_glyphs';

/**
 * Length in milliseconds of the colour change when a row is chosen or released.
 */
const CHANGE_MS = 180;

/** The chosen country's cities; nothing until a country is chosen. */
export const CitySection = observer(function CitySection({ controller }: { controller: HomeController }) {
  // No hook is called in this component, so returning early here cannot upset the hook order. A
  // chosen country with an empty city list passes this check and shows the "no data" text instead.
  if (controller.selectedCountry === undefined) return null;
  const cities = controller.countryCities;
  return (
    <View testID="findJobs.cities" style={styles.section}>
      <AppText size="bodyLarge" weight="bold" color={BrandColors.brand} style={styles.title}>
        {tr('city')}
      </AppText>
      {cities.length === 0 ? (
        <AppText testID="findJobs.cities.none" color={AppColors.gray} style={styles.none}>
          {tr('noDataFound')}
        </AppText>
      ) : (
        <View style={styles.list}>
          {cities.map((city, index) => (
            <CityRow key={`${city.id ?? 'none'}-${index}`} controller={controller} city={city} />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * A component of its own because each row needs its own animation hook, and hooks must not be
 * called inside the map callback, where their number would change with the list.
 */
const CityRow = observer(function CityRow({ controller, city }: { controller: HomeController; city: CategoryModel }) {
  // Compared by id, not by object: a selected city with id 5 marks the row with id 5 even if the
  // list was loaded anew. A row without an id is never marked.
  const selected = sameOption(controller.selectedCity, city);
  const shade = useFlagClock(selected, CHANGE_MS);
  // Only the fill and the edge colour fade between 0 and 1. The border width, icon colour, text
  // weight and check follow the flag at once.
  const fill = shade.interpolate({ inputRange: [0, 1], outputRange: [AppColors.white, withAlpha(BrandColors.seekerGreen, 0.08)] });
  const edge = shade.interpolate({ inputRange: [0, 1], outputRange: [AppColors.border, BrandColors.seekerGreen] });
  return (
    <Pressable
      testID={`findJobs.city.${city.id ?? 'none'}`}
      onPress={() => toggleCity(controller, city)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Animated.View style={[styles.row, { backgroundColor: fill, borderColor: edge, borderWidth: selected ? 1.4 : 1 }]}>
        <MapPin size={18} color={selected ? BrandColors.seekerGreen : AppColors.gray} />
        <AppText
          numberOfLines={1}
          weight={selected ? 'bold' : 'regular'}
          color={selected ? BrandColors.brand : AppColors.textBlack}
          style={styles.name}
        >
          {city.name ?? ''}
        </AppText>
        <View style={[styles.mark, selected ? styles.markOn : styles.markOff]}>
          {selected && <Check size={14} color={AppColors.white} />}
        </View>
      </Animated.View>
    </Pressable>
  );
});


/**
 * The mark is 22 wide with or without its border, so the name beside it keeps its place when the
 * check appears. The row's border is set inline because it depends on the selection.
 */
const styles = StyleSheet.create({
  section: { marginTop: Spacing.xl },
  title: { marginBottom: Spacing.smPlus },
  none: { textAlign: 'center', paddingVertical: Spacing.lg },
  list: { gap: Spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.smPlus,
    paddingHorizontal: Spacing.mdPlus,
    paddingVertical: Spacing.md,
    borderRadius: Radius.md,
  },
  name: { flex: 1 },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: BrandColors.seekerGreen },
  markOff: { borderWidth: 1.5, borderColor: AppColors.grey1 },
});
