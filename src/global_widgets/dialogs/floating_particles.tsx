import { Animated, StyleSheet, View } from 'react-native';

import { BrandColors } from '../../core/theme';
import { curve, useLoopClock } from '../animation/clocks';

const COUNT = 20;
const CYCLE_MS = 8000;
// Samples of one cycle; the interpolation between them is close enough for dots this small.
const SAMPLES = 48;

export interface Particle {
  /** Offset from the card's centre. */
  x: number;
  y: number;
  radius: number;
  /** 0 .. 0.4. */
  opacity: number;
}

/** Where dot `i` is at the cycle position `t` (0 .. 1). */
export function particleAt(i: number, t: number): Particle {
  const c = t * Math.PI;
  const distance = 100 + 30 * Math.sin(2 * c + i);
  const angle = (2 * Math.PI * i) / COUNT + 2 * c;
  const opacity = Math.min(0.4, Math.max(0, 0.3 + 0.2 * Math.sin(4 * c + i)));
  return {
    x: distance * Math.cos(angle),
    y: distance * Math.sin(angle),
    radius: 2 + Math.sin(3 * c + i),
    // The painter works in whole alpha steps.
    opacity: Math.round(opacity * 255) / 255,
  };
}

function track(i: number, pick: (p: Particle) => number) {
  return curve((t) => pick(particleAt(i, t)), SAMPLES);
}

/** Twenty dark teal dots circling the card's centre, one cycle every 8 s; stops when unmounted. */
export function FloatingParticles() {
  const t = useLoopClock(CYCLE_MS, 'repeat');

  return (
    <View style={styles.layer} pointerEvents="none">
      {Array.from({ length: COUNT }, (_, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            {
              opacity: t.interpolate(track(i, (p) => p.opacity)),
              transform: [
                { translateX: t.interpolate(track(i, (p) => p.x)) },
                { translateY: t.interpolate(track(i, (p) => p.y)) },
                // The base dot has radius 1, so the scale is the radius.
                { scale: t.interpolate(track(i, (p) => p.radius)) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: 2, height: 2, borderRadius: 1, backgroundColor: BrandColors.brand },
});
