import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppImages } from '../../core/app_images';
import { session } from '../../core/session';
import { AppColors, fontFamilyFor, roleColor } from '../../core/theme';
import { currentLanguage, tr } from '../../core/translations';
import { debugLog } from '../../utils/debug_log';
import { TypewriterText } from '../text/typewriter_text';

/** The empty-state view: the role-tinted picture and "noData" typed out under it. */
export const EmptyWidget = observer(function EmptyWidget() {
  const [zoom] = useState(() => new Animated.Value(0));
  const [bounce] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const shakeStep = (to: number) =>
      Animated.timing(shake, { toValue: to, duration: 70, easing: Easing.linear, useNativeDriver: true });
    const entrance = Animated.parallel([
      Animated.timing(zoom, { toValue: 1, duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      Animated.timing(bounce, { toValue: 1, duration: 800, easing: Easing.elastic(1.2), useNativeDriver: true }),
      Animated.sequence([Animated.delay(300), shakeStep(1), shakeStep(-1), shakeStep(1), shakeStep(-1), shakeStep(0)]),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [zoom, bounce, shake]);

  const text = tr('noData');
  const language = currentLanguage() === 'en' ? 'en' : 'ar';
  const rise = bounce.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  const sway = shake.interpolate({ inputRange: [-1, 1], outputRange: [-8, 8] });

  return (
    <View style={styles.centre} testID="empty">
      <Animated.Image
        source={AppImages.empty}
        testID="empty.image"
        resizeMode="contain"
        style={[
          styles.image,
          { tintColor: roleColor(session.isEmployer) },
          { transform: [{ translateY: rise }, { translateX: sway }, { scale: zoom }] },
        ]}
      />
      <TypewriterText
        key={text}
        text={text}
        testID="empty.text"
        onPress={() => debugLog('Tap Event')}
        style={[styles.text, { fontFamily: fontFamilyFor(language, 'bold') }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  image: { width: 200, height: 150 },
  // Keeps its height while the line is still empty.
  text: { fontSize: 18, color: AppColors.textBlack, textAlign: 'center', minHeight: 26 },
});
