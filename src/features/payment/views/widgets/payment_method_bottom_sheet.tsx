/*
 * Shows the payment-method sheet and ties its choices, text fields and buttons to the payment
 * controller. The sheet is opened through the navigation layer, which supplies the close function
 * passed down to the top bar and the cancel button. Each render reads the methods, the chosen
 * method and the package from the controller; a press on a card or a button calls back into it.
 * The panel's height is worked out from the window, the keyboard and the safe area, and its
 * content scrolls within that height.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, CardColors, Spacing, TouchTarget, touchBoxAround } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { useEntranceClock } from '../../../../global_widgets/animation/clocks';
import { CustomTextField } from '../../../../global_widgets/fields/custom_text_field';
import { FormScope } from '../../../../global_widgets/fields/form_scope';
import { KeyboardInsetPadding, useKeyboardHeight } from '../../../../global_widgets/layout/keyboard_inset_padding';
import { useSwipeDownClose } from '../../../../global_widgets/layout/swipe_down_close';
import { navigation } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { PaymentController } from '../../controller/payment_controller';
import type { PaymentMethod } from '../../model/payment_records';
import { ltr } from './credit_format';
import { NotebookPen, Receipt, X } from './payment_glyphs';
import { PaymentLook } from './payment_look';
import { PaymentMethodCard } from './payment_method_card';
import { PaymentMethodDetails } from './payment_method_details';

/** The part of the height the sheet is given that it takes. */
const HEIGHT_SHARE = 0.85;
/**
 * Times the fade and the rise together, since both are driven by one clock.
 */
const ENTRANCE_MS = 300;
// measured: the design's panel corners, handle, close circle and button corners.
const PANEL_RADIUS = 28;
const HANDLE_WIDTH = 60;
/**
 * Half of this is the handle's corner radius, 2.5, which rounds its ends fully.
 */
const HANDLE_HEIGHT = 5;
/**
 * Used for the circle's width and height, halved to 18 for its radius, and passed to
 * touchBoxAround for the pressable around it, so the drawing and the touch box change together.
 */
const CLOSE = 36;
const BUTTON_RADIUS = 16;
const BUTTON_GAP = 14;
// The sheet runs to the screen's edges; the padding only lifts it over the keyboard.
const NO_PADDING = { start: 0, top: 0, end: 0, bottom: 0 };

/** Opens the payment-method sheet over the payment screen; settles when it is gone. */
export async function showPaymentMethodSheet(): Promise<void> {
  // The wrapper drops any arguments: the close button passes its press event straight to close,
  // and that event must not reach the navigation's own close function.
  await navigation.bottomSheet((close) => <PaymentMethodBottomSheet close={() => close()} />, { label: tr('selectPaymentMethod') });
}

/**
 * The index keeps keys distinct when methods share an id or have none: two without ids become
 * "none-0" and "none-1", and id 7 in third place becomes "7-2". A method that moves to another
 * place gets a new key, so its card is mounted afresh.
 */
const methodKey = (method: PaymentMethod, index: number) => `${method.id ?? 'none'}-${index}`;

/**
 * The manual payment methods to choose from, the chosen one's account and QR code, the
 * transfer's reference and a note, and the purchase. It holds nothing itself: the choices and
 * the texts are the controller's, so closing it any way but "cancel" keeps them.
 */
