import type { DatePickOptions, DatePicker } from '../types';
import { CallRecorder } from './call_recorder';

/**
 * Picks as the test scripted, one answer per pick in order: `willPick(date)` hands back that
 * date, `willDismiss()` nothing. A pick beyond the script is dismissed.
 */
export class FakeDatePicker extends CallRecorder implements DatePicker {
  private readonly script: (Date | null)[] = [];

  willPick(date: Date): this {
    this.script.push(date);
    return this;
  }

  willDismiss(): this {
    this.script.push(null);
    return this;
  }

  async pick(options: DatePickOptions): Promise<Date | null> {
    this.record('pick', options);
    return this.script.shift() ?? null;
  }
}
