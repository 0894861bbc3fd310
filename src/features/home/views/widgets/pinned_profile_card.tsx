import { LinearGradient } from 'expo-linear-gradient';
import Rocket from 'lucide-react-native/icons/rocket';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, BrandColors, face } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { curve, nativeDriver, useLoopClock } from '../../../../global_widgets/animation/clocks';
import { platform } from '../../../../platform';
import { navigation } from '../../../../platform/navigation';
import { ProfileAnalytics } from '../../../../utils/services/profile_analytics';
import type { HomeController } from '../../controller/home_controller';
import {
  nextPhrase,
  PHRASE_EVERY_MS,
  PINNED_PHRASES,
  pillScale,
  rocketOffset,
  shineAlignment,
  takeFirstShow,
} from './profile_card_rules';
import { ProfileCardClose } from './profile_card_close';
import { ProfileCardReveal } from './profile_card_reveal';

const LIGHT_GREEN = '#4CD964';
const ICON = 44;
const PULSE_MS = 2400;
const CYCLE_MS = 5000;
const PHRASE_IN_MS = 500;
const MARK_MS = 300;
// A standard ease-out: the halo grows fast and settles.
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
const SAMPLES = 24;

/** Opens the registration in create mode; the prompts follow the profile it leaves behind. */
export async function startPinnedProfile(controller: HomeController): Promise<void> {
  ProfileAnalytics.promptClicked('home_pinned', { percent: 0 });
  await navigation.toNamed(Routes.seekerRegister);
  void controller.fetchSeekerProfile();
}

export async function dismissPinnedProfile(controller: HomeController): Promise<void> {
  const dismissCount = await controller.snoozeProfileCard();
  ProfileAnalytics.promptDismissed('home_pinned', { dismissCount });
}

/** Under the header: the pinned card for a seeker without a profile, else nothing. */
export const PinnedProfileSlot = observer(function PinnedProfileSlot({ controller }: { controller: HomeController }) {
  const show = controller.showPinnedProfileCard;
  useEffect(() => {
    if (show && takeFirstShow('pinned')) ProfileAnalytics.promptShown('home_pinned', { percent: 0 });
  }, [show]);
  return (
    <ProfileCardReveal
      testID="home.pinned-profile"
      slideFraction={0.25}
      content={
        show ? (
          <PinnedProfileCard
            onStart={() => void startPinnedProfile(controller)}
            onDismiss={() => void dismissPinnedProfile(controller)}
          />
        ) : null
      }
    />
  );
});

/** Rotates the four selling phrases every 4 s, from the first one each time it is shown. */
export function usePhraseIndex(): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const clock = platform.clock;
    const handle = clock.setInterval(() => setIndex(nextPhrase), PHRASE_EVERY_MS);
    return () => clock.clearInterval(handle);
  }, []);
  return index;
}

export const PinnedProfileCard = observer(function PinnedProfileCard({
  onStart,
  onDismiss,
}: {
  onStart: () => void;
  onDismiss: () => void;
}) {
  const pulse = useLoopClock(PULSE_MS, 'repeat');
  const cycle = useLoopClock(CYCLE_MS, 'repeat');
  const index = usePhraseIndex();
  const [width, setWidth] = useState(0);

  return (
    <View style={styles.outer}>
      <Pressable
        testID="home.pinned-profile.card"
        accessibilityRole="button"
        onPress={onStart}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={styles.card}
      >
        <View style={styles.row}>
          <RocketIcon pulse={pulse} />
          <PhraseBlock index={index} />
          <Animated.View
            testID="home.pinned-profile.start"
            style={[styles.pill, { transform: [{ scale: cycle.interpolate(sampled(pillScale)) }] }]}
          >
            <Text style={[styles.pillText, face('bold')]}>{tr('profileCardStart')}</Text>
          </Animated.View>
        </View>
        <Shine cycle={cycle} width={width} />
        <ProfileCardClose testID="home.pinned-profile.close" onPress={onDismiss} />
      </Pressable>
    </View>
  );
});

/** An interpolation of a 0 → 1 clock through `f`, sampled finely enough for a short pop. */
function sampled(f: (t: number) => number) {
  const inputRange = Array.from({ length: SAMPLES * 4 + 1 }, (_, i) => i / (SAMPLES * 4));
  return { inputRange, outputRange: inputRange.map(f) };
}

