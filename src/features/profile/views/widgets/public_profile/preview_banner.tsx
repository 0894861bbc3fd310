/*
 * Draws a tinted, bordered strip with an eye icon and one message. The caller's message wins when
 * it has text; undefined, blank or the exact text "null" falls back to the translated default. The
 * icon is hidden from screen readers, which leaves them the message alone.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText, Radius, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { Eye } from './public_profile_glyphs';
import { hasText } from './public_profile_rules';
import { PublicProfileLook as Look } from './public_profile_look';

/**
 * Fixed size; the text beside it takes the remaining width and wraps.
 */
const EYE_ICON = 20;

/** Tells the seeker the page is their profile as employers see it. */
export const PreviewBanner = observer(function PreviewBanner({ message }: { message: string | undefined }) {
  return (
    <View testID="publicProfile.banner" style={styles.banner}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Eye size={EYE_ICON} color={Look.accent} />
      </View>
      <AppText color={Look.value} style={styles.text}>
        {hasText(message) ? message.trim() : tr('publicProfileBanner')}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.md,
    borderWidth: 1,
    borderColor: Look.accent,
    borderRadius: Radius.md,
    backgroundColor: Look.tint,
  },
  text: { flex: 1 },
});
