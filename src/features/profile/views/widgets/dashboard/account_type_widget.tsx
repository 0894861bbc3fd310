import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { cardStyle } from '../profile_card_style';

/** The account's type: a job seeker's, always active. */
export const AccountTypeWidget = observer(function AccountTypeWidget() {
  return (
    <View testID="dashboard.accountType" style={[cardStyle(), styles.card]}>
      <AppText size="title" weight="medium" color={BrandColors.brand} accessibilityRole="header">
        {tr('accountType')}
      </AppText>
      <View style={styles.pill}>
        <AppText size="body" color={AppColors.textBlack}>
          {tr('jobSeeker')}
        </AppText>
        {/* The state is the server's word, in English in both languages. */}
        <AppText size="body" weight="bold" color={BrandColors.seekerGreen}>
          Active
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: Spacing.lg, gap: Spacing.md },
  pill: {
    minHeight: TouchTarget.min,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    borderRadius: Radius.xl,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
});
