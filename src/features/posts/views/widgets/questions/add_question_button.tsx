/*
 * Draws the bar at the bottom of the question builder with its single gradient button. The
 * entrance clock scales the button in when the bar is mounted; the bar itself does not move. The
 * press is passed straight to the parent, which decides what opens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Spacing, withAlpha } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { useEntranceClock } from '../../../../../global_widgets/animation/clocks';
import { Plus } from './question_glyphs';
import { QuestionsLook as Look } from './questions_look';

/**
 * Length of the button's entrance in milliseconds.
 */
const ZOOM_MS = 800;
// measured: the button, its corners, and the icon's circle.
const HEIGHT = 54;
/**
 * Half of HEIGHT, which makes both ends of the button half circles; change the two together.
 */
const CORNER = 27;
/**
 * The icon leaves a ring of (28 - 18) / 2 = 5 around it.
 */
const ICON_CIRCLE = 28;
const ICON = 18;
const GRADIENT = [Look.brand, Look.brandBright] as const;

/** The builder's bottom bar: one button, always enabled, that opens the sheet for a new question. */
export function AddQuestionButton({ onPress }: { onPress: () => void }) {
  // The inset is added to the bar's own padding, so the button stays clear of the system's home
  // indicator and still has a gap where the inset is 0.
  const insets = useSafeAreaInsets();
  const shown = useEntranceClock(ZOOM_MS);
  const title = tr('addQuestion');
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + Spacing.mdPlus }]}>
      <Animated.View style={[styles.shadow, { transform: [{ scale: shown }] }]}>
        <Pressable testID="addQuestions.add" onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
          <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.button}>
            <View style={styles.iconCircle}>
              <Plus size={ICON} color={Look.white} />
            </View>
            <AppText size="emphasis" weight="bold" color={Look.white} numberOfLines={1}>
              {title}
            </AppText>
          </LinearGradient>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The shadow's view and the gradient share CORNER so that their outlines match. The button has a
 * minimum height, not a fixed one, so enlarged system text can make it taller.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
  shadow: {
    borderRadius: CORNER,
    shadowColor: Look.brand,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  button: {
    minHeight: HEIGHT,
    borderRadius: CORNER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.smPlus,
    paddingHorizontal: Spacing.lg,
  },
  iconCircle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(Look.white, 0.2),
  },
});
