/*
 * Draws the saved jobs as a paged list, with placeholders during a first load and an empty view
 * when there is nothing to show. The outer component finds the controller and starts the load; the
 * body reads the controller's observable state and picks one of the three views. Scroll positions
 * go back to the controller's scroll controller, and the loading-more flag returns as a spinner
 * under the list.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { AppColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { EmptyWidget } from '../../../global_widgets/states/empty_widget';
import { ShimmerJobCard } from '../../../global_widgets/shimmer/shimmer_job_card';
import type { ScreenProps } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { JobCardWidget, type JobData } from '../../home';
import { SavesController } from '../controller/saves_controller';

const SHIMMER_ROWS = [0, 1, 2, 3, 4, 5];

/** The saved jobs, page 1 afresh at every opening; an unsaved job leaves the list at once. */
export const SavesScreen = observer(function SavesScreen(_props: ScreenProps<undefined>) {
  // The lookup runs once per mount, so all renders of one opening use the same controller.
  const [controller] = useState(() => registry.find(SavesController));

  useEffect(() => {
    // The page is set first because fetchSaves takes no page argument; a controller left on page 3
    // would otherwise start there.
    controller.setPage(1);
    void controller.fetchSaves();
  }, [controller]);

  return (
    <View testID="saves.screen" style={styles.screen}>
      <CurvedAppBar title={tr('savedJobs')} />
      <SavesBody controller={controller} />
    </View>
  );
});

const SavesBody = observer(function SavesBody({ controller }: { controller: SavesController }) {
  const { jobs, isLoading, isLoadingMore } = controller;
  // Placeholders appear only while there are no jobs at all: a reload with jobs already present
  // keeps the list on screen.
  if (isLoading && jobs.length === 0) {
    return (
      <View testID="saves.loading" style={styles.shimmers}>
        {SHIMMER_ROWS.map((row) => <ShimmerJobCard key={row} />)}
      </View>
    );
  }
  if (jobs.length === 0) {
    return (
      <View testID="saves.empty" style={styles.empty}>
        <EmptyWidget />
      </View>
    );
  }
  return (
    <FlatList
      testID="saves.list"
      data={jobs}
      renderItem={renderSavedJob}
      keyExtractor={savedJobKey}
      onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) =>
        controller.scrollController.update(contentOffset.y, contentSize.height, layoutMeasurement.height)}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      ListFooterComponent={isLoadingMore ? (
        <View style={styles.more}>
          <CustomLoadingWidget testID="saves.loading-more" />
        </View>
      ) : null}
    />
  );
});

// Stable across renders, so a page arriving draws only its own new cards.
const renderSavedJob = ({ item }: ListRenderItemInfo<JobData>) => <SavedJobRow job={item} />;
/**
 * A job without an id falls back to its position, for example "index-4", so that two such jobs do
 * not share a key.
 */
const savedJobKey = (job: JobData, index: number) => (job.id === undefined ? `index-${index}` : String(job.id));

/**
 * Together with the stable callback, memo skips a row whose job object is the same as before; a
 * new object for the same id draws it again.
 */
const SavedJobRow = memo(function SavedJobRow({ job }: { job: JobData }) {
  const open = useCallback(() => void navigation.toNamed(Routes.jobDetails, job), [job]);
  return <JobCardWidget job={job} onTap={open} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  shimmers: { padding: Spacing.lg, gap: Spacing.md },
  empty: { flex: 1 },
  content: { padding: Spacing.lg, gap: Spacing.md },
  more: { paddingVertical: Spacing.lg, alignItems: 'center' },
});
