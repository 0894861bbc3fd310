/*
 * Draws one step of the stepper bar from two flags its parent derives from the current index. Done
 * or active lights the circle, active alone shows the ring, and done swaps the number for a check.
 * The two colours fade through animated flags, while the check, the number's colour and the
 * label's look switch at once. The exported sizes let the parent place its connectors against the
 * dot.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, Spacing, withAlpha } from '../../core/theme';
import { Check } from '../fields/field_glyphs';
import { useAnimatedFlag } from './animations';

export const STEP_DOT_SIZE = 30;
/**
 * Counts twice on each side, as border width and as the padding between border and circle, so the
 * outer size is 30 + 2 * 3 * 2 = 42.
 */
const RING = 3;
/** The dot with its ring; connectors line up with its middle. */
export const STEP_DOT_OUTER = STEP_DOT_SIZE + 2 * RING * 2;
/**
 * The connectors in the stepper bar also fade over 250 ms; keep the two equal so that a step and
 * its line change together.
 */
const CHANGE_MS = 250;

export interface StepDotProps {
  index: number;
  label: string;
  /** The step lies before the current one. */
  isDone: boolean;
  /**
   * Expected to be false when isDone is true; the parent compares one index with < and ===, so
   * both cannot hold.
   */
  isActive: boolean;
  onTap: () => void;
  /** The accent inside the dot. */
  color: string;
  testID?: string;
}

/** One step of the stepper bar: a numbered circle (a check once done) over its label, one tap target. */
export function StepDot({ index, label, isDone, isActive, onTap, color, testID }: StepDotProps) {
  const lit = useAnimatedFlag(isDone || isActive, CHANGE_MS);
  const ringed = useAnimatedFlag(isActive, CHANGE_MS);
  const strong = isDone || isActive;

  const fill = lit.interpolate({ inputRange: [0, 1], outputRange: [withAlpha(AppColors.white, 0.55), AppColors.white] });
  // The resting ring is transparent, not absent, so its border keeps its width and the circle does
  // not shift when the step becomes active.
  const ring = ringed.interpolate({ inputRange: [0, 1], outputRange: [withAlpha(AppColors.white, 0), withAlpha(AppColors.white, 0.5)] });

  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={styles.target}
    >
      <Animated.View testID={testID ? `${testID}.ring` : undefined} style={[styles.ring, { borderColor: ring }]}>
        <Animated.View testID={testID ? `${testID}.circle` : undefined} style={[styles.circle, { backgroundColor: fill }]}>
          {isDone ? (
            <View testID={testID ? `${testID}.check` : undefined}>
              <Check size={18} strokeWidth={3} color={color} />
            </View>
          ) : (
            <AppText testID={testID ? `${testID}.number` : undefined} weight="bold" color={isActive ? color : AppColors.textBlack}>
              {index + 1}
            </AppText>
          )}
        </Animated.View>
      </Animated.View>
      <AppText
        testID={testID ? `${testID}.label` : undefined}
        numberOfLines={2}
        size="small"
        weight={strong ? 'bold' : 'medium'}
        color={AppColors.white}
        style={[styles.label, { opacity: strong ? 1 : 0.75 }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The 68 px target leaves (68 - 42) / 2 = 13 px empty on each side of the dot, which the
 * connectors' negative margins reach into.
 */
const styles = StyleSheet.create({
  target: { width: 68, alignItems: 'center', gap: Spacing.xsPlus },
  ring: { borderWidth: RING, borderRadius: STEP_DOT_OUTER / 2, padding: RING },
  circle: {
    width: STEP_DOT_SIZE,
    height: STEP_DOT_SIZE,
    borderRadius: STEP_DOT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
