/*
 * Turns a ready-made deadline description into one line of small text, with an icon unless the
 * deadline has passed. The wording comes from the caller's info; only the icon, colour and weight
 * are decided here, from its kind.
 */
import { StyleSheet, View } from 'react-native';

import type { ClosingInfo } from '../job_card_rules';
import { Calendar, Hourglass } from './job_card_glyphs';
import { AppText, CardColors, Spacing } from '../../../../core/theme';

/** The feed card's deadline: ended, the date, or a countdown in amber within a week. */
export function ClosingInfoView({ info, testID }: { info: ClosingInfo | undefined; testID: string }) {
  if (info === undefined) return null;
  if (info.kind === 'ended') {
    return (
      <AppText testID={testID} numberOfLines={1} size="micro" color={CardColors.secondaryText} style={styles.text}>
        {info.text}
      </AppText>
    );
  }
  // Undefined and ended have returned by now, so every kind but daysLeft gets the calendar in the
  // secondary colour at regular weight.
  const soon = info.kind === 'daysLeft';
  const ink = soon ? CardColors.amber : CardColors.secondaryText;
  const Icon = soon ? Hourglass : Calendar;
  return (
    <View style={styles.row}>
      <Icon size={12} color={ink} />
      <AppText testID={testID} numberOfLines={1} size="micro" weight={soon ? 'bold' : 'regular'} color={ink} style={styles.text}>
        {info.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, flexShrink: 0 },
  text: { flexShrink: 0 },
});
