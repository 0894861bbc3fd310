/*
 * Draws an animated card whose avatar and button both lead to the caller's onCreate, reporting the
 * tap to analytics first. One repeating clock drives the halo, the floating avatar and the arrow,
 * each through its own interpolation, so the three stay in step. Separate one-time clocks bring in
 * the card and then its steps. The motion shapes are plain functions of the clock value, taken as
 * running from 0 to 1.
 */
import { LinearGradient } from 'expo-linear-gradient';
import FileText from 'lucide-react-native/icons/file-text';
import Plus from 'lucide-react-native/icons/plus';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import User from 'lucide-react-native/icons/user';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, FeatureColors, isRtl, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { tr, type TranslationKey } from '../../../../core/translations';
import { curve, useEntranceClock, useLoopClock } from '../../../../global_widgets/animation/clocks';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { ProfileAnalytics } from '../../../../utils/services/profile_analytics';

/**
 * Length of one round of the shared loop, in milliseconds.
 */
export const CARD_CLOCK_MS = 2_600;
const AVATAR = 80;
/**
 * Number of samples used to turn a motion function into an interpolation table. Over 2600 ms that
 * is a point about every 54 ms; fewer would make the sine curves visibly angular.
 */
const SAMPLES = 48;
const easeOut = Easing.out(Easing.ease);
// Hoisted: a new easing on every render would restart the zoom.
const stepZoom = Easing.out(Easing.back(1.5));

/** How far the button's arrow is nudged toward the end side at clock value t. */
export function arrowNudge(t: number): number {
  // The arrow rests during the first half of the loop. From there the sine completes a full wave,
  // of which only the upper half survives the clamp. At t = 0.625 it is sin(π/2) = 1, so the nudge
  // is 4; at 0.75 it is back to 0; at 0.875 the sine is -1 and the clamp gives 0. The result is
  // one push per round.
  if (t <= 0.5) return 0;
  return 4 * Math.min(1, Math.max(0, Math.sin((t - 0.5) * 4 * Math.PI)));
}

/** How far the avatar floats up at clock value t. */
export function avatarLift(t: number): number {
  // One full sine wave per round: 3 at t = 0.25, -3 at t = 0.75, and 0 at both ends, so the loop
  // restarts without a jump.
  return 3 * Math.sin(2 * Math.PI * t);
}

type StepIcon = ComponentType<{ size: number; color: string }>;
/**
 * The order here is the order on screen and also sets the entrance delay. Labels serve as React
 * keys, so they must differ from each other.
 */
const STEPS: readonly { icon: StepIcon; label: TranslationKey }[] = [
  { icon: User, label: 'profileTabStepPersonal' },
  { icon: FileText, label: 'profileTabStepCv' },
  { icon: SlidersHorizontal, label: 'profileTabStepPreferences' },
];

