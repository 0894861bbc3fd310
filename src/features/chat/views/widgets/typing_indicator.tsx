import { observer } from 'mobx-react-lite';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors, BrandColors, CardColors, DirectionView, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { curve, useLoopClock } from '../../../../global_widgets/animation/clocks';

/** One cycle of the three dots. */
export const TYPING_CYCLE_MS = 1200;
/** Where in the cycle each dot starts its hop. */
export const DOT_PHASES = [0, 0.33, 0.66] as const;
/** How far a dot rises at the top of its hop. */
export const DOT_LIFT_PX = 6;

const rise = Easing.bezier(0, 0, 0.58, 1);
const fall = Easing.bezier(0.42, 0, 1, 1);

/**
 * How high a dot of `phase` stands at clock value `value`, from 0 to 1: it rises over the first
 * half of its own cycle, slowing into the top, and falls back over the second half.
 */
export function dotLift(value: number, phase: number): number {
  const t = (((value - phase + 1) % 1) + 1) % 1;
  return t < 0.5 ? rise(2 * t) : 1 - fall(2 * (t - 0.5));
}

// measured: the dots, the space between them and the bubble's inner space and corners.
const DOT = 9;
const DOT_GAP = 5;
const PADDING_X = 18;
const PADDING_Y = 14;
const RADIUS = 20;
const TAIL_RADIUS = 4;
// A sample every 25 ms keeps the hop's curve smooth.
const SAMPLES = 48;

/** The assistant's typing bubble at the left: three dots hopping one after another on one clock. */
export const TypingIndicatorWidget = observer(function TypingIndicatorWidget({ testID = 'chat.typing' }: { testID?: string }) {
  // The clock starts when the indicator is shown and stops when it goes.
  const clock = useLoopClock(TYPING_CYCLE_MS, 'repeat');
  return (
    <DirectionView direction="ltr" style={styles.row} testID={testID}>
      <View style={styles.bubble} accessibilityRole="progressbar" accessibilityLabel={tr('loading')}>
        {DOT_PHASES.map((phase, index) => (
          <TypingDot key={phase} clock={clock} phase={phase} testID={`${testID}.dot.${index}`} />
        ))}
      </View>
    </DirectionView>
  );
});

/**
 * One dot at its phase of the shared clock. Its colour goes from grey to green as it rises: a
 * green dot over a grey one, shown as much as the dot is lifted, which the native driver can run.
 */
function TypingDot({ clock, phase, testID }: { clock: Animated.Value; phase: number; testID: string }) {
  const translateY = clock.interpolate(curve((v) => -DOT_LIFT_PX * dotLift(v, phase), SAMPLES));
  const green = clock.interpolate(curve((v) => dotLift(v, phase), SAMPLES));
  return (
    <Animated.View style={[styles.dot, { transform: [{ translateY }] }]} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.dotFill, { opacity: green }]} testID={`${testID}.green`} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', paddingVertical: Spacing.xs },
  bubble: {
    flexDirection: 'row',
    gap: DOT_GAP,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: RADIUS,
    // The row is left to right, so the start is the left: the tail on the assistant's side.
    borderBottomStartRadius: TAIL_RADIUS,
    paddingHorizontal: PADDING_X,
    paddingVertical: PADDING_Y,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: CardColors.footerGrey },
  dotFill: { borderRadius: DOT / 2, backgroundColor: BrandColors.seekerGreen },
});
