import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { AppColors, AppText, BrandColors, DirectionView, face, Spacing, TouchTarget, touchBoxAround, WidgetColors } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { ChatController } from '../../controller/chat_controller';
import type { ChatMessage } from '../../models/chat_message';
import {
  BuildResultPayload,
  ClarificationPayload,
  CvPreviewPayload,
  EvaluationPayload,
  InterviewProgressPayload,
  RefinementDiffPayload,
  UnknownPayload,
  type ChatPayload,
} from '../../models/chat_payload';
import { BuildResultCardWidget } from './cards/build_result_card';
import { CARD_RADIUS } from './cards/card_look';
import { ClarificationCardWidget } from './cards/clarification_card';
import { CvPreviewCardWidget } from './cards/cv_preview_card';
import { EvaluationCardWidget } from './cards/evaluation_card';
import { InterviewProgressCardWidget } from './cards/interview_progress_card';
import { RefinementDiffCardWidget } from './cards/refinement_diff_card';
import { UnknownPayloadCardWidget } from './cards/unknown_payload_card';
import { chatCopyButton } from './chat_copy_button';
import { chatRichText } from './chat_rich_text';
import { ChatLabelColors, chatTimestamp } from './chat_timestamp';
import { showDislikeSheet } from './dislike_sheet';
import { buildMessageSegments, type MessageSegment } from './message_segments';
import { textDirectionFor } from './text_direction';

/** The assistant's name above a reply: a name, so the same in both languages. */
export const ASSISTANT_NAME = 'Orvel AI';
/** The most of the screen's width a reply takes. */
export const REPLY_WIDTH_SHARE = 0.78;

/**
 * The labels of the like and dislike buttons. The table has no entries for them yet, so they
 * read as these keys until it does.
 */
export const FEEDBACK_LABEL_KEYS = { like: 'likeReply', dislike: 'dislikeReply' } as const;

// measured: the bubble's type, its inner space and its tail corner; the name line's type.
const TEXT_SIZE = 14.5;
const BUBBLE_PADDING_X = 15;
const BUBBLE_PADDING_Y = 11;
const TAIL_RADIUS = 4;
const NAME_SIZE = 12;
const FEEDBACK_ICON = 14;

export interface AssistantMessageProps {
  message: ChatMessage;
  controller: ChatController;
  testID?: string;
}

/** What one segment needs of its reply. */
interface Reply {
  message: ChatMessage;
  controller: ChatController;
  testID: string;
}

/**
 * One reply of the assistant: its text pieces as bubbles and its payloads as cards, the name
 * above the first, the time under the last, a copy button under each, then like and dislike
 * when the service numbered the reply. The row stays left to right in either interface
 * language; only the text inside a bubble takes its own direction.
 */
export const AssistantMessageWidget = observer(function AssistantMessageWidget({
  message,
  controller,
  testID = `chat.reply.${message.id}`,
}: AssistantMessageProps) {
  const window = useWindowDimensions();
  const reply: Reply = { message, controller, testID };
  const segments = buildMessageSegments(message.text, message.payloads);
  const last = segments.length - 1;
  return (
    <DirectionView direction="ltr" style={styles.row} testID={testID}>
      <View style={[styles.column, { width: window.width * REPLY_WIDTH_SHARE }]} testID={`${testID}.column`}>
        {segments.map((segment, index) => buildSegment(reply, segment, index, index === last, index === 0))}
        {message.serverId !== undefined && (
          <FeedbackButtons message={message} serverId={message.serverId} controller={controller} testID={`${testID}.feedback`} />
        )}
      </View>
    </DirectionView>
  );
});

function buildSegment(reply: Reply, segment: MessageSegment, index: number, isLast: boolean, isFirst: boolean): ReactElement {
  const testID = `${reply.testID}.segment.${index}`;
  if (typeof segment === 'string') {
    const textStyle: TextStyle = { ...face(), fontSize: TEXT_SIZE, lineHeight: TEXT_SIZE * 1.5, color: AppColors.textBlack };
    return (
      <View key={index} style={[styles.segment, styles.bubble]} testID={testID}>
        {isFirst && title(reply.testID)}
        {chatRichText(segment, textStyle, {
          textDirection: textDirectionFor(segment, reply.message.language),
          selectable: true,
          testID: `${testID}.text`,
        })}
        <View style={[styles.footer, styles.bubbleFooter]} testID={`${testID}.footer`}>
          {isLast && timeLabel(reply)}
          {chatCopyButton(segment, { testID: `${testID}.copy` })}
        </View>
      </View>
    );
  }
  const footer = cardFooter(reply, segment, isLast, testID);
  return (
    <View key={index} style={[styles.segment, styles.cardSegment]} testID={testID}>
      {isFirst && title(reply.testID)}
      {cardFor(reply, segment, footer, `${testID}.card`)}
    </View>
  );
}

/**
 * The card of a payload with its actions bound to turns. Each sentence is looked up at the
 * tap, so a tap after a language switch speaks the new language.
 */
