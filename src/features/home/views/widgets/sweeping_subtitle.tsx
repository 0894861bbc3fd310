import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppText, BrandColors, Spacing } from '../../../../core/theme';
import { platform } from '../../../../platform';

/** The sweep moves one character on at this pace… */
const STEP_MS = 500;
/** …and rests this long between runs. */
const REST_MS = 1_000;

/**
 * A subtitle with a green light running through its dark teal text, over and over while it is
 * on screen. The text stays one run of spans so that joined scripts keep their shapes.
 */
export const SweepingSubtitle = observer(function SweepingSubtitle({ text, testID }: { text: string; testID?: string }) {
  const characters = Array.from(text);
  const at = useSweep(characters.length);
  const before = characters.slice(0, Math.max(0, at)).join('');
  const lit = at >= 0 ? (characters[at] ?? '') : '';
  const after = characters.slice(Math.max(0, at + 1)).join('');
  return (
    <AppText testID={testID} size="title" weight="medium" color={BrandColors.brand} style={styles.subtitle}>
      {before}
      <Text style={styles.lit}>{lit}</Text>
      {after}
    </AppText>
  );
});

/** The index of the lit character, or −1 while resting. */
function useSweep(length: number): number {
  const [at, setAt] = useState(-1);
  useEffect(() => {
    if (length === 0) return;
    const clock = platform.clock;
    let handle: unknown = null;
    let index = -1;
    const step = () => {
      index += 1;
      if (index >= length) {
        index = -1;
        setAt(-1);
        handle = clock.setTimeout(step, REST_MS);
        return;
      }
      setAt(index);
      handle = clock.setTimeout(step, STEP_MS);
    };
    handle = clock.setTimeout(step, REST_MS);
    return () => clock.clearTimeout(handle);
  }, [length]);
  return at;
}

const styles = StyleSheet.create({
  subtitle: { marginHorizontal: Spacing.lg, marginTop: Spacing.sm },
  lit: { color: BrandColors.seekerGreen },
});
