import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { session } from '../../../../core/session';
import { AppColors, AppText, BrandColors, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { RiseIn } from '../../../../global_widgets/animation/rise_in';

// measured: the panel's curved foot and how far it comes down from.
const FOOT_RADIUS = 40;
const DROP = -100;

// The design's lighter end is under 3:1 with the white text; this one keeps 4.5:1.
const SEEKER_GRADIENT = [BrandColors.seekerGreen, '#0E5F22'] as const;
const EMPLOYER_GRADIENT = [BrandColors.brand, BrandColors.brand] as const;

/** The green panel under the app bar with the page's promise; it comes down into place. */
export const SupportHeader = observer(function SupportHeader() {
  return (
    <RiseIn durationMs={700} rise={DROP}>
      <LinearGradient colors={session.isEmployer ? EMPLOYER_GRADIENT : SEEKER_GRADIENT} style={styles.panel}>
        <AppText size="title" color={AppColors.white} style={styles.text}>
          {tr('support_subtitle')}
        </AppText>
      </LinearGradient>
    </RiseIn>
  );
});

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xxl,
    borderBottomStartRadius: FOOT_RADIUS,
    borderBottomEndRadius: FOOT_RADIUS,
  },
  text: { textAlign: 'center' },
});
