import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, BrandColors, face, fontFamilyFor } from '../../../../core/theme';
import { i18n, tr } from '../../../../core/translations';
import type { HomeController } from '../../controller/home_controller';
import { activeFilters } from './active_filters';
import { showJobFilterSheet } from './filter/job_filter_sheet';
import { Search, SlidersHorizontal } from './home_glyphs';

/**
 * The search field and the filter button. The field keeps its own text, taken from the held
 * query once: a query set later elsewhere does not overwrite what the user is typing here.
 */
export const HomeSearchRow = observer(function HomeSearchRow({ controller }: { controller: HomeController }) {
  const [text, setText] = useState(() => controller.searchQuery);
  const language = i18n.locale === 'en' ? 'en' : 'ar';
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Search size={20} color={AppColors.gray} />
        <TextInput
          testID="home.search"
          value={text}
          onChangeText={(next) => {
            setText(next);
            controller.onHomeSearchChanged(next);
          }}
          placeholder={tr('searchJobs')}
          placeholderTextColor={AppColors.gray}
          returnKeyType="search"
          numberOfLines={1}
          cursorColor={AppColors.lightGreen}
          selectionColor={AppColors.lightGreen}
          style={[styles.input, { fontFamily: fontFamilyFor(language), textAlign: i18n.isRtl ? 'right' : 'left' }]}
        />
      </View>
      <FilterButton count={activeFilters(controller).length} />
    </View>
  );
});

function FilterButton({ count }: { count: number }) {
  return (
    <Pressable
      testID="home.filter"
      onPress={() => showJobFilterSheet()}
      accessibilityRole="button"
      style={styles.filter}
    >
      <SlidersHorizontal size={22} color={AppColors.white} />
      {count >= 1 && (
        <View testID="home.filter.count" style={styles.badge}>
          <Text style={[styles.badgeText, face('bold')]}>{String(count)}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
  field: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  input: { flex: 1, height: '100%', fontSize: 14, color: AppColors.blackColor, paddingVertical: 0 },
  filter: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.seekerGreen,
  },
  badge: {
    position: 'absolute',
    top: -5,
    end: -5,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.red,
    borderWidth: 1.5,
    borderColor: AppColors.white,
  },
  badgeText: { fontSize: 10, color: AppColors.white },
});
