/*
 * Draws the search results as one recycled list of mixed rows. The controller's jobs are first
 * paced by usePacedItems, then resultRows turns them and the loading and guest flags into job rows
 * with a footer, or into shimmers, and KeptRows handles the result before FlashList gets it.
 * Scrolling goes the other way, back to the controller, which closes the loop when more jobs
 * arrive.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../../../core/theme';
import { noteListScroll } from '../../../../../global_widgets/animation/list_scrolling';
import { CustomLoadingWidget } from '../../../../../global_widgets/states/custom_loading_widget';
import { CustomSpaceSizeBox } from '../../../../../global_widgets/layout/custom_space_sizebox';
import { ShimmerJobCard } from '../../../../../global_widgets/shimmer/shimmer_job_card';
import type { HomeController } from '../../../controller/home_controller';
import { openJobDetails } from '../banner_widget';
import { GuestLockedJobsPreview } from '../guest_locked_jobs_preview';
import { JobCardWidget } from '../job_card_widget';
import { jobListRowKey, KeptRows } from '../feed_rows';
import { CARD_PACE, usePacedItems } from '../paced_list';
import { resultRows, type ResultRow } from './search_result_rows';

const LOADING_MORE_HEIGHT = 200;

/**
 * Tells FlashList which rows are alike, so a cell is recycled for a row of the same kind and a job
 * card is not rebuilt from a spacer.
 */
const rowKind = (row: ResultRow) => row.kind;
const renderItem = ({ item }: ListRenderItemInfo<ResultRow>) => <ResultRowView row={item} />;
/** Behind the call to action a card does nothing. */
const lockedCardTap = () => undefined;

/** The paged results; its scrolling feeds the controller's next-page rule. */
export const SearchResultsList = observer(function SearchResultsList({ controller }: { controller: HomeController }) {
  // One instance for the life of the list, since it has to see successive row arrays.
  const [kept] = useState(() => new KeptRows<ResultRow>());
  const { items: jobs, pending } = usePacedItems(controller.filterJobs, CARD_PACE);
  // resultRows builds new objects on every render, so its output passes through keep before it
  // reaches the list. While cards are pending, the loading footer wins over the guest preview,
  // which therefore appears only after the last paced card.
  const rows = kept.keep(resultRows({
    jobs,
    isLoading: controller.isFilterLoading,
    // The cards held back are still on their way, as far as the reader can tell.
    isLoadingMore: controller.isFilterLoadingMore || pending,
    isGuestLimited: controller.isFilterGuestLimited,
    totalAvailable: controller.filterMeta?.totalAvailable,
  }));
  return (
    <FlashList
      testID="search.results"
      data={rows}
      renderItem={renderItem}
      keyExtractor={jobListRowKey}
      getItemType={rowKind}
      // No extraData: a row is drawn again only when its row object changes; the cards follow
      // the saved state, the session and the language through observers of their own.
      // The guest banner's shine stands still meanwhile.
      onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
        // Offset, content height and visible height, in that order; together they tell how far the
        // end still is.
        controller.filterScrollController.update(contentOffset.y, contentSize.height, layoutMeasurement.height);
        noteListScroll();
      }}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
});

/**
 * Covers each kind of ResultRow without a default, so a new kind needs its own case here.
 */
function ResultRowView({ row }: { row: ResultRow }) {
  switch (row.kind) {
    case 'shimmer':
      return <ShimmerJobCard />;
    case 'job':
      return (
        <View style={styles.card} testID={`search.results.card.${row.job.id ?? 'none'}`}>
          <JobCardWidget job={row.job} applied={row.applied} onTap={() => openJobDetails(row.job)} />
        </View>
      );
    case 'loadingMore':
      return (
        <View style={styles.loadingMore}>
          <CustomLoadingWidget testID="search.results.loading-more" />
        </View>
      );
    case 'guestPreview':
      // The index is part of the key so that jobs without an id stay distinct: the first two would
      // be "0-" and "1-". A job whose isApplied is undefined counts as not applied.
      return (
        <View>
          <GuestLockedJobsPreview
            cards={row.jobs.map((job, index) => (
              <View key={`${index}-${job.id ?? ''}`} style={styles.card}>
                <JobCardWidget job={job} applied={job.isApplied === true} onTap={lockedCardTap} />
              </View>
            ))}
            totalAvailable={row.totalAvailable}
            testID="search.guest-preview"
            actionsTestID="search.guest"
          />
          <CustomSpaceSizeBox />
        </View>
      );
    case 'spacer':
      return <CustomSpaceSizeBox />;
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: Spacing.xsPlus },
  card: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xsPlus },
  loadingMore: { height: LOADING_MORE_HEIGHT, justifyContent: 'center' },
});
