import { LinearGradient } from 'expo-linear-gradient';
import FileText from 'lucide-react-native/icons/file-text';
import Plus from 'lucide-react-native/icons/plus';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import User from 'lucide-react-native/icons/user';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, BrandColors, fontFamilyFor, type FontWeightName } from '../../../../core/theme';
import { currentLanguage, tr, type TranslationKey } from '../../../../core/translations';
import { curve, useEntranceClock, useLoopClock } from '../../../../global_widgets/animation/clocks';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { ProfileAnalytics } from '../../../../utils/services/profile_analytics';

export const CARD_CLOCK_MS = 2_600;
const AVATAR = 80;
const PALE_GREEN = 'rgba(24, 136, 50, 0.1)';
const SAMPLES = 48;
const easeOut = Easing.out(Easing.ease);
// Hoisted: a new easing on every render would restart the zoom.
const stepZoom = Easing.out(Easing.back(1.5));

/** An interpolation of the clock value t through `fn`, in sample points. */
function sampled(fn: (t: number) => number) {
  const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
  return { inputRange, outputRange: inputRange.map(fn) };
}

/** How far the button's arrow is nudged toward the end side at clock value t. */
export function arrowNudge(t: number): number {
  if (t <= 0.5) return 0;
  return 4 * Math.min(1, Math.max(0, Math.sin((t - 0.5) * 4 * Math.PI)));
}

/** How far the avatar floats up at clock value t. */
export function avatarLift(t: number): number {
  return 3 * Math.sin(2 * Math.PI * t);
}

type StepIcon = ComponentType<{ size: number; color: string }>;
const STEPS: readonly { icon: StepIcon; label: TranslationKey }[] = [
  { icon: User, label: 'profileTabStepPersonal' },
  { icon: FileText, label: 'profileTabStepCv' },
  { icon: SlidersHorizontal, label: 'profileTabStepPreferences' },
];

const face = (weight: FontWeightName) => ({ fontFamily: fontFamilyFor(currentLanguage() === 'en' ? 'en' : 'ar', weight) });

/** The invitation a seeker without a profile sees on the profile tab. */
export const CreateProfileCard = observer(function CreateProfileCard({ onCreate }: { onCreate: () => void }) {
  const clock = useLoopClock(CARD_CLOCK_MS, 'repeat');
  const enter = useEntranceClock(500);
  const rtl = currentLanguage() !== 'en';

  useEffect(() => {
    ProfileAnalytics.promptShown('profile_tab', { percent: 0 });
  }, []);

  const create = () => {
    ProfileAnalytics.promptClicked('profile_tab', { percent: 0 });
    onCreate();
  };

  const haloScale = clock.interpolate(curve(1, 1.4, easeOut));
  const haloOpacity = clock.interpolate(curve(0.25, 0, easeOut));
  const lift = clock.interpolate(sampled((t) => -avatarLift(t)));
  const nudge = clock.interpolate(sampled((t) => arrowNudge(t) * (rtl ? -1 : 1)));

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
      <Text style={[styles.title, face('bold')]}>{tr('profileTabTitle')}</Text>
      <Text style={[styles.body, face('regular')]}>{tr('profileTabBody')}</Text>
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
          <Text style={[styles.buttonText, face('bold')]}>{tr('profileTabButton')}</Text>
          <Animated.View style={{ transform: [{ translateX: nudge }] }}>
            <SvgIcon name="arrow" size={18} color={AppColors.white} rtl={rtl} />
          </Animated.View>
        </LinearGradient>
      </Pressable>
      <View style={styles.timeRow}>
        <SvgIcon name="clock" size={14} color={AppColors.gray} />
        <Text style={[styles.time, face('regular')]}>{tr('profileTabTime')}</Text>
      </View>
    </Animated.View>
  );
});

function StepView({ index, icon: Icon, label }: { index: number; icon: StepIcon; label: string }) {
  const zoom = useEntranceClock(400, 300 + 180 * index, stepZoom);
  return (
    <Animated.View style={[styles.step, { transform: [{ scale: zoom }] }]} testID={`profile.create-card.step.${index}`}>
      <View style={styles.stepCircle}>
        <Icon size={20} color={BrandColors.seekerGreen} />
      </View>
      <Text numberOfLines={2} style={[styles.stepLabel, face('medium')]}>
        {label}
      </Text>
    </Animated.View>
  );
}

const STEP_CIRCLE = 44;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 20,
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(24, 136, 50, 0.35)',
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
    backgroundColor: '#E8F5EB',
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
  title: { fontSize: 18, color: BrandColors.brand, textAlign: 'center', marginTop: 8 },
  body: { fontSize: 14, color: AppColors.textBlack, textAlign: 'center', marginTop: 8, lineHeight: 21 },
  steps: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', marginTop: 18 },
  stepLine: {
    position: 'absolute',
    top: STEP_CIRCLE / 2,
    start: '16%',
    end: '16%',
    height: 2,
    backgroundColor: PALE_GREEN,
  },
  step: { flex: 1, alignItems: 'center', gap: 6 },
  stepCircle: {
    width: STEP_CIRCLE,
    height: STEP_CIRCLE,
    borderRadius: STEP_CIRCLE / 2,
    backgroundColor: '#E8F5EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: { fontSize: 12, color: AppColors.textBlack, textAlign: 'center' },
  buttonBox: { alignSelf: 'stretch', marginTop: 20 },
  button: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { fontSize: 16, color: AppColors.white },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  time: { fontSize: 12, color: AppColors.gray },
});
