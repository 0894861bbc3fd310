import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, BrandColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { useListScrollReport } from '../../../global_widgets/layout/list_scroll_report';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { EmptyWidget } from '../../../global_widgets/states/empty_widget';
import { LoadFailedView } from '../../../global_widgets/states/load_failed_view';
import { navigation, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { RefreshControl } from '../../../platform/views/refresh_control';
import type { ApplicationData } from '../../my_application';
import { PostsController } from '../controller/posts_controller';
import type { PostData } from '../model/post_data';
import { AnswerFilterState } from './applicants/answer_filter_state';
import { FilterBar } from './applicants/filter_bar';
import { showAnswerFilterSheet } from './applicants/filter_sheet';
import { NoFilterResultsWidget } from './applicants/no_filter_results_widget';
import { SeekerCard } from './applicants/seeker_card';
import { PostsCard } from './widgets/posts_card';

/** The employer's brand, whichever role the bar would take by default. */
const BAR_COLOR = BrandColors.brand;
const LOADING_MORE_HEIGHT = 120;
const LIST_END_ROOM = 90;

/**
 * A post's applicants ("/application-post"): the post's card, the answer filters, and one card
 * per applicant, paged as the list scrolls. A push opens it with a post holding only its id.
 */
export const ApplicationsScreen = observer(function ApplicationsScreen({ argument }: ScreenProps<PostData>) {
  // The bindings have registered one already; a new one is only a fallback and is dropped then.
  const [controller] = useState(() => registry.put(PostsController, new PostsController()));
  // Replaced, never changed in place, so that the screen redraws with it.
  const [filters, setFilters] = useState(() => new AnswerFilterState());
  const post = argument;
  const jobId = post?.id;

  // Before the first draw, so the list of another post never shows here.
  useLayoutEffect(() => {
    if (jobId === undefined) return undefined;
    const stop = controller.startApplications(jobId);
    return () => stop();
  }, [controller, jobId]);

  const back = () => navigation.back();
  return (
    <View testID="applicants.screen" style={styles.screen}>
      <CurvedAppBar testID="applicants.appBar" title={tr('applications')} color={BAR_COLOR} />
      {post === undefined || jobId === undefined ? (
        <LoadFailedView testID="applicants" onRetry={back} onBack={back} />
      ) : (
        <ApplicantsBody controller={controller} post={post} jobId={jobId} filters={filters} setFilters={setFilters} />
      )}
    </View>
  );
});

type Row =
  | { kind: 'post' }
  | { kind: 'filters' }
  | { kind: 'empty' }
  | { kind: 'applicant'; application: ApplicationData }
  | { kind: 'loadingMore' };

const rowKind = (row: Row) => row.kind;
const rowKey = (row: Row, index: number) =>
  row.kind !== 'applicant' ? row.kind : row.application.id === undefined ? `index-${index}` : `applicant-${row.application.id}`;

interface ApplicantsBodyProps {
  controller: PostsController;
  post: PostData;
  jobId: number;
  filters: AnswerFilterState;
  setFilters: (filters: AnswerFilterState) => void;
}

const ApplicantsBody = observer(function ApplicantsBody({ controller, post, jobId, filters, setFilters }: ApplicantsBodyProps) {
  const { applications, questionFilters } = controller;
  const { onScroll, onLayout, onContentSizeChange } = useListScrollReport(controller.applicationsScrollController);

  if (controller.isLoadingApplications && applications.length === 0) {
    return (
      <View style={styles.centre}>
        <CustomLoadingWidget testID="applicants.loading" color={BrandColors.brand} />
      </View>
    );
  }

  const openFilters = () =>
    showAnswerFilterSheet({
      questionFilters: controller.questionFilters,
      state: filters,
      onApply: (edited) => {
        setFilters(edited.copy());
        void controller.applyAnswerFilters(jobId, edited.toQuery());
      },
    });
  const clearFilters = () => {
    setFilters(new AnswerFilterState());
    void controller.applyAnswerFilters(jobId, {});
  };

  const rows: Row[] = [{ kind: 'post' }];
  if (questionFilters.length > 0) rows.push({ kind: 'filters' });
  if (applications.length === 0) rows.push({ kind: 'empty' });
  for (const application of applications) rows.push({ kind: 'applicant', application });
  if (controller.isLoadingMoreApplications) rows.push({ kind: 'loadingMore' });

  const renderItem = ({ item }: ListRenderItemInfo<Row>) => {
    switch (item.kind) {
      case 'post':
        return (
          <View testID="applicants.postCard" style={styles.postCard}>
            <PostsCard post={post} controller={controller} />
          </View>
        );
      case 'filters':
        return <FilterBar count={filters.count} onOpen={openFilters} onClear={filters.isActive ? clearFilters : undefined} />;
      case 'empty':
        return (
          <View testID="applicants.empty" style={styles.empty}>
            {filters.isActive ? <NoFilterResultsWidget onClear={clearFilters} /> : <EmptyWidget />}
          </View>
        );
      case 'applicant':
        return <SeekerCard application={item.application} controller={controller} />;
      case 'loadingMore':
        return (
          <View style={styles.loadingMore}>
            <CustomLoadingWidget testID="applicants.loadingMore" color={BrandColors.brand} />
          </View>
        );
    }
  };

  return (
    <FlashList
      testID="applicants.list"
      data={rows}
      extraData={filters}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemType={rowKind}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          testID="applicants.refresh"
          // The emptied list's spinner shows the reload, so the indicator closes at once.
          refreshing={false}
          onRefresh={() => void controller.refreshPostsApplications(jobId)}
          colors={[AppColors.white]}
          progressBackgroundColor={BrandColors.brand}
          tintColor={BrandColors.brand}
        />
      }
      contentContainerStyle={styles.listContent}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingTop: Spacing.smPlus, paddingBottom: LIST_END_ROOM },
  postCard: { marginBottom: Spacing.sm },
  empty: { marginTop: Spacing.giant },
  loadingMore: { height: LOADING_MORE_HEIGHT, justifyContent: 'center' },
});
