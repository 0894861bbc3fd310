import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, BrandColors, face, withAlpha } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import type { HomeController } from '../../../controller/home_controller';
import type { CategoryModel } from '../../../model/category_model';
import { sameOption, toggleCity } from './find_jobs_actions';
import { Check, MapPin } from './find_jobs_glyphs';

const CHANGE_MS = 180;

/** The chosen country's cities; nothing until a country is chosen. */
export const CitySection = observer(function CitySection({ controller }: { controller: HomeController }) {
  if (controller.selectedCountry === undefined) return null;
  const cities = controller.countryCities;
  return (
    <View testID="findJobs.cities" style={styles.section}>
      <Text style={[styles.title, face('bold')]}>{tr('city')}</Text>
      {cities.length === 0 ? (
        <Text testID="findJobs.cities.none" style={[styles.none, face()]}>
          {tr('noDataFound')}
        </Text>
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

const CityRow = observer(function CityRow({ controller, city }: { controller: HomeController; city: CategoryModel }) {
  const selected = sameOption(controller.selectedCity, city);
  const [shade] = useAnimatedFlag(selected);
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
        <Text
          numberOfLines={1}
          style={[styles.name, face(selected ? 'bold' : 'regular'), { color: selected ? BrandColors.brand : AppColors.textBlack }]}
        >
          {city.name ?? ''}
        </Text>
        <View style={[styles.mark, selected ? styles.markOn : styles.markOff]}>
          {selected && <Check size={14} color={AppColors.white} />}
        </View>
      </Animated.View>
    </Pressable>
  );
});

/** 0 → 1 as the flag turns on, and back, over the change time. */
function useAnimatedFlag(on: boolean): [Animated.Value] {
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(value, { toValue: on ? 1 : 0, duration: CHANGE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [on, value]);
  return [value];
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { fontSize: 16, color: BrandColors.brand, marginBottom: 10 },
  none: { textAlign: 'center', color: AppColors.gray, paddingVertical: 16 },
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 12, borderRadius: 12 },
  name: { flex: 1, fontSize: 14 },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: BrandColors.seekerGreen },
  markOff: { borderWidth: 1.5, borderColor: AppColors.grey1 },
});
