/*
 * Drives the skill picker through a rendered editor: the tests type, move a fake clock, answer the
 * skill requests by hand, and compare the requests, the screen and the controller's state. Before
 * each test the sheet is opened, and every skill search is parked in `held` until the test answers
 * it, so answers can come late, in the wrong order or not at all. A search therefore takes three
 * steps in this order: type, wait out the pause, answer.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Routes } from '../../../../../core/app_routes';
import { fakePlatform } from '../../../../../platform/fakes';
import { AppNavigator, defineRoute, navigation } from '../../../../../platform/navigation';
import { registry } from '../../../../../platform/registry';
import type { JsonObject } from '../../../../../utils/network/json_reader';
import { deferred, type Deferred, type FakeHttp, type Reply } from '../../../../../utils/network/testing/fake_http';
import { PostsController } from '../../../controller/posts_controller';
import { settle, setUpPosts, signIn } from '../../../testing/posts_fixture';
import { SkillsWidget } from './skills_widget';

// Jest's Babel transform lifts these calls above the imports, so the code under test gets the
// stubs instead of the real dialogs.
jest.mock('../../../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

/**
 * Lets a query also match elements hidden from accessibility, as the editor's card may be while
 * the sheet covers it.
 */
const hidden = { includeHiddenElements: true };
/**
 * Looked up at each call and not kept, because beforeEach sets the fixture up afresh.
 */
const controller = () => registry.find(PostsController);
let http: FakeHttp;
/** Answers of the skill search held back by the test, in the order they were asked. */
let held: { search: string | null; page: string | null; reply: Deferred }[];

/** One page of skills named `names`, ids from `firstId`; no `meta` when `last` is undefined. */
function skillsPage(names: string[], page = 1, last: number | undefined = 1, firstId = 1): Reply {
  // Ids count up from firstId: two names from 20 get 20 and 21.
  const data = names.map((name, i) => ({ id: firstId + i, name, name_en: name, name_ar: `${name} ع` }));
  const meta = last === undefined ? undefined : { current_page: page, last_page: last };
  return { status: 200, data: { success: true, data, ...(meta === undefined ? {} : { meta }) } };
}

function Editor() {
  return <SkillsWidget controller={controller()} />;
}

async function settleAll(): Promise<void> {
  // Runs inside act so that the state changes are rendered before the test goes on; the second
  // round catches work the first one started.
  await act(async () => {
    await settle();
    await settle();
  });
}

async function wait(ms: number): Promise<void> {
  // Moves the fake clock instead of waiting in real time; the settling afterwards lets a search
  // started by a timer reach `held`.
  await act(() => fakePlatform().clock.advanceAsync(ms));
  await settleAll();
}

async function type(text: string): Promise<void> {
  // changeText sets the whole text, so 'jav' after 'ja' means one more letter. The clock stands
  // still here, which leaves the search pause running.
  await fireEventAsync.changeText(screen.getByTestId('skillPicker.search.input'), text);
}

/** Lets the held answer `index` come back with `reply`. */
async function answer(index: number, reply: Reply): Promise<void> {
  // An answered entry stays in `held`, so the index keeps counting requests: the second search is
  // 1 even after 0 was answered.
  await act(async () => held[index].reply.resolve(reply));
  await settleAll();
}

async function tap(testID: string): Promise<void> {
  // Hidden elements count too, so a test can press a button on the card beneath the open sheet.
  await fireEventAsync.press(screen.getByTestId(testID, hidden));
  await settleAll();
}

/** Scrolls the result list to `fromEnd` px before its end. */
async function scrollList(fromEnd: number): Promise<void> {
  // Content of 1800 in a viewport of 800 can scroll to 1000, so a fromEnd of 100 gives an offset
  // of 900.
  await fireEventAsync.scroll(screen.getByTestId('skillPicker.list'), {
    nativeEvent: { contentOffset: { y: 1000 - fromEnd }, contentSize: { height: 1800 }, layoutMeasurement: { height: 800 } },
  });
}

/**
 * Pages are strings here, since they are read from the query: ['ja', '1'].
 */
const asked = () => held.map(({ search, page }) => [search, page]);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The pattern takes the toggle of each row and leaves out its required switch, so a chosen row is
 * not counted twice.
 */
