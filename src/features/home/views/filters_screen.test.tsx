/*
 * Drives the filter screen over a real home controller and a fake API, checking that choices
 * change only the controller while the two buttons reload the results. Each test starts the
 * controller first, renders the screen, taps by test id and then reads the controller's state or
 * the recorded job requests. Going back is replaced by an empty function, so the screen stays
 * rendered and can be inspected after a button was tapped.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { navigation } from '../../../platform/navigation';
import { MixpanelService } from '../../../utils/services/mixpanel';
import type { HomeController } from '../controller/home_controller';
import type { FakeHttp } from '../../../utils/network/testing/fake_http';
import { settle, setUpHome, startHome } from '../testing/home_fixture';
import { FiltersScreen } from './filters_screen';

let http: FakeHttp;
let controller: HomeController;
let back: jest.SpyInstance;
let tracked: jest.SpyInstance;

/**
 * Takes the option from the controller's loaded lists, so it works only after `startHome` has
 * settled.
 */
const option = (list: 'categories' | 'cities' | 'countries' | 'jobTypes', id: number) => controller[list].find((item) => item.id === id)!;
/**
 * Drops the first jobs request, the feed load of the controller's start; what is left was caused
 * by the test.
 */
const searchRequests = () => http.sent('GET', 'jobs').slice(1).map((r) => Object.fromEntries(r.query));

async function tap(testID: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID));
  // Settling inside `act` lets answers and the redraws they cause finish before the next check.
  await act(settle);
}

async function show(): Promise<void> {
  await renderAsync(<FiltersScreen controller={controller} />);
  await act(settle);
}

beforeEach(async () => {
  // `setUpHome` resets the registry and puts the fake client in it, so it must run before
  // `startHome` creates the controller.
  ({ http } = setUpHome());
  controller = await startHome();
  back = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
  // Without a replacement the spy only records; the service's method still runs.
  tracked = jest.spyOn(MixpanelService, 'trackJobFilterApplied');
});

afterEach(() => jest.restoreAllMocks());

describe('choices', () => {
  test.each([
    ['category', 2, 'Design', () => controller.selectedCategory],
    ['jobType', 5, 'Full time', () => controller.selectedJobType],
    ['location', 101, 'Amman', () => controller.selectedCity],
  ] as const)('%s: a chip is chosen at once, tapped again or by its summary × it clears', async (section, id, name, selected) => {
    await show();
    // A section starts folded: its chips do not exist until the header is tapped.
    expect(screen.queryByTestId(`filter.${section}.chip.${id}`)).toBeNull();
    await tap(`filter.${section}.header`);
    await tap(`filter.${section}.chip.${id}`);
    expect(selected()?.id).toBe(id);
    expect(screen.getByTestId(`filter.${section}.selected`)).toHaveTextContent(name);

    await tap(`filter.${section}.chip.${id}`);
    expect(selected()).toBeUndefined();
    expect(screen.queryByTestId(`filter.${section}.selected`)).toBeNull();

    // Chosen a second time so that the summary, the other way to clear, has something to remove.
    await tap(`filter.${section}.chip.${id}`);
    await tap(`filter.${section}.selected`);
    expect(selected()).toBeUndefined();
    // Choosing reloads nothing; only the two buttons do.
    expect(searchRequests()).toEqual([]);
  });

  test('with a country chosen the location offers only its cities; after clear, all of them', async () => {
    // Country 10 owns cities 100 and 102; 101 belongs to country 11 and so must be missing from
    // the chips.
    controller.selectCountry(option('countries', 10));
    await show();
    await tap('filter.location.header');
    expect(screen.getByTestId('filter.location.chip.100')).toBeTruthy();
    expect(screen.queryByTestId('filter.location.chip.101')).toBeNull();

    await tap('filter.clear');
    // City 101 is back because clearing drops the country too, which was chosen outside this
    // screen.
    expect(screen.getByTestId('filter.location.chip.101')).toBeTruthy();
  });

  test('typing stores the query at once and reloads nothing', async () => {
    await show();
    await fireEventAsync.changeText(screen.getByTestId('filter.search.input'), 'nurse');
    await act(settle);
    // The query and the field's text are separate state, so both are checked.
    expect(controller.searchQuery).toBe('nurse');
    expect(controller.searchController.text).toBe('nurse');
    expect(searchRequests()).toEqual([]);
  });
});

describe('buttons', () => {
  test('"View Results" reports the chosen names, goes back and reloads page 1 once', async () => {
    controller.setSelectedCategory(option('categories', 2));
    controller.setSelectedCity(option('cities', 101));
    controller.setSearchQuery('dev');
    await show();
    await tap('filter.viewResults');

    expect(tracked).toHaveBeenCalledWith({ category: 'Design', city: 'Amman', jobType: undefined });
    expect(back).toHaveBeenCalledTimes(1);
    // The exact list proves a single reload, with ids and page sent as text.
    expect(searchRequests()).toEqual([{ search: 'dev', category_id: '2', city_id: '101', page: '1' }]);
  });

  test('"View Results" with nothing chosen reports no names', async () => {
    await show();
    await tap('filter.viewResults');
    expect(tracked).toHaveBeenCalledWith({ category: undefined, city: undefined, jobType: undefined });
    // Filters not chosen are left out of the query instead of being sent empty.
    expect(searchRequests()).toEqual([{ page: '1' }]);
  });

  test('"Clear" empties every choice, the query and the field, reloads once and goes back', async () => {
    controller.setSelectedCategory(option('categories', 2));
    controller.setSelectedJobType(option('jobTypes', 5));
    // Setting the query does not stand in for the field's text, so the test fills both before
    // clearing.
    controller.searchController.setText('dev');
    controller.setSearchQuery('dev');
    await show();
    await tap('filter.clear');

    expect([controller.selectedCategory, controller.selectedJobType, controller.searchQuery]).toEqual([undefined, undefined, '']);
    expect(controller.searchController.text).toBe('');
    expect(back).toHaveBeenCalledTimes(1);
    expect(searchRequests()).toEqual([{ page: '1' }]);
    // Clearing is not reported as an applied filter.
    expect(tracked).not.toHaveBeenCalled();
  });
});
