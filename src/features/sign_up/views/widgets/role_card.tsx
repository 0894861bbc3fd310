/*
 * Draws what the chosen sign-up role offers and animates the change from one role to another.
 * `RoleCardSwap` decides whether a card enters with motion, `CardEntrance` runs that fade and
 * rise, and `RoleCard` fills the card from the `LOOKS` table. The feature lines have their own
 * staggered entrance, apart from the card's.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { tr, type TranslationKey } from '../../../../core/translations';
import { nativeDriver } from '../../../../global_widgets/animation/clocks';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import type { SignUpRole } from '../../controller/sign_up_controller';
import { Appear } from './appear';

const SWAP_MS = 350;
/** A new card starts this share of its height below its place. */
const SWAP_RISE = 0.05;
const FEATURE_MS = 800;
/**
 * Multiplied by the line's index: three lines wait 0, 200 and 400 ms, so with `FEATURE_MS` the
 * last one settles at about 1200 ms.
 */
const FEATURE_STAGGER_MS = 200;
// measured: how far below its place a feature line starts.
const FEATURE_RISE = 16;
// measured: the round ground of the role's icon.
const ICON_GROUND = 64;

interface RoleLook {
  icon: 'seeker' | 'building1';
  title: TranslationKey;
  description: TranslationKey;
  /**
   * Pairs of title and explaining line. The title is also the React key, so it must be unique
   * within a role.
   */
  features: readonly (readonly [TranslationKey, TranslationKey])[];
}

/**
 * Typed as a full Record, so a role added to `SignUpRole` does not compile until it has a look
 * here.
 */
const LOOKS: Record<SignUpRole, RoleLook> = {
  job_seeker: {
    icon: 'seeker',
    title: 'jobSeeker',
    description: 'jobSeekerDescription',
    features: [
      ['professionalProfile', 'showcaseYourExpertise'],
      ['smartApplications', 'applyConfidence'],
      ['careerInsights', 'trackProgress'],
    ],
  },
  employer: {
    icon: 'building1',
    title: 'employer',
    description: 'employerDescription',
    features: [
      ['companyBranding', 'showcaseCulture'],
      ['talentDiscovery', 'findMatches'],
      ['hiringAnalytics', 'dataDrivenDecisions'],
    ],
  },
};

const easeOut = Easing.out(Easing.cubic);

/** The card of `role`; a new role's card takes the old one's place, rising and fading in. */
export function RoleCardSwap({ role }: { role: SignUpRole }) {
  // Keeps the role of the first draw for good. Starting at `job_seeker`, a change to `employer`
  // sets `swapped`, which never goes back, so a return to `job_seeker` is animated too.
  const [firstRole] = useState(role);
  const [swapped, setSwapped] = useState(false);
  // Adjusted while drawing: the card shown first is drawn settled, every later one comes in.
  if (!swapped && role !== firstRole) setSwapped(true);
  // The key makes a role change unmount the old card and mount a new one with a fresh animation
  // value; without it the value would stay at 1 and nothing would move. `swapped` has to be true
  // by that mount, which is why it is set while drawing and not in an effect.
  return (
    <CardEntrance key={role} animated={swapped}>
      <RoleCard role={role} />
    </CardEntrance>
  );
}

function CardEntrance({ animated, children }: { animated: boolean; children: ReactNode }) {
  // Read only on mount: 0 starts the card invisible, 1 draws it settled at once.
  const [value] = useState(() => new Animated.Value(animated ? 0 : 1));
  // Zero until the first layout reports; the card is still transparent at the start, so the
  // missing offset does not show.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!animated) return;
    const run = Animated.timing(value, { toValue: 1, duration: SWAP_MS, easing: easeOut, useNativeDriver: nativeDriver });
    run.start();
    // Stops a run cut short by another role change. A new height does not restart the run, as it
    // is not among the dependencies.
    return () => run.stop();
  }, [animated, value]);
  // A card 400 high starts 0.05 * 400 = 20 below its place and is 10 below when the value reaches
  // 0.5.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [SWAP_RISE * height, 0] });
  return (
    <Animated.View
      onLayout={animated ? (event) => setHeight(event.nativeEvent.layout.height) : undefined}
      style={{ opacity: value, transform: [{ translateY }] }}
    >
      {children}
    </Animated.View>
  );
}

/** What an account of `role` offers: its icon, title, description and three features. */
export const RoleCard = observer(function RoleCard({ role }: { role: SignUpRole }) {
  const look = LOOKS[role];
  return (
    <View style={styles.card} testID="chooseRole.card">
      <View style={styles.iconGround}>
        <SvgIcon name={look.icon} size={32} color={BrandColors.seekerGreen} />
      </View>
      <AppText role="heading" size="title" weight="bold" color={AppColors.blackColor} style={styles.centred}>
        {tr(look.title)}
      </AppText>
      <AppText color={AppColors.gray} style={styles.centred}>
        {tr(look.description)}
      </AppText>
      <View style={styles.divider} />
      {look.features.map(([title, line], index) => (
        <Appear key={title} durationMs={FEATURE_MS} delayMs={index * FEATURE_STAGGER_MS} rise={FEATURE_RISE}>
          <View style={styles.feature}>
            <SvgIcon name="checkBorder" size={22} color={BrandColors.seekerGreen} />
            <View style={styles.featureText}>
              <AppText weight="bold" color={AppColors.blackColor}>
                {tr(title)}
              </AppText>
              <AppText size="compact" color={AppColors.gray}>
                {tr(line)}
              </AppText>
            </View>
          </View>
        </Appear>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: Radius.lg,
    padding: Spacing.xl,
    gap: Spacing.md,
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  iconGround: {
    width: ICON_GROUND,
    height: ICON_GROUND,
    borderRadius: ICON_GROUND / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColors.seekerGreen, 0.1),
  },
  centred: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
  feature: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  featureText: { flex: 1, gap: Spacing.xxs },
});
