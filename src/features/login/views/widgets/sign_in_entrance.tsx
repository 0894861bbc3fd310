import type { ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Spacing } from '../../../../core/theme';
import { useEntranceClock } from '../../../../global_widgets/animation/clocks';

/** How a screen's items come in: each rises by `rise` and fades in, `staggerMs` after the one before. */
export interface EntranceLook {
  durationMs: number;
  rise: number;
  staggerMs: number;
}

/** One item of a screen's entrance, `index` places after the first. */
export function SignInEntrance({ index, look, children }: { index: number; look: EntranceLook; children: ReactNode }) {
  const shown = useEntranceClock(look.durationMs, index * look.staggerMs);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [look.rise, 0] });
  return <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>{children}</Animated.View>;
}

const linear = Easing.linear;

/** A fade of its own, on top of the item's entrance (the title, the logo, the back arrow). */
export function FadeIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  const shown = useEntranceClock(durationMs, 0, linear);
  return <Animated.View style={{ opacity: shown }}>{children}</Animated.View>;
}

/** A sign-in page: white, inside the safe area, scrolling, its items coming in one after another. */
export function SignInPage({
  items,
  look,
  contentStyle,
  testID,
}: {
  items: readonly ReactNode[];
  look: EntranceLook;
  contentStyle: StyleProp<ViewStyle>;
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[pageStyles.root, { paddingTop: insets.top }]} testID={testID}>
      <ScrollView contentContainerStyle={[contentStyle, { paddingBottom: insets.bottom + Spacing.xl }]} keyboardShouldPersistTaps="handled">
        {items.map((item, index) => (
          <SignInEntrance key={index} index={index} look={look}>
            {item}
          </SignInEntrance>
        ))}
      </ScrollView>
    </View>
  );
}

const pageStyles = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.white } });
