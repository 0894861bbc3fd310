import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, fontFamilyFor, TypeScale } from '../../core/theme';
import { i18n } from '../../core/translations';
import { Check } from '../fields/field_glyphs';
import { useAnimatedFlag } from './animations';

export const STEP_DOT_SIZE = 30;
const RING = 3;
/** The dot with its ring; connectors line up with its middle. */
export const STEP_DOT_OUTER = STEP_DOT_SIZE + 2 * RING * 2;
const CHANGE_MS = 250;

export interface StepDotProps {
  index: number;
  label: string;
  /** The step lies before the current one. */
  isDone: boolean;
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
  const language = i18n.locale === 'en' ? 'en' : 'ar';

  const fill = lit.interpolate({ inputRange: [0, 1], outputRange: ['rgba(255,255,255,0.55)', 'rgba(255,255,255,1)'] });
  const ring = ringed.interpolate({ inputRange: [0, 1], outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)'] });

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
            <Text
              testID={testID ? `${testID}.number` : undefined}
              style={[styles.number, { color: isActive ? color : AppColors.textBlack, fontFamily: fontFamilyFor(language, 'bold') }]}
            >
              {index + 1}
            </Text>
          )}
        </Animated.View>
      </Animated.View>
      <Text
        testID={testID ? `${testID}.label` : undefined}
        numberOfLines={2}
        style={[
          styles.label,
          { opacity: strong ? 1 : 0.75, fontFamily: fontFamilyFor(language, strong ? 'bold' : 'medium') },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 68, alignItems: 'center', gap: 6 },
  ring: { borderWidth: RING, borderRadius: STEP_DOT_OUTER / 2, padding: RING },
  circle: {
    width: STEP_DOT_SIZE,
    height: STEP_DOT_SIZE,
    borderRadius: STEP_DOT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: TypeScale.body },
  label: { color: AppColors.white, fontSize: TypeScale.small, textAlign: 'center' },
});
