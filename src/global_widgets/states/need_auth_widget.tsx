/*
 * Draws a centred card with an emblem, a title, a message and a button that opens the sign-in
 * route. One looping clock is created by the card and handed to the emblem, so the float, the
 * ring's swing, the glow and the padlock stay in step. Entrances run on clocks of their own: the
 * card, the emblem, the three delayed parts below it and each dot start theirs when they mount.
 * Dot positions come from a pure function of index and card width, so the same card gets the same
 * field.
 */
import { LinearGradient } from 'expo-linear-gradient';
import LockOpen from 'lucide-react-native/icons/lock-open';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { Routes } from '../../core/app_routes';
import { AppColors, BrandColors, face, Spacing, TypeScale, withAlpha } from '../../core/theme';
import { currentLanguage, tr } from '../../core/translations';
import { navigation } from '../../platform/navigation';
import { curve, useEntranceClock, useLoopClock } from '../animation/clocks';
import { CustomRoundedButton } from '../buttons/custom_rounded_btn';

/** One leg of the float, the scale and the ring's swing; they run back and forth. */
export const NEED_AUTH_CYCLE_MS = 3_000;
/**
 * The last dot, index 19, takes 2,000 + 200 * 19 = 5,800 ms to appear, so a larger count also
 * lengthens the whole fade-in.
 */
const SPARKLES = 20;
/**
 * Tops wrap at this height whatever the card's real height is; the card's hidden overflow cuts off
 * a dot that falls below its edge.
 */
const SPARKLE_FIELD_HEIGHT = 250;
/**
 * Shared by the float, the glow's scale and the padlock's pulse; the ring turns without it.
 */
const easeInOut = Easing.inOut(Easing.ease);
// Hoisted: a new easing on every render would restart the entrance.
const zoomIn = Easing.out(Easing.back(1.4));

/**
 * Lengths are in layout pixels. The start offset counts from the reading edge, so the field
 * mirrors in a right-to-left layout.
 */
export interface Sparkle {
  size: number;
  top: number;
  start: number;
  fadeMs: number;
}

/** Dot i of the sparkle field: its size, place and how long it takes to fade in. */
export function sparkleAt(i: number, cardWidth: number): Sparkle {
  // Dots start at least 40 px before the far edge. The floor of 1 keeps the remainder below from
  // dividing by zero on a card of 40 px or less, where every dot then starts at 0.
  const span = Math.max(1, cardWidth - 40);
  // Fixed multipliers scatter the dots without randomness. For i = 7 on a 331.5 px card: size 3 +
  // 2 * 3 = 9, top 259 % 250 = 9, start 371 % 291.5 = 79.5, fade 3,400 ms.
  return { size: 3 + 2 * (i % 4), top: (37 * i) % SPARKLE_FIELD_HEIGHT, start: (53 * i) % span, fadeMs: 2_000 + 200 * i };
}

/** The button's label: capitals in English; Arabic has no capitals and stays as it is. */
export function signInLabel(): string {
  const text = tr('login');
  return currentLanguage() === 'en' ? text.toUpperCase() : text;
}

/** The full-page sign-in prompt that pages needing an account show a guest instead of their content. */
export const NeedAuthWidget = observer(function NeedAuthWidget() {
  const screenWidth = useWindowDimensions().width;
  // Follows the window, so a rotation resizes the card and its button. A 390 px window gives a
  // 331.5 px card.
  const cardWidth = screenWidth * 0.85;
  const cycle = useLoopClock(NEED_AUTH_CYCLE_MS, 'reverse');
  const enter = useEntranceClock(1_000);

  // The easing sits in this mapping and not in the shared clock, which the ring reads directly.
  // The offset moves between 10 px above and 10 px below the resting place.
  const floatY = cycle.interpolate(curve(-10, 10, easeInOut));
  // Shares its clock with the card's opacity. The rise and the float are separate translations
  // that add up, so the card already floats while it comes in.
  const rise = enter.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });

  return (
    <View style={styles.page} testID="need-auth">
      <Animated.View
        testID="need-auth.card"
        style={[styles.cardShadow, { width: cardWidth, opacity: enter, transform: [{ translateY: rise }, { translateY: floatY }] }]}
      >
        <LinearGradient
          colors={[BrandColors.brand, withAlpha(BrandColors.brand, 0.85), BrandColors.seekerGreen]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <SparkleField cardWidth={cardWidth} />
          <Emblem cycle={cycle} />
          <Delayed delayMs={400} style={styles.titleBox}>
            <Animated.Text style={[styles.title, face('bold')]} testID="need-auth.title">
              {tr('needAuth')}
            </Animated.Text>
          </Delayed>
          <Delayed delayMs={600} style={styles.messageBox}>
            <Animated.Text style={[styles.message, face('regular')]} testID="need-auth.message">
              {tr('pleaseSignIn')}
            </Animated.Text>
          </Delayed>
          <Delayed delayMs={800} slide style={styles.buttonBox}>
            <CustomRoundedButton
              title={signInLabel()}
              onTap={() => void navigation.toNamed(Routes.login)}
              color={AppColors.white}
              textColor={BrandColors.brand}
              borderColor={BrandColors.brand}
              width={cardWidth * 0.75}
              testID="need-auth.login"
            />
          </Delayed>
        </LinearGradient>
      </Animated.View>
    </View>
  );
});

