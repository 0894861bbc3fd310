import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { requestLang } from '../http/language';
import { fail, fieldErrors } from '../http/messages';
import { plainPageOf } from '../jobs/paging';
import { foldText } from '../jobs/text_match';
import { CATEGORIES, CITIES, COUNTRIES, CURRENCIES, INDUSTRIES, JOB_TYPES, NATIONALITIES, SECTORS } from '../seed/reference_data';
import type { OptionRecord, SkillRecord } from '../seed/seed_types';
import { SKILLS } from '../seed/skills';
import { countryView, optionView } from '../views/option_view';

// Countries with dialling codes, the reference lists of the pickers, the sector list, the
// currencies and the skill search.

const SKILLS_PER_PAGE = 15;

// The picker searches as the seeker types, so any fragment of a name in either language matches.
const skillMatches = (skill: SkillRecord, folded: string) =>
  foldText(skill.name.ar).includes(folded) || foldText(skill.name.en).includes(folded);

export function referenceRoutes(_deps: AppDeps): Hono<ApiEnv> {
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
    const folded = foldText(c.req.query('search') ?? '');
    const found = folded === '' ? SKILLS : SKILLS.filter((skill) => skillMatches(skill, folded));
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
