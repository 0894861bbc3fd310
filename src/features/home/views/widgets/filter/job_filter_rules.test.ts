/*
 * Checks the pure rules behind the filter sheet: comparing choices, staging them, labelling the
 * apply button and searching a picker. Each rule takes plain values and returns a result, so no
 * rendering or controller is needed. The staging rules return a new state instead of changing the
 * one passed in, which is why the tests can spread the shared empty state and feed one result into
 * the next call. The fixtures are linked by id, a city pointing to its country through countryId.
 */
import { i18n } from '../../../../../core/translations';
import { CategoryModel } from '../../../model/category_model';
import { Meta } from '../../../model/meta';
import {
  applyLabel,
  citiesOffered,
  openStaged,
  pickerMatches,
  sameChoice,
  stageCity,
  stageCountry,
  toggleJobType,
  type AppliedFilters,
  type StagedFilters,
} from './job_filter_rules';

const opt = (fields: ConstructorParameters<typeof CategoryModel>[0]) => new CategoryModel(fields);
const syria = opt({ id: 10, name: 'Syria' });
const jordan = opt({ id: 11, name: 'Jordan' });
const countries = [syria, jordan];
/**
 * Damascus points to country 10 (Syria) and Amman to 11 (Jordan). The third city points to 99,
 * which no country in the list has, so looking up its country finds nothing.
 */
const damascus = opt({ id: 100, name: 'Damascus', countryId: 10 });
const amman = opt({ id: 101, name: 'Amman', countryId: 11 });
const lostCity = opt({ id: 102, name: 'Nowhere', countryId: 99 });
const cities = [damascus, amman, lostCity];
const design = opt({ id: 2, name: 'Design' });
const fullTime = opt({ id: 5, name: 'Full time' });

const none: AppliedFilters = {
  selectedCategory: undefined,
  selectedJobType: undefined,
  selectedSector: undefined,
  selectedCity: undefined,
};
const empty: StagedFilters = { category: undefined, jobType: undefined, sector: undefined, country: undefined, city: undefined };

// The expected labels are English text that applyLabel gets through tr, so the locale is fixed
// before each test.
beforeEach(() => i18n.setLocale('en'));

describe('sameChoice', () => {
  test.each([
    ['both none', undefined, undefined, true],
    ['one none', design, undefined, false],
    ['the other none', undefined, design, false],
    ['equal ids, both slugs missing', opt({ id: 2 }), opt({ id: 2, name: 'other name' }), true],
    ['equal ids, different slugs', opt({ id: 9, slug: 'it' }), opt({ id: 9, slug: 'ops' }), false],
    ['equal ids, one slug missing', opt({ id: 9, slug: 'it' }), opt({ id: 9 }), false],
    ['different ids', design, fullTime, false],
  ])('%s', (_label, a, b, same) => {
    // The slug counts as well as the id: 9 with 'it' and 9 with 'ops' are different choices, and
    // so are 9 with 'it' and 9 without a slug. The name is ignored.
    expect(sameChoice(a, b)).toBe(same);
  });
});

describe('staging', () => {
  test.each([
    ['a city of a known country stages that country', damascus, syria],
    ['a city whose country is unknown stages none', lostCity, undefined],
    ['no city stages no country', undefined, undefined],
  ])('on opening, %s', (_label, city, country) => {
    expect(openStaged({ ...none, selectedCity: city }, countries).country).toBe(country);
  });

  test('another country drops the staged city; the same country keeps it; clearing it drops it', () => {
    const staged = { ...empty, country: syria, city: damascus };
    expect(stageCountry(staged, jordan)).toMatchObject({ country: jordan, city: undefined });
    // This is a new object with another name, but its id is 10 and it has no slug, like the staged
    // Syria. It counts as the same country, so Damascus stays.
    expect(stageCountry(staged, opt({ id: 10, name: 'Syria again' })).city).toBe(damascus);
    expect(stageCountry(staged, undefined)).toMatchObject({ country: undefined, city: undefined });
  });

  test('a city brings its country while none is staged, and never changes a staged one', () => {
    expect(stageCity(empty, amman, countries)).toMatchObject({ city: amman, country: jordan });
    // stageCity keeps Syria although Amman belongs to Jordan. Keeping the pair consistent is left
    // to citiesOffered, which lists only the staged country's cities for picking.
    expect(stageCity({ ...empty, country: syria }, amman, countries)).toMatchObject({ city: amman, country: syria });
    // Clearing the city leaves the country it brought.
    expect(stageCity({ ...empty, country: jordan, city: amman }, undefined, countries)).toMatchObject({ city: undefined, country: jordan });
  });

  test('the cities offered are the staged country’s own, or all', () => {
    expect(citiesOffered(syria, cities)).toEqual([damascus]);
    expect(citiesOffered(opt({ id: 50 }), cities)).toEqual([]);
    // Without a country the very same list comes back, not a copy. With a country the result is a
    // new filtered array, hence toEqual above.
    expect(citiesOffered(undefined, cities)).toBe(cities);
  });

  test('a job type tapped twice is staged and then cleared', () => {
    const once = toggleJobType(empty, fullTime);
    expect(once.jobType).toBe(fullTime);
    expect(toggleJobType(once, fullTime).jobType).toBeUndefined();
  });
});

describe('applyLabel', () => {
  // The total appears only when the staged choices equal the applied ones and a total exists. Zero
  // is a valid total, so the rule has to test for undefined and not for a falsy value. The country
  // is left out of the comparison, so staging Syria alone keeps 'Show 42 jobs'.
  const withTotal = new Meta({ total: 42 });
  test.each([
    ['nothing staged differs, with a total', empty, none, withTotal, 'Show 42 jobs'],
    ['a total of 0 still counts', empty, none, new Meta({ total: 0 }), 'Show 0 jobs'],
    ['no paging block', empty, none, undefined, 'Show jobs'],
    ['a paging block without a total', empty, none, new Meta({}), 'Show jobs'],
    ['a category staged', { ...empty, category: design }, none, withTotal, 'Show jobs'],
    ['the applied category staged again', { ...empty, category: opt({ id: 2 }) }, { ...none, selectedCategory: design }, withTotal, 'Show 42 jobs'],
    ['only the country differs', { ...empty, country: syria }, none, withTotal, 'Show 42 jobs'],
  ])('%s', (_label, staged, applied, meta, text) => {
    expect(applyLabel(staged, applied, meta)).toBe(text);
  });
});

describe('pickerMatches', () => {
  // The query '  DEV ' becomes 'dev', which is found inside 'software development' and 'devops',
  // giving ids 1 and 2. Item 3 has no name and is searched as empty text, so it is listed only
  // when the query is blank.
  const items = [opt({ id: 1, name: 'Software Development' }), opt({ id: 2, name: 'DevOps' }), opt({ id: 3 })];
  test.each([
    ['an empty query shows all', '', [1, 2, 3]],
    ['blanks only show all', '   ', [1, 2, 3]],
    ['capitals and surrounding blanks match any case', '  DEV ', [1, 2]],
    ['nothing matches', 'zzz', []],
  ])('%s', (_label, query, ids) => {
    expect(pickerMatches(items, query).map((item) => item.id)).toEqual(ids);
  });
});
