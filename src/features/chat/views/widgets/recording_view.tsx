/*
 * Draws the input bar's recording state and passes its two button presses on to the recording
 * object. Elapsed seconds are read from that object during render and formatted as the clock text,
 * while the wave, dot and pulse run on animation clocks of their own. The parent steers it with
 * two flags: one decides whether confirming is possible, the other whether the clocks run. The
 * view keeps no recording state itself.
 */
import Check from 'lucide-react-native/icons/check';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors, AppText, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { curve } from '../../../../global_widgets/animation/clocks';
import { ChatInputColors } from './chat_input_colors';
import type { InputRecording } from './input_recording';
import { InputRoundButton } from './input_round_button';
import { pulseScale, recordingClockText } from './input_values';
import { BlinkingDot, InputWaveform, useBackAndForth, WAVE_LEG_MS } from './input_waveform';

/**
 * One direction only: a full pulse, out and back, takes 1200 ms.
 */
export const PULSE_LEG_MS = 600;
// measured: the design's button sizes.
const DELETE_SIZE = 48;
const CONFIRM_SIZE = 52;
/**
 * Leaves room for the pulse at its widest: 52 × 1.12 = 58.24, which stays inside 60.
 */
const CONFIRM_BOX = 60;
const BOX_HEIGHT = 52;
const BOX_RADIUS = 28;
/**
 * Built once at module load and shared by all renders. The clock that drives it is linear, so the
 * easing comes from pulseScale.
 */
const PULSE = curve(pulseScale, 24);
/** A confirm that must wait for the reply in flight. */
const WAITING_OPACITY = 0.5;

export interface RecordingViewProps {
  /**
   * Supplies the elapsed time and carries out discard and confirm. Their results are dropped with
   * void, so no outcome comes back to this view.
   */
  recording: InputRecording;
  /** False while a turn is in flight: the recording goes on and is confirmed after the reply. */
  canConfirm: boolean;
  /** False while the view fades out: its clocks stop and the pulse settles. */
  active: boolean;
}

/** The bar while a voice note records: delete, the running clock with its wave, and confirm. */
export const RecordingView = observer(function RecordingView({ recording, canConfirm, active }: RecordingViewProps) {
  // The wave leaves out the reset flag and freezes where it stands, so the bars do not jump during
  // the fade.
  const wave = useBackAndForth(active, WAVE_LEG_MS);
  // With the reset flag the clock returns to 0, where the scale is 1. Stopped at its peak without
  // it, the button would stay at 1.12.
  const pulse = useBackAndForth(active, PULSE_LEG_MS, true);
  // While confirming has to wait, the confirm button gets no press handler and is dimmed, but it
  // keeps pulsing because the clocks follow the other flag. Delete works in both cases.
  return (
    <View testID="chat.input.recording" style={styles.row}>
      <InputRoundButton
        testID="chat.input.delete"
        label={tr('delete')}
        diameter={DELETE_SIZE}
        fill={ChatInputColors.deleteFill}
        borderColor={ChatInputColors.deleteBorder}
        onPress={() => void recording.discard()}
      >
        <Trash2 size={22} color={ChatInputColors.deleteIcon} />
      </InputRoundButton>
      <View style={styles.timerBox}>
        <BlinkingDot running={active} />
        <AppText
          testID="chat.input.recording.time"
          accessibilityRole="timer"
          size="emphasis"
          weight="bold"
          color={ChatInputColors.recordingRed}
          style={styles.time}
        >
          {recordingClockText(recording.elapsedSeconds)}
        </AppText>
        <InputWaveform clock={wave} />
      </View>
      <View style={styles.confirmBox}>
        <Animated.View style={[{ transform: [{ scale: pulse.interpolate(PULSE) }] }, canConfirm ? null : styles.waiting]}>
          <InputRoundButton
            testID="chat.input.confirm"
            label={tr('send')}
            diameter={CONFIRM_SIZE}
            fill={ChatInputColors.actionGreen}
            onPress={canConfirm ? () => void recording.confirm() : undefined}
          >
            <Check size={26} color={AppColors.white} />
          </InputRoundButton>
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * The timer box takes the width the two buttons leave. The confirm box has a fixed size and the
 * pulse is a transform, so the row does not shift as the button grows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  timerBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BOX_HEIGHT,
    paddingHorizontal: Spacing.mdPlus,
    borderRadius: BOX_RADIUS,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  time: { marginStart: Spacing.sm, marginEnd: Spacing.smPlus, letterSpacing: 0.5 },
  confirmBox: { width: CONFIRM_BOX, height: CONFIRM_BOX, alignItems: 'center', justifyContent: 'center' },
  waiting: { opacity: WAITING_OPACITY },
});
