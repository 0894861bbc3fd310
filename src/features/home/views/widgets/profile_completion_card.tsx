/*
 * Shows a seeker how complete their profile is and leads them to finish it. The controller's
 * snooze flag, profile and loading flag go through completionCardForm, whose answer selects the
 * skeleton, the card or nothing. CompletionCardView works from plain props, while its two handlers
 * go back to the controller: finishing navigates and then fetches the profile again, dismissing
 * snoozes the card. The ring keeps its per-frame state to itself, so its run does not redraw the
 * card around it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Routes } from '../../../../core/app_routes';
import { AppColors, AppText, BrandColors, HomeColors, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { i18n, tr } from '../../../../core/translations';
import { curve, ENDLESS, nativeDriver, useLoopClock } from '../../../../global_widgets/animation/clocks';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { navigation } from '../../../../platform/navigation';
import { ProfileAnalytics } from '../../../../utils/services/profile_analytics';
import type { ProfileInfo } from '../../../profile';
import type { HomeController } from '../../controller/home_controller';
import { chevronShift, completionCardForm, completionPercent, profileHintKey, takeFirstShow } from './profile_card_rules';
import { ProfileCardClose } from './profile_card_close';
import { ProfileCardReveal } from './profile_card_reveal';

/**
 * Outer width and height of the ring. The skeleton's round bone uses the same number, so the texts
 * beside it keep their place when the card takes over.
 */
const RING = 52;
const STROKE = 5;
const RING_MS = 1200;
const CHEVRON_MS = 2800;
const SAMPLES = 28;

/** Opens the registration in edit mode on the seeker's record; the card follows the new profile. */
export async function finishProfile(controller: HomeController, record: ProfileInfo): Promise<void> {
  // Reported before leaving, with the percent of the record as handed in, so the event carries the
  // state that was on the card and not the result of the edit.
  ProfileAnalytics.promptClicked('home_card', { percent: completionPercent(record) });
  await navigation.toNamed(Routes.seekerRegister, record);
  // Reached only when the navigation promise resolves; a rejection skips it. Not awaited, so
  // finishProfile settles without waiting for the new profile.
  void controller.fetchSeekerProfile();
}

export async function dismissProfileCompletion(controller: HomeController): Promise<void> {
  // Must come first: the event carries the count the snooze resolves to. If the snooze rejects, no
  // dismissal is reported.
  const dismissCount = await controller.snoozeProfileCard();
  ProfileAnalytics.promptDismissed('home_card', { dismissCount });
}

/** In the feed's first row: the completion card while the seeker's profile is below 100 %. */
export const ProfileCompletionCard = observer(function ProfileCompletionCard({ controller }: { controller: HomeController }) {
  const form = completionCardForm({
    snoozed: controller.isProfileCardSnoozed,
    profile: controller.seekerProfile,
    loading: controller.isSeekerProfileLoading,
  });
  const record = controller.seekerProfile?.jobSeeker;
  const percent = record === undefined ? 0 : completionPercent(record);
  useEffect(() => {
    // The form is tested first so that takeFirstShow is not called while the skeleton or nothing
    // is shown. The effect runs again when the percent changes, and takeFirstShow then decides
    // whether anything is reported.
    if (form === 'card' && takeFirstShow('completion')) ProfileAnalytics.promptShown('home_card', { percent });
  }, [form, percent]);

  let content = null;
  if (form === 'skeleton') content = <ProfileCardSkeleton />;
  else if (form === 'card' && record !== undefined) {
    // Testing the record as well as the form narrows its type, so the hint and the finish handler
    // get a real record.
    content = (
      <CompletionCardView
        percent={percent}
        hint={tr(profileHintKey(record))}
        onFinish={() => void finishProfile(controller, record)}
        onDismiss={() => void dismissProfileCompletion(controller)}
      />
    );
  }
  // Rendered even when the content is null, so the reveal stays mounted and keeps its state while
  // the card comes and goes.
  return <ProfileCardReveal testID="home.profile-completion" content={content} />;
});

export function CompletionCardView({
  percent,
  hint,
  onFinish,
  onDismiss,
}: {
  /**
   * From 0 to 100; the ring divides it by 100.
   */
  percent: number;
  hint: string;
  onFinish: () => void;
  onDismiss: () => void;
}) {
  return (
    <View style={styles.outer}>
      <View style={styles.card} testID="home.profile-completion.card">
        <View style={styles.row}>
          <ProgressRing percent={percent} />
          <View style={styles.texts}>
            <AppText weight="bold" color={AppColors.blackColor}>
              {tr('completeYourProfile')}
            </AppText>
            <AppText testID="home.profile-completion.hint" numberOfLines={2} size="small" color={AppColors.gray}>
              {hint}
            </AppText>
          </View>
          <Pressable testID="home.profile-completion.finish" accessibilityRole="button" onPress={onFinish} style={styles.pill}>
            <AppText size="compact" weight="bold" color={AppColors.white}>
              {tr('finishProfile')}
            </AppText>
            <NudgingChevron />
          </Pressable>
        </View>
        <ProfileCardClose testID="home.profile-completion.close" onPress={onDismiss} />
      </View>
    </View>
  );
}

