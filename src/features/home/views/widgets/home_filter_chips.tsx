/*
 * Shows the filters in force as a sideways-scrolling row of chips, with a button beside it that
 * clears them all. The list is worked out anew on each render from the controller, and each entry
 * brings its own label and remove action, so the chips need no knowledge of the filter behind
 * them.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, BrandColors, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { HomeController } from '../../controller/home_controller';
import { activeFilters, clearActiveFilters } from './active_filters';
import { X } from './home_glyphs';

/** The chips of the filters in force and "Clear All"; nothing while none is in force. */
export const HomeFilterChips = observer(function HomeFilterChips({ controller }: { controller: HomeController }) {
  // Chips are keyed and numbered by position: once "home.chips.0" is removed, the former
  // "home.chips.1" takes its id.
  const filters = activeFilters(controller);
  // Returning null also drops the row's top margin, so no empty strip is left under the search
  // row.
  if (filters.length === 0) return null;
  return (
    <View testID="home.chips" style={styles.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.scroll}>
        {filters.map((filter, index) => (
          <HomeFilterChip key={index} label={filter.label} onTap={filter.remove} testID={`home.chips.${index}`} />
        ))}
      </ScrollView>
      <Pressable testID="home.chips.clear" onPress={() => clearActiveFilters(controller)} hitSlop={8} accessibilityRole="button">
        <AppText size="compact" weight="bold" color={BrandColors.seekerGreen}>
          {tr('clearAllFilters')}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * The whole chip is the button and the cross is only drawn, so a tap on the label removes the
 * filter too.
 */
export function HomeFilterChip({ label, onTap, testID }: { label: string; onTap: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" style={styles.chip}>
      <AppText numberOfLines={1} size="small" weight="medium" color={BrandColors.seekerGreen} style={styles.chipText}>
        {label}
      </AppText>
      <X size={14} color={BrandColors.seekerGreen} />
    </Pressable>
  );
}

/**
 * The scrolling part takes the width left over, which keeps the clear button in view however many
 * chips there are. A long label is cut at 160.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.smPlus },
  scroll: { flex: 1 },
  chips: { gap: Spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xsPlus,
    borderRadius: Radius.pill,
    backgroundColor: withAlpha(BrandColors.seekerGreen, 0.1),
  },
  chipText: { maxWidth: 160 },
});
