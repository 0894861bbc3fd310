/*
 * Draws one selectable payment method as a radio card. The parent decides whether it is selected;
 * the card animates towards that state and reports a press by the method's id. Two clocks follow
 * the selected flag, one for the border and fill and one for the size, while the icon and the
 * radio mark change at once. An outer wrapper plays the entrance, delayed by the card's place in
 * the list.
 */
import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, CardColors, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { RiseIn } from '../../../../global_widgets/animation/rise_in';
import { useFlagClock } from '../../../../global_widgets/animation/clocks';
import type { PaymentMethod } from '../../model/payment_records';
import { methodName } from './credit_format';
import { Wallet } from './payment_glyphs';
import { PaymentLook } from './payment_look';

const COLOUR_MS = 250;
const GROW_MS = 220;
/**
 * A chosen card grows by 2%: one 300 wide is drawn 306 wide, 3 more on each side, without moving
 * its neighbours, since a transform leaves the layout alone.
 */
const GROWN = 1.02;
const ENTRANCE_MS = 300;
/**
 * The card at position 3 waits 180 ms and, with the 300 ms entrance, settles at 480 ms.
 */
const STAGGER_MS = 60;
// measured: the design's corners and radio mark.
const CARD_RADIUS = 16;
const MARK = 22;
/**
 * The dot is drawn only while selected, centred in the ring by the mark's own alignment.
 */
const MARK_DOT = 10;

export interface PaymentMethodCardProps {
  method: PaymentMethod;
  selected: boolean;
  /** Its place in the list, for the entrance's stagger. */
  position: number;
  /**
   * Not called for a method without an id; a press on the card already selected calls it again.
   */
  onSelect: (id: number) => void;
  /**
   * Also the stem of the name's id, and of the ".checked" id that the mark carries only while
   * selected.
   */
  testID: string;
}

/** One manual payment method to choose, its name and account under it and a radio mark at its end. */
export const PaymentMethodCard = observer(function PaymentMethodCard({ method, selected, position, onSelect, testID }: PaymentMethodCardProps) {
  // Separate clocks because the colours take 250 ms and the growth 220 ms; both run between 0 for
  // unselected and 1 for selected.
  const colour = useFlagClock(selected, COLOUR_MS);
  const grow = useFlagClock(selected, GROW_MS);
  // Held in a const so that the undefined check below still narrows the type inside the press
  // callback.
  const { id } = method;
  const borderColor = colour.interpolate({ inputRange: [0, 1], outputRange: [AppColors.border, PaymentLook.brand] });
  const backgroundColor = colour.interpolate({ inputRange: [0, 1], outputRange: [AppColors.white, withAlpha(PaymentLook.brand, 0.08)] });
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [1, GROWN] });
  // Taken from the flag rather than a clock, so the wallet icon and the ring switch colour while
  // the border is still fading.
  const accent = selected ? PaymentLook.brand : PaymentLook.secondary;

  // The scale sits on the inner view and the entrance on the wrapper, so choosing a card during
  // its entrance does not replace one motion with the other.
  return (
    <RiseIn durationMs={ENTRANCE_MS} delayMs={position * STAGGER_MS} rise={Spacing.xl}>
      <Animated.View style={[styles.card, { borderColor, backgroundColor, transform: [{ scale }] }]}>
        <Pressable
          testID={testID}
          onPress={id === undefined ? undefined : () => onSelect(id)}
          // A method without an id cannot be chosen.
          disabled={id === undefined}
          aria-disabled={id === undefined}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected, disabled: id === undefined }}
          aria-checked={selected}
          style={styles.press}
        >
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Wallet size={24} color={accent} />
          </View>
          <View style={styles.texts}>
            <AppText testID={`${testID}.name`} size="emphasis" weight="medium" color={CardColors.nearBlack}>
              {methodName(method)}
            </AppText>
            {method.accountName !== undefined && (
              // A darker grey than the cards' usual one: it keeps 4.5:1 on the chosen card's tint too.
              <AppText size="compact" color={AppColors.gray}>
                {method.accountName}
              </AppText>
            )}
          </View>
          <View testID={selected ? `${testID}.checked` : undefined} style={[styles.mark, { borderColor: accent }]}>
            {selected && <View style={styles.markDot} />}
          </View>
        </Pressable>
      </Animated.View>
    </RiseIn>
  );
});

/**
 * The ring and the dot are circles because each radius is half the side: 11 for 22 and 5 for 10.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: CARD_RADIUS, overflow: 'hidden' },
  press: {
    minHeight: TouchTarget.min,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  texts: { flex: 1, gap: Spacing.xxs },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  markDot: { width: MARK_DOT, height: MARK_DOT, borderRadius: MARK_DOT / 2, backgroundColor: PaymentLook.brand },
});
