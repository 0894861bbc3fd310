/*
 * Shows how many courses are listed out of the total, beside one button for sorting and one for
 * filters. It keeps no state of its own: the numbers come in as props, and taps go out through the
 * two callbacks. Both buttons share one chip component, which adds a count disc when it is given a
 * number above zero.
 */
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';

const ICON = 16;
// measured: the badge is a disc of radius 8.
const BADGE = 16;

/** The numbers of the count line: the courses shown, and the paging total when the server gave one. */
export function shownOfTotal(shown: number, total: number | undefined): { count: number; total: number } {
  // Without a total, the shown count stands in for it: 12 and undefined read as 12 of 12, while 12
  // and 40 read as 12 of 40. A total of 0 is kept, because ?? replaces just null and undefined.
  return { count: shown, total: total ?? shown };
}

export interface CoursesToolbarProps {
  shown: number;
  total: number | undefined;
  /** The filters in force; the badge shows only above 0. */
  filterCount: number;
  onSort: () => void;
  onFilters: () => void;
}

/** The count line with the sort and filter buttons. */
export const CoursesToolbar = observer(function CoursesToolbar({ shown, total, filterCount, onSort, onFilters }: CoursesToolbarProps) {
  return (
    <View testID="courses.toolbar" style={styles.bar}>
      <AppText testID="courses.count" size="compact" weight="medium" color={AppColors.textBlack} style={styles.count}>
        {tr('showingCountOfTotal', shownOfTotal(shown, total))}
      </AppText>
      <ToolbarChip
        icon={<ArrowUpDown size={ICON} color={BrandColors.seekerGreen} />}
        text={tr('coursesSortBy')}
        onPress={onSort}
        testID="courses.sort"
      />
      <ToolbarChip
        icon={<SvgIcon name="filter" size={ICON} color={BrandColors.seekerGreen} />}
        text={tr('coursesFilters')}
        badge={filterCount}
        onPress={onFilters}
        testID="courses.filters"
      />
    </View>
  );
});

interface ToolbarChipProps {
  icon: ReactNode;
  text: string;
  /**
   * The sort chip leaves this out, and the default of 0 then draws no disc.
   */
  badge?: number;
  onPress: () => void;
  testID: string;
}

function ToolbarChip({ icon, text, badge = 0, onPress, testID }: ToolbarChipProps) {
  // The outer target carries the minimum touch height and the inner view the border, so the area
  // that takes taps can be taller than the chip drawn. The icon is hidden from screen readers
  // because the text beside it already names the button.
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={styles.target}>
      <View style={styles.chip}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {icon}
        </View>
        <AppText size="compact" weight="medium" color={BrandColors.brand} numberOfLines={1}>
          {text}
        </AppText>
        {badge > 0 && (
          <View testID={`${testID}.badge`} style={styles.badge}>
            <AppText size="caption" weight="bold" color={AppColors.white}>
              {String(badge)}
            </AppText>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The count takes the free width, which pushes both chips to the end of the row. The badge's sizes
 * are minimums: a short number sits in a disc 16 across with a corner of 8, and a longer number or
 * larger text stretches it into a pill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
  },
  count: { flex: 1 },
  target: { minHeight: TouchTarget.min, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xsPlus,
  },
  badge: {
    minWidth: BADGE,
    minHeight: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: Spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.seekerGreen,
  },
});