const resultNames = () => screen.queryAllByTestId(/^skillPicker\.result\.\d+\.toggle$/).map((row) => row.props.accessibilityLabel);

beforeEach(async () => {
  ({ http } = setUpPosts());
  held = [];
  // The handler returns a promise that stays open until the test resolves it, which keeps the
  // loading states on screen long enough to be checked.
  http.on('GET', 'skills', (request) => {
    const reply = deferred();
    held.push({ search: request.query.get('search'), page: request.query.get('page'), reply });
    return reply.promise;
  });
  http.on('POST', 'employer/jobs', { status: 200, data: { success: true, message: 'Job posted.' } });
  signIn('employer');
  // The sheet opens as a navigation overlay, so the editor is mounted inside the navigator and not
  // on its own.
  await renderAsync(<AppNavigator routes={[defineRoute({ name: Routes.home, screen: Editor, bindings: [] })]} initialRoute={Routes.home} />);
  await settleAll();
  await tap('addPost.skills.add');
});

afterEach(async () => {
  // Walks a copy, since closing an overlay can change the list being looped over. The navigation
  // object outlives a test, so a sheet left open would reach the next one.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settleAll();
});

describe('typing', () => {
  type Step = ['type', string] | ['wait', number] | ['answer', string[]];
  // A row holds the steps, the [search, page] pairs expected and the testID visible at the end.
  // With 'ja' at 0 and ' jav ' at 600 ms the pause starts again: nothing has gone out at 1599, and
  // at 1600 one request leaves with the trimmed 'jav'. The further 3000 ms show that no second one
  // follows.
  test.each<[string, Step[], (string | null)[][], string]>([
    ['one character: the hint, no request', [['type', 'j'], ['wait', 3000]], [], 'skillPicker.hint'],
    ['two characters and a pause: one request', [['type', 'ja'], ['wait', 1000]], [['ja', '1']], 'skillPicker.loading'],
    ['two characters, not yet a second', [['type', 'ja'], ['wait', 999]], [], 'skillPicker.hint'],
    [
      'a third character within the second restarts the pause',
      [['type', 'ja'], ['wait', 600], ['type', ' jav '], ['wait', 999]],
      [],
      'skillPicker.hint',
    ],
    [
      'a third character, then the pause: one request for all three',
      [['type', 'ja'], ['wait', 600], ['type', ' jav '], ['wait', 1000], ['wait', 3000]],
      [['jav', '1']],
      'skillPicker.loading',
    ],
    [
      'cut back to one character: results gone, pending search dropped',
      [['type', 'ja'], ['wait', 1000], ['answer', ['Java']], ['type', 'jav'], ['wait', 500], ['type', 'j'], ['wait', 3000]],
      [['ja', '1']],
      'skillPicker.hint',
    ],
  ])('%s', async (_case, steps, requests, visible) => {
    // An 'answer' step goes to the newest request, at held.length - 1.
    for (const step of steps) {
      if (step[0] === 'type') await type(step[1]);
      else if (step[0] === 'wait') await wait(step[1]);
      else if (step[0] === 'answer') await answer(held.length - 1, skillsPage(step[1]));
    }
    expect(asked()).toEqual(requests);
    expect(shown(visible)).toBe(true);
    // The case cut back to one character had a list on screen before, so this also checks that old
    // results go away.
    expect(shown('skillPicker.list')).toBe(false);
  });

  test('the search goes out as "search" before "page"', async () => {
    await type('ja');
    await wait(1000);
    // The keys come in the order they were added, so this compares order and not just presence.
    expect([...http.sent('GET', 'skills')[0].query.keys()]).toEqual(['search', 'page']);
  });

  // The ways to close are functions, because the press must happen after the typing.
  test.each([
    ['done', () => tap('skillPicker.done')],
    ['the barrier', () => tap('overlay.sheet.barrier')],
  ])('closing by %s within the second starts no search', async (_case, close) => {
    await type('java');
    await wait(500);
    await close();
    expect(shown('skillPicker')).toBe(false);
    // The pause had 500 ms left when the sheet closed; 3000 ms more show the search was cancelled,
    // not merely late.
    await wait(3000);
    expect(held).toEqual([]);
  });
});