function RocketIcon({ pulse }: { pulse: Animated.Value }) {
  const grow = curve(1, 1.45, EASE_OUT);
  const fade = curve(0.3, 0, EASE_OUT);
  return (
    <View style={styles.iconBox}>
      <Animated.View
        style={[styles.halo, { opacity: pulse.interpolate(fade), transform: [{ scale: pulse.interpolate(grow) }] }]}
      />
      <LinearGradient colors={[BrandColors.seekerGreen, LIGHT_GREEN]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.icon}>
        <Animated.View style={{ transform: [{ translateY: pulse.interpolate(sampled(rocketOffset)) }] }}>
          <Rocket size={22} color={AppColors.white} />
        </Animated.View>
      </LinearGradient>
    </View>
  );
}

function PhraseBlock({ index }: { index: number }) {
  const phrase = PINNED_PHRASES[index];
  const [arrive] = useState(() => new Animated.Value(1));
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (index === 0) return;
    arrive.setValue(0);
    const run = Animated.timing(arrive, {
      toValue: 1,
      duration: PHRASE_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [index, arrive]);

  return (
    <View style={styles.phrase}>
      <Animated.View
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={{
          opacity: arrive,
          transform: [{ translateY: arrive.interpolate({ inputRange: [0, 1], outputRange: [height * 0.45, 0] }) }],
        }}
      >
        <Text testID="home.pinned-profile.title" numberOfLines={2} style={[styles.title, face('bold')]}>
          {tr(phrase.title)}
        </Text>
        <Text testID="home.pinned-profile.hint" numberOfLines={2} style={[styles.hint, face()]}>
          {tr(phrase.hint)}
        </Text>
      </Animated.View>
      <View style={styles.marks}>
        {PINNED_PHRASES.map((_, i) => (
          <StepMark key={i} current={i === index} />
        ))}
      </View>
    </View>
  );
}

function StepMark({ current }: { current: boolean }) {
  const [on] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(on, { toValue: current ? 1 : 0, duration: MARK_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [current, on]);
  return (
    <Animated.View
      style={[
        styles.mark,
        {
          width: on.interpolate({ inputRange: [0, 1], outputRange: [5, 14] }),
          opacity: on.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }),
        },
      ]}
    />
  );
}

/** The light band that sweeps across the card at the start of each cycle; it takes no touches. */
function Shine({ cycle, width }: { cycle: Animated.Value; width: number }) {
  const band = width / 5;
  const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => (0.3 * i) / SAMPLES);
  // An alignment of x puts the band's start at (x + 1) / 2 of the room beside it.
  const left = inputRange.map((c) => (((shineAlignment(c) ?? 1.6) + 1) / 2) * (width - band));
  const translateX = cycle.interpolate({ inputRange: [...inputRange, 1], outputRange: [...left, left[left.length - 1]] });
  const opacity = cycle.interpolate({ inputRange: [0, 0.2999, 0.3, 1], outputRange: [1, 1, 0, 0] });
  if (width === 0) return null;
  return (
    // The sweep runs the same way in both directions of the layout.
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.ltr]}>
      <Animated.View style={[styles.shine, { width: band, opacity, transform: [{ translateX }, { skewX: '-0.3rad' }] }]}>
        <LinearGradient
          colors={['rgba(76,217,100,0)', 'rgba(76,217,100,0.12)', 'rgba(76,217,100,0)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 6 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(24,136,50,0.18)',
    paddingVertical: 12,
    paddingStart: 12,
    paddingEnd: 28,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: ICON, height: ICON, borderRadius: ICON / 2, backgroundColor: LIGHT_GREEN },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2, alignItems: 'center', justifyContent: 'center' },
  phrase: { flex: 1, gap: 6 },
  title: { fontSize: 14, color: AppColors.blackColor },
  hint: { fontSize: 12, color: AppColors.gray, marginTop: 2 },
  marks: { flexDirection: 'row', gap: 4 },
  mark: { height: 5, borderRadius: 2.5, backgroundColor: BrandColors.seekerGreen },
  pill: { backgroundColor: BrandColors.seekerGreen, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
  pillText: { color: AppColors.white, fontSize: 13 },
  ltr: { direction: 'ltr' },
  shine: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
