import { observer } from 'mobx-react-lite';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '../../../core/app_routes';
import { AppColors, AppText, BrandColors, FeatureColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { useEntranceClock } from '../../../global_widgets/animation/clocks';
import { CustomRoundedButton } from '../../../global_widgets/buttons/custom_rounded_btn';
import { navigation, type ScreenProps } from '../../../platform/navigation';
import { RiseIn } from '../../../global_widgets/animation/rise_in';
import { BadgeCheck } from './widgets/verify_glyphs';

const MARK_MS = 900;
const TEXT_MS = 800;
const RISE = 30;
// The texts follow the mark one after another; the button comes last.
const TITLE_DELAY_MS = 300;
const MESSAGE_DELAY_MS = 500;
const BUTTON_DELAY_MS = 700;
// measured: the circle behind the mark and how far above its place the mark starts.
const CIRCLE = 120;
const DROP = 80;

// Hoisted: a new easing on every render would restart the drop.
const BOUNCE = Easing.bounce;

function DroppingMark() {
  const dropped = useEntranceClock(MARK_MS, 0, BOUNCE);
  const translateY = dropped.interpolate({ inputRange: [0, 1], outputRange: [-DROP, 0] });
  return (
    <Animated.View style={[styles.circle, { transform: [{ translateY }] }]} testID="verifySuccess.mark">
      <BadgeCheck size={CIRCLE / 2} color={BrandColors.seekerGreen} />
    </Animated.View>
  );
}

/**
 * The confirmation that the request was sent ("/success-verification-company"), with the
 * server's message as its argument; the profile opens it without one while a request is pending.
 */
export const SuccessVerificationScreen = observer(function SuccessVerificationScreen({ argument }: ScreenProps<string>) {
  const insets = useSafeAreaInsets();
  const message = typeof argument === 'string' ? argument : '';
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="verifySuccess.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <DroppingMark />
        <RiseIn durationMs={TEXT_MS} delayMs={TITLE_DELAY_MS} rise={RISE}>
          <AppText role="heading" size="display" weight="bold" color={AppColors.blackColor} style={styles.centred}>
            {tr('applicationSubmitted')}
          </AppText>
        </RiseIn>
        <RiseIn durationMs={TEXT_MS} delayMs={MESSAGE_DELAY_MS} rise={RISE}>
          <AppText testID="verifySuccess.message" color={AppColors.gray} style={styles.centred}>
            {message}
          </AppText>
        </RiseIn>
        <RiseIn durationMs={TEXT_MS} delayMs={BUTTON_DELAY_MS} rise={RISE}>
          <CustomRoundedButton
            testID="verifySuccess.back"
            title={tr('backToDashboard')}
            color={BrandColors.brand}
            onTap={() => void navigation.offAllNamed(Routes.mainScreen)}
          />
        </RiseIn>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.grey },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', padding: Spacing.xxl, gap: Spacing.xl },
  circle: {
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: FeatureColors.mintTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
