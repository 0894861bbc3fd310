import { countryNamesAr } from './country_names_ar';
import { countryNamesEn } from './country_names_en';

export interface Country {
  /** ISO 3166-1 alpha-2, upper case. */
  iso: string;
  /** With its plus sign, e.g. "+963". */
  dialCode: string;
  name: string;
  flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The emoji flag of an ISO code: two regional-indicator letters. */
export function flagOf(iso: string): string {
  if (!/^[A-Z]{2}$/.test(iso)) return '';
  return String.fromCodePoint(...[...iso].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

const names = new Map<string, ((iso: string) => string | undefined) | null>();

/** Intl.DisplayNames where the engine has it (browsers); our own tables elsewhere (Hermes). */
function displayNames(language: string): ((iso: string) => string | undefined) | null {
  if (names.has(language)) return names.get(language) ?? null;
  let lookup: ((iso: string) => string | undefined) | null = null;
  try {
    if (typeof Intl !== 'undefined' && 'DisplayNames' in Intl) {
      const display = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
      lookup = (iso) => display.of(iso);
    }
  } catch {
    lookup = null;
  }
  names.set(language, lookup);
  return lookup;
}

export function countryName(iso: string, language: string): string {
  const table = language === 'ar' ? countryNamesAr : countryNamesEn;
  return displayNames(language)?.(iso) ?? table[iso] ?? countryNamesEn[iso] ?? iso;
}

interface CallingCodes {
  /** Every country with its dialling digits, in ISO order. */
  countries: readonly (readonly [iso: string, digits: string])[];
  /** Dialling digits to their countries, the main one first (+1: US, +7: RU). */
  countriesOf: Readonly<Record<string, readonly string[]>>;
}

// Non-geographic codes (satellite, toll-free) are listed under this region.
const NON_GEOGRAPHIC = '001';

let callingCodes: CallingCodes | null = null;

/**
 * The dialling codes of the phone-number metadata, read at the first country list asked for:
 * the data is the bulk of the library and no screen of a start needs it. Only its code table is
 * read, so none of the library's own code is bundled.
 */
function codes(): CallingCodes {
  if (callingCodes === null) {
    // The library's type leaves out the non-geographic region its data lists.
    const metadata = require('libphonenumber-js/metadata.min.json') as { country_calling_codes: Record<string, string[]> };
    const countriesOf = metadata.country_calling_codes;
    const countries = Object.entries(countriesOf).flatMap(([digits, isos]) =>
      isos.filter((iso) => iso !== NON_GEOGRAPHIC).map((iso) => [iso, digits] as const),
    );
    countries.sort(([a], [b]) => (a < b ? -1 : 1));
    callingCodes = { countries, countriesOf };
  }
  return callingCodes;
}

function mainCountryOf(dialCode: string): string | undefined {
  return codes().countriesOf[dialCode.replace(/^\+/, '')]?.[0];
}

/** Every country the phone-number metadata knows, by name in `language`. */
export function allCountries(language: string): Country[] {
  return codes()
    .countries.map(([iso, digits]) => ({
      iso,
      dialCode: `+${digits}`,
      name: countryName(iso, language),
      flag: flagOf(iso),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
}

/**
 * The picker's list: every country, narrowed to `allowed` when it names any (an empty list,
 * before the countries have loaded, narrows nothing), with the favourite first.
 */
export function pickerCountries(language: string, allowed: readonly string[], favouriteDialCode: string): Country[] {
  const allowedSet = new Set(allowed.map((code) => code.trim().toUpperCase()));
  const list = allCountries(language).filter((c) => allowedSet.size === 0 || allowedSet.has(c.iso));
  const favourite = countryForDialCode(list, favouriteDialCode);
  return favourite ? [favourite, ...list.filter((c) => c !== favourite)] : list;
}

/**
 * The country a dialling code stands for in `list`: the code's main country when listed, else
 * the first listed country with that code.
 */
export function countryForDialCode(list: readonly Country[], dialCode: string): Country | undefined {
  const code = normaliseDialCode(dialCode);
  if (code === '') return undefined;
  const main = mainCountryOf(code);
  return list.find((c) => c.iso === main && c.dialCode === code) ?? list.find((c) => c.dialCode === code);
}

/** "963", " +963 " and "+963" all mean "+963"; anything without digits means none. */
export function normaliseDialCode(dialCode: unknown): string {
  if (typeof dialCode !== 'string') return '';
  const digits = dialCode.replace(/[^0-9]/g, '');
  return digits === '' ? '' : `+${digits}`;
}

/** A search matches the name, the ISO code or the dialling code, ignoring case. */
export function matchesCountry(country: Country, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  return (
    country.name.toLowerCase().includes(q) ||
    country.iso.toLowerCase() === q ||
    country.dialCode.includes(q.startsWith('+') ? q : `+${q}`)
  );
}
