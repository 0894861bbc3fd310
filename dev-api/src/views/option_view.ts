import type { Lang } from '../http/language';
import type { CountryRecord, OptionRecord } from '../seed/seed_types';

/** An option item as the app reads it: "name" in the request language, "nameEN" always English. */
export function optionView(option: OptionRecord, lang: Lang) {
  return {
    id: option.id,
    name: option.name[lang],
    nameEN: option.name.en,
    value: option.value,
    slug: option.slug,
    country_id: option.countryId,
    code: option.code,
    is_other: option.isOther ?? false,
  };
}

/** A country of the "countries" list, with its dialling code. */
export function countryView(country: CountryRecord, lang: Lang) {
  return {
    id: country.id,
    name: country.name[lang],
    name_en: country.name.en,
    name_ar: country.name.ar,
    code: country.code,
    phone_code: country.phoneCode,
    is_default: country.isDefault,
  };
}
