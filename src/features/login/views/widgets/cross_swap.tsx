import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../../../../global_widgets/animation/clocks';

export interface CrossSwapProps<K extends string> {
  /** What is shown; a new key fades the old view out while the new one comes in. */
  swapKey: K;
  /** The view of `key`; `leaving` while it fades out, when it should take no input either. */
  render: (key: K, leaving: boolean) => ReactNode;
  durationMs: number;
  /** How far below its place the incoming view starts, as a share of its own height. */
  rise?: number;
  /** Each view's layer is `testID` and its key. */
  testID?: string;
}

interface Layer<K> {
  id: number;
  key: K;
  value: Animated.Value;
  /** Already in place: the first view is drawn settled, only later swaps animate. */
  settled: boolean;
}

// Hoisted: a new function on every render would restart the runs.
const easeIn = Easing.in(Easing.cubic);
const easeOut = Easing.out(Easing.cubic);

/**
 * Shows the view of `swapKey`; on a change the old view fades out on top of the layout while the
 * new one fades in (and rises) in its place. The leaving view takes no touches and is hidden from
 * screen readers, so only one of them is ever usable.
 */
export function CrossSwap<K extends string>({ swapKey, render, durationMs, rise = 0, testID }: CrossSwapProps<K>) {
  const [layers, setLayers] = useState<Layer<K>[]>(() => [
    { id: 0, key: swapKey, value: new Animated.Value(1), settled: true },
  ]);
  const current = layers[layers.length - 1];
  if (current.key !== swapKey) {
    // Adjusted while drawing, so the new view is there in the same frame as the new key.
    setLayers([...layers, { id: current.id + 1, key: swapKey, value: new Animated.Value(0), settled: false }]);
  }
  const remove = useCallback((id: number) => setLayers((all) => all.filter((layer) => layer.id !== id)), []);

  return (
    <View>
      {layers.map((layer) => (
        <SwapLayer
          key={layer.id}
          testID={testID === undefined ? undefined : `${testID}.${layer.key}`}
          layer={layer}
          leaving={layer !== current}
          durationMs={durationMs}
          rise={rise}
          onGone={remove}
        >
          {render(layer.key, layer !== current)}
        </SwapLayer>
      ))}
    </View>
  );
}

interface SwapLayerProps<K> {
  layer: Layer<K>;
  leaving: boolean;
  durationMs: number;
  rise: number;
  onGone: (id: number) => void;
  testID?: string;
  children: ReactNode;
}

function SwapLayer<K>({ layer, leaving, durationMs, rise, onGone, testID, children }: SwapLayerProps<K>) {
  const [height, setHeight] = useState(0);
  const { value, id, settled } = layer;

  useEffect(() => {
    if (!leaving && settled) return;
    const run = Animated.timing(value, {
      toValue: leaving ? 0 : 1,
      duration: durationMs,
      easing: leaving ? easeIn : easeOut,
      useNativeDriver: nativeDriver,
    });
    run.start(({ finished }) => {
      if (finished && leaving) onGone(id);
    });
    return () => run.stop();
  }, [value, id, settled, leaving, durationMs, onGone]);

  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [rise * height, 0] });
  return (
    <Animated.View
      testID={testID}
      onLayout={rise > 0 ? (event) => setHeight(event.nativeEvent.layout.height) : undefined}
      pointerEvents={leaving ? 'none' : 'auto'}
      aria-hidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
      style={[leaving ? styles.leaving : null, { opacity: value, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', top: 0, start: 0, end: 0 },
});
