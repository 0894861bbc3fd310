import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export const REVEAL_MS = 450;

const IN = Easing.out(Easing.cubic);
const OUT = Easing.in(Easing.cubic);

interface ProfileCardRevealProps {
  /** What to show; null hides it (the last content stays drawn while it leaves). */
  content: ReactNode | null;
  /** The share of its height the content slides down from as it comes in. */
  slideFraction?: number;
  testID?: string;
}

/**
 * Grows from zero height and fades in when there is content, and shrinks away when it goes.
 * Height cannot run on the native driver, so the whole reveal runs on the JavaScript one.
 */
export function ProfileCardReveal({ content, slideFraction = 0, testID }: ProfileCardRevealProps) {
  const visible = content !== null;
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [height, setHeight] = useState(0);
  // The last content shown, kept so that it can be drawn while it leaves.
  const [shown, setShown] = useState<ReactNode | null>(content);
  if (visible && shown !== content) setShown(content);

  // Where the progress rests; null while a run is under way or was cut short. The first draw
  // is already settled, so nothing runs until `content` comes or goes.
  const resting = useRef<boolean | null>(visible);
  useEffect(() => {
    if (resting.current === visible) return;
    resting.current = null;
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: REVEAL_MS,
      easing: visible ? IN : OUT,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      resting.current = visible;
      if (!visible) setShown(null);
    });
    return () => run.stop();
  }, [visible, progress]);

  const drawn = visible ? content : shown;
  if (drawn === null) return null;
  return (
    <Animated.View
      testID={testID}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[
        styles.clip,
        height > 0 ? { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) } : null,
        { opacity: progress },
      ]}
    >
      <Animated.View
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={{
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height * slideFraction, 0] }) }],
        }}
      >
        {drawn}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
