import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { useFlagClock } from '../../../../../global_widgets/animation/clocks';
import { ProfileFormLook as Look, ProfileFormTimings } from './profile_form_look';

export interface ProfileStepsHeaderProps {
  steps: readonly string[];
  currentStep: number;
  /** Every tap on a segment is handed on; the screen decides which it follows. */
  onStepTap: (index: number) => void;
  skipLabel?: string;
  onSkip: () => void;
  testID?: string;
  skipTestID?: string;
}

/** The green bar over the form: the skip link and one segment per step, those reached in white. */
export const ProfileStepsHeader = observer(function ProfileStepsHeader({
  steps,
  currentStep,
  onStepTap,
  skipLabel,
  onSkip,
  testID = 'stepsHeader',
  skipTestID = `${testID}.skip`,
}: ProfileStepsHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + Spacing.sm }]} testID={testID}>
      {skipLabel !== undefined ? (
        <Pressable
          testID={skipTestID}
          onPress={onSkip}
          accessibilityRole="button"
          accessibilityLabel={skipLabel}
          style={styles.skip}
        >
          <AppText size="compact" weight="bold" color={Look.whiteTint(0.9)}>
            {skipLabel}
          </AppText>
        </Pressable>
      ) : null}
      <View style={styles.segments}>
        {steps.map((title, index) => (
          <Segment
            key={index}
            index={index}
            title={title}
            count={steps.length}
            reached={index <= currentStep}
            current={index === currentStep}
            onTap={() => onStepTap(index)}
            testID={`${testID}.step.${index}`}
          />
        ))}
      </View>
    </View>
  );
});

interface SegmentProps {
  index: number;
  title: string;
  count: number;
  reached: boolean;
  current: boolean;
  onTap: () => void;
  testID: string;
}

function Segment({ index, title, count, reached, current, onTap, testID }: SegmentProps) {
  const on = useFlagClock(reached, ProfileFormTimings.header);
  const barColor = on.interpolate({ inputRange: [0, 1], outputRange: [Look.whiteTint(0.35), Look.white] });
  // The browser build reads the current step from aria-current; the phone from the state.
  const webCurrent = (current ? { 'aria-current': 'step' } : {}) as object;
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      // Starts with the shown text, so that a voice command naming it finds the segment.
      accessibilityLabel={`${index + 1} ${title}, ${tr('stepOfTotal', { step: index + 1, total: count })}`}
      accessibilityState={{ selected: current }}
      {...webCurrent}
      style={styles.segment}
    >
      <Animated.View style={[styles.segmentBar, { backgroundColor: barColor }]} />
      <AppText
        size="small"
        weight={current ? 'bold' : 'medium'}
        color={reached ? Look.white : Look.whiteTint(0.75)}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.segmentText}
      >
        {`${index + 1} ${title}${current ? ' •' : ''}`}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Look.green,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.md,
    justifyContent: 'flex-end',
  },
  skip: {
    alignSelf: 'flex-end',
    minHeight: TouchTarget.min,
    minWidth: TouchTarget.min,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  segments: { flexDirection: 'row', gap: Spacing.sm },
  segment: { flex: 1, minHeight: TouchTarget.min, justifyContent: 'center' },
  segmentBar: { height: Spacing.xs, borderRadius: Spacing.xxs },
  segmentText: { marginTop: Spacing.xsPlus },
});
