/*
 * Draws the pieces of the interview card: the progress bar, the ladder of stages and the chips for
 * optional extras. They hold no state; what they show comes from props and translations, and the
 * one action, skipping, goes back through a callback. The ladder hands each stage and the current
 * code down to a tile, which draws the name and passes both on to the marker. Components that call
 * tr are observers, so a language switch redraws them even when their props stay the same.
 */
import Check from 'lucide-react-native/icons/check';
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { tr } from '../../../../../core/translations';
import { AppText } from '../../../../../core/theme';
import type { InterviewStageInfo } from '../../../models/chat_payload';
import { CardLook } from './card_look';
import { InterviewLook, interviewStyles as styles, MARKER_ICON, stageMarker } from './interview_look';
import { isCurrentStage, progressFraction, stageName } from './interview_values';

interface ProgressBarProps {
  /**
   * Taken as sent, so it may be past the total; the bar is then full, while the step label still
   * shows the sent number.
   */
  step: number;
  /**
   * Zero or less gives an empty bar instead of a division by zero.
   */
  total: number;
  /** What a screen reader names the bar by. */
  label: string;
  testID: string;
}

/** The thin bar of how far the interview has come. */
export function ProgressBar({ step, total, label, testID }: ProgressBarProps) {
  const fraction = progressFraction(step, total);
  // Rounded for screen readers only. The drawn width keeps the exact share: step 3 of 8 is 37.5%
  // wide and is announced as 38.
  const percent = Math.round(fraction * 100);
  return (
    <View
      testID={testID}
      accessible
      role="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={styles.track}
    >
      <View testID={`${testID}.fill`} style={[styles.fill, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

interface StageLadderProps {
  stages: readonly InterviewStageInfo[];
  /** The payload's current stage code; without one no rung is current. */
  current: string | undefined;
  /**
   * Prefix for the rungs' ids: the first tile is "<testID>.stage.0", and its marker, connector,
   * label and badge add their own endings to that.
   */
  testID: string;
}

/** One rung per stage, top to bottom, each joined to the next by a short line. */
export function StageLadder({ stages, current, testID }: StageLadderProps) {
  return (
    <View style={styles.ladder} testID={testID}>
      {stages.map((stage, index) => (
        <StageTile
          // Stages may repeat a code, so their place tells them apart.
          key={index}
          stage={stage}
          current={current}
          last={index === stages.length - 1}
          testID={`${testID}.stage.${index}`}
        />
      ))}
    </View>
  );
}

interface StageTileProps {
  stage: InterviewStageInfo;
  current: string | undefined;
  /**
   * The last rung draws no connector, as there is nothing below to join.
   */
  last: boolean;
  testID: string;
}

/**
 * Must be an observer itself: observer also memoizes, so with unchanged props a redraw of the
 * parent would not reach the badge's translated text.
 */
const StageTile = observer(function StageTile({ stage, current, last, testID }: StageTileProps) {
  // Decides the label's weight only. It is separate from done, so a stage that is both gets a bold
  // name next to a check mark.
  const isCurrent = isCurrentStage(stage, current);
  // The connector belongs to the stage above it and takes its colour from that stage alone: a done
  // stage followed by an open one has a green line between them, and an open stage followed by a
  // done one has a grey line.
  return (
    <View style={styles.rung} testID={testID}>
      <View style={styles.markerColumn}>
        <StageMarker stage={stage} current={current} testID={`${testID}.marker`} />
        {!last && (
          <View
            testID={`${testID}.connector`}
            style={[styles.connector, { backgroundColor: stage.done ? InterviewLook.connectorDone : InterviewLook.connectorAhead }]}
          />
        )}
      </View>
      <View style={styles.labelRow}>
        <AppText
          size="compact"
          weight={isCurrent ? 'bold' : 'medium'}
          color={stage.optional ? CardLook.muted : CardLook.ink}
          style={stage.optional && styles.italic}
          testID={`${testID}.label`}
        >
          {stageName(stage)}
        </AppText>
        {stage.optional && (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <AppText size="caption" weight="medium" color={InterviewLook.onChipGround}>
              {tr('optionalBadge')}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
});

function StageMarker({ stage, current, testID }: { stage: InterviewStageInfo; current: string | undefined; testID: string }) {
  // The look settles colours, edge and content together. With "none" neither branch below draws,
  // which leaves an empty circle.
  const look = stageMarker(stage, current);
  return (
    <View
      testID={testID}
      style={[styles.marker, { backgroundColor: look.fill, borderColor: look.edge, borderWidth: look.edgeWidth }]}
    >
      {look.inside === 'check' && (
        <View testID={`${testID}.check`}>
          <Check size={MARKER_ICON} color={InterviewLook.markerGround} strokeWidth={3} />
        </View>
      )}
      {look.inside === 'dot' && <View testID={`${testID}.dot`} style={styles.dot} />}
    </View>
  );
}

/** An optional extra that is still open; it only informs. */
export function OptionalChip({ text, testID }: { text: string; testID: string }) {
  // A plain View with no press handler or button role, so screen readers do not offer it as an
  // action.
  return (
    <View style={styles.itemChip} testID={testID}>
      <AppText size="small" weight="medium" color={CardLook.brand}>
        {text}
      </AppText>
    </View>
  );
}

/** The last chip of the extras, which skips them all. */
export const SkipAllChip = observer(function SkipAllChip({ onSkip, testID }: { onSkip: () => void; testID: string }) {
  // The outer Pressable carries the minimum touch size and the inner View the smaller grey pill,
  // so taps just outside the pill still count. Nothing disables it after a press: two taps call
  // onSkip twice.
  return (
    <Pressable testID={testID} onPress={onSkip} accessibilityRole="button" style={styles.skipTarget}>
      <View style={styles.skipChip}>
        <AppText size="small" weight="medium" color={InterviewLook.onChipGround}>
          {tr('skipAllOptional')}
        </AppText>
      </View>
    </Pressable>
  );
});
