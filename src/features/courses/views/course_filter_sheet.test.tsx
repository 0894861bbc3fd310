/*
 * Exercises the course filter sheet against the real controller and a fake HTTP API, with only the
 * overlay host rendered. Choices are staged inside the sheet and reach the controller through
 * Apply, while closing drops them and Reset clears the applied filters at once. The tests
 * therefore compare three things: the chips drawn, the controller's values and the page queries
 * sent. Skill look-ups wait on the fake platform's clock, which a test must advance before results
 * appear, whereas the other sections work from options loaded when the controller starts.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import { fakePlatform } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { OverlayHost } from '../../../platform/navigation/overlay_host';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import type { CoursesController } from '../controller/courses_controller';
import { SKILL_SEARCH_DELAY_MS } from '../controller/courses_controller';
import { queriesAsked, settle, setUpCourses, startCourses } from '../testing/courses_fixture';
import { openCourseFilterSheet } from './course_filter_sheet';

const ID = 'courseFilter';
/**
 * Both are set by `start`, so a test may use them only after it has run.
 */
let http: FakeHttp;
let controller: CoursesController;

const sheetOpen = () => screen.queryByTestId(`${ID}.sheet`) !== null;
const applyButton = () => screen.getByTestId(`${ID}.apply`);
/**
 * Throws when the chip is not drawn, so false means a chip that is present and not selected.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
const pageQueries = () => queriesAsked(http, 'courses');
const lastPageQuery = () => pageQueries().at(-1);
/** The chips of a section, in the order drawn, as "id" or "id*" when selected. */
const chipsOf = (key: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}\\.${key}\\.[^.]+$`))
    .filter((chip) => !/\.(clear|search|empty|loading)$/.test(chip.props.testID as string))
    .map((chip) => {
      // The section's clear, search, empty and loading elements share the id pattern and are
      // filtered out above, leaving the option chips. Cutting the prefix turns
      // `courseFilter.level.advanced` into `advanced`, or `advanced*` when selected, so one list
      // shows order and selection together.
      const id = (chip.props.testID as string).slice(`${ID}.${key}.`.length);
      return chip.props.accessibilityState?.selected === true ? `${id}*` : id;
    });

async function open(): Promise<void> {
  await act(async () => openCourseFilterSheet());
  await act(settle);
}

/** `readerHidden`: a tap area the screen reader does not reach, such as the barrier. */
async function tap(testID: string, readerHidden = false): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID, { includeHiddenElements: readerHidden }));
  await act(settle);
}

async function type(key: string, text: string): Promise<void> {
  // For categories and providers the chips narrow right away. For the skill sections this only
  // starts the pause, and `afterLookupPause` must follow before any result is drawn.
  await fireEventAsync.changeText(screen.getByTestId(`${ID}.${key}.search`), text);
  await act(settle);
}

/** Lets the look-up's pause run out and its answer land. */
async function afterLookupPause(): Promise<void> {
  // Uses the controller's own delay, so the tests keep working if the pause is changed.
  await act(() => fakePlatform().clock.advanceAsync(SKILL_SEARCH_DELAY_MS));
  await act(settle);
}

async function start(prepare?: (http: FakeHttp) => void): Promise<void> {
  http = setUpCourses();
  // Runs before the controller exists, because creating it already asks for the filter options and
  // page 1. A reply for those scripted any later would miss the request.
  prepare?.(http);
  controller = await startCourses();
  await renderAsync(<OverlayHost service={navigation} />);
}

// The chips turn on Jest's clock, so their frames run only inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => {
    // The navigation service outlives a test, so a sheet left open would still be there in the
    // next one. The list is copied first because closing may change it during the loop. Pending
    // timers run afterwards, to cover any that closing starts.
    for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('staging', () => {
  // The arrow matters: `start` declares a parameter, so handed over directly it would receive
  // Jest's done callback as `prepare`.
  beforeEach(() => start());

  test('the applied level and category open selected and counted; a tap changes the sheet only', async () => {
    // Empty texts mean filters not set, so only the level and the category count. The second
    // category of the fixture is Data with id 4, hence the chip `category.4` below.
    controller.applyFilters({ level: 'advanced', providerType: '', locale: '', category: controller.filters?.categories[1] });
    await open();
    expect(isSelected(`${ID}.level.advanced`)).toBe(true);
    expect(isSelected(`${ID}.category.4`)).toBe(true);
    expect(isSelected(`${ID}.level.foundational`)).toBe(false);
    expect(applyButton()).toHaveTextContent('Apply Filters (2)');

    // Counted after `applyFilters`, which loads a page itself, so the comparison below covers the
    // tap alone.
    const asked = pageQueries().length;
    // Tapping the selected chip takes the choice back. The button drops from 2 to 1 while the
    // controller still holds "advanced", which shows that the sheet works on its own copy.
    await tap(`${ID}.level.advanced`);
    expect(isSelected(`${ID}.level.advanced`)).toBe(false);
    expect(applyButton()).toHaveTextContent('Apply Filters (1)');
    expect(controller.selectedLevel).toBe('advanced');
    expect(pageQueries()).toHaveLength(asked);
  });

  test('nothing staged: the button reads "Apply Filters" alone and no section offers "clear"', async () => {
    await open();
    expect(applyButton()).toHaveTextContent('Apply Filters');
    expect(screen.queryAllByTestId(/^courseFilter\.\w+\.clear$/)).toHaveLength(0);
  });

  test('a tap on another chip moves the choice; "clear" empties the section', async () => {
    await open();
    await tap(`${ID}.providerType.university`);
    // A section holds one choice, so the second tap replaces the first and the count stays at 1.
    await tap(`${ID}.providerType.platform`);
    expect(chipsOf('providerType')).toEqual(['university', 'platform*']);
    expect(applyButton()).toHaveTextContent('Apply Filters (1)');

    await tap(`${ID}.providerType.clear`);
    expect(chipsOf('providerType')).toEqual(['university', 'platform']);
    expect(screen.queryByTestId(`${ID}.providerType.clear`)).toBeNull();
    expect(applyButton()).toHaveTextContent('Apply Filters');
  });

  test('the language chips read the codes in capitals', async () => {
    await open();
    expect(screen.getByTestId(`${ID}.locale.ar`)).toHaveTextContent('AR');
    expect(screen.getByTestId(`${ID}.locale.en`)).toHaveTextContent('EN');
  });

  // The search ignores case and surrounding blanks and matches part of a name: "des" finds Design
  // (2) and "HUB" finds Learn Hub (5). No pause is needed, since these options are already loaded.
  test.each([
    ['category', '  DATA ', ['4']],
    ['category', 'des', ['2']],
    ['provider', 'HUB', ['5']],
  ])('the %s search "%s" narrows the chips in any case', async (key, query, shown) => {
    await open();
    await type(key, query);
    expect(chipsOf(key)).toEqual(shown);
  });

  test('a search that matches nothing says "No data"; emptying it brings every option back', async () => {
    await open();
    await type('category', 'chemistry');
    expect(chipsOf('category')).toEqual([]);
    expect(screen.getByTestId(`${ID}.category.empty`)).toHaveTextContent('No data');
    await type('category', '');
    expect(chipsOf('category')).toEqual(['2', '4']);
  });
});

describe('closing', () => {
  beforeEach(() => start());

  // The barrier is out of the screen reader's reach, so its row has to ask for hidden elements or
  // the tap would find nothing.
  test.each([
    ['the close button', `${ID}.close`, false],
    ['a tap outside', 'overlay.sheet.barrier', true],
  ])('%s discards what was staged; the next opening shows the applied values', async (_how, testID, readerHidden) => {
    controller.applyFilters({ level: 'foundational', providerType: '', locale: '' });
    await open();
    // Advanced takes the place of foundational, so the level still counts once. With the locale
    // and the provider that makes the 3 checked below.
    await tap(`${ID}.level.advanced`);
    await tap(`${ID}.locale.en`);
    await tap(`${ID}.provider.5`);
    expect(applyButton()).toHaveTextContent('Apply Filters (3)');
    const asked = pageQueries().length;

    await tap(testID, readerHidden);
    expect(sheetOpen()).toBe(false);
    expect(controller.activeFilterCount).toBe(1);
    expect(pageQueries()).toHaveLength(asked);

    // The second opening starts again from the controller's values: foundational is selected and
    // the other two sections are empty.
    await open();
    expect(chipsOf('level')).toEqual(['foundational*', 'advanced']);
    expect(chipsOf('locale')).toEqual(['ar', 'en']);
    expect(chipsOf('provider')).toEqual(['3', '5']);
    expect(applyButton()).toHaveTextContent('Apply Filters (1)');
  });

  test('Apply with nothing changed still reloads page 1 and closes', async () => {
    // Page 1 was already loaded at start, so the count is compared rather than expecting a single
    // query. Apply sends exactly one more even though no filter differs.
    const asked = pageQueries().length;
    await open();
    await tap(`${ID}.apply`);
    expect(sheetOpen()).toBe(false);
    expect(pageQueries()).toHaveLength(asked + 1);
    expect(lastPageQuery()).toEqual([
      ['sort', 'latest'],
      ['per_page', '10'],
      ['page', '1'],
    ]);
  });

  test('Apply hands every staged choice over and loads page 1 with them, the sort untouched', async () => {
    controller.setSort('title');
    await open();
    await tap(`${ID}.level.advanced`);
    await tap(`${ID}.providerType.platform`);
    await tap(`${ID}.locale.en`);
    await tap(`${ID}.category.4`);
    await tap(`${ID}.provider.3`);
    // Look-ups answer with ids built from the scope: 101 and 102 for gained skills, 201 and 202
    // for prerequisites. The pause must run out after each text, or there is no chip to tap.
    await type('gainedSkill', 'fig');
    await afterLookupPause();
    await tap(`${ID}.gainedSkill.102`);
    await type('prerequisiteSkill', 'math');
    await afterLookupPause();
    await tap(`${ID}.prerequisiteSkill.201`);
    expect(applyButton()).toHaveTextContent('Apply Filters (7)');

    await tap(`${ID}.apply`);
    expect(sheetOpen()).toBe(false);
    expect(controller.activeFilterCount).toBe(7);
    // The pairs follow the provider's fixed order, not the order of the taps. An empty search
    // sends no key, and numbers read back as text because they come from the query string.
    expect(lastPageQuery()).toEqual([
      ['category_id', '4'],
      ['provider_id', '3'],
      ['provider_type', 'platform'],
      ['level', 'advanced'],
      ['locale', 'en'],
      ['skill_id', '102'],
      ['prerequisite_skill_id', '201'],
      ['sort', 'title'],
      ['per_page', '10'],
      ['page', '1'],
    ]);
  });

  test('Reset clears every filter whatever was staged, brings the sort back to "latest" and reloads page 1', async () => {
    controller.applyFilters({ level: 'advanced', providerType: 'university', locale: 'ar', provider: controller.filters?.providers[0] });
    controller.setSort('title');
    await open();
    // Staged but never applied: Reset must discard it along with the four filters already in the
    // controller. It also closes the sheet and reloads without a tap on Apply.
    await tap(`${ID}.category.2`);
    await tap(`${ID}.reset`);

    expect(sheetOpen()).toBe(false);
    expect(controller.activeFilterCount).toBe(0);
    expect(controller.sortBy).toBe('latest');
    expect(lastPageQuery()).toEqual([
      ['sort', 'latest'],
      ['per_page', '10'],
      ['page', '1'],
    ]);
  });
});

describe('skill look-ups', () => {
  beforeEach(() => start());

  test('every change asks with the whole text, blanks and all, and the spinner shows while it runs', async () => {
    await open();
    expect(screen.getByTestId(`${ID}.gainedSkill.empty`)).toHaveTextContent('None selected');
    // Scripted before typing and held open, so the spinner can be seen between the request and its
    // answer.
    const held = deferred();
    http.once('GET', 'courses/skills/search', () => held.promise);
    await type('gainedSkill', ' Fig ');
    await afterLookupPause();
    expect(screen.getByTestId(`${ID}.gainedSkill.loading`)).toBeTruthy();
    // The blanks around "Fig" reach the server untouched, unlike in the category search, which
    // ignores them.
    expect(queriesAsked(http, 'courses/skills/search').at(-1)).toEqual([
      ['q', ' Fig '],
      ['scope', 'gained'],
      ['limit', '20'],
    ]);

    held.resolve({ status: 200, data: { success: true, data: [{ id: 101, name: 'Figma' }] } });
    await act(settle);
    expect(screen.queryByTestId(`${ID}.gainedSkill.loading`)).toBeNull();
    expect(chipsOf('gainedSkill')).toEqual(['101']);
    // The other section keeps its own results.
    expect(chipsOf('prerequisiteSkill')).toEqual([]);
  });

  test('the staged skill comes first and never twice; a second one takes its place', async () => {
    await open();
    await type('gainedSkill', 'a');
    await afterLookupPause();
    await tap(`${ID}.gainedSkill.102`);
    // The look-up returned 101 before 102, but the staged skill is moved to the front and left out
    // of the remaining results.
    expect(chipsOf('gainedSkill')).toEqual(['102*', '101']);

    await type('gainedSkill', 'ab');
    await afterLookupPause();
    expect(chipsOf('gainedSkill')).toEqual(['102*', '101']);
    // The new look-up also returns id 102, now named "gained ab 2". Duplicates are dropped by id,
    // and the staged skill keeps the name it was picked with.
    expect(within(screen.getByTestId(`${ID}.section.gainedSkill`)).queryAllByText('gained ab 2')).toHaveLength(0);

    // The choice moves to 101, and 102 returns to its place among the results. Tapping 101 again,
    // below, leaves nothing staged and restores the server's order.
    await tap(`${ID}.gainedSkill.101`);
    expect(chipsOf('gainedSkill')).toEqual(['101*', '102']);
    expect(applyButton()).toHaveTextContent('Apply Filters (1)');

    await tap(`${ID}.gainedSkill.101`);
    expect(chipsOf('gainedSkill')).toEqual(['101', '102']);
    expect(applyButton()).toHaveTextContent('Apply Filters');
  });
});

describe('without options', () => {
  test('while the options load the body is a spinner; then the sections', async () => {
    const held = deferred();
    // The options are requested while the controller is being created, so the held reply has to go
    // in through `prepare`.
    await start((fake) => fake.once('GET', 'courses/filters', () => held.promise));
    await open();
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    // Only the body waits for the options; the button is there from the start.
    expect(screen.getByTestId(`${ID}.apply`)).toBeTruthy();

    held.resolve({ status: 200, data: { success: true, data: { levels: [{ value: 'advanced', label: 'Advanced' }] } } });
    await act(settle);
    expect(screen.queryByTestId(`${ID}.loading`)).toBeNull();
    expect(chipsOf('level')).toEqual(['advanced']);
  });

  test('failed options: every fixed and searchable section says "No data", the skill look-ups still work', async () => {
    // The failure hits the options alone. Skill look-ups are a separate request made per text, so
    // they still bring 201 and 202 while the five sections fed by the options stay empty.
    await start((fake) => fake.once('GET', 'courses/filters', { status: 500, data: { message: 'down' } }));
    await open();
    for (const key of ['level', 'providerType', 'locale', 'category', 'provider']) {
      expect(screen.getByTestId(`${ID}.${key}.empty`)).toHaveTextContent('No data');
    }
    await type('prerequisiteSkill', 'x');
    await afterLookupPause();
    expect(chipsOf('prerequisiteSkill')).toEqual(['201', '202']);
  });
});
