/*
 * Draws the course catalogue from a single controller, found in the registry and handed down to
 * small observer components. Each of these reads only the observables it needs, so a change of
 * filter options redraws the chips and not the whole page. Actions run the other way: removing a
 * chip, clearing all and pulling the list call the controller, whose new state then redraws the
 * parts that read it. The list area chooses between shimmer, empty view and cards, and the cards
 * report their scrolling to the controller's scroll object.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import Sparkles from 'lucide-react-native/icons/sparkles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Spacing, withAlpha } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { useListScrollReport } from '../../../global_widgets/layout/list_scroll_report';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { EmptyWidget } from '../../../global_widgets/states/empty_widget';
import { navigation, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { RefreshControl } from '../../../platform/views/refresh_control';
import { CoursesController } from '../controller/courses_controller';
import { activeFilterChips, withoutCourseFilter, type CourseFilterKey } from '../model/course_filters';
import type { CourseData } from '../model/course_records';
import { openCourseFilterSheet } from './course_filter_sheet';
import { openCourseSortSheet } from './course_sort_sheet';
import { ActiveFilterChips } from './widgets/active_filter_chips';
import { CourseCardWidget } from './widgets/course_card';
import { CourseShimmerCard } from './widgets/course_shimmer_card';
import { CoursesHeader } from './widgets/courses_header';
import { CoursesToolbar } from './widgets/courses_toolbar';

/**
 * The values serve only as keys; the array's length sets how many placeholder cards appear.
 */
const SHIMMER_ROWS = [0, 1, 2, 3];
const TEASER_ICON = 18;
// measured: the teaser's corner, and the spinner under the last card.
const TEASER_CORNER = 14;
const MORE_SPINNER = 30;

/** The course catalogue, route "/courses": it only draws what its controller holds. */
export const CoursesPage = observer(function CoursesPage(_props: ScreenProps<undefined>) {
  // The route's binding made it; its start asked for the filter options and page 1.
  const [controller] = useState(() => registry.find(CoursesController));
  // Taken once: opened as the navigator's first route there is nothing under it.
  const [canGoBack] = useState(() => navigation.isReady && navigation.container.canGoBack());
  // Header, teaser, toolbar and chips stay outside the list, so they do not scroll with the cards.
  // The filling view takes the height that is left, which gives the list the bounded space it
  // needs to draw only the rows near the window.
  return (
    <View testID="courses.screen" style={styles.screen}>
      <CoursesHeader search={controller.searchController} canGoBack={canGoBack} />
      <ComingSoonTeaser />
      <Toolbar controller={controller} />
      <FilterChips controller={controller} />
      <View style={styles.fill}>
        <CoursesList controller={controller} />
      </View>
    </View>
  );
});

function ComingSoonTeaser() {
  return (
    <View testID="courses.teaser" style={styles.teaser}>
      <Sparkles size={TEASER_ICON} color={BrandColors.seekerGreen} />
      <AppText size="compact" weight="medium" color={BrandColors.brand} style={styles.fill}>
        {tr('coursesComingSoonTeaser')}
      </AppText>
    </View>
  );
}

/**
 * Reading the length here ties the toolbar to the course array, so the count follows each page
 * that arrives. The total is undefined when there is no paging record or it has none; the toolbar
 * then shows the number of cards for both.
 */
const Toolbar = observer(function Toolbar({ controller }: { controller: CoursesController }) {
  return (
    <CoursesToolbar
      shown={controller.courses.length}
      total={controller.meta?.total}
      filterCount={controller.activeFilterCount}
      onSort={openCourseSortSheet}
      onFilters={openCourseFilterSheet}
    />
  );
});

