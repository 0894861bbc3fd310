/*
 * Drives the job search form over a started home controller and a fake API. The helpers read the
 * visible suggestions, cities and selected marks from test ids, while the tests compare them with
 * the controller's state. The screen gets no controller as a prop; it works on the registered one
 * that `startHome` returns, so a tap on screen shows up in `home`. The ids and names expected here
 * come from the fixture's reference lists.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { AppColors, BrandColors } from '../../../core/theme';
import { navigation } from '../../../platform/navigation';
import type { HomeController } from '../controller/home_controller';
import type { FakeHttp } from '../../../utils/network/testing/fake_http';
import { settle, setUpHome, startHome, type Viewer } from '../testing/home_fixture';
import { FindJobsScreen } from './find_jobs_screen';

let http: FakeHttp;
/**
 * Returns the ids of the visible suggestions, as text and in screen order. The pattern must end in
 * digits, so a container with the same prefix is not counted.
 */
const suggestions = (list: 'categories' | 'countries') =>
  screen.queryAllByTestId(new RegExp(`^findJobs\\.${list}\\.\\d+$`)).map((node) => node.props.testID.split('.').pop());
/**
 * Rows use the singular `city`, which keeps the `findJobs.cities` panel out of the match.
 */
const cityRows = () => screen.queryAllByTestId(/^findJobs\.city\.\d+$/).map((node) => node.props.testID.split('.').pop());
/**
 * A missing accessibility state counts as not selected.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

async function showFindJobs(viewer: Viewer = 'seeker'): Promise<HomeController> {
  // The viewer is signed in and the reference lists are loaded before the first render, so
  // suggestions are there at once.
  const home = await startHome(viewer);
  await renderAsync(<FindJobsScreen argument={undefined} />);
  await act(settle);
  return home;
}

async function focus(testID: string): Promise<void> {
  // Focus is sent to the inner input, whose id is the field's id plus `.input`.
  await fireEventAsync(screen.getByTestId(`${testID}.input`), 'focus');
  await act(settle);
}

beforeEach(() => {
  ({ http } = setUpHome());
});

describe('search field and categories', () => {
  test('focusing lists every category and hides the countries; typing narrows, case aside', async () => {
    const home = await showFindJobs();
    // Opens the countries first, so that there is a list for the search field's focus to hide.
    await focus('findJobs.location');
    expect(suggestions('countries')).toEqual(['10', '11', '12']);
    await focus('findJobs.search');
    expect(suggestions('categories')).toEqual(['1', '2', '3']);
    expect(suggestions('countries')).toEqual([]);
    await fireEventAsync.changeText(screen.getByTestId('findJobs.search.input'), 'DEV');
    // 'DEV' is found inside 'Software Development' and 'DevOps' but not in 'Design', which leaves
    // 1 and 3. The match may sit anywhere in the name.
    expect(suggestions('categories')).toEqual(['1', '3']);
    expect(home.searchQuery).toBe('DEV');
  });

  test('picking a category selects it and shows its name, while the query keeps what was typed', async () => {
    const home = await showFindJobs();
    await focus('findJobs.search');
    await fireEventAsync.changeText(screen.getByTestId('findJobs.search.input'), 'dev');
    await fireEventAsync.press(screen.getByTestId('findJobs.categories.3'));
    expect(home.selectedCategory?.id).toBe(3);
    // The field now shows the category's name while the query stays 'dev': picking fills the text
    // without counting as typing.
    expect(screen.getByTestId('findJobs.search.input').props.value).toBe('DevOps');
    expect(home.searchQuery).toBe('dev');
    expect(suggestions('categories')).toEqual([]);
  });

  test('the × clears the text, the query, the category and the suggestions', async () => {
    const home = await showFindJobs();
    // 'de' occurs in all three names, so category 2 is among the suggestions to press.
    await fireEventAsync.changeText(screen.getByTestId('findJobs.search.input'), 'de');
    await fireEventAsync.press(screen.getByTestId('findJobs.categories.2'));
    await fireEventAsync.press(screen.getByTestId('findJobs.search.clear'));
    expect([home.searchController.text, home.searchQuery, home.selectedCategory]).toEqual(['', '', undefined]);
    // The × goes away with the text it clears.
    expect(screen.queryByTestId('findJobs.search.clear')).toBeNull();
  });

  test('deleting the text down to nothing leaves no suggestions and an empty query', async () => {
    const home = await showFindJobs();
    // Goes down one letter at a time to reach an empty text by typing. That differs from focusing
    // the empty field, which lists every category.
    for (const text of ['de', 'd', '']) await fireEventAsync.changeText(screen.getByTestId('findJobs.search.input'), text);
    expect(suggestions('categories')).toEqual([]);
    expect(home.searchQuery).toBe('');
  });
});

describe('location and cities', () => {
  test('picking a country lists its cities; a city row toggles; typing again drops the country', async () => {
    const home = await showFindJobs();
    // The panel is absent, not just empty, until a country is chosen.
    expect(screen.queryByTestId('findJobs.cities')).toBeNull();
    await fireEventAsync.changeText(screen.getByTestId('findJobs.location.input'), 'sy');
    expect(suggestions('countries')).toEqual(['10']);
    await fireEventAsync.press(screen.getByTestId('findJobs.countries.10'));
    expect(screen.getByTestId('findJobs.location.input').props.value).toBe('Syria');
    expect(suggestions('countries')).toEqual([]);
    // Cities 100 and 102 carry country 10; 101 lies between them in the fixture and is left out.
    expect(cityRows()).toEqual(['100', '102']);

    await fireEventAsync.press(screen.getByTestId('findJobs.city.102'));
    expect(home.selectedCity?.id).toBe(102);
    expect(selected('findJobs.city.102')).toBe(true);
    await fireEventAsync.press(screen.getByTestId('findJobs.city.102'));
    expect(home.selectedCity).toBeUndefined();

    // Removing one letter is enough: 'Syri' still matches Syria, but the choice is dropped because
    // the text is no longer the one that was picked.
    await fireEventAsync.changeText(screen.getByTestId('findJobs.location.input'), 'Syri');
    expect(home.selectedCountry).toBeUndefined();
    expect(screen.queryByTestId('findJobs.cities')).toBeNull();
  });

  test('another country drops the city chosen before', async () => {
    const home = await showFindJobs();
    await fireEventAsync.changeText(screen.getByTestId('findJobs.location.input'), 'syria');
    await fireEventAsync.press(screen.getByTestId('findJobs.countries.10'));
    await fireEventAsync.press(screen.getByTestId('findJobs.city.100'));
    await fireEventAsync.changeText(screen.getByTestId('findJobs.location.input'), 'jordan');
    await fireEventAsync.press(screen.getByTestId('findJobs.countries.11'));
    // Checked only after the second country is picked, so it holds whichever step dropped the
    // city: the typing or the new choice.
    expect(home.selectedCity).toBeUndefined();
    expect(cityRows()).toEqual(['101']);
  });

  test('a country without cities says so', async () => {
    await showFindJobs();
    await fireEventAsync.changeText(screen.getByTestId('findJobs.location.input'), 'leb');
    // Country 12 has no city in the fixture. The panel still appears, with a message in place of
    // rows.
    await fireEventAsync.press(screen.getByTestId('findJobs.countries.12'));
    expect(screen.getByTestId('findJobs.cities.none')).toHaveTextContent('No Data Found');
  });

  test('the location × drops the country, the city and both lists', async () => {
    const home = await showFindJobs();
    await fireEventAsync.changeText(screen.getByTestId('findJobs.location.input'), 'syria');
    await fireEventAsync.press(screen.getByTestId('findJobs.countries.10'));
    await fireEventAsync.press(screen.getByTestId('findJobs.city.100'));
    await fireEventAsync.press(screen.getByTestId('findJobs.location.clear'));
    expect([home.locationController.text, home.selectedCountry, home.selectedCity]).toEqual(['', undefined, undefined]);
    // Both lists must be empty arrays, so no suggestion or city of the old country stays on the
    // screen.
    expect([home.filteredCountries, home.countryCities]).toEqual([[], []]);
  });
});

describe('job types and results', () => {
  test('a job-type chip chooses that type and a second tap clears it', async () => {
    const home = await showFindJobs();
    await fireEventAsync.press(screen.getByTestId('findJobs.jobType.5'));
    expect(home.selectedJobType?.id).toBe(5);
    expect(selected('findJobs.jobType.5')).toBe(true);
    // The same chip sets and clears, so no separate control is needed to remove a job type.
    await fireEventAsync.press(screen.getByTestId('findJobs.jobType.5'));
    expect(home.selectedJobType).toBeUndefined();
  });

  test('starts no search itself; "View Results" opens the results', async () => {
    // Replaced so that the tap is recorded without opening a real route.
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await showFindJobs();
    await fireEventAsync.changeText(screen.getByTestId('findJobs.search.input'), 'dev');
    await act(settle);
    // The one request is the feed load from the controller's start; typing added none.
    expect(http.sent('GET', 'jobs')).toHaveLength(1);
    await fireEventAsync.press(screen.getByTestId('findJobs.viewResults'));
    // The route is opened without arguments.
    expect(toNamed).toHaveBeenCalledWith(Routes.searchResult);
    toNamed.mockRestore();
  });

  test.each([
    ['an employer', 'employer', AppColors.green],
    ['a job seeker', 'seeker', BrandColors.seekerGreen],
    ['a guest', 'guest', BrandColors.seekerGreen],
  ] as const)('%s sees the band and the button in its green', async (_label, viewer, colour) => {
    await showFindJobs(viewer);
    // Flattening merges a style given as a list into one object, so the colour can be read
    // whichever form the component uses. A guest gets the same green as a job seeker.
    expect(StyleSheet.flatten(screen.getByTestId('findJobs.header').props.style).backgroundColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByTestId('findJobs.viewResults').props.style).backgroundColor).toBe(colour);
  });
});
