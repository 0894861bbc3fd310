/*
 * Draws the gradient card that heads the credit screen, with a title block above two equal stat
 * boxes for the balance and the posting status. The card turns its two raw props into display
 * text, filling in for missing values, and hands the finished strings to a private box component
 * that only lays them out. It keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { LucideIcon } from 'lucide-react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { ltr } from './credit_format';
import { Banknote, CircleCheck, Wallet } from './payment_glyphs';
import { PaymentLook } from './payment_look';

// measured: the design's corners, icon box and stat circle.
const CARD_RADIUS = 24;
const STAT_RADIUS = 18;
const ICON_BOX = 48;
const ICON_BOX_RADIUS = 14;
/**
 * Halved for the radius below, 36 / 2 = 18, to give a full circle.
 */
const STAT_CIRCLE = 36;

/**
 * Built once at module level, so each render passes the same array. It fades from the solid brand
 * colour to 80% of it.
 */
const GRADIENT = [PaymentLook.brand, withAlpha(PaymentLook.brand, 0.8)] as const;

/**
 * Both props must be passed even when their value is undefined; they match the fields of the
 * summary row that creditRows builds.
 */
export interface CreditSummaryCardProps {
  /** The balance; none counts as 0. */
  balance: number | undefined;
  /**
   * Only true reads as active; false and undefined both read as inactive.
   */
  canPostJobs: boolean | undefined;
}

/** The dark card at the top of the credit screen: the title, the balance and whether posting is open. */
export const CreditSummaryCard = observer(function CreditSummaryCard({ balance, canPostJobs }: CreditSummaryCardProps) {
  // The gradient's points are fractions of the card, so it runs from the top left to the bottom
  // right corner. A balance of 250 reads "250", and a missing one reads "0", the same as a real
  // zero. Only the balance gets direction marks, as the status is a translated word that follows
  // the interface's direction.
  return (
    <LinearGradient testID="credits.summary" colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.iconBox} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Wallet size={26} color={AppColors.white} />
        </View>
        <View style={styles.grow}>
          <AppText role="heading" size="titleLarge" weight="bold" color={AppColors.white}>
            {tr('creditManagement')}
          </AppText>
          <AppText color={PaymentLook.subtitleWhite}>{tr('manageYourCredits')}</AppText>
        </View>
      </View>
      <View style={styles.stats}>
        <StatCard icon={Banknote} label={tr('currentBalance')} value={ltr(String(balance ?? 0))} testID="credits.balance" />
        <StatCard
          icon={CircleCheck}
          label={tr('postingStatus')}
          value={tr(canPostJobs === true ? 'active' : 'inactive')}
          testID="credits.postingStatus"
        />
      </View>
    </LinearGradient>
  );
});

/**
 * One stat box: icon, value, then label. The box carries the testID and its value the same ID with
 * ".value" added, such as credits.balance.value.
 */
function StatCard({ icon: Icon, label, value, testID }: { icon: LucideIcon; label: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={styles.stat}>
      <View style={styles.statCircle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon size={18} color={AppColors.white} />
      </View>
      <AppText testID={`${testID}.value`} size="heading" weight="bold" color={AppColors.white}>
        {value}
      </AppText>
      <AppText size="small" color={PaymentLook.mutedWhite}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The flex of 1 on stat splits the row evenly whatever the length of the two values.
 */
const styles = StyleSheet.create({
  card: { borderRadius: CARD_RADIUS, padding: Spacing.xl, gap: Spacing.xl },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: ICON_BOX_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.white, 0.15),
  },
  grow: { flex: 1, gap: Spacing.xs },
  stats: { flexDirection: 'row', gap: Spacing.md },
  stat: { flex: 1, gap: Spacing.xsPlus, padding: Spacing.md, borderRadius: STAT_RADIUS, backgroundColor: PaymentLook.statBox },
  statCircle: {
    width: STAT_CIRCLE,
    height: STAT_CIRCLE,
    borderRadius: STAT_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.white, 0.15),
  },
});