const FilterChips = observer(function FilterChips({ controller }: { controller: CoursesController }) {
  // The order matters: the filters are replaced first, because refresh() asks for page 1 with
  // whatever filters the controller holds at that moment. Swapped, the request would still carry
  // the removed one.
  const remove = (key: CourseFilterKey) => {
    controller.applyFilters(withoutCourseFilter(controller.filterValues, key));
    controller.refresh();
  };
  // The chip texts come from the filter values and the loaded options together, so a raw value
  // gives way to its label once the options arrive. Clearing all needs no refresh() here, as
  // clearFilters() leads to the new request itself.
  return (
    <ActiveFilterChips
      chips={activeFilterChips(controller.filterValues, controller.filters)}
      onRemove={remove}
      onClearAll={() => controller.clearFilters()}
    />
  );
});

/** The shimmer while a first page comes with nothing shown, the empty view, or the cards. */
const CoursesList = observer(function CoursesList({ controller }: { controller: CoursesController }) {
  // Both values are read during drawing, before any early return, so a change to either one
  // redraws this component.
  const { courses, isLoading } = controller;
  // Both conditions are needed. On a pull the courses are still held while page 1 loads, and the
  // cards must stay instead of giving way to the shimmer.
  if (isLoading && courses.length === 0) {
    return (
      <View testID="courses.loading" style={styles.content}>
        {SHIMMER_ROWS.map((row) => (
          <CourseShimmerCard key={row} />
        ))}
      </View>
    );
  }
  // Reached only when no first page is loading, so an empty array here means there is nothing to
  // wait for.
  if (courses.length === 0) {
    return (
      <View testID="courses.empty" style={styles.fill}>
        <EmptyWidget />
      </View>
    );
  }
  // A component of its own because the scroll hook may not follow an early return, and is wanted
  // only while there is a list.
  return <CourseCards controller={controller} />;
});

const CourseCards = observer(function CourseCards({ controller }: { controller: CoursesController }) {
  // The hook links the list's events to the controller's scroll object; all three handlers must
  // reach the list, since position, window height and content height together tell how near the
  // end is.
  const { onScroll, onLayout, onContentSizeChange } = useListScrollReport(controller.scrollController);
  return (
    <FlashList
      testID="courses.list"
      data={controller.courses}
      renderItem={renderCourse}
      keyExtractor={courseKey}
      // No extraData: a card is drawn again only when its course object changes.
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      ListFooterComponent={<ListFooter loadingMore={controller.isLoadingMore} />}
      refreshControl={
        <RefreshControl
          testID="courses.refresh"
          // The cards stay while page 1 comes again, so the indicator closes at once.
          refreshing={false}
          onRefresh={() => controller.refresh()}
          colors={[AppColors.white]}
          progressBackgroundColor={BrandColors.seekerGreen}
          tintColor={BrandColors.seekerGreen}
        />
      }
    />
  );
});

// Stable across drawings, so a page arriving draws only its own new cards.
const renderCourse = ({ item }: ListRenderItemInfo<CourseData>) => <CourseCardWidget course={item} />;
/**
 * A course without an id falls back to its position: the third gets "index-2", which cannot clash
 * with the "2" of a course whose id is 2. Ids that are present must be unique within the list.
 */
const courseKey = (course: CourseData, index: number) => (course.id === undefined ? `index-${index}` : String(course.id));

/**
 * Takes the flag as a plain prop, read by the observing parent. When idle it leaves a small gap
 * under the last card.
 */
function ListFooter({ loadingMore }: { loadingMore: boolean }) {
  if (!loadingMore) return <View style={styles.endGap} />;
  return (
    <View style={styles.more}>
      <CustomLoadingWidget size={MORE_SPINNER} testID="courses.list.more" />
    </View>
  );
}

/**
 * The shimmer and the cards share the content style, so the cards appear in the same place and at
 * the same width as their placeholders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  teaser: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderRadius: TEASER_CORNER,
    borderWidth: 1,
    borderColor: withAlpha(BrandColors.seekerGreen, 0.25),
    backgroundColor: withAlpha(BrandColors.seekerGreen, 0.08),
  },
  content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
  more: { paddingVertical: Spacing.lg },
  endGap: { height: Spacing.xs },
});
