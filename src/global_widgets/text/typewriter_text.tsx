import { useEffect, useState } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { platform } from '../../platform';

export interface TypewriterTextProps {
  /** Remount (give a new `key`) to type a different text. */
  text: string;
  letterMs?: number;
  /** How many times the text is typed out before it stays. */
  runs?: number;
  /** Pause between two runs. */
  pauseMs?: number;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Types a text out letter by letter, a few times over, then leaves it standing. Timers run
 * on the platform clock; screen readers get the whole text at once.
 */
export function TypewriterText({
  text,
  letterMs = 80,
  runs = 5,
  pauseMs = 1000,
  onPress,
  style,
  testID,
}: TypewriterTextProps) {
  // By code point, so a letter outside the basic plane is never split in two.
  const [letters] = useState(() => Array.from(text));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    if (letters.length === 0) return;
    const clock = platform.clock;
    let run = 1;
    let count = 0;
    let handle = clock.setTimeout(step, letterMs);

    function step() {
      if (count < letters.length) {
        count += 1;
        setShown(count);
        if (count < letters.length) handle = clock.setTimeout(step, letterMs);
        else if (run < runs) handle = clock.setTimeout(step, pauseMs);
      } else {
        run += 1;
        count = 0;
        setShown(0);
        handle = clock.setTimeout(step, letterMs);
      }
    }
    return () => clock.clearTimeout(handle);
  }, [letters, letterMs, runs, pauseMs]);

  return (
    <Pressable onPress={onPress} accessibilityLabel={text}>
      <Text style={style} testID={testID}>{letters.slice(0, shown).join('')}</Text>
    </Pressable>
  );
}
