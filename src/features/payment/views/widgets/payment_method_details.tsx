import type { LucideIcon } from 'lucide-react-native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors, AppText, CardColors, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { useEntranceClock } from '../../../../global_widgets/animation/clocks';
import { reportImageLoadError } from '../../../../utils/services/crash_reporting';
import type { PaymentMethod } from '../../model/payment_records';
import { ltr } from './credit_format';
import { CreditCard, Phone, QrCode, User } from './payment_glyphs';
import { PaymentLook } from './payment_look';

// measured: the design's card corners, QR picture and its corners.
const CARD_RADIUS = 18;
const QR = 180;
const QR_RADIUS = 16;
const QR_FADE_MS = 400;

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Where and how to pay with the chosen method: its account, number and phone, and its QR code. */
export const PaymentMethodDetails = observer(function PaymentMethodDetails({ method }: { method: PaymentMethod }) {
  return (
    <View testID="payment.details" style={styles.card}>
      {hasText(method.accountName) && (
        <InfoRow icon={User} label={tr('account_name')} value={method.accountName} testID="payment.detail.accountName" />
      )}
      {hasText(method.accountNumber) && (
        <InfoRow icon={CreditCard} label={tr('account_number')} value={method.accountNumber} testID="payment.detail.accountNumber" />
      )}
      {hasText(method.phoneNumber) && (
        <InfoRow icon={Phone} label={tr('phone_number')} value={method.phoneNumber} testID="payment.detail.phoneNumber" />
      )}
      {hasText(method.qrCodeUrl) && <QrPicture key={method.qrCodeUrl} uri={method.qrCodeUrl} />}
    </View>
  );
});

/**
 * One account detail (`_buildInfoRow`). The value is written left to right in both languages,
 * so an account number keeps its digits in order inside Arabic text.
 */
function InfoRow({ icon: Icon, label, value, testID }: { icon: LucideIcon; label: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon size={18} color={PaymentLook.brand} />
      </View>
      <AppText weight="medium" color={CardColors.nearBlack}>{`${label}:`}</AppText>
      <AppText testID={`${testID}.value`} color={CardColors.nearBlack} selectable style={styles.value}>
        {ltr(value)}
      </AppText>
    </View>
  );
}

/** The method's QR code; a grey box with a QR mark when the picture cannot be loaded. */
function QrPicture({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  const fade = useEntranceClock(QR_FADE_MS);
  if (failed) {
    return (
      <View testID="payment.qr.failed" style={[styles.qr, styles.qrFailed]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <QrCode size={64} color={PaymentLook.secondary} />
      </View>
    );
  }
  return (
    <Animated.Image
      testID="payment.qr"
      source={{ uri }}
      resizeMode="cover"
      // A screen reader cannot use a QR code; the rows above give the same account.
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[styles.qr, { opacity: fade }]}
      onError={() => {
        setFailed(true);
        reportImageLoadError();
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    gap: Spacing.md,
    padding: Spacing.lgPlus,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Spacing.sm },
  // The value's own direction, whatever the row's.
  value: { flexShrink: 1, writingDirection: 'ltr' },
  qr: { width: QR, height: QR, borderRadius: QR_RADIUS, alignSelf: 'center' },
  qrFailed: { alignItems: 'center', justifyContent: 'center', backgroundColor: PaymentLook.placeholder },
});