describe('answers', () => {
  test('an older search answering after a newer one is dropped', async () => {
    await type('ja');
    await wait(1000);
    await type('jav');
    await wait(1000);
    expect(asked()).toEqual([
      ['ja', '1'],
      ['jav', '1'],
    ]);
    await answer(1, skillsPage(['JavaScript'], 1, 1, 10));
    // This answer claims four pages, so if its paging were taken over, the scroll below would send
    // a third request.
    await answer(0, skillsPage(['Java', 'Jakarta'], 1, 4));
    expect(resultNames()).toEqual(['JavaScript']);
    // The older answer's pages were dropped with it: nothing more to load.
    await scrollList(0);
    expect(held).toHaveLength(2);
  });

  test('an answer after the sheet closed changes nothing', async () => {
    await type('java');
    await wait(1000);
    await tap('skillPicker.done');
    // The request went out before the sheet closed, so its answer arrives when the search is
    // already disposed.
    await answer(0, skillsPage(['Java']));
    expect(controller().selectedSkills).toEqual([]);
    // Opening again builds a new PagedSkillSearch, which knows neither the old text nor the late
    // answer.
    await tap('addPost.skills.add');
    expect(shown('skillPicker.hint')).toBe(true);
  });

  test('a failed search keeps the results shown', async () => {
    await type('java');
    await wait(1000);
    await answer(0, skillsPage(['Java']));
    await type('javas');
    await wait(1000);
    await answer(1, { status: 500, data: { message: 'down' } });
    // SkillResults draws the spinner in place of the rows while loading, so seeing the row also
    // shows that the failure ended the loading.
    expect(resultNames()).toEqual(['Java']);
  });
});

describe('paging', () => {
  // Uses up request 0, so the requests for further pages start at index 1.
  async function firstPage(reply: Reply): Promise<void> {
    await type('java');
    await wait(1000);
    await answer(0, reply);
  }

  // The limit of 100 px is inclusive: offset 900 of 1000 asks for page 2, offset 899 does not. On
  // page 3 of 3 even the very end asks for nothing.
  test.each([
    ['page 1 of 3, at the end', skillsPage(['Java'], 1, 3), 0, [['java', '2']]],
    ['page 1 of 3, 100 px before the end', skillsPage(['Java'], 1, 3), 100, [['java', '2']]],
    ['page 1 of 3, 101 px before the end', skillsPage(['Java'], 1, 3), 101, []],
    ['the last page', skillsPage(['Java'], 3, 3), 0, []],
    ['an answer without paging', skillsPage(['Java'], 1, undefined), 0, []],
  ])('%s', async (_case, reply, fromEnd, more) => {
    await firstPage(reply);
    await scrollList(fromEnd);
    await settleAll();
    // The first pair is the search itself; what remains was asked for by scrolling.
    expect(asked().slice(1)).toEqual(more);
  });

  test('the next page loads once behind the small spinner, then joins the list', async () => {
    await firstPage(skillsPage(['Java', 'Jakarta'], 1, 3));
    await scrollList(0);
    await settleAll();
    expect(shown('skillPicker.loadingMore')).toBe(true);
    // Page 2 is still on its way, so reaching the end again must not ask for it twice.
    await scrollList(0);
    expect(asked()).toEqual([
      ['java', '1'],
      ['java', '2'],
    ]);
    // Ids from 20 keep this page's skill apart from ids 1 and 2 of the first.
    await answer(1, skillsPage(['JavaFX'], 2, 3, 20));
    expect(shown('skillPicker.loadingMore')).toBe(false);
    expect(resultNames()).toEqual(['Java', 'Jakarta', 'JavaFX']);
  });
});

