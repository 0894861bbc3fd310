import type { ar } from './ar';
import type { en } from './en';
import { Translator, type Params, type TranslationTable } from './translator';

export type TranslationKey = keyof typeof ar | keyof typeof en;
export type { Params } from './translator';

/* eslint-disable @typescript-eslint/no-require-imports -- each table loads at its first lookup. */
export const AppTranslation = {
  /** Each language's texts, loaded when first asked for. */
  get keys(): TranslationTable {
    return {
      ar_AR: () => (require('./ar') as { ar: typeof ar }).ar,
      en_EN: () => (require('./en') as { en: typeof en }).en,
    };
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The app's interface language and lookups. */
export const i18n = new Translator(AppTranslation.keys);

/** A key's text in the interface language, with "@name" placeholders filled in. */
export function tr(key: TranslationKey, params?: Params): string {
  return params ? i18n.translateWithParams(key, params) : i18n.translate(key);
}

/** A value from the server looked up as a key: known values read as text, others unchanged. */
export function trValue(value: string): string {
  return i18n.translate(value);
}

export function currentLanguage(): string {
  return i18n.locale ?? 'ar';
}
