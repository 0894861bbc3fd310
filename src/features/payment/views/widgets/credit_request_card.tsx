/*
 * Draws one credit request as a card: a head with the credits, method and status pill, a divider,
 * then amount and date, and last a reference row when there is one. The raw fields pass through
 * the helpers of credit_format on their way to the screen, and each fallback for an absent field
 * is settled while rendering. Every inner testID extends the one passed in, so cards stay distinct
 * as long as their own IDs do.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, CardColors, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { cardStyle } from '../../../../global_widgets/layout/card_style';
import type { CreditRequests } from '../../model/payment_records';
import { amountText, formatDate, ltr, MISSING_VALUE } from './credit_format';
import { InfoItem, StatusBadge } from './credit_parts';
import { Receipt, Wallet } from './payment_glyphs';
import { PaymentLook } from './payment_look';

// measured: the design's card corners and icon circle.
const CARD_RADIUS = 20;
/**
 * Also gives the corner radius, 48 / 2 = 24, so a new size still draws a circle.
 */
const ICON_CIRCLE = 48;

/** One past purchase request: the credits and method, its status, amount and date, and its reference. */
export const CreditRequestCard = observer(function CreditRequestCard({ request, testID }: { request: CreditRequests; testID: string }) {
  // The label wins over the raw method, which is used only when the label is null or undefined.
  // With neither, the method line is left out.
  const method = request.paymentMethodLabel ?? request.paymentMethod;
  // Compared with undefined and not by truthiness, so a request for 0 credits reads "0" and only
  // an absent number gives the dash.
  const credits = request.creditsRequested === undefined ? MISSING_VALUE : String(request.creditsRequested);
  // An amountUsd of 25 beside an amount of 350000 shows "25 $". A missing date leaves its value
  // blank, not a dash. The reference row has two cases: undefined drops the whole row, while an
  // empty reference keeps the label and colon without adding direction marks around nothing.
  return (
    <View testID={testID} style={[cardStyle(), styles.card]}>
      <View style={styles.head}>
        <View style={styles.iconCircle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Wallet size={22} color={PaymentLook.brand} />
        </View>
        <View style={styles.texts}>
          <AppText testID={`${testID}.title`} size="bodyLarge" weight="bold" color={CardColors.nearBlack}>
            {`${credits} ${tr('credits')}`}
          </AppText>
          {method !== undefined && (
            <AppText testID={`${testID}.method`} size="compact" color={PaymentLook.secondary}>
              {method}
            </AppText>
          )}
        </View>
        <StatusBadge status={request.status} testID={`${testID}.status`} />
      </View>
      <View style={styles.divider} />
      <View style={styles.infoRow}>
        <InfoItem label={tr('amount')} value={amountText(request)} testID={`${testID}.amount`} />
        <InfoItem label={tr('date')} value={formatDate(request.createdAt)} end testID={`${testID}.date`} />
      </View>
      {request.transactionReference !== undefined && (
        <View style={styles.reference}>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Receipt size={16} color={PaymentLook.secondary} />
          </View>
          <AppText testID={`${testID}.reference`} size="compact" color={AppColors.textBlack} style={styles.grow}>
            {`${tr('transactionReferenceLabel')}: ${request.transactionReference === '' ? '' : ltr(request.transactionReference)}`}
          </AppText>
        </View>
      )}
    </View>
  );
});

/**
 * The gap applies only between children that are drawn, so a card without a reference ends cleanly
 * after the info row. In the head, texts takes the width that the circle and the pill leave over.
 */
const styles = StyleSheet.create({
  card: { borderRadius: CARD_RADIUS, padding: Spacing.lg, marginBottom: Spacing.md, gap: Spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  iconCircle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(PaymentLook.brand, 0.1),
  },
  texts: { flex: 1, gap: Spacing.xxs },
  divider: { height: 1, backgroundColor: AppColors.border },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.md },
  reference: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  grow: { flex: 1 },
});
