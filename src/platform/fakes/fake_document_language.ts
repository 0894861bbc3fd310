import type { DocumentLanguage } from '../types';
import { CallRecorder } from './call_recorder';

/** Records each marking; `language` and `direction` hold the latest, undefined before any. */
export class FakeDocumentLanguage extends CallRecorder implements DocumentLanguage {
  language: string | undefined;
  direction: 'rtl' | 'ltr' | undefined;

  set(language: string, direction: 'rtl' | 'ltr'): void {
    this.record('set', language, direction);
    this.language = language;
    this.direction = direction;
  }
}
