import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { RiseIn } from '../../../global_widgets/animation/rise_in';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { EmptyWidget } from '../../../global_widgets/states/empty_widget';
import { LoadFailedView } from '../../../global_widgets/states/load_failed_view';
import type { ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { PaymentController } from '../controller/payment_controller';
import type { Packages } from '../model/payment_records';
import { CurrentBalance } from './widgets/current_balance';
import { PackageCard } from './widgets/package_card';
import { PackageSelector, type PackageSegment } from './widgets/package_selector';
import { PaymentLook } from './widgets/payment_look';
import { showPaymentMethodSheet } from './widgets/payment_method_bottom_sheet';

const ENTRANCE_MS = 400;
const ENTRANCE_RISE_PX = 50;
const STAGGER_MS = 100;

/** A segment's spoken name: the package's name, else its credits. */
function segmentOf(pkg: Packages): PackageSegment {
  const name = pkg.name ?? '';
  return { name, label: name.trim() !== '' ? name : `${pkg.credits ?? ''} ${tr('credits')}`.trim() };
}

/**
 * Buying credits ("/payment", opened from the credit screen): the balance, the packages on
 * sale and the chosen one, whose purchase goes through the payment-method sheet. Loads the
 * offer on every start; the choices made on an earlier visit stay.
 */
export const PaymentScreen = observer(function PaymentScreen(_props: ScreenProps<undefined>) {
  // The credit screen's binding made it; this route's finds the same one.
  const [controller] = useState(() => registry.find(PaymentController));
  useEffect(() => {
    void controller.fetchPayment();
  }, [controller]);

  return (
    <View testID="payment.screen" style={styles.screen}>
      <CurvedAppBar title={tr('purchaseCredits')} color={PaymentLook.brand} testID="payment.appBar" />
      <View style={styles.fill}>
        <PaymentBody controller={controller} />
      </View>
    </View>
  );
});

/** The spinner while loading; the offer when a package is there to buy; else why there is none. */
const PaymentBody = observer(function PaymentBody({ controller }: { controller: PaymentController }) {
  const insets = useSafeAreaInsets();
  if (controller.isPackagesLoading) return <CustomLoadingWidget testID="payment.loading" />;
  const answer = controller.packagesAnswer;
  const pkg = controller.selectedPackage;
  if (pkg === undefined) {
    // No list at all: the offer never arrived (the failure had its toast). An empty one: nothing on sale.
    return answer.packages === undefined ? (
      <LoadFailedView testID="payment" onRetry={() => void controller.fetchPayment()} />
    ) : (
      <EmptyWidget />
    );
  }
  const packages = answer.packages ?? [];
  return (
    <ScrollView testID="payment.scroll" contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.lg }]}>
      <RiseIn durationMs={ENTRANCE_MS} rise={ENTRANCE_RISE_PX}>
        <CurrentBalance balance={answer.creditBalance} />
      </RiseIn>
      <RiseIn durationMs={ENTRANCE_MS} delayMs={STAGGER_MS} rise={ENTRANCE_RISE_PX}>
        {/* The blocks' gap gives the selector its 12 above and below. */}
        <PackageSelector
          testID="payment.package"
          accessibilityLabel={tr('purchaseCredits')}
          segments={packages.map(segmentOf)}
          selected={controller.selectedPackageIndex}
          onSelect={(index) => controller.selectPackage(index)}
        />
      </RiseIn>
      <RiseIn durationMs={ENTRANCE_MS} delayMs={2 * STAGGER_MS} rise={ENTRANCE_RISE_PX}>
        <PackageCard
          pkg={pkg}
          supportEmail={answer.supportEmail}
          purchasing={controller.isPurchasing}
          onPurchase={() => void showPaymentMethodSheet()}
        />
      </RiseIn>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  content: { padding: Spacing.lg, gap: Spacing.md },
});