/** Fades in (and with `slide`, rises 30 px) over 1 s after `delayMs`. */
function Delayed({ delayMs, slide = false, style, children }: { delayMs: number; slide?: boolean; style: StyleProp<ViewStyle>; children: ReactNode }) {
  // The delay counts from this part's own mount. The title, message and button mount together, so
  // 400, 600 and 800 ms stagger them, and the button is done at 1,800 ms.
  const shown = useEntranceClock(1_000, delayMs);
  const transform = slide ? [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }] : [];
  return <Animated.View style={[style, { opacity: shown, transform }]}>{children}</Animated.View>;
}

/** The ring swinging a full turn and back every 6 s, and the glowing padlock circle over it. */
function Emblem({ cycle }: { cycle: Animated.Value }) {
  // The back easing overshoots, so the emblem grows slightly past full size before it settles. It
  // scales the wrapper, and with it both the ring and the glow.
  const zoom = useEntranceClock(1_200, 0, zoomIn);
  // The clock runs back after each leg, so the ring unwinds from 360 to 0 degrees instead of
  // jumping.
  const turn = cycle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scale = cycle.interpolate(curve(0.95, 1.05, easeInOut));
  // Used directly as the padlock's opacity and mapped again for its scale: at 0.9 the padlock is
  // scaled to 0.96.
  const lockPulse = cycle.interpolate(curve(0.8, 1, easeInOut));
  return (
    <Animated.View style={[styles.emblem, { transform: [{ scale: zoom }] }]} testID="need-auth.emblem">
      <Animated.View style={[styles.ring, { transform: [{ rotate: turn }] }]} />
      <Animated.View style={[styles.glow, { transform: [{ scale }] }]}>
        <Svg width={100} height={100} style={StyleSheet.absoluteFill}>
          <Defs>
            <RadialGradient id="needAuthGlow" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={AppColors.white} stopOpacity={0.35} />
              <Stop offset="0.6" stopColor={AppColors.white} stopOpacity={0.15} />
              <Stop offset="1" stopColor={AppColors.white} stopOpacity={0.05} />
            </RadialGradient>
          </Defs>
          <Circle cx={50} cy={50} r={50} fill="url(#needAuthGlow)" />
        </Svg>
        <Animated.View style={{ opacity: lockPulse, transform: [{ scale: lockPulse.interpolate({ inputRange: [0.8, 1], outputRange: [0.92, 1] }) }] }}>
          <LockOpen size={50} color={AppColors.white} />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Rendered before the emblem and the texts, so the dots lie beneath them, and it takes no touches.
 */
function SparkleField({ cardWidth }: { cardWidth: number }) {
  // Computed once, at mount: a later change of card width leaves the dots where they are. As the
  // list never changes, the index is a stable key.
  const [dots] = useState(() => Array.from({ length: SPARKLES }, (_, i) => sparkleAt(i, cardWidth)));
  return (
    <View pointerEvents="none" style={styles.sparkles} testID="need-auth.sparkles">
      {dots.map((dot, i) => (
        <SparkleDot key={i} dot={dot} />
      ))}
    </View>
  );
}

function SparkleDot({ dot }: { dot: Sparkle }) {
  // All dots start at once, but each has its own duration, so they reach their final opacity of
  // 0.25 one after another.
  const shown = useEntranceClock(dot.fadeMs, 0, Easing.linear);
  return (
    <Animated.View
      style={[
        styles.sparkle,
        {
          width: dot.size,
          height: dot.size,
          borderRadius: dot.size / 2,
          top: dot.top,
          start: dot.start,
          opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [0, 0.25] }),
        },
      ]}
    />
  );
}

/**
 * The shadow and the clipping are on separate views, because hidden overflow would cut off the
 * shadow on iOS. Both need the same corner radius to line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardShadow: {
    borderRadius: 30,
    shadowColor: BrandColors.brand,
    shadowOpacity: 0.35,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
    elevation: 10,
  },
  card: {
    borderRadius: 30,
    paddingHorizontal: Spacing.huge,
    paddingVertical: Spacing.giant,
    borderWidth: 1.5,
    borderColor: withAlpha(AppColors.white, 0.2),
    alignItems: 'center',
    overflow: 'hidden',
    // The faint green glow above the card.
    shadowColor: BrandColors.seekerGreen,
  },
  sparkles: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  sparkle: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.white,
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  emblem: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    borderColor: withAlpha(AppColors.white, 0.3),
    // The bright part of the sweep, which shows the ring turning.
    borderTopColor: withAlpha(AppColors.white, 0.4),
    borderBottomColor: withAlpha(AppColors.white, 0),
  },
  glow: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.white,
    shadowOpacity: 0.3,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 0 },
  },
  // measured: the title sits 35 under the emblem; no step lies within 1 px.
  titleBox: { marginTop: 35 },
  title: {
    fontSize: TypeScale.hero,
    letterSpacing: 0.5,
    lineHeight: TypeScale.hero * 1.4,
    textAlign: 'center',
    color: AppColors.white,
  },
  messageBox: { marginTop: Spacing.mdPlus, paddingHorizontal: Spacing.xl },
  message: { fontSize: TypeScale.emphasis, textAlign: 'center', color: withAlpha(AppColors.white, 0.9) },
  buttonBox: { marginTop: Spacing.giant },
});
