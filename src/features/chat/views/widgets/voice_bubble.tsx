/*
 * Draws a voice note as a bubble and connects its button to a `VoicePlayback` that belongs to this
 * bubble alone. A tap calls `toggle`; the playback's loading, playing, position and duration
 * values then come back through the observer render as glyph, bar and time text. Nothing about
 * playback is kept in the component, which only creates the playback, hands it newer messages and
 * disposes of it on unmount. Whether the note is the user's or a reply decides the colours, the
 * side and the tail corner.
 */
import Pause from 'lucide-react-native/icons/pause';
import Play from 'lucide-react-native/icons/play';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, AppText, DirectionView, Spacing, touchBoxAround } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { ChatController } from '../../controller/chat_controller';
import { ChatMessageStatus, type ChatMessage } from '../../models/chat_message';
import { ChatInputColors } from './chat_input_colors';
import { chatTimestamp } from './chat_timestamp';
import { playbackProgress, playbackTimeText, shownPlaybackMs } from './input_values';
import { VoicePlayback } from './voice_playback';

// measured: the design's sizes.
const MAX_WIDTH_SHARE = 0.72;
/**
 * The radius of all corners except the tail, which the side's own style overrides with
 * `TAIL_RADIUS`.
 */
const BUBBLE_RADIUS = 20;
const TAIL_RADIUS = 4;
/**
 * Diameter of the drawn circle. `touchBoxAround` takes it to build the larger area that reacts to
 * touch, so changing it affects both.
 */
const PLAY_SIZE = 36;
const ICON_SIZE = 22;
/**
 * Also used as the bar's corner radius; being more than half the height, it rounds the ends fully.
 */
const TRACK_HEIGHT = 4;
/**
 * Space above the bar that lowers it beside the play button, because the player row aligns its
 * children to the top.
 */
const TRACK_TOP = 14;
/**
 * Size of the box and, divided by 20, the spinner's scale: 10 / 20 = 0.5. A transform does not
 * change layout, so the fixed box is what keeps the unscaled spinner from taking its full room.
 */
const SENDING_SPINNER = 10;
const SENDING_GAP = 5;

/**
 * The colours that differ between the two sides. Keeping them in one shape means that a colour
 * added here must be given for both the user and the reply.
 */
interface SideLook {
  ground: string;
  playGround: string;
  playInk: string;
  track: string;
  fill: string;
  time: string;
}

const USER_LOOK: SideLook = {
  ground: ChatInputColors.ink,
  playGround: AppColors.white,
  playInk: ChatInputColors.ink,
  track: ChatInputColors.userTrack,
  fill: AppColors.white,
  time: ChatInputColors.userTime,
};

const REPLY_LOOK: SideLook = {
  ground: AppColors.white,
  playGround: ChatInputColors.actionGreen,
  playInk: AppColors.white,
  track: AppColors.border,
  fill: ChatInputColors.actionGreen,
  time: ChatInputColors.replyTime,
};

/**
 * The controller is narrowed to the one method used, so any object with `fetchVoiceAudio` will do.
 */
export interface VoiceBubbleProps {
  message: ChatMessage;
  /** Where a stored note's audio is fetched. */
  controller: Pick<ChatController, 'fetchVoiceAudio'>;
}

/**
 * A voice note in the conversation with its play button, progress and time. Each bubble has a
 * player of its own, released with the bubble.
 */
