import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { LanguageController } from '../controller/language_controller';
import { LanguageProvider } from '../providers/language_provider';

/** The language controller and its provider, made at first lookup; both language routes use it. */
export class LanguageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LanguageController, () => new LanguageController());
    registry.lazyPut(LanguageProvider, () => new LanguageProvider(registry.find(HttpClient)));
  }
}
