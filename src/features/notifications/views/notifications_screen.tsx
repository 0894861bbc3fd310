import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CustomAppBar } from '../../../global_widgets/app_bars/custom_app_bar';
import { useListScrollReport } from '../../../global_widgets/layout/list_scroll_report';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { LoadFailedView } from '../../../global_widgets/states/load_failed_view';
import type { ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { RefreshControl } from '../../../platform/views/refresh_control';
import { NotificationsController } from '../controller/notifications_controller';
import type { NotificationData } from '../model/notification_data';
import { EmptyNotificationsWidget } from './widgets/empty_notifications_widget';
import { NotificationItem } from './widgets/notification_item';
import { notificationRowKey, notificationRows, type NotificationRow } from './widgets/notification_rows';

// measured: the section label's letter spacing as drawn.
const LABEL_SPACING = 1.2;
// measured: the room left under the last card.
const LIST_END_ROOM = 24;

/** The signed-in user's notifications, unread ones first; a reading list that opens nothing. */
export const NotificationsScreen = observer(function NotificationsScreen(_props: ScreenProps<undefined>) {
  // The route's binding made it; its start began loading page 1.
  const [controller] = useState(() => registry.find(NotificationsController));
  return (
    <View testID="notifications.screen" style={styles.screen}>
      <CustomAppBar title={tr('notifications')} testID="notifications.appBar" />
      <View style={styles.fill}>
        <NotificationsBody controller={controller} />
      </View>
    </View>
  );
});

/** The spinner during a first page, else the list, the retry after a failed first page, or the empty view. */
const NotificationsBody = observer(function NotificationsBody({ controller }: { controller: NotificationsController }) {
  if (controller.isLoading) return <CustomLoadingWidget testID="notifications.loading" />;
  if (controller.notifications.length > 0) return <NotificationsList controller={controller} />;
  if (controller.loadError !== undefined) {
    return (
      <LoadFailedView
        testID="notifications"
        message={controller.loadError.message}
        onRetry={() => void controller.refreshNotifications()}
      />
    );
  }
  return <EmptyNotificationsWidget />;
});

const NotificationsList = observer(function NotificationsList({ controller }: { controller: NotificationsController }) {
  const rows = notificationRows(controller.notifications, controller.isLoadingMore);
  const { onScroll, onLayout, onContentSizeChange } = useListScrollReport(controller.scrollController);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<NotificationRow>) => <ListRow row={item} controller={controller} />,
    [controller],
  );
  return (
    <FlatList
      testID="notifications.list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={notificationRowKey}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          testID="notifications.refresh"
          // The spinner stands in for the emptied list while it reloads.
          refreshing={false}
          onRefresh={() => void controller.refreshNotifications()}
          colors={[AppColors.white]}
          progressBackgroundColor={BrandColors.seekerGreen}
          tintColor={BrandColors.seekerGreen}
        />
      }
      alwaysBounceVertical
      contentContainerStyle={styles.list}
    />
  );
});

function ListRow({ row, controller }: { row: NotificationRow; controller: NotificationsController }) {
  switch (row.kind) {
    case 'section':
      return (
        <_SectionLabel label={tr(row.section)} count={row.count} testID={`notifications.section.${row.section}`} />
      );
    case 'item':
      return <NotificationListItem notification={row.notification} position={row.position} controller={controller} />;
    case 'loadingMore':
      return (
        <View style={styles.loadingMore}>
          <CustomLoadingWidget testID="notifications.loadingMore" />
        </View>
      );
  }
}

/**
 * An unread notification with an id is marked read by a tap or a swipe; a read one, or one
 * without an id, does nothing. Kept while its record is, so a page arriving leaves it be.
 */
const NotificationListItem = observer(function NotificationListItem({
  notification,
  position,
  controller,
}: {
  notification: NotificationData;
  position: number;
  controller: NotificationsController;
}) {
  const { id } = notification;
  const markable = id !== undefined && notification.isRead !== true;
  const mark = useCallback(() => {
    if (id !== undefined) void controller.markAsRead(id);
  }, [controller, id]);
  return (
    <NotificationItem
      notification={notification}
      position={position}
      onTap={markable ? mark : undefined}
      onSwipe={markable ? mark : undefined}
    />
  );
});

/** A section's heading in capitals (Arabic has none), with its count in a pill when given. */
function _SectionLabel({ label, count, testID }: { label: string; count?: number; testID: string }) {
  return (
    <View testID={testID} style={styles.section} accessible accessibilityRole="header">
      <AppText size="micro" weight="bold" color={AppColors.textBlack} style={styles.sectionText}>
        {label.toUpperCase()}
      </AppText>
      {count !== undefined && (
        <View testID={`${testID}.count`} style={styles.badge}>
          <AppText size="micro" weight="medium" color={AppColors.white}>
            {String(count)}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  list: { paddingTop: Spacing.sm, paddingBottom: LIST_END_ROOM },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.xs,
  },
  sectionText: { letterSpacing: LABEL_SPACING },
  badge: {
    borderRadius: Radius.pill,
    backgroundColor: BrandColors.brand,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
  },
  loadingMore: { paddingVertical: Spacing.lg, alignItems: 'center' },
});