export const VoiceBubbleWidget = observer(function VoiceBubbleWidget({ message, controller }: VoiceBubbleProps) {
  // The initializer runs once per mount, so redraws keep the same player and position. The
  // callback holds the controller of the first render; a different `controller` prop later is not
  // picked up.
  const [playback] = useState(() => new VoicePlayback(message, (serverId) => controller.fetchVoiceAudio(serverId)));
  // Passes on a replaced message without making a new player. It also runs after the first render,
  // with the message the constructor already had.
  useEffect(() => playback.setNote(message), [playback, message]);
  // Kept apart from the effect above, because a cleanup that depended on `message` would dispose
  // of the player whenever the message changed, and not just when the bubble goes.
  useEffect(() => () => playback.dispose(), [playback]);
  const window = useWindowDimensions();

  const look = message.isUser ? USER_LOOK : REPLY_LOOK;
  const id = message.id;
  // A fraction of the length, scaled by 100 for both the bar's width and its accessibility value:
  // 3.5 s of 12 s gives about 29%.
  const progress = playbackProgress(playback.positionMs, playback.durationMs);
  // Loading is tested first, so it wins over playing. The result picks the icon and also ends its
  // test id.
  const glyph = playback.isLoading ? 'loading' : playback.isPlaying ? 'pause' : 'arrow';
  // The time is not simply the position: a 12 s note reads 00:12 before it starts, 00:00 as it
  // begins, 00:03 when paused at 3.5 s and 00:12 again once finished.
  const shownMs = shownPlaybackMs(playback.isPlaying, playback.positionMs, playback.durationMs);
  return (
    <DirectionView direction="ltr" style={[styles.row, message.isUser ? styles.userRow : styles.replyRow]}>
      <View
        testID={`chat.voice.${id}`}
        style={[
          styles.bubble,
          message.isUser ? styles.userBubble : styles.replyBubble,
          { width: window.width * MAX_WIDTH_SHARE, backgroundColor: look.ground },
        ]}
      >
        <View style={styles.player}>
          <Pressable
            testID={`chat.voice.${id}.play`}
            accessibilityRole="button"
            accessibilityLabel={tr(playback.isPlaying ? 'pauseVoiceMessage' : 'playVoiceMessage')}
            aria-pressed={playback.isPlaying}
            aria-busy={playback.isLoading}
            aria-disabled={playback.isLoading}
            disabled={playback.isLoading}
            onPress={() => void playback.toggle()}
            style={styles.playTouch}
          >
            <View style={[styles.playCircle, { backgroundColor: look.playGround }]}>
              <View testID={`chat.voice.${id}.${glyph}`}>
                {glyph === 'loading' ? (
                  <ActivityIndicator size="small" color={look.playInk} />
                ) : glyph === 'pause' ? (
                  <Pause size={ICON_SIZE} color={look.playInk} fill={look.playInk} />
                ) : (
                  <Play size={ICON_SIZE} color={look.playInk} fill={look.playInk} />
                )}
              </View>
            </View>
          </Pressable>
          <View style={styles.progressColumn}>
            <View
              testID={`chat.voice.${id}.progress`}
              accessibilityRole="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(progress * 100)}
              style={[styles.track, { backgroundColor: look.track }]}
            >
              <View style={[styles.trackFill, { width: `${progress * 100}%`, backgroundColor: look.fill }]} />
            </View>
            <AppText testID={`chat.voice.${id}.time`} size="micro" color={look.time} style={styles.time}>
              {playbackTimeText(shownMs)}
            </AppText>
          </View>
        </View>
        <View style={[styles.footer, message.isUser ? styles.userFooter : styles.replyFooter]}>
          {chatTimestamp(message.time, { isUser: message.isUser })}
          {message.isUser && message.status === ChatMessageStatus.sending ? (
            <View testID={`chat.voice.${id}.sending`} style={styles.sendingBox}>
              <ActivityIndicator size="small" color={ChatInputColors.userSending} style={styles.sendingSpinner} />
            </View>
          ) : null}
        </View>
      </View>
    </DirectionView>
  );
});

/**
 * Side-specific entries follow the shared ones in each style array, so `userBubble` and
 * `replyBubble` can replace one corner of `bubble`. `track` hides its overflow to keep the fill
 * within its rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Spacing.xxsPlus },
  userRow: { justifyContent: 'flex-end' },
  replyRow: { justifyContent: 'flex-start' },
  bubble: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.smPlus, borderRadius: BUBBLE_RADIUS },
  // The row is left to right in both languages, so the end is the right.
  userBubble: { borderBottomEndRadius: TAIL_RADIUS },
  replyBubble: { borderBottomStartRadius: TAIL_RADIUS, borderWidth: 1, borderColor: AppColors.border },
  player: { flexDirection: 'row', alignItems: 'flex-start' },
  playTouch: touchBoxAround(PLAY_SIZE),
  playCircle: {
    width: PLAY_SIZE,
    height: PLAY_SIZE,
    borderRadius: PLAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressColumn: { flex: 1, marginStart: Spacing.smPlus, paddingTop: TRACK_TOP },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT, overflow: 'hidden' },
  trackFill: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT },
  time: { marginTop: Spacing.xs },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
  userFooter: { justifyContent: 'flex-end' },
  replyFooter: { justifyContent: 'flex-start' },
  sendingBox: {
    width: SENDING_SPINNER,
    height: SENDING_SPINNER,
    marginStart: SENDING_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The smallest system spinner is 20 dp: drawn at half size.
  sendingSpinner: { transform: [{ scale: SENDING_SPINNER / 20 }] },
});
