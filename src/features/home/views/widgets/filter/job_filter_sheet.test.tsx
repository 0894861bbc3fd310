/*
 * Drives the whole filter sheet through the overlay host against a home controller with faked
 * HTTP. A test sets selections on the controller, opens the sheet, taps fields and picker rows by
 * test id, then checks three things: the text shown, the controller's selections and the job
 * requests sent. Staging must leave the controller and the network alone until apply or reset is
 * tapped. Setup builds a new fixture for each test, and cleanup closes overlays because the
 * navigation service is shared between tests.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { navigation } from '../../../../../platform/navigation';
import { OverlayHost } from '../../../../../platform/navigation/overlay_host';
import type { HomeController } from '../../../controller/home_controller';
import type { FakeHttp } from '../../../../../utils/network/testing/fake_http';
import { jobsPage, settle, setUpHome, startHome } from '../../../testing/home_fixture';
import { HomeSearchRow } from '../home_search_row';
import { showJobFilterSheet } from './job_filter_sheet';

const ID = 'home.filterSheet';
let http: FakeHttp;
let controller: HomeController;

/**
 * Looks an item up in the lists the controller holds at the time of the call, so it works only
 * after startHome has run. The non-null assertion means a wrong id gives undefined without a type
 * error.
 */
const option = (list: 'categories' | 'cities' | 'countries' | 'jobTypes' | 'sectors', id: number) =>
  controller[list].find((item) => item.id === id)!;
const label = () => screen.getByTestId(`${ID}.apply`);
const fieldText = (field: string) => screen.getByTestId(`${ID}.${field}.text`);
/**
 * Turns the query of each job request into a plain object, so that toEqual checks the full set of
 * parameters and an unexpected extra one fails the test.
 */
const jobRequests = () => http.sent('GET', 'jobs').map((r) => Object.fromEntries(r.query));

async function open(): Promise<void> {
  // The host has to be mounted, since showJobFilterSheet only asks the navigation service to show
  // the sheet and the host draws it.
  await renderAsync(<OverlayHost service={navigation} />);
  await act(async () => showJobFilterSheet());
}

/** `readerHidden`: a tap area the screen reader does not reach, such as the barrier. */
async function tap(testID: string, readerHidden = false): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID, { includeHiddenElements: readerHidden }));
  // A picker hands back its result through a promise, so the field changes after the press itself
  // is over. Settling inside act lets that update render before the next step.
  await act(settle);
}

/** Opens a field's picker and taps the row of `id`. */
async function pick(field: string, id: number): Promise<void> {
  await tap(`${ID}.${field}`);
  await tap(`${ID}.${field}.picker.item.${id}`);
}

beforeEach(async () => {
  ({ http } = setUpHome());
  // Registered before startHome, so the first load already carries the total of 42 that the button
  // label shows.
  http.on('GET', 'jobs', (request) => jobsPage(Number(request.query.get('page')), { total: 42 }));
  controller = await startHome();
});

afterEach(() => {
  // Loops over a copy, because closing an overlay changes the list being walked.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
});

describe('opening', () => {
  test('the home filter button opens the sheet', async () => {
    await renderAsync(
      <>
        <HomeSearchRow controller={controller} />
        <OverlayHost service={navigation} />
      </>,
    );
    await tap('home.filter');
    expect(screen.getByTestId(ID)).toBeTruthy();
  });

  test('takes the applied selections and the applied city’s country; the button shows the feed total', async () => {
    // Selections are set before opening because the sheet copies them once, when it mounts. Staged
    // and applied values then agree, which keeps the total in the label.
    controller.setSelectedCategory(option('categories', 2));
    controller.setSelectedCity(option('cities', 101));
    await open();

    expect(fieldText('category')).toHaveTextContent('Design');
    expect(fieldText('city')).toHaveTextContent('Amman');
    expect(fieldText('country')).toHaveTextContent('Jordan');
    expect(fieldText('sector')).toHaveTextContent('Select sector');
    expect(label()).toHaveTextContent('Show 42 jobs');
  });

  test('a country held by the controller without a city is not staged', async () => {
    // The sheet derives its country from the applied city alone and does not read selectedCountry,
    // so the field shows its placeholder here.
    controller.setSelectedCountry(option('countries', 10));
    await open();
    expect(fieldText('country')).toHaveTextContent('Select Country');
    await tap(`${ID}.city`);
    // Every city is offered.
    for (const id of [100, 101, 102]) expect(screen.getByTestId(`${ID}.city.picker.item.${id}`)).toBeTruthy();
  });
});

