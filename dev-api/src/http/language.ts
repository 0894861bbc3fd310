import type { Context } from 'hono';

export type Lang = 'ar' | 'en';

function pick(value: string | undefined): Lang | undefined {
  const code = value?.split(/[,;_-]/)[0]?.trim().toLowerCase();
  return code === 'ar' || code === 'en' ? code : undefined;
}

/** The language texts are answered in: the "lang" parameter, then "Accept-language", else Arabic. */
export function requestLang(c: Context): Lang {
  return pick(c.req.query('lang')) ?? pick(c.req.header('accept-language')) ?? 'ar';
}
