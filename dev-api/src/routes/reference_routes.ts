import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { requestLang } from '../http/language';
import { fail, fieldErrors } from '../http/messages';
import { plainPageOf } from '../jobs/paging';
import { matchesAllWords } from '../jobs/text_match';
import { CATEGORIES, CITIES, COUNTRIES, CURRENCIES, INDUSTRIES, JOB_TYPES, NATIONALITIES, SECTORS } from '../seed/reference_data';
import type { OptionRecord, SkillRecord } from '../seed/seed_types';
import { countryView, optionView } from '../views/option_view';

// Countries with dialling codes, the reference lists of the pickers, the sector list, the
// currencies and the skill search.

const SKILLS_PER_PAGE = 10;

// The pickers search as the user types, so every word may be a fragment; the words are looked
// for in one name, the Arabic or the English, as a search is typed in one language.
const skillMatches = (skill: SkillRecord, search: string) =>
  matchesAllWords(search, skill.name.ar) || matchesAllWords(search, skill.name.en);

export function referenceRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.get('/countries', (c) => {
    const lang = requestLang(c);
    return c.json({ success: true, data: COUNTRIES.map((country) => countryView(country, lang)) });
  });

  routes.get('/reference-data', (c) => {
    const lang = requestLang(c);
    const list = (items: OptionRecord[]) => items.map((item) => optionView(item, lang));
    return c.json({
      success: true,
      message: '',
      data: {
        categories: list(CATEGORIES),
        countries: list(COUNTRIES),
        cities: list(CITIES),
        nationalities: list(NATIONALITIES),
        industries: list(INDUSTRIES),
        job_types: list(JOB_TYPES),
        sectors: list(SECTORS),
      },
    });
  });

  routes.get('/jobs/filters', (c) => {
    const lang = requestLang(c);
    return c.json({ success: true, message: '', data: { sectors: SECTORS.map((s) => optionView(s, lang)) } });
  });

  // The app reads each currency as a skill record: an id and a name, the same in both languages.
  routes.get('/currencies', (c) => {
    return c.json({ success: true, data: CURRENCIES.map((code, index) => ({ id: index + 1, name: code })) });
  });

  routes.get('/skills', (c) => {
    const pageText = c.req.query('page') ?? '1';
    if (!/^[1-9]\d{0,8}$/.test(pageText)) return fail(c, 422, 'validation', fieldErrors(c, { page: 'invalidValue' }));
    const lang = requestLang(c);
    const search = c.req.query('search') ?? '';
    // Skills employers typed into their posts are the platform's too, after the seed's.
    const found = deps.store.postNumbers.knownSkills().filter((skill) => skillMatches(skill, search));
    const { data, meta } = plainPageOf(found, Number(pageText), SKILLS_PER_PAGE);
    return c.json({
      success: true,
      message: '',
      data: data.map((skill) => ({ id: skill.id, name: skill.name[lang], name_en: skill.name.en, name_ar: skill.name.ar })),
      meta,
    });
  });

  return routes;
}