/** Fills to `percent` once when first shown; the number in its centre follows the ring. */
function ProgressRing({ percent }: { percent: number }) {
  // The lazy initialiser gives one Animated.Value for the life of the ring, so a redraw during the
  // run does not start again from 0.
  const [fill] = useState(() => new Animated.Value(0));
  const [value, setValue] = useState(0);
  useEffect(() => {
    // Copies each step of the run into React state, because the arc's offset and the number are
    // both computed during render.
    const listener = fill.addListener(({ value: v }) => setValue(v));
    const run = Animated.timing(fill, {
      toValue: percent / 100,
      duration: RING_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      fill.removeListener(listener);
    };
    // A new percent (the profile saved again) runs the ring on from where it stands.
  }, [fill, percent]);

  // The stroke is centred on its path, so a radius of (52 − 5) / 2 = 23.5 puts its outer edge
  // exactly on the box. The circumference is then about 147.7. A dash of that length is shifted by
  // the unfilled share: at 0.6 the offset is about 59.1, about 88.6 of the stroke stays visible
  // and the centre reads 60%.
  const radius = (RING - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <View style={styles.ring}>
      <Svg width={RING} height={RING} style={styles.ringSvg}>
        <Circle cx={RING / 2} cy={RING / 2} r={radius} stroke={withAlpha(BrandColors.seekerGreen, 0.15)} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={radius}
          stroke={BrandColors.seekerGreen}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - value)}
        />
      </Svg>
      <AppText testID="home.profile-completion.percent" size="compact" weight="bold" color={AppColors.blackColor}>
        {`${Math.round(value * 100)}%`}
      </AppText>
    </View>
  );
}

/** A small chevron that nudges towards the end of the line once every 2.8 s. */
const NudgingChevron = observer(function NudgingChevron() {
  const clock = useLoopClock(CHEVRON_MS, 'repeat');
  // Sets the sign of the shift: 2 becomes −2 in a right-to-left layout. The signed function goes
  // through curve because interpolate works from ranges, not from a function.
  const rtl = i18n.isRtl;
  // Transforms do not follow the layout direction: the end side is the left one in Arabic.
  const shift = clock.interpolate(curve((t) => (rtl ? -1 : 1) * chevronShift(t), SAMPLES));
  return (
    <Animated.View style={{ transform: [{ translateX: shift }] }}>
      <SvgIcon name="chevron" size={14} color={AppColors.white} />
    </Animated.View>
  );
});

/** Stands in for the completion card while the profile loads for the first time. */
function ProfileCardSkeleton() {
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Up and back take 700 ms each, so a pulse lasts 1.4 s and ends at 0 where it began, which
    // lets it repeat without a jump. Fields written after the ENDLESS spread win over any of the
    // same name in it.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { ...ENDLESS, toValue: 1, duration: 700, useNativeDriver: nativeDriver }),
        Animated.timing(glow, { ...ENDLESS, toValue: 0, duration: 700, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);
  // Runs opposite to the glow: 0 is fully opaque, 0.5 gives 0.75 and 1 gives 0.5.
  const opacity = glow.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  return (
    <View style={styles.outer}>
      <Animated.View
        testID="home.profile-completion.skeleton"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.card, styles.row, { opacity }]}
      >
        <View style={[styles.bone, { width: RING, height: RING, borderRadius: RING / 2 }]} />
        <View style={styles.texts}>
          <View style={[styles.bone, { width: 130, height: 13 }]} />
          <View style={[styles.bone, { alignSelf: 'stretch', height: 10 }]} />
          <View style={[styles.bone, { width: 90, height: 10 }]} />
        </View>
        <View style={[styles.bone, { width: 78, height: 34, borderRadius: 17 }]} />
      </Animated.View>
    </View>
  );
}

/**
 * The card and its skeleton share outer, card, row and texts, so a change of padding or gap moves
 * both.
 */
const styles = StyleSheet.create({
  // Room below for the card's shadow, which the reveal's clip would cut.
  outer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.smPlus, paddingBottom: Spacing.xsPlus },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 14,
    paddingVertical: Spacing.mdPlus,
    paddingStart: Spacing.md,
    // Clears the close's touch box in the top end corner.
    paddingEnd: TouchTarget.min,
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.07,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  // The ring starts at the top.
  ringSvg: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  texts: { flex: 1, gap: Spacing.xsPlus },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    backgroundColor: BrandColors.seekerGreen,
    borderRadius: 18,
    paddingHorizontal: Spacing.mdPlus,
    paddingVertical: Spacing.sm,
  },
  bone: { backgroundColor: HomeColors.placeholder, borderRadius: 4 },
});
