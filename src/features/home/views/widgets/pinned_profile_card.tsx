/*
 * Invites a seeker without a profile to create one, and carries the card's two actions to the
 * controller, the navigation and the analytics. The slot turns the controller's flag into card or
 * null for the reveal and reports the first showing. The card runs two looping clocks, one for the
 * icon and one for the pill and the shine. A timer on the platform clock advances the phrase
 * index, which decides both the text and the highlighted mark.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Rocket from 'lucide-react-native/icons/rocket';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, AppText, BrandColors, HomeColors, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { curve, nativeDriver, useFlagClock, useLoopClock } from '../../../../global_widgets/animation/clocks';
import { ShimmerBand } from '../../../../global_widgets/shimmer/shimmer_band';
import { useLightSweep, type SweepPath } from '../../../../global_widgets/shimmer/shimmer_sweep';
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
  takeFirstShow,
} from './profile_card_rules';
import { ProfileCardClose } from './profile_card_close';
import { ProfileCardReveal } from './profile_card_reveal';

/**
 * The halo and the gradient disc share this size, so the halo lies hidden behind the disc until
 * the pulse has made it larger.
 */
const ICON = 44;
const PULSE_MS = 2400;
/**
 * One cycle drives the shine and the pill in turn: the shine takes the first 30 %, which is 1.5 s,
 * and the pill swells from 1.5 s to 2 s. Changing this length moves both.
 */
const CYCLE_MS = 5000;
const PHRASE_IN_MS = 500;
const MARK_MS = 300;
// A standard ease-out: the halo grows fast and settles.
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
// Fine enough for the pill's short pop.
const POP_SAMPLES = 96;
/** A fifth-width band from beyond the left edge to beyond the right in the first 30 % of the cycle. */
const SHINE: SweepPath = { bandRatio: 1 / 5, from: -1.6, to: 1.6, share: 0.3 };

/** Opens the registration in create mode; the prompts follow the profile it leaves behind. */
export async function startPinnedProfile(controller: HomeController): Promise<void> {
  // Reported before the navigation is awaited, so the click counts whatever happens in the
  // registration.
  ProfileAnalytics.promptClicked('home_pinned', { percent: 0 });
  await navigation.toNamed(Routes.seekerRegister);
  // Reached only after the navigation's promise has resolved, so the profile is read again with
  // what the registration changed. The load is not awaited: this function resolves while it may
  // still be running.
  void controller.fetchSeekerProfile();
}

/**
 * The snooze has to come first, because the event carries the dismissal count it returns.
 */
export async function dismissPinnedProfile(controller: HomeController): Promise<void> {
  const dismissCount = await controller.snoozeProfileCard();
  ProfileAnalytics.promptDismissed('home_pinned', { dismissCount });
}

/** Under the header: the pinned card for a seeker without a profile, else nothing. */
export const PinnedProfileSlot = observer(function PinnedProfileSlot({ controller }: { controller: HomeController }) {
  const show = controller.showPinnedProfileCard;
  useEffect(() => {
    // `show` is tested first on purpose: `takeFirstShow` uses up the run's single event as it
    // answers, so it must not be asked while the card is hidden.
    if (show && takeFirstShow('pinned')) ProfileAnalytics.promptShown('home_pinned', { percent: 0 });
  }, [show]);
  // The reveal stays mounted and gets null when the card goes, since it is the reveal that keeps
  // the last card drawn while it shrinks. Returning null from the slot instead would make the card
  // vanish in one frame.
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
    // `nextPhrase` is passed as an updater, so an interval set up once still works on the current
    // index: 0, 1, 2, 3, then 0 again. The index goes back to the first phrase only with a new
    // mount.
    const handle = clock.setInterval(() => setIndex(nextPhrase), PHRASE_EVERY_MS);
    return () => clock.clearInterval(handle);
  }, []);
  return index;
}

/**
 * The whole card is one button: the pill has no press handler of its own, so a press on it also
 * ends in `onStart`.
 */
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
  // `onLayout` is split off because it is the card that gets measured, while the rest of the sweep
  // goes to the band inside it.
  const { onLayout, ...shine } = useLightSweep(cycle, SHINE);

  return (
    <View style={styles.outer}>
      {/* The close lies over the card, not inside it: no button holds another. */}
      <View>
        <Pressable
          testID="home.pinned-profile.card"
          accessibilityRole="button"
          onPress={onStart}
          onLayout={onLayout}
          style={styles.card}
        >
          <View style={styles.row}>
            <RocketIcon pulse={pulse} />
            <PhraseBlock index={index} />
            <Animated.View
              testID="home.pinned-profile.start"
              style={[styles.pill, { transform: [{ scale: cycle.interpolate(curve(pillScale, POP_SAMPLES)) }] }]}
            >
              <AppText size="compact" weight="bold" color={AppColors.white}>
                {tr('profileCardStart')}
              </AppText>
            </Animated.View>
          </View>
          <ShimmerBand sweep={shine} color={HomeColors.rocketGreen} peak={0.12} slant="-0.3rad" />
        </Pressable>
        <ProfileCardClose testID="home.pinned-profile.close" onPress={onDismiss} />
      </View>
    </View>
  );
});

