import { action, computed, makeObservable, observable } from 'mobx';

export type Section = Readonly<Record<string, string>>;
/** Section names are "<language>_<REGION>"; a section serves the language before the "_". */
export type TranslationTable = Readonly<Record<string, Section | (() => Section)>>;
export type Params = Readonly<Record<string, string | number>>;

/**
 * Holds the interface language and looks texts up in the table. The language is observable,
 * so every observer view that reads a text draws again when it changes.
 */
export class Translator {
  /** "ar" or "en"; null until the root view sets it. */
  locale: string | null = null;
  private readonly sections: Map<string, Section | (() => Section)>;

  constructor(
    table: TranslationTable,
    private readonly fallbackLanguage = 'ar',
  ) {
    this.sections = new Map(Object.entries(table).map(([name, section]) => [name.split('_')[0], section]));
    makeObservable(this, { locale: observable, setLocale: action, isRtl: computed });
  }

  setLocale(language: string): void {
    this.locale = language;
  }

  /** Right to left while the interface language is Arabic. */
  get isRtl(): boolean {
    return this.locale === 'ar';
  }

  /** The current language's text, else the fallback language's, else the key itself. */
  translate(key: string): string {
    const language = this.locale;
    if (language === null) return key;
    const own = this.section(language);
    if (own && has(own, key)) return own[key];
    const fallback = this.section(this.fallbackLanguage);
    if (fallback && has(fallback, key)) return fallback[key];
    return key;
  }

  /** A section given as a loader is loaded at its first lookup, so a start reads only its own language. */
  private section(language: string): Section | undefined {
    const entry = this.sections.get(language);
    if (typeof entry !== 'function') return entry;
    const loaded = entry();
    this.sections.set(language, loaded);
    return loaded;
  }

  /** Fills "@name" placeholders in the given order; a value is inserted as it is. */
  translateWithParams(key: string, params: Params): string {
    let text = this.translate(key);
    for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(String(value));
    return text;
  }
}

function has(section: Section, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(section, key);
}
