import { StyleSheet, Text, View } from 'react-native';

import { AppColors, BrandColors, face } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { CardSalary } from '../job_card_rules';

// Numbers and currency codes read left to right in both languages.
const ltr = { direction: 'ltr', writingDirection: 'ltr' } as const;

/** The feed card's "1.5 K – 3.0 K USD / month". */
export function HomeSalaryLine({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <View style={ltr}>
        <Text testID={testID} style={[styles.homeSalary, face('bold'), ltr]}>
          {text}
        </Text>
      </View>
      <Text style={[styles.perMonth, face()]}>{` / ${tr('perMonth')}`}</Text>
    </View>
  );
}

/** The search card's salary, at the reading start of the row; a hidden salary keeps 20 px. */
export function CardSalaryArea({ salary, testID }: { salary: CardSalary; testID: string }) {
  if (salary.kind === 'hidden') return <View testID={testID} style={styles.hidden} />;
  return (
    <View style={styles.area}>
      {salary.kind === 'text' && (
        <View style={ltr}>
          <Text testID={testID} numberOfLines={1} style={[styles.cardSalary, face('bold'), ltr]}>
            {salary.text}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  homeSalary: { fontSize: 13, color: BrandColors.seekerGreen },
  perMonth: { fontSize: 12, color: AppColors.gray },
  // The reading start: left in English, right in Arabic, as the root direction sets it.
  area: { flex: 1, alignItems: 'flex-start' },
  hidden: { width: 20 },
  cardSalary: { fontSize: 14, color: BrandColors.brand },
});
