import FunnelX from 'lucide-react-native/icons/funnel-x';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';

/** In place of the applicants when the answer filters leave none: says so, and offers to drop them. */
export const NoFilterResultsWidget = observer(function NoFilterResultsWidget({ onClear }: { onClear: () => void }) {
  return (
    <View testID="applicants.noResults" style={styles.centre}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <FunnelX size={56} color={AppColors.grey2} />
      </View>
      <AppText size="bodyLarge" weight="medium" color={AppColors.gray} style={styles.centred}>
        {tr('noFilterResults')}
      </AppText>
      <Pressable testID="applicants.noResults.clear" accessibilityRole="button" onPress={onClear} style={styles.link}>
        <AppText weight="bold" color={BrandColors.brand} style={styles.underlined}>
          {tr('clearAllFilters')}
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: Spacing.xxl, gap: Spacing.md },
  centred: { textAlign: 'center' },
  link: { minHeight: TouchTarget.min, minWidth: TouchTarget.min, paddingHorizontal: Spacing.lg, alignItems: 'center', justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
