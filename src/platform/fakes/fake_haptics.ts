import type { Haptics } from '../types';
import { CallRecorder } from './call_recorder';

/** Records each impact: `callsTo('medium').length` is how many the user would have felt. */
export class FakeHaptics extends CallRecorder implements Haptics {
  lightTick(): void {
    this.record('lightTick');
  }

  medium(): void {
    this.record('medium');
  }

  light(): void {
    this.record('light');
  }
}
