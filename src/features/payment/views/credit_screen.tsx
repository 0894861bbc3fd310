import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '../../../core/app_routes';
import { AppColors, AppText, Spacing, TouchTarget } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { RiseIn } from '../../../global_widgets/animation/rise_in';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { navigation, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { RefreshControl } from '../../../platform/views/refresh_control';
import { PaymentController } from '../controller/payment_controller';
import { CreditJobCard } from './widgets/credit_job_card';
import { EmptyCard, SectionTitle } from './widgets/credit_parts';
import { CreditRequestCard } from './widgets/credit_request_card';
import { creditRowKey, creditRows, type CreditRow } from './widgets/credit_rows';
import { CreditSummaryCard } from './widgets/credit_summary_card';
import { Briefcase, Plus, Receipt } from './widgets/payment_glyphs';
import { PaymentLook } from './widgets/payment_look';

const ENTRANCE_MS = 400;
const ENTRANCE_RISE_PX = 40;
const STAGGER_MS = 80;
// Rows far down a long list would otherwise wait seconds to appear.
const STAGGER_ROWS = 8;
/** The free space after the last card, above which the purchase button floats. */
const END_SPACE = 90;
// measured: the floating button's corners.
const FAB_RADIUS = 16;

/**
 * The employer's credits ("/credits"): the balance and posting status, the past purchase
 * requests and the recent posts, and the way to buy more. Loads on start, on a pull and on
 * every return from the payment screen.
 */
export const CreditScreen = observer(function CreditScreen(_props: ScreenProps<undefined>) {
  // The route's binding made it; the payment screen opened from here shares it.
  const [controller] = useState(() => registry.find(PaymentController));
  const mounted = useRef(true);
  const paying = useRef(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    mounted.current = true;
    void controller.fetchCredits();
    return () => {
      mounted.current = false;
    };
  }, [controller]);

  const openPayment = () => {
    // A second tap while the payment screen opens would reload on its own.
    if (paying.current) return;
    paying.current = true;
    void navigation.toNamed(Routes.payment).then(() => {
      paying.current = false;
      if (mounted.current) void controller.fetchCredits();
    });
  };

  return (
    <View testID="credits.screen" style={styles.screen}>
      <CurvedAppBar title={tr('creditManagement')} color={PaymentLook.brand} testID="credits.appBar" />
      <View style={styles.fill}>
        {controller.isCreditsLoading ? <CustomLoadingWidget testID="credits.loading" /> : <CreditList controller={controller} />}
      </View>
      <Pressable
        testID="credits.purchase"
        onPress={openPayment}
        accessibilityRole="button"
        style={[styles.fab, { bottom: insets.bottom + Spacing.lg }]}
      >
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Plus size={22} color={AppColors.white} />
        </View>
        <AppText weight="bold" color={AppColors.white}>
          {tr('purchaseCredits')}
        </AppText>
      </Pressable>
    </View>
  );
});

const CreditList = observer(function CreditList({ controller }: { controller: PaymentController }) {
  const rows = creditRows(controller.creditsAnswer);
  const renderRow = useCallback(({ item, index }: ListRenderItemInfo<CreditRow>) => <EnteringRow row={item} position={index} />, []);
  return (
    <FlatList
      testID="credits.list"
      // Its cards hold no control: the list itself takes the keyboard's focus so it can be scrolled.
      tabIndex={0}
      data={rows}
      renderItem={renderRow}
      keyExtractor={creditRowKey}
      refreshControl={
        <RefreshControl
          testID="credits.refresh"
          // Not waited for: the spinner stands in for the list until the answer is in.
          refreshing={false}
          onRefresh={() => void controller.fetchCredits()}
          colors={[AppColors.white]}
          progressBackgroundColor={PaymentLook.brand}
          tintColor={PaymentLook.brand}
        />
      }
      alwaysBounceVertical
      contentContainerStyle={styles.list}
    />
  );
});

function EnteringRow({ row, position }: { row: CreditRow; position: number }) {
  // The stagger of the row's first showing.
  const [delay] = useState(() => Math.min(position, STAGGER_ROWS) * STAGGER_MS);
  return (
    <RiseIn durationMs={ENTRANCE_MS} delayMs={delay} rise={ENTRANCE_RISE_PX}>
      <Row row={row} />
    </RiseIn>
  );
}

/** An observer of its own: the list draws its rows outside the screen's tracking. */
const Row = observer(function Row({ row }: { row: CreditRow }) {
  switch (row.kind) {
    case 'summary':
      return <CreditSummaryCard balance={row.balance} canPostJobs={row.canPostJobs} />;
    case 'title':
      return row.section === 'requests' ? (
        <SectionTitle icon={Receipt} title={tr('creditRequests')} testID="credits.requests.title" />
      ) : (
        <SectionTitle icon={Briefcase} title={tr('recentJobs')} testID="credits.jobs.title" />
      );
    case 'empty':
      return row.section === 'requests' ? (
        <EmptyCard message={tr('noCreditRequests')} testID="credits.requests.empty" />
      ) : (
        <EmptyCard message={tr('noRecentJobs')} testID="credits.jobs.empty" />
      );
    case 'request':
      return <CreditRequestCard request={row.request} testID={row.testID} />;
    case 'job':
      return <CreditJobCard job={row.job} testID={row.testID} />;
    case 'end':
      return <View style={styles.end} />;
  }
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PaymentLook.ground },
  fill: { flex: 1 },
  list: { padding: Spacing.lg },
  end: { height: END_SPACE },
  fab: {
    position: 'absolute',
    end: Spacing.lg,
    minHeight: TouchTarget.min + Spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.xl,
    borderRadius: FAB_RADIUS,
    backgroundColor: PaymentLook.brand,
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