export const PaymentMethodBottomSheet = observer(function PaymentMethodBottomSheet({ close }: { close: () => void }) {
  // The lazy initializer looks the controller up on mount, and later renders keep that same
  // instance.
  const [controller] = useState(() => registry.find(PaymentController));
  // Used here only to limit the height; the lifting itself is done by KeyboardInsetPadding around
  // the panel.
  const keyboard = useKeyboardHeight();
  const window = useWindowDimensions();
  // The top inset limits the height, and the bottom one is added to the scroll content's padding
  // so that the last buttons can scroll clear of the screen's edge.
  const insets = useSafeAreaInsets();
  // Lifted over the keyboard, the sheet must still end below the status bar.
  const room = Math.max(0, window.height - keyboard - insets.top);
  // With a window 800 high and a top inset of 40, the share gives 680 and the room is 760, so the
  // sheet is 680 high. A keyboard of 300 cuts the room to 460, and the sheet shrinks to that.
  const height = Math.min(window.height * HEIGHT_SHARE, room);
  const entrance = useEntranceClock(ENTRANCE_MS);
  // Starts the panel Spacing.giant below its resting place and brings it up to 0 as the same clock
  // raises its opacity from 0 to 1.
  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [Spacing.giant, 0] });

  // A missing list is treated as empty: the group then has no cards, while the text fields and the
  // buttons are still drawn.
  const methods = controller.packagesAnswer.paymentMethods ?? [];
  // Undefined while nothing is chosen, which hides the details. The cards test for that before
  // comparing ids; otherwise a method without an id could count as selected, undefined being equal
  // to undefined.
  const chosen = controller.selectedPaymentMethod;
  const pkg = controller.selectedPackage;
  // Undefined and 0 both hide the local price row. When only the currency is missing, the trim
  // removes the space left behind, so 5 reads "5".
  const localPrice = pkg?.localPrice;

  // The top bar stays outside the scroll view, so it remains in reach while the content scrolls.
  // With taps persisted as "handled", a press on a card or button works at once while the keyboard
  // is up, instead of only dismissing it. The form scope wraps both fields under the controller's
  // formKey, and only the reference field is given a validator.
  return (
    <KeyboardInsetPadding padding={NO_PADDING}>
      <Animated.View testID="payment.methodSheet" style={[styles.panel, { height, opacity: entrance, transform: [{ translateY: rise }] }]}>
        <SheetTop close={close} />
        <ScrollView style={styles.body} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.lg }]} keyboardShouldPersistTaps="handled">
          <FormScope form={controller.formKey}>
            <AppText role="heading" size="titleLarge" weight="bold" color={CardColors.nearBlack}>
              {tr('selectPaymentMethod')}
            </AppText>
            <View role="radiogroup" accessibilityLabel={tr('selectPaymentMethod')} style={styles.methods}>
              {methods.map((method, index) => (
                <PaymentMethodCard
                  key={methodKey(method, index)}
                  method={method}
                  selected={chosen !== undefined && method.id === chosen.id}
                  position={index}
                  onSelect={(id) => controller.selectPaymentMethod(id)}
                  testID={`payment.method.${method.id ?? `index-${index}`}`}
                />
              ))}
            </View>
            {chosen !== undefined && <PaymentMethodDetails method={chosen} />}
            <CustomTextField
              testID="payment.reference"
              controller={controller.referenceController}
              hintText={tr('transactionReference')}
              textInputType="number-pad"
              prefixIcon={<Receipt size={20} color={PaymentLook.secondary} />}
              validator={controller.referenceRule}
              background={AppColors.white}
            />
            <CustomTextField
              testID="payment.note"
              controller={controller.noteController}
              hintText={tr('additionalNote')}
              line={2}
              prefixIcon={<NotebookPen size={20} color={PaymentLook.secondary} />}
              background={AppColors.white}
            />
            {localPrice !== undefined && localPrice !== 0 && (
              <View testID="payment.localPrice" style={styles.local}>
                <AppText>{tr('localCurrency')}</AppText>
                <AppText testID="payment.localPrice.value" size="bodyLarge" weight="medium" color={CardColors.nearBlack}>
                  {ltr(`${localPrice} ${pkg?.localPriceCurrency ?? ''}`.trim())}
                </AppText>
              </View>
            )}
            <View style={styles.buttons}>
              <Pressable
                testID="payment.cancel"
                onPress={() => {
                  // Cancel is the only control here that calls clear(); the close button and the
                  // downward swipe call close alone, which is why they leave the entries as they
                  // were.
                  controller.clear();
                  close();
                }}
                accessibilityRole="button"
                style={[styles.button, styles.outlined]}
              >
                <AppText weight="medium" color={PaymentLook.brand}>
                  {tr('cancel')}
                </AppText>
              </Pressable>
              <Pressable
                testID="payment.submit"
                // Checks the reference and the method itself, and closes the sheet as the request goes.
                onPress={() => void controller.purchase()}
                accessibilityRole="button"
                style={[styles.button, styles.filled]}
              >
                <AppText weight="bold" color={AppColors.white}>
                  {tr('purchaseNow')}
                </AppText>
              </Pressable>
            </View>
          </FormScope>
        </ScrollView>
      </Animated.View>
    </KeyboardInsetPadding>
  );
});

/** The grab handle, which closes the sheet when dragged down, and the close button at the end. */
function SheetTop({ close }: { close: () => void }) {
  // The handlers are spread over the whole top strip, so a drag can begin beside the small handle
  // as well as on it.
  const pan = useSwipeDownClose(close);
  return (
    <View {...pan.panHandlers} style={styles.top}>
      {/* Only drawn for the eye: a screen reader closes through the buttons or back. */}
      <View style={styles.handle} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden />
      <Pressable
        testID="payment.close"
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        style={[touchBoxAround(CLOSE), styles.closeBox]}
      >
        <View style={styles.close}>
          <X size={18} color={CardColors.nearBlack} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Only the panel's top corners are rounded, and its hidden overflow clips the content to them. The
 * close box is positioned absolutely so that it takes no part in the strip's layout and the handle
 * stays centred. The two buttons share the row equally through flex.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: PANEL_RADIUS,
    borderTopEndRadius: PANEL_RADIUS,
    overflow: 'hidden',
  },
  top: { minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
  handle: { width: HANDLE_WIDTH, height: HANDLE_HEIGHT, borderRadius: HANDLE_HEIGHT / 2, backgroundColor: AppColors.grey1 },
  closeBox: { position: 'absolute', end: Spacing.lg, top: Spacing.sm },
  close: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CardColors.lightGrey,
  },
  body: { flex: 1 },
  content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, gap: Spacing.lg },
  methods: { gap: Spacing.md },
  local: { gap: Spacing.xs },
  buttons: { flexDirection: 'row', gap: BUTTON_GAP },
  button: {
    flex: 1,
    minHeight: TouchTarget.min + Spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    borderRadius: BUTTON_RADIUS,
  },
  outlined: { borderWidth: 1, borderColor: PaymentLook.brand, backgroundColor: AppColors.white },
  filled: { backgroundColor: PaymentLook.brand },
});
