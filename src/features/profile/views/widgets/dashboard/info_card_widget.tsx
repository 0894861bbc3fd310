import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import type { ProfileController } from '../../../controller/profile_controller';
import { cardStyle } from '../profile_card_style';

/** Whether a verification date says the address or number was confirmed: any text does. */
export function isVerifiedAt(date: string | undefined): boolean {
  return (date ?? '') !== '';
}

interface InfoRow {
  key: string;
  label: string;
  value: string;
  colour?: string;
  ltr?: boolean;
}

function verificationRow(key: string, label: string, date: string | undefined): InfoRow {
  const verified = isVerifiedAt(date);
  // The design's lighter grey is below 4.5:1 for small text; the cards' secondary grey is not.
  return { key, label, value: tr(verified ? 'verified' : 'unverified'), colour: verified ? BrandColors.seekerGreen : CardColors.secondaryText };
}

/** The account's personal information and verification states, one row each. */
export const InfoCardWidget = observer(function InfoCardWidget({ controller }: { controller: ProfileController }) {
  const user = controller.profile?.user;
  const completed = controller.profile?.jobSeeker?.profileCompleted;
  const rows: InfoRow[] = [
    { key: 'name', label: tr('full_name'), value: user?.name ?? '' },
    { key: 'email', label: tr('emailAddress'), value: user?.email ?? '' },
    { key: 'phone', label: tr('phone'), value: user?.phone ?? '', ltr: true },
    { key: 'status', label: tr('status'), value: completed === undefined ? '' : String(completed), colour: CardColors.secondaryText },
    verificationRow('emailVerified', tr('emailVerified'), user?.emailVerifiedAt),
    verificationRow('phoneVerified', tr('phoneVerified'), user?.phoneVerifiedAt),
  ];
  return (
    <View testID="dashboard.info" style={[cardStyle(), styles.card]}>
      <AppText size="title" weight="medium" color={BrandColors.brand} accessibilityRole="header">
        {tr('personal_information')}
      </AppText>
      <View style={styles.box}>
        {rows.map((row, index) => (
          <View key={row.key} testID={`dashboard.info.${row.key}`} style={[styles.row, index > 0 ? styles.divided : null]}>
            <AppText size="compact" color={AppColors.gray}>
              {row.label}
            </AppText>
            <AppText
              testID={`dashboard.info.${row.key}.value`}
              size="emphasis"
              color={row.colour ?? AppColors.textBlack}
              style={row.ltr ? styles.ltr : null}
            >
              {row.value}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: Spacing.lg, gap: Spacing.md },
  box: { borderWidth: 1, borderColor: AppColors.border, borderRadius: Radius.lg, paddingHorizontal: Spacing.md },
  row: { paddingVertical: Spacing.md, gap: Spacing.xs },
  divided: { borderTopWidth: 1, borderTopColor: AppColors.border },
  // A phone number reads left to right in both languages.
  ltr: { writingDirection: 'ltr' },
});
