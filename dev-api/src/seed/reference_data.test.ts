import { ar } from '../../../src/core/translations/ar';
import { en } from '../../../src/core/translations/en';
import { COMPANIES } from './companies';
import { buildExtraJobs } from './extra_jobs';
import { buildJobs } from './jobs';
import { SECTORS } from './reference_data';

// The feed's cards and the carousel show a job's sector by looking its key up in the app's
// translation table, while the search results show the sector option's name: both must read
// the same, in each language.

const NOW_MS = Date.UTC(2025, 5, 15, 9, 30, 0);
const seed = buildJobs(NOW_MS);
const tables = { ar, en } as const;
const text = (language: keyof typeof tables, key: string): string | undefined =>
  (tables[language] as Readonly<Record<string, string>>)[key];

describe('seed sectors', () => {
  it.each(SECTORS.map((s) => [s.slug, s] as const))('%s is a key of both tables, named as they name it', (_slug, sector) => {
    for (const key of [sector.slug, sector.value]) {
      expect(key).toBeDefined();
      expect({ key, ar: text('ar', key!), en: text('en', key!) }).toEqual({ key, ar: sector.name.ar, en: sector.name.en });
    }
  });

  it.each([
    ['companies', COMPANIES.map((c) => c.sector)],
    ['seed jobs', seed.map((j) => j.sector)],
    ['generated jobs', buildExtraJobs(seed, 100, NOW_MS).map((j) => j.sector)],
  ])('%s use only the sector list', (_what, used) => {
    const slugs = new Set(SECTORS.map((s) => s.slug));
    expect(used.filter((key) => !slugs.has(key))).toEqual([]);
  });
});
