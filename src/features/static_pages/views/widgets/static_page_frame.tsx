import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Spacing } from '../../../../core/theme';
import { CustomAppBar } from '../../../../global_widgets/app_bars/custom_app_bar';
import { RiseIn } from '../../../../global_widgets/animation/rise_in';
import { readingLine, StaticLook } from './static_look';

// measured: the banner's curved foot, and how far it comes down from when it is animated.
const FOOT_RADIUS = 40;
const DROP = -100;

export interface StaticPageFrameProps {
  title: string;
  /** The app bar's colour and the banner's gradient, top to bottom. */
  colors: readonly [string, string];
  subtitle: string;
  subtitleSize: number;
  background: string;
  /** Space between the banner and the content, and below the content. */
  gapAfterBanner: number;
  endGap: number;
  /** The banner comes down into place when the page opens. */
  bannerEntrance?: boolean;
  testID: string;
  children: ReactNode;
}

/** The frame of the static pages: app bar, gradient banner with the subtitle, then the page, all scrolling. */
export const StaticPageFrame = observer(function StaticPageFrame({
  title,
  colors,
  subtitle,
  subtitleSize,
  background,
  gapAfterBanner,
  endGap,
  bannerEntrance = false,
  testID,
  children,
}: StaticPageFrameProps) {
  const insets = useSafeAreaInsets();
  const banner = (
    <LinearGradient colors={colors} style={styles.banner} testID={`${testID}.banner`}>
      <AppText
        color={StaticLook.white}
        style={[styles.subtitle, { fontSize: subtitleSize, lineHeight: readingLine(subtitleSize) }]}
      >
        {subtitle}
      </AppText>
    </LinearGradient>
  );
  return (
    <View style={[styles.root, { backgroundColor: background }]} testID={`${testID}.screen`}>
      <CustomAppBar title={title} backgroundColor={colors[0]} foregroundColor={StaticLook.white} testID={`${testID}.appBar`} />
      {/* Text only, so the keyboard must be able to reach the scrolling page itself. */}
      <ScrollView tabIndex={0} contentContainerStyle={{ paddingBottom: endGap + insets.bottom }}>
        {bannerEntrance ? (
          <RiseIn durationMs={700} rise={DROP}>
            {banner}
          </RiseIn>
        ) : (
          banner
        )}
        <View style={{ height: gapAfterBanner }} />
        {children}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: {
    alignSelf: 'stretch',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xxl,
    borderBottomStartRadius: FOOT_RADIUS,
    borderBottomEndRadius: FOOT_RADIUS,
  },
  subtitle: { textAlign: 'center' },
});
