import ChevronsDown from 'lucide-react-native/icons/chevrons-down';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, Spacing, TouchTarget } from '../../../../core/theme';
import type { ChatController } from '../../controller/chat_controller';
import { ChatScreenLook as Look } from './chat_screen_look';

// measured: the design's pill, its corners and icon.
const CORNER = 24;
const ICON = 18;
const COUNT_SIZE = 13;

/**
 * The count of replies that arrived below the visible part of the list; a tap scrolls to the
 * newest. Nothing while there are none.
 */
export const ScrollToBottomBadgeWidget = observer(function ScrollToBottomBadgeWidget({ controller }: { controller: ChatController }) {
  const count = controller.unreadCount;
  if (count <= 0) return null;
  return (
    <Pressable testID="chat.badge" accessibilityRole="button" onPress={() => controller.scrollToBottomTapped()} style={styles.badge}>
      <ChevronsDown size={ICON} color={Look.onDark} />
      <AppText testID="chat.badge.count" size="compact" weight="medium" color={Look.onDark} style={styles.count}>
        {String(count)}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    // eslint-disable-next-line no-restricted-syntax -- the rows are left to right in both languages; the badge keeps to the right
    right: Spacing.lg,
    bottom: Spacing.md,
    minHeight: TouchTarget.min,
    minWidth: TouchTarget.min,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xsPlus,
    paddingHorizontal: Spacing.mdPlus,
    borderRadius: CORNER,
    backgroundColor: Look.badge,
    shadowColor: Look.badge,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  count: { fontSize: COUNT_SIZE },
});
