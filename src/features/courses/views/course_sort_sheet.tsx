/*
 * Shows the server's sort options as radio rows in a bottom sheet and applies the tapped one at
 * once, with no staging step. The controller holds both the options and the applied sort, and the
 * sheet observes it, so options that arrive while it is open replace the spinner. Closing by a
 * swipe or a tap outside leaves the sort and the list as they were.
 */
import Check from 'lucide-react-native/icons/check';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, BrandColors, CardColors, Spacing, TouchTarget, withAlpha } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { useSwipeDownClose } from '../../../global_widgets/layout/swipe_down_close';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { CoursesController } from '../controller/courses_controller';
import type { CourseFilterOption } from '../model/course_records';

/**
 * Prefix of the test IDs: courseSort.latest is a row and courseSort.latest.checked its mark.
 */
const ID = 'courseSort';
// measured: the design's corners, handle, spinner and marks.
const SHEET_CORNER = 20;
const HANDLE_WIDTH = 40;
const HANDLE_HEIGHT = 4;
const SPINNER = 22;
/**
 * Shared by the checked and the empty mark, so labels don't shift when the selection moves.
 */
const MARK = 22;
/**
 * Leaves 4 on each side inside the mark: (22 - 14) / 2.
 */
const MARK_ICON = 14;

/** Opens the sort choices of the courses screen; a choice applies at once. Returns at once. */
export function openCourseSortSheet(): void {
  // Looked up when the sheet is opened and passed in as a prop, so the component itself doesn't
  // depend on the registry.
  const controller = registry.find(CoursesController);
  void navigation.bottomSheet((close) => <CourseSortSheet controller={controller} close={() => close()} />, {
    label: tr('coursesSortBy'),
  });
}

export interface CourseSortSheetProps {
  controller: CoursesController;
  close: () => void;
}

/** The server's sort options, the applied one checked; only a spinner until there are any. */
export const CourseSortSheet = observer(function CourseSortSheet({ controller, close }: CourseSortSheetProps) {
  // The bottom inset keeps the last row clear of the system's gesture area; the added spacing
  // leaves a gap where the inset is 0.
  const insets = useSafeAreaInsets();
  // Its handlers go on the handle and title only, so a drag that starts on a row isn't taken as a
  // swipe to close.
  const swipe = useSwipeDownClose(close);
  // Options not loaded yet and an empty list both end as [], and both draw the spinner.
  const options = controller.filters?.sortOptions ?? [];
  // Even the applied row reloads page 1.
  const choose = (value: string) => {
    // The sort is set before the refresh so that the request carries it: choosing title asks for
    // page 1 with sort=title.
    controller.setSort(value);
    controller.refresh();
    close();
  };
  // Rows keep the server's order, with the index in the key in case a value repeats. If no option
  // equals the controller's sort, no row is checked.
  return (
    <View testID={`${ID}.sheet`} style={[styles.sheet, { paddingBottom: insets.bottom + Spacing.lg }]}>
      <View {...swipe.panHandlers}>
        {/* Drawn for the eye only: a screen reader closes the sheet with back. */}
        <View style={styles.handleArea} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <View style={styles.handle} />
        </View>
        <AppText role="heading" size="title" weight="bold" color={CardColors.nearBlack} style={styles.title}>
          {tr('coursesSortBy')}
        </AppText>
      </View>
      {options.length === 0 ? (
        <View style={styles.spinner}>
          <CustomLoadingWidget testID={`${ID}.loading`} size={SPINNER} />
        </View>
      ) : (
        <View role="radiogroup" accessibilityLabel={tr('coursesSortBy')}>
          {options.map((option, index) => (
            <SortRow key={`${index}:${option.value}`} option={option} checked={option.value === controller.sortBy} onChoose={choose} />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * Gets checked as a plain prop, because the observing parent reads the sort. The selected row
 * differs by weight and check mark as well as colour, so it can be told apart without seeing the
 * colour.
 */
function SortRow({ option, checked, onChoose }: { option: CourseFilterOption; checked: boolean; onChoose: (value: string) => void }) {
  const testID = `${ID}.${option.value}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      // The browser build drops accessibilityState.
      aria-checked={checked}
      onPress={() => onChoose(option.value)}
      style={styles.row}
    >
      <AppText size="bodyLarge" weight={checked ? 'bold' : 'regular'} color={checked ? BrandColors.seekerGreen : CardColors.nearBlack} style={styles.label}>
        {option.label}
      </AppText>
      {checked ? (
        <View testID={`${testID}.checked`} style={[styles.mark, styles.markOn]}>
          <Check size={MARK_ICON} color={AppColors.white} />
        </View>
      ) : (
        <View style={[styles.mark, styles.markOff]} />
      )}
    </Pressable>
  );
}

/**
 * Rows have a minimum height, not a fixed one, so a label that wraps can make its row taller. Half
 * the size as radius turns the 22-wide mark into a circle.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopStartRadius: SHEET_CORNER, borderTopEndRadius: SHEET_CORNER },
  handleArea: { alignItems: 'center', paddingTop: Spacing.smPlus, paddingBottom: Spacing.md },
  handle: { width: HANDLE_WIDTH, height: HANDLE_HEIGHT, borderRadius: HANDLE_HEIGHT / 2, backgroundColor: AppColors.grey1 },
  title: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.sm },
  spinner: { height: TouchTarget.min * 2, alignItems: 'center', justifyContent: 'center' },
  row: {
    minHeight: TouchTarget.min + Spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: CardColors.lightGrey,
  },
  label: { flex: 1 },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: BrandColors.seekerGreen },
  markOff: { borderWidth: 1.5, borderColor: withAlpha(CardColors.nearBlack, 0.2) },
});