describe('staging', () => {
  test('a staged change reads "Show jobs"; staging the applied value again brings the count back', async () => {
    await open();
    await tap(`${ID}.jobType.5`);
    expect(screen.getByTestId(`${ID}.jobType.5`).props.accessibilityState).toMatchObject({ selected: true });
    expect(label()).toHaveTextContent('Show jobs');
    // The second tap toggles the job type back to undefined, which equals the controller's
    // untouched selection, so the count returns.
    await tap(`${ID}.jobType.5`);
    expect(label()).toHaveTextContent('Show 42 jobs');
    expect(controller.selectedJobType).toBeUndefined();
  });

  test('a city with no country staged brings its country; the city field then offers only its cities', async () => {
    await open();
    await pick('city', 100);
    expect(fieldText('city')).toHaveTextContent('Damascus');
    expect(fieldText('country')).toHaveTextContent('Syria');

    // City 102 is still listed, so in this fixture it belongs to Syria together with 100, while
    // 101 belongs to Jordan and drops out.
    await tap(`${ID}.city`);
    expect(screen.getByTestId(`${ID}.city.picker.item.102`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.city.picker.item.101`)).toBeNull();
  });

  // All three routes end in stageCountry. Picking 11 differs from the staged 10, while the × and
  // the highlighted row both pass undefined. In each case the country is no longer the staged one,
  // so Damascus is dropped. The actions are functions because they can run only after the sheet is
  // open.
  test.each([
    ['another country', async () => pick('country', 11), 'Jordan'],
    ['the × of the country', async () => tap(`${ID}.country.clear`), 'Select Country'],
    ['the highlighted country row', async () => pick('country', 10), 'Select Country'],
  ])('%s clears the staged city', async (_label, act_, country) => {
    await open();
    await pick('city', 100);
    await act_();
    expect(fieldText('country')).toHaveTextContent(country);
    expect(fieldText('city')).toHaveTextContent('Select city');
  });

  test('dismissing a picker leaves the field as it was; its highlighted row clears it', async () => {
    await open();
    await pick('category', 2);
    await tap(`${ID}.category`);
    expect(screen.getByTestId(`${ID}.category.picker.item.2`).props.accessibilityState).toMatchObject({ selected: true });
    await tap(`${ID}.category.picker.close`);
    expect(fieldText('category')).toHaveTextContent('Design');

    // Picking the row that is already chosen works as a toggle, unlike the close button, which
    // reports no choice at all.
    await pick('category', 2);
    expect(fieldText('category')).toHaveTextContent('Select category');
  });

  test('the picker searches names in any case, and says when nothing matches', async () => {
    await open();
    await tap(`${ID}.category`);
    // The text is trimmed and lowered to 'dev'. Category 2 is 'Design', which does not contain it,
    // so that row goes.
    await fireEventAsync.changeText(screen.getByTestId(`${ID}.category.picker.search`), '  DEV ');
    expect(screen.getByTestId(`${ID}.category.picker.item.1`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.category.picker.item.3`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.category.picker.item.2`)).toBeNull();

    await fireEventAsync.changeText(screen.getByTestId(`${ID}.category.picker.search`), 'zzz');
    expect(screen.getByTestId(`${ID}.category.picker.empty`)).toHaveTextContent('No Data Found');
  });
});

describe('closing', () => {
  test('apply writes the staged choices and restarts the feed with them, keeping query and country', async () => {
    controller.setSearchQuery('dev');
    await open();
    await tap(`${ID}.jobType.5`);
    await pick('category', 2);
    await pick('sector', 9);
    await pick('city', 101);
    // Counted after all the staging, so the slice below holds only what apply itself sent.
    const before = jobRequests().length;
    await tap(`${ID}.apply`);

    expect(screen.queryByTestId(ID)).toBeNull();
    expect(controller.selectedCategory?.id).toBe(2);
    expect(controller.selectedCity?.id).toBe(101);
    // The staged country narrows the sheet's cities only.
    expect(controller.selectedCountry).toBeUndefined();
    // One request with all the filters shows that the writes did not each start a load. The sector
    // goes out as 'it' and not as its id 9, the other filters go out as ids, and page 1 shows that
    // the feed starts over. Jordan, staged along with city 101, is not sent.
    expect(jobRequests().slice(before)).toEqual([
      { search: 'dev', category_id: '2', job_type_id: '5', city_id: '101', sector: 'it', page: '1' },
    ]);
  });

  test('reset clears every selection whatever was staged, reloads once, keeps query and country', async () => {
    controller.setSearchQuery('dev');
    controller.setSelectedCountry(option('countries', 10));
    controller.setSelectedCategory(option('categories', 2));
    await open();
    // This job type is staged but not applied, while category 2 is applied. Reset has to drop
    // both.
    await tap(`${ID}.jobType.5`);
    const before = jobRequests().length;
    await tap(`${ID}.reset`);

    expect(screen.queryByTestId(ID)).toBeNull();
    expect([controller.selectedCategory, controller.selectedJobType, controller.selectedSector, controller.selectedCity]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(controller.selectedCountry?.id).toBe(10);
    expect(controller.searchQuery).toBe('dev');
    // The controller keeps country 10, yet the request carries only the query and the page.
    expect(jobRequests().slice(before)).toEqual([{ search: 'dev', page: '1' }]);
  });

  test.each([
    ['close button', `${ID}.close`, false],
    ['tap outside', 'overlay.sheet.barrier', true],
  ])('the %s discards what was staged and loads nothing', async (_label, testID, readerHidden) => {
    await open();
    await pick('category', 2);
    const before = jobRequests().length;
    await tap(testID, readerHidden);

    expect(screen.queryByTestId(ID)).toBeNull();
    expect(controller.selectedCategory).toBeUndefined();
    // An unchanged request count proves that closing does not even reload the same feed.
    expect(jobRequests()).toHaveLength(before);
  });
});
