import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrandColors, face, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { HomeController } from '../../controller/home_controller';
import { activeFilters, clearActiveFilters } from './active_filters';
import { X } from './home_glyphs';

/** The chips of the filters in force and "Clear All"; nothing while none is in force. */
export const HomeFilterChips = observer(function HomeFilterChips({ controller }: { controller: HomeController }) {
  const filters = activeFilters(controller);
  if (filters.length === 0) return null;
  return (
    <View testID="home.chips" style={styles.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.scroll}>
        {filters.map((filter, index) => (
          <HomeFilterChip key={index} label={filter.label} onTap={filter.remove} testID={`home.chips.${index}`} />
        ))}
      </ScrollView>
      <Pressable testID="home.chips.clear" onPress={() => clearActiveFilters(controller)} hitSlop={8} accessibilityRole="button">
        <Text style={[styles.clear, face('bold')]}>{tr('clearAllFilters')}</Text>
      </Pressable>
    </View>
  );
});

export function HomeFilterChip({ label, onTap, testID }: { label: string; onTap: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" style={styles.chip}>
      <Text numberOfLines={1} style={[styles.chipText, face('medium')]}>
        {label}
      </Text>
      <X size={14} color={BrandColors.seekerGreen} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  scroll: { flex: 1 },
  chips: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: withAlpha(BrandColors.seekerGreen, 0.1),
  },
  chipText: { fontSize: 12, color: BrandColors.seekerGreen, maxWidth: 160 },
  clear: { fontSize: 13, color: BrandColors.seekerGreen },
});