/**
 * Halo and rocket share one pulse. The halo grows from 44 to about 64 px while fading from 0.3 to
 * 0, so it is already invisible when the loop snaps it back behind the disc. The rocket's offset
 * is a full sine wave, 0 at both ends, so its bob joins up across repeats.
 */
function RocketIcon({ pulse }: { pulse: Animated.Value }) {
  const grow = curve(1, 1.45, EASE_OUT);
  const fade = curve(0.3, 0, EASE_OUT);
  return (
    <View style={styles.iconBox}>
      <Animated.View
        style={[styles.halo, { opacity: pulse.interpolate(fade), transform: [{ scale: pulse.interpolate(grow) }] }]}
      />
      <LinearGradient colors={[BrandColors.seekerGreen, HomeColors.rocketGreen]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.icon}>
        <Animated.View style={{ transform: [{ translateY: pulse.interpolate(curve(rocketOffset, POP_SAMPLES)) }] }}>
          <Rocket size={22} color={AppColors.white} />
        </Animated.View>
      </LinearGradient>
    </View>
  );
}

function PhraseBlock({ index }: { index: number }) {
  const phrase = PINNED_PHRASES[index];
  // Starts at 1, the resting state, so the first phrase is simply there when the card appears.
  const [arrive] = useState(() => new Animated.Value(1));
  // The measured height of the text, from which the slide is taken: at 40 px a phrase starts 18 px
  // low. Before the first layout it is 0 and there is no slide.
  const [height, setHeight] = useState(0);

  useEffect(() => {
    // The first phrase gets no entrance, neither on mount nor when the rotation wraps back to it.
    // The value rests at 1 by then, as a 500 ms entrance ends well within the 4 s between phrases.
    if (index === 0) return;
    // The value still rests at 1 from the phrase before; without this the run to 1 would have no
    // distance to cover.
    arrive.setValue(0);
    const run = Animated.timing(arrive, {
      toValue: 1,
      duration: PHRASE_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    run.start();
    // Ends a run still under way when the index changes or the card unmounts.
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
        <AppText testID="home.pinned-profile.title" numberOfLines={2} weight="bold" color={AppColors.blackColor}>
          {tr(phrase.title)}
        </AppText>
        <AppText testID="home.pinned-profile.hint" numberOfLines={2} size="small" color={AppColors.gray} style={styles.hint}>
          {tr(phrase.hint)}
        </AppText>
      </Animated.View>
      <View style={styles.marks}>
        {PINNED_PHRASES.map((_, i) => (
          <StepMark key={i} current={i === index} />
        ))}
      </View>
    </View>
  );
}

/**
 * The marks stay mounted while the phrases turn, so the one left behind shrinks as the next grows.
 * Halfway, a mark is 9.5 wide at 0.6 opacity.
 */
function StepMark({ current }: { current: boolean }) {
  const on = useFlagClock(current, MARK_MS);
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

/**
 * The halo is positioned absolutely so that it does not push the disc aside in the icon box. The
 * card's hidden overflow cuts off the shine, which starts and ends beyond the card's edges.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, paddingBottom: Spacing.xsPlus },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withAlpha(BrandColors.seekerGreen, 0.18),
    paddingVertical: Spacing.md,
    paddingStart: Spacing.md,
    // Clears the close's touch box in the top end corner.
    paddingEnd: TouchTarget.min,
    overflow: 'hidden',
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  iconBox: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: ICON, height: ICON, borderRadius: ICON / 2, backgroundColor: HomeColors.rocketGreen },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2, alignItems: 'center', justifyContent: 'center' },
  phrase: { flex: 1, gap: Spacing.xsPlus },
  hint: { marginTop: Spacing.xxs },
  marks: { flexDirection: 'row', gap: Spacing.xs },
  mark: { height: 5, borderRadius: 2.5, backgroundColor: BrandColors.seekerGreen },
  pill: {
    backgroundColor: BrandColors.seekerGreen,
    borderRadius: 18,
    paddingHorizontal: Spacing.mdPlus,
    paddingVertical: Spacing.sm,
  },
});
