import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, BrandColors, Spacing, withAlpha } from '../../core/theme';
import { useAnimatedFlag } from './animations';
import { BarBackArrow } from './bar_back_arrow';
import { STEP_DOT_OUTER, StepDot } from './step_dot';

/** The height the bar wants below the status bar. */
export const STEPPER_APP_BAR_HEIGHT = 170;

export interface StepperAppBarProps {
  title: string;
  /** One label per step, in order. */
  steps: readonly string[];
  /** The current step's index, from 0; the number of steps shows every step done. */
  currentStep: number;
  onBack: () => void;
  /** Gets the tapped step's index; whether it may be opened is the caller's decision. */
  onStepTap: (index: number) => void;
  /** The fill and the accent inside the dots. */
  color?: string;
  testID?: string;
}

function Connector({ done, testID }: { done: boolean; testID: string }) {
  const solid = useAnimatedFlag(done, 250);
  const backgroundColor = solid.interpolate({
    inputRange: [0, 1],
    outputRange: [withAlpha(AppColors.white, 0.45), AppColors.white],
  });
  return <Animated.View testID={testID} style={[styles.connector, { backgroundColor }]} />;
}

/** The tall bar of a multi-step form: title and back arrow over a row of numbered step dots. */
export const StepperAppBar = observer(function StepperAppBar({
  title,
  steps,
  currentStep,
  onBack,
  onStepTap,
  color = BrandColors.brand,
  testID = 'stepperAppBar',
}: StepperAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.band, { height: STEPPER_APP_BAR_HEIGHT + insets.top, backgroundColor: color }]}>
      <View style={styles.titleRow}>
        <AppText testID={`${testID}.title`} numberOfLines={1} size="title" weight="bold" color={AppColors.white} style={styles.title}>
          {title}
        </AppText>
        <BarBackArrow testID={`${testID}.back`} onPress={onBack} />
      </View>
      <View style={styles.steps}>
        {steps.map((label, i) => (
          <View key={i} style={[styles.step, i < steps.length - 1 ? styles.grow : null]}>
            <StepDot
              testID={`${testID}.step.${i}`}
              index={i}
              label={label}
              isDone={i < currentStep}
              isActive={i === currentStep}
              color={color}
              onTap={() => onStepTap(i)}
            />
            {i < steps.length - 1 ? <Connector testID={`${testID}.connector.${i}`} done={i < currentStep} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    borderBottomStartRadius: 30,
    borderBottomEndRadius: 30,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.mdPlus,
    gap: Spacing.mdPlus,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.md,
    paddingHorizontal: Spacing.xs,
  },
  title: { flexShrink: 1, textAlign: 'auto' },
  steps: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  // Reaches into the dots' empty sides so the line meets the rings.
  connector: { flex: 1, height: 2, marginTop: STEP_DOT_OUTER / 2 - 1, marginHorizontal: -Spacing.md, borderRadius: 1 },
});
