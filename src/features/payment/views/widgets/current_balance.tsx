import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors, AppText, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { cardStyle } from '../../../../global_widgets/layout/card_style';
import { ltr, MISSING_VALUE } from './credit_format';
import { PaymentLook } from './payment_look';

export const BALANCE_COUNT_MS = 2000;
// measured: the design's card corners.
const CARD_RADIUS = 20;

/**
 * The payment screen's balance, counting up from 0 at an even pace, over the title of the
 * offer. A balance the server left out shows a dash rather than a number it never sent.
 */
export const CurrentBalance = observer(function CurrentBalance({ balance }: { balance: number | undefined }) {
  const shown = useCountUp(balance ?? 0);
  const text = balance === undefined ? MISSING_VALUE : String(shown);
  return (
    <View style={styles.column}>
      <View
        testID="payment.balance"
        style={styles.balanceCard}
        accessible
        // The final value, not the running one the eye sees.
        accessibilityLabel={`${tr('currentBalance')}: ${balance ?? MISSING_VALUE}`}
      >
        <View style={styles.grow}>
          <AppText color={AppColors.white}>{tr('currentBalance')}</AppText>
          <AppText testID="payment.balance.value" size="title" weight="bold" color={AppColors.white}>
            {ltr(text)}
          </AppText>
        </View>
        <SvgIcon name="currency" size={40} color={AppColors.white} />
      </View>
      <View style={[cardStyle(), styles.titleCard]}>
        <AppText role="heading" size="title" weight="bold" color={PaymentLook.brand}>
          {tr('purchaseCredits')}
        </AppText>
        <AppText color={PaymentLook.brand}>{tr('purchaseCreditMessage')}</AppText>
      </View>
    </View>
  );
});

/** The running whole part of a count from 0 to `target`, over two seconds. */
function useCountUp(target: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const clock = new Animated.Value(0);
    const listener = clock.addListener(({ value }) => setShown(Math.trunc(value)));
    const run = Animated.timing(clock, { toValue: target, duration: BALANCE_COUNT_MS, easing: Easing.linear, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) setShown(Math.trunc(target));
    });
    return () => {
      run.stop();
      clock.removeListener(listener);
    };
  }, [target]);
  return shown;
}

const styles = StyleSheet.create({
  column: { gap: Spacing.lg },
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.xl,
    borderRadius: CARD_RADIUS,
    backgroundColor: PaymentLook.green,
  },
  grow: { flex: 1, gap: Spacing.xs },
  titleCard: { alignSelf: 'stretch', gap: Spacing.xs, padding: Spacing.xl, borderRadius: CARD_RADIUS },
});
