import File from 'lucide-react-native/icons/file';
import FileText from 'lucide-react-native/icons/file-text';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, DirectionView, isRtl, Spacing, withAlpha } from '../../../../core/theme';
import { ChatMessageStatus, type ChatMessage } from '../../models/chat_message';
import { ChatSpinner } from './chat_spinner';
import { chatTimestamp } from './chat_timestamp';
import { trimSpace } from './message_segments';
import { bubbleShape, SENDING_SPINNER, SPINNER_GAP, UserBubbleRow } from './user_bubble_row';

/** The name shown for a CV sent without one. */
export const DEFAULT_CV_NAME = 'CV.pdf';

// measured: the bubble's width cap and inner space, the icon tile, and the type of its lines.
const MAX_WIDTH = 260;
const PADDING_X = 14;
const PADDING_Y = 12;
const TILE = 38;
const TILE_RADIUS = 10;
const ICON = 22;
const NAME_SIZE = 13.5;

export interface FileBubbleLabels {
  /** The file's name, or the default one. */
  name: string;
  /** The extension in capitals; the whole name when it has no dot; empty without a name. */
  extension: string;
  icon: 'pdf' | 'document';
}

/** What the bubble of a CV named `fileName` shows. */
export function fileBubbleLabels(fileName: string | undefined): FileBubbleLabels {
  const named = fileName !== undefined && fileName !== '';
  const extension = named ? fileName.slice(fileName.lastIndexOf('.') + 1).toUpperCase() : '';
  return { name: named ? fileName : DEFAULT_CV_NAME, extension, icon: extension === 'PDF' ? 'pdf' : 'document' };
}

export interface FileBubbleProps {
  message: ChatMessage;
  testID?: string;
}

/**
 * The user's CV on green at the right: a document tile, the file's name and its kind, the
 * note sent with it if any; under it the time and, while the turn is on its way, a spinner.
 */
export const FileBubbleWidget = observer(function FileBubbleWidget({ message, testID = `chat.file.${message.id}` }: FileBubbleProps) {
  const labels = fileBubbleLabels(message.cvPdfName);
  const Icon = labels.icon === 'pdf' ? FileText : File;
  const note = trimSpace(message.text) === '' ? undefined : message.text;
  return (
    <UserBubbleRow testID={testID}>
      <View style={styles.column}>
        <View style={[bubbleShape.user, styles.bubble]} testID={`${testID}.bubble`}>
          <View style={styles.fileRow}>
            <View style={styles.tile} testID={`${testID}.icon.${labels.icon}`}>
              <Icon size={ICON} color={BrandColors.brand} />
            </View>
            <View style={styles.names}>
              <AppText numberOfLines={1} weight="bold" color={AppColors.white} style={styles.name} testID={`${testID}.name`}>
                {labels.name}
              </AppText>
              {labels.extension !== '' && (
                <AppText size="micro" color={withAlpha(AppColors.white, 2 / 3)} testID={`${testID}.extension`}>
                  {labels.extension}
                </AppText>
              )}
            </View>
          </View>
          {note !== undefined && (
            <AppText color={AppColors.white} style={styles.note} testID={`${testID}.note`}>
              {note}
            </AppText>
          )}
        </View>
        {/* The label stands on the screen's light ground, so it takes the reply's grey. */}
        <DirectionView direction={isRtl() ? 'rtl' : 'ltr'} style={styles.status}>
          {chatTimestamp(message.time, { isUser: false, testID: `${testID}.time` })}
          {message.status === ChatMessageStatus.sending && (
            <View style={styles.spinner}>
              <ChatSpinner {...SENDING_SPINNER} color={BrandColors.seekerGreen} testID={`${testID}.sending`} />
            </View>
          )}
        </DirectionView>
      </View>
    </UserBubbleRow>
  );
});

const styles = StyleSheet.create({
  // Inside the left-to-right row, so the end is the right.
  column: { flexShrink: 1, alignItems: 'flex-end' },
  bubble: {
    maxWidth: MAX_WIDTH,
    backgroundColor: BrandColors.seekerGreen,
    paddingHorizontal: PADDING_X,
    paddingVertical: PADDING_Y,
  },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE_RADIUS,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flexShrink: 1, marginStart: Spacing.smPlus },
  // The design's 600: semi-bold is drawn with the bold face.
  name: { fontSize: NAME_SIZE },
  note: { fontSize: NAME_SIZE, lineHeight: NAME_SIZE * 1.4, marginTop: Spacing.sm },
  // Inset from the interface's start side, as the rest of the screen's small labels are.
  status: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs, paddingStart: Spacing.xs },
  spinner: { marginStart: SPINNER_GAP },
});
