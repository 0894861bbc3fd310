import type { TextMeasure } from '../types';
import { TextWidths } from './text_widths';

/**
 * React Native has no synchronous text measure: every new sample is laid out once by a
 * `TextProbe` and kept for the whole app. The fonts are built into the app, so a width taken
 * once holds.
 */
export function createTextMeasure(): TextMeasure {
  return new TextWidths();
}
