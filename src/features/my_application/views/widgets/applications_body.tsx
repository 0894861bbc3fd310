import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItemInfo, type RefreshControlProps } from 'react-native';

import { AppColors, roleColor, Spacing } from '../../../../core/theme';
import { session } from '../../../../core/session';
import { useListScrollReport } from '../../../../global_widgets/layout/list_scroll_report';
import { ShimmerJobCard } from '../../../../global_widgets/shimmer/shimmer_job_card';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';
import { LoadFailedView } from '../../../../global_widgets/states/load_failed_view';
import { RefreshControl } from '../../../../platform/views/refresh_control';
import type { MyApplicationController } from '../../controller/my_application_controller';
import type { ApplicationData } from '../../model/application_data';
import { downloadCv, viewJob } from './application_actions';
import { ApplicationCard } from './application_card';
import { NoApplicationWidget } from './no_application_widget';

const SHIMMER_ROWS = [0, 1, 2, 3, 4, 5];
// measured: the room left under the last card.
const LIST_END_ROOM = 90;

/** Which of its four forms the body takes. */
export function bodyForm(controller: MyApplicationController): 'loading' | 'list' | 'error' | 'empty' {
  if (controller.isLoading && controller.filteredApplications.length === 0) return 'loading';
  if (controller.filteredApplications.length > 0) return 'list';
  if (controller.loadError !== undefined && controller.allApplications.length === 0) return 'error';
  return 'empty';
}

/** The list, its placeholders, the error or the empty view; each can be pulled to refresh. */
export const ApplicationsBody = observer(function ApplicationsBody({ controller }: { controller: MyApplicationController }) {
  const accent = roleColor(session.isEmployer);
  const refresh = (
    <RefreshControl
      testID="applications.refresh"
      // The emptied list's placeholders show the reload, so the indicator closes at once.
      refreshing={false}
      onRefresh={() => void controller.refreshApplications()}
      colors={[AppColors.white]}
      progressBackgroundColor={accent}
      tintColor={accent}
    />
  );

  switch (bodyForm(controller)) {
    case 'loading':
      return (
        <Scrolling refresh={refresh} testID="applications.loading">
          {SHIMMER_ROWS.map((row) => <ShimmerJobCard key={row} />)}
        </Scrolling>
      );
    case 'list':
      return <ApplicationsList controller={controller} refresh={refresh} />;
    case 'error':
      return (
        <Scrolling refresh={refresh} testID="applications.error.scroll">
          <LoadFailedView
            testID="applications"
            message={controller.loadError?.message}
            onRetry={() => void controller.refreshApplications()}
          />
        </Scrolling>
      );
    case 'empty':
      return (
        <Scrolling refresh={refresh} testID="applications.emptyList">
          <NoApplicationWidget controller={controller} />
        </Scrolling>
      );
  }
});

function Scrolling({ refresh, testID, children }: { refresh: ReactElement<RefreshControlProps>; testID: string; children: ReactElement | ReactElement[] }) {
  return (
    <ScrollView testID={testID} refreshControl={refresh} alwaysBounceVertical contentContainerStyle={styles.scrolling}>
      {children}
    </ScrollView>
  );
}

// Stable across renders, so a page arriving draws only its own new cards.
const renderApplication = ({ item }: ListRenderItemInfo<ApplicationData>) => (
  <ApplicationCard application={item} onViewJob={viewJob} onDownloadCv={openCv} />
);
const openCv = (application: ApplicationData) => void downloadCv(application);
const applicationKey = (application: ApplicationData, index: number) =>
  application.id === undefined ? `index-${index}` : String(application.id);

const ApplicationsList = observer(function ApplicationsList({ controller, refresh }: { controller: MyApplicationController; refresh: ReactElement<RefreshControlProps> }) {
  const { onScroll, onLayout, onContentSizeChange } = useListScrollReport(controller.scrollController);

  return (
    <FlatList
      testID="applications.list"
      data={controller.filteredApplications}
      renderItem={renderApplication}
      keyExtractor={applicationKey}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      refreshControl={refresh}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      ListFooterComponent={
        controller.isLoadingMore ? (
          <View style={styles.more}>
            <CustomLoadingWidget testID="applications.loadingMore" />
          </View>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  scrolling: { flexGrow: 1, padding: Spacing.lg, gap: Spacing.md },
  list: { padding: Spacing.lg, gap: Spacing.md, paddingBottom: LIST_END_ROOM },
  more: { paddingVertical: Spacing.lg, alignItems: 'center' },
});
