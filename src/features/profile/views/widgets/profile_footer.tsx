import { StyleSheet, Text } from 'react-native';

import { AppColors, fontFamilyFor } from '../../../../core/theme';
import { currentLanguage, tr } from '../../../../core/translations';

export function ProfileFooter() {
  return (
    <Text testID="profile.footer" style={[styles.text, { fontFamily: fontFamilyFor(currentLanguage() === 'en' ? 'en' : 'ar', 'regular') }]}>
      {tr('careerTagline')}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12, color: AppColors.gray, textAlign: 'center', marginTop: 16, marginBottom: 6 } });
