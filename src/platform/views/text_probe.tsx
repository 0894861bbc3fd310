import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { platform } from '../platform';
import type { TextSample } from '../types';

export interface TextProbeProps {
  /** Texts to know the one-line width of, at one size and face. */
  texts: readonly string[];
  fontSize: number;
  fontFamily: string;
  /** The probe's texts are "<testID>.<n>". */
  testID?: string;
}

const sameSamples = (a: readonly TextSample[], b: readonly TextSample[]) =>
  a.length === b.length && a.every((sample, i) => sample.text === b[i].text);

/**
 * Lays out, invisibly, the texts the text measure cannot tell yet, and reports their widths.
 * A text several probes want is laid out by one of them only, once for the whole app; a probe
 * draws nothing for texts already known.
 */
export function TextProbe({ texts, fontSize, fontFamily, testID }: TextProbeProps) {
  const [owner] = useState(() => ({}));
  const [mine, setMine] = useState<readonly TextSample[]>([]);
  // The list as one value, so that an equal list drawn again takes nothing anew.
  const wanted = JSON.stringify(texts);

  useEffect(() => {
    const measure = platform.textMeasure;
    const samples = (JSON.parse(wanted) as string[]).map((text) => ({ text, fontSize, fontFamily }));
    const take = () => {
      const next = measure.claim(owner, samples);
      setMine((current) => (sameSamples(current, next) ? current : next));
    };
    take();
    const stop = measure.subscribe(take);
    return () => {
      stop();
      measure.release(owner);
    };
  }, [owner, wanted, fontSize, fontFamily]);

  if (mine.length === 0) return null;
  return (
    <View
      style={styles.probe}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {mine.map((sample, i) => (
        <Text
          key={sample.text}
          testID={testID === undefined ? undefined : `${testID}.${i}`}
          numberOfLines={1}
          style={[styles.text, { fontSize: sample.fontSize, fontFamily: sample.fontFamily }]}
          onLayout={(event) => platform.textMeasure.report(sample, event.nativeEvent.layout.width)}
        >
          {sample.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough that no text wraps or is squeezed; a parent that clips hides it anyway.
  probe: { position: 'absolute', top: 0, start: 0, width: 4000, alignItems: 'flex-start', opacity: 0, direction: 'ltr' },
  text: { writingDirection: 'ltr' },
});
