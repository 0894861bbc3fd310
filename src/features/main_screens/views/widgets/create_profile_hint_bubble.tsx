import { LinearGradient } from 'expo-linear-gradient';
import X from 'lucide-react-native/icons/x';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget, TypeScale } from '../../../../core/theme';
import { curve, nativeDriver, ORNAMENT_LOOP, useLoopClock } from '../../../../global_widgets/animation/clocks';
import { CENTER_BUTTON_RISE } from './center_button';

const FADE_MS = 300;
const MOVE_MS = 350;
const BOB_HALF_MS = 800;
const BOB_PX = 4;
const BOB_EASING = Easing.inOut(Easing.ease);
const TAIL_WIDTH = 18;
const TAIL_HEIGHT = 9;
const PAD_VERTICAL = Spacing.smPlus;
const PAD_HORIZONTAL = Spacing.md;
const GAP = Spacing.sm;

export interface CreateProfileHintBubbleProps {
  visible: boolean;
  text: string;
  closeLabel: string;
  onTap: () => void;
  onClose: () => void;
}

/**
 * The green bubble pointing down at the create-profile button. Hidden it is transparent,
 * smaller, lower and lets touches through; shown it bobs gently, except while a list scrolls.
 */
export function CreateProfileHintBubble({ visible, text, closeLabel, onTap, onClose }: CreateProfileHintBubbleProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(0));
  // An ornament: it stands still while the list behind it scrolls.
  const bob = useLoopClock(BOB_HALF_MS, 'reverse', { ...ORNAMENT_LOOP, running: visible });
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const move = Animated.parallel([
      Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: nativeDriver }),
      Animated.timing(rise, {
        toValue: visible ? 1 : 0,
        duration: MOVE_MS,
        easing: visible ? Easing.out(Easing.back(1.6)) : Easing.in(Easing.cubic),
        useNativeDriver: nativeDriver,
      }),
    ]);
    move.start();
    return () => move.stop();
  }, [visible, opacity, rise]);

  const scale = rise.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  const shift = rise.interpolate({ inputRange: [0, 1], outputRange: [height * 0.35, 0] });
  const float = bob.interpolate(curve(0, -BOB_PX, BOB_EASING));

  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <Animated.View
        testID="main.hint"
        pointerEvents={visible ? 'box-none' : 'none'}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.bubble, { opacity, transform: [{ translateY: shift }, { translateY: float }, { scale }] }]}
      >
        {/* The close mark sits beside the bubble's own button, not inside it: no button holds another. */}
        <LinearGradient
          colors={[BrandColors.brand, BrandColors.seekerGreen]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.panel}
        >
          <Pressable onPress={onTap} accessibilityRole="button" testID="main.hint.bubble" style={styles.body}>
            <Text style={styles.wave}>👋</Text>
            <AppText size="compact" weight="medium" color={AppColors.white} style={styles.text}>
              {text}
            </AppText>
          </Pressable>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID="main.hint.close"
            style={styles.close}
          >
            <X size={14} color={AppColors.white} />
          </Pressable>
        </LinearGradient>
        <BubbleTail color={BrandColors.seekerGreen} />
      </Animated.View>
    </View>
  );
}

/** The downward triangle under the bubble, its tip on the centre button. */
function BubbleTail({ color }: { color: string }) {
  return (
    <Svg width={TAIL_WIDTH} height={TAIL_HEIGHT} viewBox={`0 0 ${TAIL_WIDTH} ${TAIL_HEIGHT}`} style={styles.tail}>
      <Path d={`M0 0 L${TAIL_WIDTH} 0 L${TAIL_WIDTH / 2} ${TAIL_HEIGHT} Z`} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  // 6 px above the raised button, so the tail's tip is not hidden under the circle.
  anchor: {
    position: 'absolute',
    start: Spacing.xxl,
    end: Spacing.xxl,
    bottom: Spacing.xsPlus + CENTER_BUTTON_RISE,
    alignItems: 'center',
  },
  bubble: { maxWidth: 210, alignItems: 'center' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    paddingVertical: PAD_VERTICAL,
    paddingHorizontal: PAD_HORIZONTAL,
    borderRadius: Radius.lg,
    shadowColor: BrandColors.brand,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  body: { flexDirection: 'row', alignItems: 'center', gap: GAP, flexShrink: 1 },
  // The emoji takes no face of ours.
  wave: { fontSize: TypeScale.title },
  text: { flexShrink: 1, lineHeight: 18 },
  // The touch box fills the panel's top end corner and the gap before it; the padding keeps
  // the cross drawn where the panel's own padding put it.
  close: {
    alignSelf: 'flex-start',
    minWidth: TouchTarget.min,
    minHeight: TouchTarget.min,
    alignItems: 'flex-end',
    marginVertical: -PAD_VERTICAL,
    marginEnd: -PAD_HORIZONTAL,
    marginStart: -GAP,
    paddingTop: PAD_VERTICAL,
    paddingEnd: PAD_HORIZONTAL,
    opacity: 0.85,
  },
  tail: { marginTop: -1 },
});
