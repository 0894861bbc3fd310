import type { Clipboard } from '../types';
import { CallRecorder } from './call_recorder';

/** Keeps what was copied, oldest first; `failNext('copyText')` plays a refused clipboard. */
export class FakeClipboard extends CallRecorder implements Clipboard {
  readonly copied: string[] = [];

  async copyText(text: string): Promise<void> {
    this.record('copyText', text);
    this.copied.push(text);
  }
}
