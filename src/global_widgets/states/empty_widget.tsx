/*
 * Plays a one-time entrance on the picture while the translated text types itself out below. Three
 * animated values drive the picture: one scales it up, one lifts it into place and one shakes it
 * sideways. They are created once per mount and combined into a single transform, while the tint
 * follows the session's role on each render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppImages } from '../../core/app_images';
import { session } from '../../core/session';
import { AppColors, face, roleColor, Spacing, TypeScale } from '../../core/theme';
import { tr } from '../../core/translations';
import { nativeDriver } from '../animation/clocks';
import { debugLog } from '../../utils/debug_log';
import { TypewriterText } from '../text/typewriter_text';

/** The empty-state view: the role-tinted picture and "noData" typed out under it. */
export const EmptyWidget = observer(function EmptyWidget() {
  const [zoom] = useState(() => new Animated.Value(0));
  const [bounce] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));

  // The three values keep their identity between renders, so the entrance runs once per mount; the
  // cleanup stops it if the view goes away early.
  useEffect(() => {
    // The shake waits 300 ms and takes five steps of 70 ms, so it is over at 650 ms, within the
    // 800 ms of the other two. Its last step returns to 0; otherwise the picture would rest off
    // centre.
    const shakeStep = (to: number) =>
      Animated.timing(shake, { toValue: to, duration: 70, easing: Easing.linear, useNativeDriver: nativeDriver });
    const entrance = Animated.parallel([
      Animated.timing(zoom, { toValue: 1, duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
      Animated.timing(bounce, { toValue: 1, duration: 800, easing: Easing.elastic(1.2), useNativeDriver: nativeDriver }),
      Animated.sequence([Animated.delay(300), shakeStep(1), shakeStep(-1), shakeStep(1), shakeStep(-1), shakeStep(0)]),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [zoom, bounce, shake]);

  // Also serves as the key of the typed line: a new language gives a new key, which remounts the
  // line and starts the typing afresh.
  const text = tr('noData');
  // The elastic easing overshoots 1 before settling, and the interpolation extends past its range:
  // a value of 1.1 puts the picture 4 px above its resting place.
  const rise = bounce.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  const sway = shake.interpolate({ inputRange: [-1, 1], outputRange: [-8, 8] });

  // Both translations stand before the scale in the transform, so their distances stay in full
  // pixels while the picture is still small.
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
        style={[styles.text, face('bold')]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, gap: Spacing.lg },
  image: { width: 200, height: 150 },
  // Keeps its height while the line is still empty.
  text: { fontSize: TypeScale.title, color: AppColors.textBlack, textAlign: 'center', minHeight: 26 },
});