function cardFor(reply: Reply, payload: ChatPayload, footer: ReactNode, testID: string): ReactElement {
  const send = (text: string) => void reply.controller.sendChip(text);
  if (payload instanceof CvPreviewPayload) {
    return <CvPreviewCardWidget payload={payload} onBuild={() => send(tr('looksGoodBuildIt'))} footer={footer} testID={testID} />;
  }
  if (payload instanceof ClarificationPayload) {
    // An answer goes as the chip shows it: the assistant offered those words.
    return (
      <ClarificationCardWidget payload={payload} onOptionTap={send} footer={footer} language={reply.message.language} testID={testID} />
    );
  }
  if (payload instanceof RefinementDiffPayload) {
    return <RefinementDiffCardWidget payload={payload} onApply={() => send(tr('applyIt'))} footer={footer} testID={testID} />;
  }
  if (payload instanceof InterviewProgressPayload) {
    return (
      <InterviewProgressCardWidget
        payload={payload}
        onCreate={() => send(tr('createMyCvNowCommand'))}
        onSkip={() => send(tr('skipRemainingOptionalCommand'))}
        footer={footer}
        testID={testID}
      />
    );
  }
  if (payload instanceof BuildResultPayload) {
    return <BuildResultCardWidget payload={payload} footer={footer} testID={testID} />;
  }
  if (payload instanceof EvaluationPayload) {
    return (
      <EvaluationCardWidget
        payload={payload}
        onFix={(section) => send(tr('fixSectionCommand', { section }))}
        footer={footer}
        testID={testID}
      />
    );
  }
  const unknown = payload instanceof UnknownPayload ? payload : new UnknownPayload(payload.type);
  return <UnknownPayloadCardWidget payload={unknown} footer={footer} testID={testID} />;
}

/** The time (under the last segment only) and the copy button of the payload's text. */
function cardFooter(reply: Reply, payload: ChatPayload, isLast: boolean, segmentID: string): ReactElement {
  return (
    <View style={[styles.footer, styles.cardFooter]} testID={`${segmentID}.footer`}>
      {isLast && timeLabel(reply)}
      {chatCopyButton(payload.copyText(), { testID: `${segmentID}.copy` })}
    </View>
  );
}

function timeLabel(reply: Reply): ReactElement {
  return (
    <View style={styles.time}>{chatTimestamp(reply.message.time, { isUser: false, testID: `${reply.testID}.time` })}</View>
  );
}

function title(replyID: string): ReactElement {
  return (
    <AppText weight="bold" color={BrandColors.brand} style={styles.title} testID={`${replyID}.title`}>
      {ASSISTANT_NAME}
    </AppText>
  );
}

interface FeedbackButtonsProps {
  message: ChatMessage;
  serverId: number;
  controller: ChatController;
  testID: string;
}

/**
 * Like and dislike. The marks are the message's flags, which the controller sets at once; a
 * tap on a set mark does what the first tap did.
 */
const FeedbackButtons = observer(function FeedbackButtons({ message, serverId, controller, testID }: FeedbackButtonsProps) {
  const dislike = async () => {
    const description = await showDislikeSheet();
    if (description !== undefined) await controller.dislikeMessage(serverId, description);
  };
  return (
    <View style={styles.feedback} testID={testID}>
      <FeedbackButton
        label={tr(FEEDBACK_LABEL_KEYS.like)}
        set={message.liked}
        Icon={ThumbsUp}
        setColor={BrandColors.seekerGreen}
        onPress={() => void controller.likeMessage(serverId)}
        testID={`${testID}.like`}
      />
      <FeedbackButton
        label={tr(FEEDBACK_LABEL_KEYS.dislike)}
        set={message.disliked}
        Icon={ThumbsDown}
        setColor={WidgetColors.errorRed}
        onPress={() => void dislike()}
        testID={`${testID}.dislike`}
      />
    </View>
  );
});

interface FeedbackButtonProps {
  label: string;
  set: boolean;
  Icon: typeof ThumbsUp;
  setColor: string;
  onPress: () => void;
  testID: string;
}

function FeedbackButton({ label, set, Icon, setColor, onPress, testID }: FeedbackButtonProps) {
  const color = set ? setColor : ChatLabelColors.onReply;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: set }}
      // The browser build drops accessibilityState; there a mark is a pressed toggle.
      aria-pressed={set}
      onPress={onPress}
      style={styles.feedbackBox}
    >
      <Icon size={FEEDBACK_ICON} color={color} fill={set ? color : 'none'} testID={`${testID}.icon`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', paddingVertical: Spacing.xxsPlus },
  column: { maxWidth: '100%', alignItems: 'flex-start' },
  segment: { marginBottom: Spacing.sm },
  // A card takes the reply's whole width: its bars and full-width buttons need a width to fill.
  cardSegment: { alignSelf: 'stretch' },
  bubble: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.border,
    borderWidth: 1,
    borderRadius: CARD_RADIUS,
    borderBottomStartRadius: TAIL_RADIUS,
    paddingHorizontal: BUBBLE_PADDING_X,
    paddingVertical: BUBBLE_PADDING_Y,
  },
  title: { fontSize: NAME_SIZE, marginBottom: Spacing.xs },
  footer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  bubbleFooter: { marginTop: Spacing.xs },
  cardFooter: { marginTop: Spacing.xsPlus },
  time: { marginEnd: Spacing.xxs },
  feedback: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: Spacing.xxs,
    paddingTop: Spacing.xxs,
    // The touch boxes spill past the icons they draw: this far apart, the two do not overlap.
    gap: TouchTarget.min - FEEDBACK_ICON,
  },
  feedbackBox: touchBoxAround(FEEDBACK_ICON),
});
