import { Image, StyleSheet, View } from 'react-native';

import { AppImages } from '../../../core/app_images';
import { AppColors } from '../../../core/theme';

/** The first route: the logo while the session is read. */
export function SplashScreen() {
  return (
    <View style={styles.root} testID="splash.screen">
      <Image source={AppImages.logo1} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  logo: { width: 180, height: 180 },
});
