/*
 * Draws the centred grey tagline that closes the profile menu, its text looked up through `tr`
 * each time it renders, with theme spacing around it.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppText, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';

export function ProfileFooter() {
  return (
    <AppText testID="profile.footer" size="small" color={AppColors.gray} style={styles.text}>
      {tr('careerTagline')}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginTop: Spacing.lg, marginBottom: Spacing.xsPlus } });
