import { splitInternationalNumber } from '../../../utils/text/phone_number';
import { readDateText } from '../../../utils/text/date_text';
import { CategoryModel } from '../../home';
import { SkillData } from '../../profile';
import type { PostData } from '../model/post_data';

/** The key a sector is sent and stored under. */
export function sectorKeyOf(sector: CategoryModel | undefined): string | undefined {
  return sector?.slug ?? sector?.value ?? sector?.name;
}

/**
 * The sector a stored key names; a key the list does not hold becomes an option of its own,
 * so a post's or a company's sector is never dropped for a list that lacks it.
 */
export function sectorOf(sectors: readonly CategoryModel[], key: string): CategoryModel {
  return sectors.find((sector) => sectorKeyOf(sector) === key) ?? new CategoryModel({ name: key, value: key });
}

/** The cities of one country, its "other" city last. */
export function citiesOfCountry(cities: readonly CategoryModel[], country: CategoryModel | undefined): CategoryModel[] {
  if (country?.id === undefined) return [];
  const own = cities.filter((city) => city.countryId === country.id);
  return [...own.filter((city) => city.isOther !== true), ...own.filter((city) => city.isOther === true)];
}

/**
 * The stored application phone as the editor shows it: its national number beside the dial
 * code of its region. A number that does not parse stays as it was typed, beside the
 * default code, so nothing is lost.
 */
export function phoneParts(phone: string, defaultCode: string): { code: string; number: string } {
  const split = splitInternationalNumber(phone);
  return split === undefined ? { code: defaultCode, number: phone } : { code: split.dialCode, number: split.nationalNumber };
}

/** A stored closing date as a day; a text that names no day leaves the date unset. */
export function closingDateOf(text: string | undefined): Date | undefined {
  const read = readDateText(text);
  return read === null ? undefined : new Date(read.time);
}

/** Nice-to-have items paired by position; the shorter language's list leaves gaps. */
export function niceToHaveItemsOf(post: PostData): SkillData[] {
  const arabic = post.niceToHaveAr ?? [];
  const english = post.niceToHaveEn ?? [];
  return Array.from({ length: Math.max(arabic.length, english.length) }, (_, index) => {
    const nameAr = arabic[index];
    const nameEn = english[index];
    return new SkillData({ nameAr, nameEn, name: nameAr ?? nameEn });
  });
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * A form text pair as the editor shows it: a side left empty shows the other side's text, so
 * a form written in one language still has both.
 */
export function formTextPair(arabic: string | undefined, stored: string | undefined, english: string | undefined): [string, string] {
  const ar = filled(arabic) ? arabic : filled(stored) ? stored : '';
  const en = filled(english) ? english : '';
  return [ar !== '' ? ar : en, en !== '' ? en : ar];
}
