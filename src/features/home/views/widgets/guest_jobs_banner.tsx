import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { i18n, tr } from '../../../../core/translations';
import { ORNAMENT_LOOP, useLoopClock } from '../../../../global_widgets/animation/clocks';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { ShimmerBand } from '../../../../global_widgets/shimmer/shimmer_band';
import { useLightSweep, type SweepPath } from '../../../../global_widgets/shimmer/shimmer_sweep';
import { LockOpen } from './home_glyphs';
import { openSignUp, waitingTitle } from './guest_waiting_title';

const SHINE_PERIOD_MS = 3200;
/** A quarter-width band from beyond the left edge to beyond the right, in 45 % of each period; it rests for the rest. */
const SHINE: SweepPath = { bandRatio: 1 / 4, from: -1.6, to: 1.6, share: 0.45 };

export interface GuestJobsBannerProps {
  /** How many jobs exist in all; none when the server did not say. */
  totalAvailable: number | undefined;
  testID?: string;
}

/** A slim call to sign up, with a light sweeping across it; a tap opens the role choice. */
export const GuestJobsBanner = observer(function GuestJobsBanner({ totalAvailable, testID }: GuestJobsBannerProps) {
  const rtl = i18n.isRtl;
  return (
    <Pressable testID={testID} onPress={openSignUp} accessibilityRole="button" style={styles.shadow}>
      <LinearGradient
        colors={[BrandColors.brand, BrandColors.seekerGreen]}
        start={{ x: rtl ? 1 : 0, y: 0.5 }}
        end={{ x: rtl ? 0 : 1, y: 0.5 }}
        style={styles.bar}
      >
        <View style={styles.lead}>
          <View style={styles.lock}>
            <LockOpen size={18} color={AppColors.white} />
          </View>
          <View style={styles.texts}>
            <AppText numberOfLines={1} weight="bold" color={AppColors.white} testID={testID && `${testID}.title`}>
              {waitingTitle(totalAvailable)}
            </AppText>
            <AppText numberOfLines={1} size="small" color={withAlpha(AppColors.white, 0.85)} testID={testID && `${testID}.hint`}>
              {tr('guestBannerHint')}
            </AppText>
          </View>
        </View>
        <View style={styles.pill}>
          <AppText size="small" weight="bold" color={BrandColors.seekerGreen}>
            {tr('signUpShort')}
          </AppText>
          <SvgIcon name="arrow" size={14} color={BrandColors.seekerGreen} />
        </View>
        <Shine />
      </LinearGradient>
    </Pressable>
  );
});

// An ornament: it stands still while the feed scrolls.
function Shine() {
  const { onLayout, ...sweep } = useLightSweep(useLoopClock(SHINE_PERIOD_MS, 'repeat', ORNAMENT_LOOP), SHINE);
  return <ShimmerBand sweep={sweep} onLayout={onLayout} color={AppColors.white} peak={0.22} />;
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: Radius.lg,
    shadowColor: BrandColors.brand,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  bar: {
    borderRadius: Radius.lg,
    overflow: 'hidden',
    flexDirection: 'row',
    // Large text leaves the lines no room beside the pill: the pill moves below them.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Spacing.smPlus,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.smPlus,
  },
  lock: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.white, 0.16),
  },
  // measured: the narrowest the lock and the two lines get before the pill wraps.
  lead: { flexGrow: 1, flexShrink: 1, flexBasis: 160, flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus },
  texts: { flex: 1, gap: Spacing.xxs },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    backgroundColor: AppColors.white,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xsPlus,
  },
});
