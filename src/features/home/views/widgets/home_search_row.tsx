/*
 * Draws the search field and, beside it, the button that opens the filter sheet. After mounting,
 * text flows one way: each edit goes into local state for display and on to the controller. The
 * filter count flows the other way, from the controller through activeFilters to the badge, and is
 * read inside the observer.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, AppText, BrandColors, face, inputTextAlign, Spacing, TouchTarget, TypeScale } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { HomeController } from '../../controller/home_controller';
import { activeFilters } from './active_filters';
import { showJobFilterSheet } from './filter/job_filter_sheet';
import { Search, SlidersHorizontal } from './home_glyphs';

/**
 * The search field and the filter button. The field keeps its own text, taken from the held
 * query once: a query set later elsewhere does not overwrite what the user is typing here.
 */
export const HomeSearchRow = observer(function HomeSearchRow({ controller }: { controller: HomeController }) {
  // React runs the initializer on the first render alone, so only a remount takes the controller's
  // query again.
  const [text, setText] = useState(() => controller.searchQuery);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Search size={20} color={AppColors.gray} />
        <TextInput
          testID="home.search"
          value={text}
          onChangeText={(next) => {
            // The input is controlled by this state; without the update the typed character would
            // be put back to the old value.
            setText(next);
            // Nothing is trimmed or delayed here: clearing the field passes on an empty string.
            controller.onHomeSearchChanged(next);
          }}
          placeholder={tr('searchJobs')}
          placeholderTextColor={AppColors.gray}
          returnKeyType="search"
          numberOfLines={1}
          cursorColor={AppColors.lightGreen}
          selectionColor={AppColors.lightGreen}
          style={[styles.input, face(), { textAlign: inputTextAlign() }]}
        />
      </View>
      <FilterButton count={activeFilters(controller).length} />
    </View>
  );
});

/**
 * Takes a ready number, because the counting has to happen in the observer above. The test is a
 * comparison since a bare 0 would be rendered as text outside a text element, which React Native
 * rejects.
 */
function FilterButton({ count }: { count: number }) {
  return (
    <Pressable
      testID="home.filter"
      onPress={() => showJobFilterSheet()}
      accessibilityRole="button"
      accessibilityLabel={tr('filters')}
      style={styles.filter}
    >
      <SlidersHorizontal size={22} color={AppColors.white} />
      {count >= 1 && (
        <View testID="home.filter.count" style={styles.badge}>
          <AppText size="caption" weight="bold" color={AppColors.white}>
            {String(count)}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge hangs 5 px over the button's corner, and "end" follows the reading direction. Its
 * equal minimum width and height with radius 9 make a circle for one digit, which widens to a pill
 * for longer counts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus, marginTop: Spacing.mdPlus },
  field: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.mdPlus,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  input: { flex: 1, height: '100%', fontSize: TypeScale.body, color: AppColors.blackColor, paddingVertical: 0 },
  filter: {
    width: TouchTarget.min,
    height: TouchTarget.min,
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
    paddingHorizontal: Spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.red,
    borderWidth: 1.5,
    borderColor: AppColors.white,
  },
});
