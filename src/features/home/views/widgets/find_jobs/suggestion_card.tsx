/*
 * Renders a list of suggestions as a scrolling card and reports the tapped one to its parent. It
 * neither filters nor closes itself: the parent passes an empty list to make it go away.
 */
import { ScrollView, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, Radius, Spacing } from '../../../../../core/theme';
import { Flag, Search } from './find_jobs_glyphs';
import type { CategoryModel } from '../../../model/category_model';

export interface SuggestionCardProps {
  items: readonly CategoryModel[];
  /** The grey icon before each name. */
  icon: 'search' | 'flag';
  /**
   * Receives the whole item, not its id. The find-jobs header passes actions that also empty the
   * list, which removes the card.
   */
  onPick: (item: CategoryModel) => void;
  testID: string;
}

/** The white card of suggestions under a find-jobs field; nothing when there are none. */
export function SuggestionCard({ items, icon, onPick, testID }: SuggestionCardProps) {
  if (items.length === 0) return null;
  // Handled taps reach a row while the keyboard is still open, so one tap is enough to pick.
  // Nested scrolling lets the card scroll on Android inside a scrolling parent. Dividers start at
  // index 1: three items get two lines.
  return (
    <View testID={testID} style={styles.card}>
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator>
        {items.map((item, index) => (
          <View key={`${item.id ?? 'none'}-${index}`}>
            {index > 0 && <View style={styles.divider} />}
            <Pressable
              testID={`${testID}.${item.id ?? index}`}
              onPress={() => onPick(item)}
              accessibilityRole="button"
              style={styles.row}
            >
              {icon === 'flag' ? <Flag size={18} color={AppColors.gray} /> : <Search size={18} color={AppColors.gray} />}
              <AppText numberOfLines={1} color={AppColors.blackColor} style={styles.name}>
                {item.name ?? ''}
              </AppText>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card stops growing at 220 and scrolls from there. Clipping keeps the rows inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: Spacing.sm,
    maxHeight: 220,
    borderRadius: Radius.md,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus, paddingHorizontal: Spacing.mdPlus, paddingVertical: Spacing.smPlus },
  name: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.border },
});
