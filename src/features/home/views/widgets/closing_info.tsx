import { StyleSheet, Text, View } from 'react-native';

import type { ClosingInfo } from '../job_card_rules';
import { Calendar, Hourglass } from './job_card_glyphs';
import { CardColors, face } from '../../../../core/theme';

/** The feed card's deadline: ended, the date, or a countdown in amber within a week. */
export function ClosingInfoView({ info, testID }: { info: ClosingInfo | undefined; testID: string }) {
  if (info === undefined) return null;
  if (info.kind === 'ended') {
    return (
      <Text testID={testID} numberOfLines={1} style={[styles.text, face(), { color: CardColors.footerGrey }]}>
        {info.text}
      </Text>
    );
  }
  const soon = info.kind === 'daysLeft';
  const ink = soon ? CardColors.amber : CardColors.footerGrey;
  const Icon = soon ? Hourglass : Calendar;
  return (
    <View style={styles.row}>
      <Icon size={12} color={ink} />
      <Text testID={testID} numberOfLines={1} style={[styles.text, face(soon ? 'bold' : 'regular'), { color: ink }]}>
        {info.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0 },
  text: { fontSize: 11, flexShrink: 0 },
});