describe('choosing', () => {
  // Has to be the first search of its test, since it answers request 0.
  async function results(names: string[]): Promise<void> {
    await type('ja');
    await wait(1000);
    await answer(0, skillsPage(names));
  }

  // A typed-in skill has no `name`, so its English name is compared instead.
  const chosen = () => controller().selectedSkills.map((entry) => [entry.skill.name ?? entry.skill.nameEn, entry.isRequired]);

  test('a result is chosen, marked required and dropped again from its row', async () => {
    await results(['Java', 'Go']);
    await tap('skillPicker.result.1.toggle');
    expect(chosen()).toEqual([['Go', false]]);
    expect(screen.getByTestId('skillPicker.result.1.toggle')).toBeChecked();
    expect(screen.getByTestId('skillPicker.chip.0')).toHaveTextContent('Go');
    // The required switch is drawn on chosen rows alone, and Java was not chosen.
    expect(shown('skillPicker.result.0.required')).toBe(false);

    await tap('skillPicker.result.1.required');
    expect(chosen()).toEqual([['Go', true]]);
    expect(screen.getByTestId('skillPicker.result.1.required')).toBeChecked();
    // Sheet and card read the same controller entry, so the switch pressed in the sheet shows on
    // the card as well.
    expect(screen.getByTestId('addPost.skills.row.0.required', hidden)).toBeChecked();

    await tap('skillPicker.result.1.toggle');
    expect(chosen()).toEqual([]);
    expect(shown('skillPicker.chip.0')).toBe(false);
  });

  test('nothing found offers the form with the searched text, trimmed, as the English name', async () => {
    await type('  rust ');
    await wait(1000);
    await answer(0, skillsPage([]));
    expect(shown('skillPicker.noResults')).toBe(true);
    expect(screen.getByTestId('skillPicker.custom.en.input').props.value).toBe('rust');
    // Typing on keeps the form until the new text has been searched.
    await type('rusty');
    // The form is keyed by the text the list last changed for, not by the text in the field, so it
    // is not remounted while typing.
    expect(screen.getByTestId('skillPicker.custom.en.input').props.value).toBe('rust');
    await wait(1000);
    await answer(1, skillsPage([]));
    expect(screen.getByTestId('skillPicker.custom.en.input').props.value).toBe('rusty');
  });

  test('a typed-in skill is chosen, not required, with its chip and card row; the search stays', async () => {
    await type('rust');
    await wait(1000);
    await answer(0, skillsPage([]));
    const field = (lang: 'en' | 'ar') => screen.getByTestId(`skillPicker.custom.${lang}.input`);
    // The form opened with 'rust' filled in; blanks replace it to show that add then changes
    // neither list.
    await fireEventAsync.changeText(field('en'), '   ');
    await tap('skillPicker.custom.add');
    expect([controller().newSkills, controller().selectedSkills]).toEqual([[], []]);

    await fireEventAsync.changeText(field('en'), ' Rust lang ');
    await fireEventAsync.changeText(field('ar'), ' رست ');
    await tap('skillPicker.custom.add');
    // Names are trimmed at the ends, and `name` stays undefined because customSkill fills just the
    // two language names.
    expect(controller().newSkills.map((s) => [s.nameEn, s.nameAr, s.name])).toEqual([['Rust lang', 'رست', undefined]]);
    expect(chosen()).toEqual([['Rust lang', false]]);
    expect(screen.getByTestId('skillPicker.chip.0')).toHaveTextContent('Rust lang');
    expect(screen.getByTestId('addPost.skills.row.0', hidden)).toHaveTextContent('Rust lang', { exact: false });
    expect(screen.getByTestId('addPost.skills.row.0.required', hidden)).not.toBeChecked();
    expect([field('en').props.value, field('ar').props.value]).toEqual(['', '']);
    // Adding clears the form's own two controllers; the search text is a separate one.
    expect(screen.getByTestId('skillPicker.search.input').props.value).toBe('rust');
    expect(shown('skillPicker.noResults')).toBe(true);
  });

  test.each([
    ['its chip', 'skillPicker.chip.0'],
    ['its card row', 'addPost.skills.row.0.remove'],
  ])('a typed-in skill removed from %s is not saved as new', async (_case, remove) => {
    await type('rust');
    await wait(1000);
    await answer(0, skillsPage([]));
    // Nothing is typed into the form: the searched 'rust' is already its English name.
    await tap('skillPicker.custom.add');
    await type('java');
    await wait(1000);
    await answer(1, skillsPage(['Java'], 1, 1, 7));
    // Java joins behind the typed-in skill, which keeps index 0 in the chips and on the card,
    // where both removals aim.
    await tap('skillPicker.result.0.toggle');
    expect(controller().newSkills).toHaveLength(1);

    await tap(remove);
    expect(controller().newSkills).toEqual([]);
    await act(() => controller().addUpdatePost());
    const body = http.sent('POST', 'employer/jobs')[0].data as JsonObject;
    // With the typed-in skill gone the body carries no new_skills, and `skills` holds just Java's
    // id 7.
    expect(body.new_skills).toBeUndefined();
    expect(body.skills).toEqual([7]);
  });
});
