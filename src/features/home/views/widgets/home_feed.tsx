import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { session } from '../../../../core/session';
import { AppColors, roleColor, Spacing } from '../../../../core/theme';
import { noteListScroll } from '../../../../global_widgets/animation/list_scrolling';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';
import { CustomSpaceSizeBox } from '../../../../global_widgets/layout/custom_space_sizebox';
import { EmptyWidget } from '../../../../global_widgets/states/empty_widget';
import { ShimmerJobCard } from '../../../../global_widgets/shimmer/shimmer_job_card';
import { RefreshControl } from '../../../../platform/views/refresh_control';
import type { HomeController } from '../../controller/home_controller';
import { openJobDetails } from './banner_widget';
import { feedForm, feedRows, jobListRowKey, KeptRows, GUEST_BANNER_ROOM, type FeedRow } from './feed_rows';
import { GuestLockedJobsPreview } from './guest_locked_jobs_preview';
import { HomeJobCard } from './home_job_card';
import { ListHeader } from './list_header';
import { CARD_PACE, usePacedItems } from './paced_list';

const LOADING_MORE_HEIGHT = 200;
const FEED_DRAW_DISTANCE = 250;

const rowKind = (row: FeedRow) => row.kind;
/** Behind the call to action a card does nothing. */
const lockedCardTap = () => undefined;

/** Pulling reloads the featured jobs and the feed without waiting, so the indicator closes at once. */
export function pullToRefresh(controller: HomeController): void {
  void controller.fetchBanners();
  void controller.refreshJobs();
}

/**
 * Reports the list's own scrolling: the controller's next-page rule reads the position, and the
 * guest banner the room left below the viewport; the ornaments over the feed stand still
 * meanwhile.
 */
export function reportFeedScroll(controller: HomeController, event: NativeSyntheticEvent<NativeScrollEvent>): void {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  controller.scrollController.update(contentOffset.y, contentSize.height, layoutMeasurement.height);
  controller.updateGuestBanner(contentSize.height - layoutMeasurement.height - contentOffset.y);
  noteListScroll();
}

export interface HomeFeedProps {
  controller: HomeController;
  /** The room kept above the first row for the floating guest banner, while it may show. */
  guestBannerRoom?: number;
}

/** The job feed, in one of its three forms: first load, jobs, nothing to show. */
export const HomeFeed = observer(function HomeFeed({ controller, guestBannerRoom = GUEST_BANNER_ROOM }: HomeFeedProps) {
  const [kept] = useState(() => new KeptRows<FeedRow>());
  const { items: jobs, pending } = usePacedItems(controller.jobs, CARD_PACE);
  const state = {
    jobs,
    isLoading: controller.isLoading,
    // The cards held back are still on their way, as far as the reader can tell.
    isLoadingMore: controller.isLoadingMore || pending,
    isGuestLimited: controller.isGuestLimited,
    totalAvailable: controller.meta?.totalAvailable,
  };
  const rows = kept.keep(feedRows(state));
  const withJobs = feedForm(state) === 'jobs';
  const accent = roleColor(session.isEmployer);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FeedRow>) => <FeedRowView row={item} controller={controller} />,
    [controller],
  );

  return (
    <FlashList
      testID="home.feed"
      data={rows}
      renderItem={renderItem}
      keyExtractor={jobListRowKey}
      getItemType={rowKind}
      // The list's phone default. The browser's own (500) draws two or three more cards in the
      // frame a page arrives in, when the scroll stands at the end of the list.
      drawDistance={FEED_DRAW_DISTANCE}
      // No extraData: a row is drawn again only when its row object changes. What else the rows
      // show (the header's state, the saved state, the session, the language) they follow
      // through observers of their own.
      onScroll={(event) => reportFeedScroll(controller, event)}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: state.isGuestLimited ? guestBannerRoom : 0, paddingBottom: Spacing.smPlus }}
      style={styles.list}
      refreshControl={
        withJobs ? (
          <RefreshControl
            testID="home.feed.refresh"
            refreshing={false}
            onRefresh={() => pullToRefresh(controller)}
            colors={[AppColors.white]}
            progressBackgroundColor={accent}
            tintColor={accent}
          />
        ) : undefined
      }
    />
  );
});

function FeedRowView({ row, controller }: { row: FeedRow; controller: HomeController }) {
  switch (row.kind) {
    case 'header':
      return <ListHeader controller={controller} />;
    case 'shimmer':
      return <ShimmerJobCard />;
    case 'job':
      return (
        <View style={styles.card} testID={`home.feed.card.${row.job.id ?? 'none'}`}>
          <HomeJobCard job={row.job} applied={row.applied} onTap={() => openJobDetails(row.job)} />
        </View>
      );
    case 'loadingMore':
      return (
        <View style={styles.loadingMore}>
          <CustomLoadingWidget testID="home.feed.loading-more" />
        </View>
      );
    case 'empty':
      return <EmptyWidget />;
    case 'guestPreview':
      return (
        <View>
          <GuestLockedJobsPreview
            cards={row.jobs.map((job, index) => (
              <View key={`${index}-${job.id ?? ''}`} style={styles.card}>
                <HomeJobCard job={job} applied={job.isApplied === true} onTap={lockedCardTap} />
              </View>
            ))}
            totalAvailable={row.totalAvailable}
            testID="home.guest-preview"
            actionsTestID="home.guest"
          />
          {row.closing && <CustomSpaceSizeBox />}
        </View>
      );
    case 'spacer':
      return <CustomSpaceSizeBox />;
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xsPlus },
  loadingMore: { height: LOADING_MORE_HEIGHT },
});
