import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, DirectionView } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { CardSalary } from '../job_card_rules';

// Numbers and currency codes read left to right in both languages.
const ltr = { writingDirection: 'ltr' } as const;

/** The feed card's "1.5 K – 3.0 K USD / month". */
export function HomeSalaryLine({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <DirectionView direction="ltr">
        <AppText testID={testID} size="compact" weight="bold" color={BrandColors.seekerGreen} style={ltr}>
          {text}
        </AppText>
      </DirectionView>
      <AppText size="small" color={AppColors.gray}>{` / ${tr('perMonth')}`}</AppText>
    </View>
  );
}

/** The search card's salary, at the reading start of the row; a hidden salary keeps 20 px. */
export function CardSalaryArea({ salary, testID }: { salary: CardSalary; testID: string }) {
  if (salary.kind === 'hidden') return <View testID={testID} style={styles.hidden} />;
  return (
    <View style={styles.area}>
      {salary.kind === 'text' && (
        <DirectionView direction="ltr">
          <AppText testID={testID} numberOfLines={1} weight="bold" color={BrandColors.brand} style={ltr}>
            {salary.text}
          </AppText>
        </DirectionView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // The reading start: left in English, right in Arabic, as the root direction sets it.
  area: { flex: 1, alignItems: 'flex-start' },
  hidden: { width: 20 },
});
