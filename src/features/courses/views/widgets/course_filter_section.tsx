import type { LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';

// measured: the design's icon tile.
const ICON_TILE = 32;
const ICON = 18;

export interface CourseFilterSectionProps {
  icon: LucideIcon;
  title: string;
  /** The red "clear" shows only while the section holds a staged choice. */
  staged: boolean;
  onClear: () => void;
  /** The section's own id; its "clear" is `<clearTestID>`. */
  testID: string;
  clearTestID: string;
  children: ReactNode;
}

/** One section of the course filter sheet: icon, title, "clear" on the far side, its content below. */
export function CourseFilterSection({ icon: Icon, title, staged, onClear, testID, clearTestID, children }: CourseFilterSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.header}>
        <View style={styles.iconTile}>
          <Icon size={ICON} color={BrandColors.seekerGreen} />
        </View>
        <AppText role="heading" size="emphasis" weight="bold" color={CardColors.nearBlack} style={styles.title}>
          {title}
        </AppText>
        {staged ? (
          <Pressable
            testID={clearTestID}
            onPress={onClear}
            accessibilityRole="button"
            // "Clear" alone would not say which section it empties.
            accessibilityLabel={`${tr('clear')} ${title}`}
            style={styles.clear}
          >
            <AppText size="compact" weight="bold" color={AppColors.red}>
              {tr('clear')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacing.sm, paddingVertical: Spacing.md },
  // At least a touch box high, so the row keeps its height when "clear" comes and goes.
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus, minHeight: TouchTarget.min },
  iconTile: {
    width: ICON_TILE,
    height: ICON_TILE,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColors.seekerGreen, 0.1),
  },
  title: { flex: 1 },
  clear: { minWidth: TouchTarget.min, minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.sm },
});
