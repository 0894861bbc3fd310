import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget, touchBoxAround, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { CourseFilterKey } from '../../model/course_filters';

const CLOSE_ICON = 14;

export interface ActiveFilterChipsProps {
  chips: readonly { key: CourseFilterKey; text: string }[];
  onRemove: (key: CourseFilterKey) => void;
  onClearAll: () => void;
}

/** A sideways row of the filters in force, each with its close icon, then "Clear All"; nothing with none. */
export const ActiveFilterChips = observer(function ActiveFilterChips({ chips, onRemove, onClearAll }: ActiveFilterChipsProps) {
  if (chips.length === 0) return null;
  return (
    <ScrollView
      testID="courses.chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {chips.map(({ key, text }) => (
        // Only the close icon reacts; the chip's text is a label.
        <View key={key} testID={`courses.chip.${key}`} style={styles.chip}>
          <AppText size="small" weight="medium" color={BrandColors.brand} numberOfLines={1}>
            {text}
          </AppText>
          <Pressable
            testID={`courses.chip.${key}.remove`}
            onPress={() => onRemove(key)}
            accessibilityRole="button"
            accessibilityLabel={`${tr('remove')} ${text}`}
            style={styles.close}
          >
            <X size={CLOSE_ICON} color={BrandColors.brand} />
          </Pressable>
        </View>
      ))}
      <Pressable testID="courses.clearAll" onPress={onClearAll} accessibilityRole="button" style={styles.clearAll}>
        <AppText size="small" weight="bold" color={AppColors.red}>
          {tr('clearAllFilters')}
        </AppText>
      </Pressable>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { alignItems: 'center', gap: Spacing.sm, paddingHorizontal: Spacing.lg },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    borderRadius: Radius.pill,
    backgroundColor: withAlpha(BrandColors.seekerGreen, 0.1),
    paddingStart: Spacing.md,
    paddingEnd: Spacing.xs,
  },
  // The icon is small; its box spills past it to a full touch target without moving the chip's edge.
  close: touchBoxAround(CLOSE_ICON + 2 * Spacing.xs),
  clearAll: { minHeight: TouchTarget.min, justifyContent: 'center', paddingHorizontal: Spacing.xs },
});
