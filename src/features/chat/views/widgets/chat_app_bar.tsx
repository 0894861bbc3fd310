/*
 * Draws the top bar of the chat screen and passes its presses on. The two actions call the
 * handlers given as props, while the arrow and the avatar go straight to the navigation, so the
 * bar's owner is not told about going back. Labels and the title's look depend on the interface
 * language read while rendering, and the observer wrapper redraws the bar when observable state
 * read there changes. The bar's colour runs up behind the system status bar, with the content
 * pushed below it.
 */
import { StatusBar } from 'expo-status-bar';
import History from 'lucide-react-native/icons/history';
import MessageSquarePlus from 'lucide-react-native/icons/message-square-plus';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Radius, Spacing, TouchTarget, touchBoxAround } from '../../../../core/theme';
import { currentLanguage, tr } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { navigation } from '../../../../platform/navigation';
import { ChatScreenLook as Look } from './chat_screen_look';

// measured: the design's bar, corners, arrow, avatar, icons and separator.
const BAR_HEIGHT = 64;
const CORNER = 28;
const BACK_ICON = 20;
/**
 * The circle's diameter. Its corner radius is half of this, and the avatar's touch box is derived
 * from the same number, so they change together.
 */
const AVATAR = 40;
const AVATAR_ICON = 22;
const ACTION_ICON = 20;
const SEPARATOR_HEIGHT = 20;

export interface ChatAppBarProps {
  onHistory: () => void;
  onNewChat: () => void;
}

// The navigation's back does nothing when there is no page to go back to.
const goBack = () => navigation.back();

/** The assistant's green bar: back, the avatar and name, and the new-chat and history actions. */
export const ChatAppBar = observer(function ChatAppBar({ onHistory, onNewChat }: ChatAppBarProps) {
  // The top inset goes into both the padding and the minimum height, because the height includes
  // the padding. With an inset of 44 the bar is at least 108 tall, which leaves 64 below the
  // status area; added to the padding alone, the inset would eat into those 64.
  const insets = useSafeAreaInsets();
  // Arabic gets the sm gap, body size and medium weight in the title row; otherwise it is the md
  // gap, bodyLarge and bold.
  const arabic = currentLanguage() === 'ar';
  return (
    <View testID="chat.appBar" style={[styles.bar, { paddingTop: insets.top, minHeight: BAR_HEIGHT + insets.top }]}>
      <StatusBar style="light" />
      <Pressable testID="chat.appBar.back" onPress={goBack} accessibilityRole="button" accessibilityLabel={tr('back')} style={styles.touch}>
        <SvgIcon name="back" size={BACK_ICON} color={Look.onDark} />
      </Pressable>
      <View testID="chat.appBar.titleRow" style={[styles.title, { gap: arabic ? Spacing.sm : Spacing.md }]}>
        {/* A second way back for the eye and the finger; the reader has the arrow. */}
        <Pressable
          testID="chat.appBar.avatar"
          onPress={goBack}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          style={styles.avatarTouch}
        >
          <View style={styles.avatar}>
            <SvgIcon name="chatBot" size={AVATAR_ICON} color={Look.onDark} />
          </View>
        </Pressable>
        <AppText
          testID="chat.appBar.title"
          role="heading"
          numberOfLines={1}
          size={arabic ? 'body' : 'bodyLarge'}
          weight={arabic ? 'medium' : 'bold'}
          color={Look.onDark}
          style={styles.titleText}
        >
          {tr('zazederAI')}
        </AppText>
      </View>
      <View style={styles.actions}>
        <Pressable testID="chat.appBar.newChat" onPress={onNewChat} accessibilityRole="button" accessibilityLabel={tr('newChat')} style={styles.touch}>
          <MessageSquarePlus size={ACTION_ICON} color={Look.onDark} />
        </Pressable>
        <View style={styles.separator} />
        <Pressable testID="chat.appBar.history" onPress={onHistory} accessibilityRole="button" accessibilityLabel={tr('chatHistory')} style={styles.touch}>
          <History size={ACTION_ICON} color={Look.onDark} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Paddings and corners are given as start and end, so they follow the layout direction and need no
 * second set for right to left. The title row takes the free width and its text may shrink, so a
 * long name is cut to one line instead of pushing the actions out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingStart: Spacing.xs,
    paddingEnd: Spacing.md,
    paddingBottom: Spacing.sm,
    backgroundColor: Look.bar,
    borderBottomStartRadius: CORNER,
    borderBottomEndRadius: CORNER,
  },
  touch: { minWidth: TouchTarget.min, minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatarTouch: touchBoxAround(AVATAR),
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Look.avatar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', borderRadius: Radius.pill, backgroundColor: Look.barPill },
  separator: { width: 1, height: SEPARATOR_HEIGHT, backgroundColor: Look.onDark },
});
