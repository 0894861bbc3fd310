import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { requestLang } from '../http/language';
import { CATEGORIES, CITIES, COUNTRIES, CURRENCIES, INDUSTRIES, JOB_TYPES, NATIONALITIES, SECTORS } from '../seed/reference_data';
import type { OptionRecord } from '../seed/seed_types';
import { countryView, optionView } from '../views/option_view';

// Countries with dialling codes, the reference lists of the pickers, the sector list and the currencies.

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

  return routes;
}
