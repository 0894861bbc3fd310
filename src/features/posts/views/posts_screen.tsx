import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { isSignedIn } from '../../../core/session';
import { AppColors, AppText, BrandColors, Spacing } from '../../../core/theme';
import { currentLanguage, tr } from '../../../core/translations';
import { SegmentedTabs, type SegmentedTab } from '../../../global_widgets/buttons/segmented_tabs';
import { useListScrollReport } from '../../../global_widgets/layout/list_scroll_report';
import { ShimmerJobCard } from '../../../global_widgets/shimmer/shimmer_job_card';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { LoadFailedView } from '../../../global_widgets/states/load_failed_view';
import { NeedAuthWidget } from '../../../global_widgets/states/need_auth_widget';
import { useHostRoute, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { RefreshControl } from '../../../platform/views/refresh_control';
import { HeaderWidget } from '../../home';
import { PostsController } from '../controller/posts_controller';
import type { PostData } from '../model/post_data';
import { NoPostWidget } from './widgets/no_post_widget';
import { PostsCard } from './widgets/posts_card';

const SHIMMER_ROWS = [0, 1, 2, 3, 4, 5];
const LOADING_MORE_HEIGHT = 200;
const END_SPACER_HEIGHT = 100;
const TAB_SLIDE_MS = 250;

/** The employer's posts: the posts tab, and the route "/posts" with a back arrow. */
export const PostsScreen = observer(function PostsScreen(_props: ScreenProps<undefined>) {
  // The bindings have registered one already; a new one is only a fallback and is dropped then.
  const [controller] = useState(() => registry.put(PostsController, new PostsController()));
  const isRoute = useHostRoute() === Routes.posts;

  if (!isSignedIn()) {
    return (
      <View testID="posts.screen" style={styles.screen}>
        <NeedAuthWidget />
      </View>
    );
  }
  return (
    <View testID="posts.screen" style={styles.screen}>
      <HeaderWidget title={tr('posts')} showBack={isRoute} isTab={!isRoute} testID="posts.header" />
      <View style={styles.tabs}>
        <PostTabs controller={controller} />
      </View>
      <PostsBody controller={controller} />
    </View>
  );
});

const PostTabs = observer(function PostTabs({ controller }: { controller: PostsController }) {
  const tabs = [...controller.tabs.entries()].map(
    ([index, label]): SegmentedTab<string> => ({ value: String(index), label, testID: `posts.tab.${index}` }),
  ) as [SegmentedTab<string>, SegmentedTab<string>, ...SegmentedTab<string>[]];
  return (
    <SegmentedTabs
      tabs={tabs}
      selected={String(controller.selectedTab)}
      onSelect={(value) => controller.selectTab(Number(value))}
      fillColor={BrandColors.brand}
      moveMs={TAB_SLIDE_MS}
      // The Arabic labels are the longer ones.
      labelSize={currentLanguage() === 'ar' ? 'small' : 'body'}
      testID="posts.tabs"
    />
  );
});

const PostsBody = observer(function PostsBody({ controller }: { controller: PostsController }) {
  const { filteredPosts, allPosts, isLoadingPosts, loadError } = controller;
  const refresh = (
    <RefreshControl
      testID="posts.refresh"
      refreshing={false}
      onRefresh={() => controller.refreshPosts()}
      colors={[AppColors.white]}
      progressBackgroundColor={BrandColors.brand}
      tintColor={BrandColors.brand}
    />
  );

  if (isLoadingPosts && filteredPosts.length === 0) {
    return (
      <View testID="posts.loading" style={styles.shimmers}>
        {SHIMMER_ROWS.map((row) => <ShimmerJobCard key={row} />)}
      </View>
    );
  }
  if (filteredPosts.length > 0) return <PostsList controller={controller} refresh={refresh} />;
  if (loadError !== undefined && allPosts.length === 0) {
    return (
      <ScrollView testID="posts.error.scroll" contentContainerStyle={styles.grow} refreshControl={refresh}>
        <LoadFailedView testID="posts" onRetry={() => controller.refreshPosts()} />
      </ScrollView>
    );
  }
  return (
    <ScrollView testID="posts.empty.scroll" contentContainerStyle={styles.emptyContent} refreshControl={refresh}>
      <EmptyTab controller={controller} />
    </ScrollView>
  );
});

/**
 * Nothing under the tab. With no posts at all, the first-post card; a status tab whose posts
 * are not among those loaded says so instead, while more pages are still being looked through.
 */
const EmptyTab = observer(function EmptyTab({ controller }: { controller: PostsController }) {
  if (controller.isCheckingCredits || controller.isLoadingMore) {
    return (
      <View style={styles.emptySpinner}>
        <CustomLoadingWidget testID="posts.empty.loading" color={BrandColors.brand} />
      </View>
    );
  }
  if (controller.selectedTab === 0 || controller.allPosts.length === 0) {
    return <NoPostWidget onTap={() => void controller.fetchCreditsBalance()} />;
  }
  return (
    <View testID="posts.tabEmpty" style={styles.tabEmpty}>
      <AppText size="bodyLarge" weight="medium" color={BrandColors.brand} style={styles.centred}>
        {tr(controller.selectedTab === 1 ? 'noActivePosts' : 'noPendingPosts')}
      </AppText>
    </View>
  );
});

type PostRow = { kind: 'post'; post: PostData } | { kind: 'end' };

const rowKind = (row: PostRow) => row.kind;
const rowKey = (row: PostRow, index: number) =>
  row.kind === 'end' ? 'end' : row.post.id === undefined ? `index-${index}` : String(row.post.id);

const PostsList = observer(function PostsList({ controller, refresh }: { controller: PostsController; refresh: ReactElement<RefreshControlProps> }) {
  const rows: PostRow[] = [...controller.filteredPosts.map((post): PostRow => ({ kind: 'post', post })), { kind: 'end' }];
  // A tab too short to scroll still reaches the paging rule once laid out.
  const { onScroll, onLayout, onContentSizeChange } = useListScrollReport(controller.scrollController);
  const renderItem = ({ item }: ListRenderItemInfo<PostRow>) =>
    item.kind === 'post' ? <PostsCard post={item.post} controller={controller} /> : <ListEnd controller={controller} />;

  return (
    <FlashList
      // A new tab is a new list: it starts at its top, not where the last tab was scrolled to.
      key={controller.selectedTab}
      testID="posts.list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemType={rowKind}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      refreshControl={refresh}
      contentContainerStyle={styles.listContent}
      style={styles.list}
    />
  );
});

const ListEnd = observer(function ListEnd({ controller }: { controller: PostsController }) {
  if (!controller.isLoadingMore) return <View style={styles.endSpacer} />;
  return (
    <View style={styles.loadingMore}>
      <CustomLoadingWidget testID="posts.loadingMore" color={BrandColors.brand} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  tabs: { marginTop: Spacing.smPlus, marginBottom: Spacing.mdPlus, marginHorizontal: Spacing.md },
  shimmers: { paddingVertical: Spacing.smPlus },
  grow: { flexGrow: 1 },
  emptyContent: { flexGrow: 1, paddingTop: Spacing.smPlus },
  emptySpinner: { padding: Spacing.xxl },
  tabEmpty: { padding: Spacing.xxl, alignItems: 'center' },
  centred: { textAlign: 'center' },
  list: { flex: 1 },
  listContent: { paddingTop: Spacing.smPlus, paddingBottom: 90 },
  endSpacer: { height: END_SPACER_HEIGHT },
  loadingMore: { height: LOADING_MORE_HEIGHT, justifyContent: 'center' },
});
