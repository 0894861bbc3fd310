import type { MessageKey } from '../http/messages';
import type { Field } from '../routes/account_lookup';
import { CITIES, COUNTRIES } from '../seed/reference_data';
import type { OptionRecord } from '../seed/seed_types';
import type { Checked } from './entry_fields';

// The fields of the multipart profile forms (the seeker's and the company's), read as the
// platform reads them: a field left out or sent empty is nothing, for an update to keep.

/** A text field: nothing when missing, the trimmed text, or invalid for a file or a list. */
export function text(field: Field): Checked<string> {
  if (field.kind === 'missing') return {};
  return field.kind === 'text' ? { value: field.text } : { error: 'invalidValue' };
}

/** A text of at most `max` characters, counted as typed (not in UTF-16 units). */
export function boundedText(field: Field, max: number, error: MessageKey): Checked<string> {
  const checked = text(field);
  if (checked.value === undefined) return checked;
  return [...checked.value].length <= max ? checked : { error };
}

export function oneOf<T extends string>(field: Field, allowed: readonly T[]): Checked<T> {
  const checked = text(field);
  if (checked.value === undefined) return { error: checked.error };
  const found = allowed.find((item) => item === checked.value);
  return found ? { value: found } : { error: 'invalidSelection' };
}

export function idIn(field: Field, list: readonly OptionRecord[]): Checked<OptionRecord> {
  const checked = text(field);
  if (checked.value === undefined) return { error: checked.error };
  const found = /^\d+$/.test(checked.value) ? list.find((item) => item.id === Number(checked.value)) : undefined;
  return found ? { value: found } : { error: 'invalidSelection' };
}

export function shaped(field: Field, shape: RegExp, error: MessageKey): Checked<string> {
  const checked = text(field);
  if (checked.value === undefined) return checked;
  return shape.test(checked.value) ? checked : { error };
}

export function webLink(field: Field): Checked<string> {
  const checked = text(field);
  if (checked.value === undefined) return checked;
  try {
    const url = new URL(checked.value);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '') return checked;
  } catch {
    // Not a URL at all: the same answer as another scheme.
  }
  return { error: 'invalidUrl' };
}

/**
 * A site as people type it: an http or https address, or a host and path without a scheme
 * ("portfolio.example.com/sara"), which the platform keeps as typed. Another scheme is refused.
 */
export function siteLink(field: Field): Checked<string> {
  const checked = text(field);
  if (checked.value === undefined || /^[a-z][a-z0-9+.-]*:/i.test(checked.value)) return checked.value === undefined ? checked : webLink(field);
  try {
    if (new URL(`https://${checked.value}`).hostname.includes('.')) return checked;
  } catch {
    // Not a host at all.
  }
  return { error: 'invalidUrl' };
}

/** Where a profile is: ids of the reference data, and the city written by hand for an "other" one. */
export interface Place {
  countryId?: number;
  cityId?: number;
  otherCity?: string;
}

/**
 * The country, city and written city of a form, judged together with what an update keeps:
 * the city must lie in the country it ends up with, and a city needs a country. Yields what
 * changes; `otherCity` is set (maybe to undefined, so that it clears) whenever a city is known.
 */
export function checkPlace(
  field: (name: string) => Field,
  kept: Place | undefined,
  errors: Record<string, MessageKey>,
): Place {
  const take = <T>(name: string, checked: Checked<T>): T | undefined => {
    if (checked.error) errors[name] = checked.error;
    return checked.value;
  };
  const country = take('country_id', idIn(field('country_id'), COUNTRIES));
  const city = take('city_id', idIn(field('city_id'), CITIES));
  const otherCity = take('other_city', text(field('other_city')));

  const cityId = city?.id ?? (errors.city_id ? undefined : kept?.cityId);
  const countryId = country?.id ?? (errors.country_id ? undefined : kept?.countryId);
  const finalCity = CITIES.find((item) => item.id === cityId);
  if (finalCity && !errors.country_id) {
    if (countryId === undefined) errors.country_id = 'required';
    else if (finalCity.countryId !== countryId) errors.city_id = 'cityNotInCountry';
  }
  const written = otherCity ?? kept?.otherCity;
  if (finalCity?.isOther && written === undefined && !errors.other_city) errors.other_city = 'otherCityRequired';

  const sent: Place = {};
  if (country) sent.countryId = country.id;
  if (city) sent.cityId = city.id;
  // A city from the list drops one written by hand.
  if (finalCity) sent.otherCity = finalCity.isOther ? written : undefined;
  return sent;
}
