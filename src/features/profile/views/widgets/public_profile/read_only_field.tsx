import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { platform } from '../../../../../platform';
import { webAddressOf } from '../../../../../utils/text/web_address';
import { errorDialogMessage } from '../../../../../utils/services/notices/error_dialog_message';
import { hasText, type FieldData } from './public_profile_rules';
import { PublicProfileLook as Look } from './public_profile_look';

// Invisible marks that keep a left-to-right value whole inside Arabic text.
const ltrIsland = (text: string) => `\u2066${text}\u2069`;

/** Hands a profile's link to the browser or its app; tells the user when nothing opened it. */
export async function openProfileLink(address: string): Promise<void> {
  let opened = false;
  try {
    opened = await platform.urlLauncher.open(address, { external: true });
  } catch {
    opened = false;
  }
  if (!opened) errorDialogMessage(tr('cannotOpenLink'));
}

/**
 * One labelled value in a bordered box, "notProvided" when it has no text. A link opens on a
 * tap; one that is no web address is shown as plain text.
 */
export const ReadOnlyField = observer(function ReadOnlyField({ field, testID }: { field: FieldData; testID: string }) {
  const shown = hasText(field.value) ? field.value.trim() : undefined;
  const address = field.isLink === true && shown !== undefined ? webAddressOf(shown) : undefined;
  const ltr = field.direction === 'ltr';
  const value = (
    <AppText
      size="body"
      color={shown === undefined ? Look.note : address !== undefined ? Look.link : Look.value}
      numberOfLines={shown === undefined ? 1 : field.maxLines}
      ellipsizeMode="tail"
      style={[address !== undefined && styles.link, ltr && styles.ltr]}
    >
      {shown === undefined ? tr('notProvided') : ltr ? ltrIsland(shown) : shown}
    </AppText>
  );
  return (
    <View style={styles.field}>
      <AppText size="compact" weight="medium" color={Look.value}>
        {tr(field.labelKey)}
      </AppText>
      {address === undefined ? (
        <View testID={testID} style={styles.box}>
          {value}
        </View>
      ) : (
        <Pressable testID={testID} accessibilityRole="link" onPress={() => void openProfileLink(address)} style={styles.box}>
          {value}
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { gap: Spacing.xsPlus },
  box: {
    minHeight: TouchTarget.min,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderWidth: 1,
    borderColor: Look.line,
    borderRadius: Radius.md,
  },
  link: { textDecorationLine: 'underline' },
  // A phone number reads left to right in both languages.
  ltr: { writingDirection: 'ltr' },
});