/** The invitation a seeker without a profile sees on the profile tab. */
export const CreateProfileCard = observer(function CreateProfileCard({ onCreate }: { onCreate: () => void }) {
  const clock = useLoopClock(CARD_CLOCK_MS, 'repeat');
  const enter = useEntranceClock(500);
  const rtl = isRtl();

  // The empty dependency list reports the prompt once per mount, not on each redraw. The
  // percentage is fixed at 0 because the card is meant for a seeker with no profile.
  useEffect(() => {
    ProfileAnalytics.promptShown('profile_tab', { percent: 0 });
  }, []);

  // Shared by the avatar and the button, so both count as the same click. The report comes before
  // onCreate, which may navigate away.
  const create = () => {
    ProfileAnalytics.promptClicked('profile_tab', { percent: 0 });
    onCreate();
  };

  // The halo grows from 1 to 1.4 while its opacity falls from 0.25 to 0. It is invisible at the
  // end of a round, which hides the snap back to its starting size.
  const haloScale = clock.interpolate(curve(1, 1.4, easeOut));
  const haloOpacity = clock.interpolate(curve(0.25, 0, easeOut));
  // Negated because a positive translateY moves down, while avatarLift counts upward.
  const lift = clock.interpolate(curve((t) => -avatarLift(t), SAMPLES));
  // translateX is not mirrored for right-to-left layouts, so the sign is flipped by hand to keep
  // the nudge pointing to the end side.
  const nudge = clock.interpolate(curve((t) => arrowNudge(t) * (rtl ? -1 : 1), SAMPLES));

  return (
    <Animated.View
      testID="profile.create-card"
      style={[styles.card, { opacity: enter, transform: [{ translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }] }]}
    >
      <Pressable testID="profile.create-card.avatar" onPress={create} accessibilityRole="button" style={styles.avatarBox}>
        <Animated.View style={[styles.halo, { opacity: haloOpacity, transform: [{ scale: haloScale }] }]} />
        <Animated.View style={[styles.avatar, { transform: [{ translateY: lift }] }]}>
          <User size={40} color={BrandColors.seekerGreen} />
          <View style={styles.badge}>
            <Plus size={14} color={AppColors.white} />
          </View>
        </Animated.View>
      </Pressable>
      <AppText size="title" weight="bold" color={BrandColors.brand} style={styles.title}>
        {tr('profileTabTitle')}
      </AppText>
      <AppText style={styles.body}>{tr('profileTabBody')}</AppText>
      <View style={styles.steps}>
        {/* The line joining the steps, at the height of the circles' centres. */}
        <View style={styles.stepLine} />
        {STEPS.map((step, i) => (
          <StepView key={step.label} index={i} icon={step.icon} label={tr(step.label)} />
        ))}
      </View>
      <Pressable testID="profile.create-card.button" onPress={create} accessibilityRole="button" style={styles.buttonBox}>
        <LinearGradient
          colors={[BrandColors.brand, BrandColors.seekerGreen]}
          // From the start side to the end side.
          start={{ x: rtl ? 1 : 0, y: 0.5 }}
          end={{ x: rtl ? 0 : 1, y: 0.5 }}
          style={styles.button}
        >
          <AppText size="bodyLarge" weight="bold" color={AppColors.white}>
            {tr('profileTabButton')}
          </AppText>
          <Animated.View style={{ transform: [{ translateX: nudge }] }}>
            <SvgIcon name="arrow" size={18} color={AppColors.white} />
          </Animated.View>
        </LinearGradient>
      </Pressable>
      <View style={styles.timeRow}>
        <SvgIcon name="clock" size={14} color={AppColors.gray} />
        <AppText size="small" color={AppColors.gray}>
          {tr('profileTabTime')}
        </AppText>
      </View>
    </Animated.View>
  );
});

function StepView({ index, icon: Icon, label }: { index: number; icon: StepIcon; label: string }) {
  // Steps pop in one after another: delays of 300, 480 and 660 ms with 400 ms each, so the last
  // one finishes at 1060 ms. The easing overshoots full size slightly before it settles.
  const zoom = useEntranceClock(400, 300 + 180 * index, stepZoom);
  return (
    <Animated.View style={[styles.step, { transform: [{ scale: zoom }] }]} testID={`profile.create-card.step.${index}`}>
      <View style={styles.stepCircle}>
        <Icon size={20} color={BrandColors.seekerGreen} />
      </View>
      <AppText size="small" weight="medium" numberOfLines={2} style={styles.stepLabel}>
        {label}
      </AppText>
    </Animated.View>
  );
}

/**
 * Shared by the circle and the joining line. Half of it, 22, puts the line at the circles' middle,
 * so changing the size here moves both.
 */
const STEP_CIRCLE = 44;

/**
 * The avatar box is 80 × 1.4 = 112 wide, just the size of the halo at its largest, so the pulse
 * does not run into the title. The three steps share the width equally, which puts the outer
 * centres at about 16.7% from the edges; the line's 16% insets make it end there, behind the
 * circles. Using start and end instead of left and right lets the line and badge follow the
 * reading direction.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    padding: Spacing.xl,
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withAlpha(BrandColors.seekerGreen, 0.35),
    shadowColor: BrandColors.seekerGreen,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  avatarBox: { width: AVATAR * 1.4, height: AVATAR * 1.4, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: AppColors.lightGreen,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: FeatureColors.mintTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: 2,
    end: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: BrandColors.seekerGreen,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  title: { textAlign: 'center', marginTop: Spacing.sm },
  body: { textAlign: 'center', marginTop: Spacing.sm, lineHeight: 21 },
  steps: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', marginTop: Spacing.lgPlus },
  stepLine: {
    position: 'absolute',
    top: STEP_CIRCLE / 2,
    start: '16%',
    end: '16%',
    height: 2,
    backgroundColor: withAlpha(BrandColors.seekerGreen, 0.1),
  },
  step: { flex: 1, alignItems: 'center', gap: Spacing.xsPlus },
  stepCircle: {
    width: STEP_CIRCLE,
    height: STEP_CIRCLE,
    borderRadius: STEP_CIRCLE / 2,
    backgroundColor: FeatureColors.mintTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: { textAlign: 'center' },
  buttonBox: { alignSelf: 'stretch', marginTop: Spacing.xl },
  button: {
    height: 50,
    borderRadius: Radius.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus, marginTop: Spacing.md },
});
