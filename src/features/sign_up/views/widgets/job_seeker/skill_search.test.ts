/*
 * Pins down how `SkillSearch` behaves without any screen: when a request goes out, what an answer
 * may change, how pages append and how skills are matched. Time moves only by the fake clock, and
 * requests wait in `calls` until a test answers them through `reply`, so slow, failed and
 * out-of-order answers can be staged exactly. `calls` keeps the order of sending: index 0 is
 * usually the first search and later indexes are further pages or newer texts. The setup builds a
 * new search, clock and chosen list for each test.
 */
import { observable, type IObservableArray } from 'mobx';
import { err, ok } from 'neverthrow';

import { FakeClock, flushMicrotasks } from '../../../../../platform/fakes';
import { ErrorModel } from '../../../../../utils/network/error_model';
import type { ProviderResult } from '../../../../../utils/network/provider';
import { SkillData } from '../../../../profile';
import { SkillsResponseModel } from '../../../../posts';
import { SKILL_SEARCH_DELAY_MS, SkillSearch } from './skill_search';

/**
 * One request the search has sent, held open until the test calls `reply`.
 */
interface Call {
  page: number;
  query: string;
  reply: (result: ProviderResult<SkillsResponseModel>) => Promise<void>;
}

let clock: FakeClock;
/**
 * Stands in for the controller's list: the search changes it in place, so the tests read the
 * outcome from here. With `deep: false` MobX keeps the skills as plain references.
 */
let chosen: IObservableArray<SkillData>;
let calls: Call[];
let search: SkillSearch;

beforeEach(() => {
  clock = new FakeClock();
  chosen = observable.array<SkillData>([], { deep: false });
  calls = [];
  search = new SkillSearch({
    search: (page, query) =>
      new Promise((resolve) => {
        calls.push({
          page,
          query,
          // Flushing after the resolve lets the search process the answer first, so a test that
          // awaits `reply` can check the new state straight away.
          reply: async (result) => {
            resolve(result);
            await flushMicrotasks();
          },
        });
      }),
    clock,
    chosen,
  });
});

// Some tests have already disposed the search themselves, so a second call has to be harmless.
afterEach(() => search.dispose());

const skill = (id: number | undefined, name: string) => new SkillData({ id, name });
/**
 * Ids count up from `firstId`; a later page passes a higher start, such as 20, so its skills do
 * not share ids with those of page 1.
 */
const page = (names: string[], current: number, last: number, firstId = 1) =>
  ok(
    SkillsResponseModel.fromJson({
      success: true,
      data: names.map((name, i) => ({ id: firstId + i, name })),
      meta: { current_page: current, last_page: last },
    }),
  );
const failure = () => err(new ErrorModel('offline'));
const shown = () => search.results.map((s) => s.name);
const asked = () => calls.map(({ page: p, query }) => [p, query]);
const flags = () => [search.isLoading, search.isLoadingMore];

/** Types `text` and lets the pause run out, so its first page is asked for. */
function typeAndWait(text: string): Call {
  search.text.setText(text);
  clock.advance(SKILL_SEARCH_DELAY_MS);
  // Hands back the newest request, still unanswered; the check below gives a readable error when
  // none was sent at all.
  const last = calls[calls.length - 1];
  if (last === undefined) throw new Error(`no search went out for "${text}"`);
  return last;
}

/** The results of `text` on screen: `names` as page 1 of `last`. */
async function showResults(text: string, names: string[], last = 1): Promise<void> {
  await typeAndWait(text).reply(page(names, 1, last));
}

describe('when a search goes out', () => {
  test.each([
    ['one letter', 'a'],
    ['two spaces', '  '],
    ['one letter in spaces', '  a '],
    ['nothing', ''],
  ])('%s sends nothing, however long it rests', (_case, text) => {
    // The search starts with an empty field, so 'x' goes in first to make even the empty case a
    // real change.
    search.text.setText('x');
    search.text.setText(text);
    clock.advance(SKILL_SEARCH_DELAY_MS * 5);
    expect(calls).toEqual([]);
    expect(shown()).toEqual([]);
  });

  test('quick typing sends one request, for the final text trimmed, a second after the last change', () => {
    search.text.setText('ja');
    clock.advance(600);
    search.text.setText(' jav ');
    // The clock now stands at 600 + delay - 1, past the moment when 'ja' would have gone out. That
    // `calls` is still empty shows the second change restarted the pause.
    clock.advance(SKILL_SEARCH_DELAY_MS - 1);
    expect(calls).toEqual([]);
    clock.advance(1);
    expect(asked()).toEqual([[1, 'jav']]);
    expect(flags()).toEqual([true, false]);
    // No timer is left behind that would send the same text again.
    clock.advance(SKILL_SEARCH_DELAY_MS * 3);
    expect(calls).toHaveLength(1);
  });

  // The table is built before `beforeEach` has assigned `search`, so the changes are functions
  // that read it only when the test runs.
  test.each([
    ['the text falls below two characters', () => search.text.setText('j')],
    ['the search is reset', () => search.reset()],
    ['the sheet closes', () => search.dispose()],
  ])('a pending search is dropped when %s', (_case, change) => {
    search.text.setText('java');
    change();
    clock.advance(SKILL_SEARCH_DELAY_MS * 2);
    expect(calls).toEqual([]);
  });
});

describe('results', () => {
  test('an answer replaces the results and sets the pages; an absent list counts as none', async () => {
    await showResults('java', ['Java', 'JavaScript'], 3);
    expect(shown()).toEqual(['Java', 'JavaScript']);
    expect([search.query, search.page, search.lastPage]).toEqual(['java', 1, 3]);
    expect(flags()).toEqual([false, false]);

    // This answer has neither a list nor a paging block, and it must still clear the two earlier
    // skills.
    await typeAndWait('kotlin').reply(ok(SkillsResponseModel.fromJson({ success: true })));
    expect(shown()).toEqual([]);
    // Without a paging block the requested page is the last one.
    expect([search.query, search.page, search.lastPage]).toEqual(['kotlin', 1, 1]);
  });

  test('shortening the text empties the list at once, without a request', async () => {
    await showResults('java', ['Java']);
    // One character is below the minimum, so the old results go without waiting for the pause; the
    // count of 1 is the original 'java' request.
    search.text.setText('j');
    expect(shown()).toEqual([]);
    expect(calls).toHaveLength(1);
  });

  test('while a new text waits, the previous results stay; then they give way to its own', async () => {
    await showResults('java', ['Java']);
    search.text.setText('javas');
    // One millisecond before the pause ends the old list still stands; the last millisecond sends
    // the request and turns on the first-page flag.
    clock.advance(SKILL_SEARCH_DELAY_MS - 1);
    expect(shown()).toEqual(['Java']);
    clock.advance(1);
    expect(flags()).toEqual([true, false]);
    await calls[1]!.reply(page(['JavaScript'], 1, 1, 10));
    expect(shown()).toEqual(['JavaScript']);
  });

  test('a failed search stops the spinner and keeps the results and their query', async () => {
    await showResults('java', ['Java', 'JavaScript'], 2);
    // `query` changes with a successful answer, not with the request. It therefore stays 'java'
    // here, and the scroll asks for page 2 of 'java' although the field says 'javas'.
    await typeAndWait('javas').reply(failure());
    expect(shown()).toEqual(['Java', 'JavaScript']);
    expect(flags()).toEqual([false, false]);
    // The next page still belongs to the query the results came from.
    search.onScroll(1000, 1000);
    expect(asked()[2]).toEqual([2, 'java']);
  });

  test.each([
    ['the text changes', () => search.text.setText('javas')],
    ['the text falls below two characters', () => search.text.setText('j')],
    ['the typed skill is added', () => search.addCustom()],
    ['the sheet closes', () => search.dispose()],
  ])('an answer that arrives after %s changes nothing', async (_case, change) => {
    await showResults('go', ['Go']);
    const slow = typeAndWait('java');
    change();
    // Taken after the change, because the change itself may empty the list or add a skill; what
    // counts is that the late answer adds nothing to that.
    const before = { shown: shown(), flags: flags(), query: search.query, chosen: chosen.length };
    await slow.reply(page(['Java'], 1, 4));
    expect({ shown: shown(), flags: flags(), query: search.query, chosen: chosen.length }).toEqual(before);
    // The late answer claimed 4 pages, so a 1 here shows that its paging was dropped along with
    // its skills.
    expect(search.lastPage).toBe(1);
  });
});

describe('paging', () => {
  // The next page is due within 100 of the end: 1000 - 900 = 100 asks for it, 1000 - 899 = 101
  // does not.
  test.each([
    ['near the end with pages left', 3, 900, 1000, [[2, 'java']]],
    ['not yet near the end', 3, 899, 1000, []],
    ['on the last page, however far', 1, 5000, 1000, []],
  ])('a scroll %s', async (_case, last, offset, maxOffset, expected) => {
    await showResults('java', ['Java'], last);
    search.onScroll(offset, maxOffset);
    // Skips the first-page request that `showResults` made, leaving those caused by the scroll.
    expect(asked().slice(1)).toEqual(expected);
  });

  test('a further page appends behind its row spinner, and no second one starts while it loads', async () => {
    await showResults('java', ['Java'], 3);
    search.onScroll(1000, 1000);
    expect(flags()).toEqual([false, true]);
    // A scroll reports many positions near the end, so without this guard page 2 would be
    // requested and appended repeatedly.
    search.onScroll(1000, 1000);
    expect(calls).toHaveLength(2);

    await calls[1]!.reply(page(['JavaFX'], 2, 3, 20));
    expect(shown()).toEqual(['Java', 'JavaFX']);
    expect([search.page, flags()]).toEqual([2, [false, false]]);
    // Page 2 of 3 is now loaded, so the next request is for page 3.
    search.onScroll(1000, 1000);
    expect(asked()[2]).toEqual([3, 'java']);
  });

  test('no further page is asked for while a first page loads', async () => {
    await showResults('java', ['Java'], 3);
    typeAndWait('javas');
    // Page 1 of 3 would allow a further page, but the list is about to be replaced; the two calls
    // are the first pages of 'java' and 'javas'.
    search.onScroll(1000, 1000);
    expect(calls).toHaveLength(2);
  });

  test.each([
    ['before the text changed', false],
    ['while the new text waited', true],
  ])('a further page of an older text asked for %s never lands on the newer results', async (_case, duringWait) => {
    await showResults('java', ['Java'], 3);
    if (!duringWait) search.onScroll(1000, 1000);
    search.text.setText('javas');
    if (duringWait) search.onScroll(1000, 1000);
    // In both cases the further page of 'java' is sent before the pause ends, so it is `calls[1]`
    // and the first page of 'javas' is `calls[2]`. The newer one is answered first, so the older
    // arrives when it could do harm: it would append 'JavaFX' and set page 2 of 3.
    const older = calls[1]!;
    clock.advance(SKILL_SEARCH_DELAY_MS);
    const newer = calls[2]!;
    await newer.reply(page(['JavaScript'], 1, 1, 10));
    await older.reply(page(['JavaFX'], 2, 3, 20));
    expect(shown()).toEqual(['JavaScript']);
    expect([search.page, search.lastPage]).toEqual([1, 1]);
  });

  test('a failed further page can be asked for again', async () => {
    await showResults('java', ['Java'], 3);
    search.onScroll(1000, 1000);
    await calls[1]!.reply(failure());
    // The page number moves on only with a successful answer; it stays 1, so the same scroll asks
    // for page 2 again instead of skipping it.
    expect([shown(), search.page, flags()]).toEqual([['Java'], 1, [false, false]]);
    search.onScroll(1000, 1000);
    expect(asked()[2]).toEqual([2, 'java']);
  });
});

describe('the chosen skills', () => {
  // A skill with an id is matched by id alone. One without an id is matched by exact name against
  // the whole list, and the first hit wins. The rule is one-sided: typed 'Java' finds a server
  // 'Java', but a server 'Java' does not find a typed one.
  test.each([
    ['a server skill, by id whatever its name', [skill(1, 'Java')], skill(1, 'Java 21'), 0],
    ['a server skill, not by name alone', [skill(1, 'Java')], skill(2, 'Java'), -1],
    ['a typed skill, by the exact name of a server skill', [skill(1, 'Java')], skill(undefined, 'Java'), 0],
    ['a typed skill, the first of the same name', [skill(undefined, 'Go'), skill(3, 'Go')], skill(undefined, 'Go'), 0],
    ['a server skill, never by a typed one of its name', [skill(undefined, 'Java')], skill(2, 'Java'), -1],
    ['a typed skill, case counting', [skill(undefined, 'Java')], skill(undefined, 'java'), -1],
    ['a typed skill, spaces counting', [skill(undefined, 'Java')], skill(undefined, 'Java '), -1],
  ])('the matching rule finds %s', (_case, before, probe, index) => {
    chosen.replace(before);
    expect(search.indexOfSelected(probe)).toBe(index);
  });

  test('a tick appends, an untick removes the matched skill; a chip removes its own', () => {
    const typedJava = skill(undefined, 'Java');
    const serverJava = skill(1, 'Java');
    const go = skill(2, 'Go');
    chosen.replace([typedJava]);
    // A server skill named like a typed one is another skill: both stay chosen.
    search.toggle(serverJava);
    search.toggle(go);
    expect([...chosen]).toEqual([typedJava, serverJava, go]);
    // Id 1 matches `serverJava` despite the new name, so the typed 'Java' ahead of it stays.
    // `removeAt` below goes by position and needs no matching.
    search.toggle(skill(1, 'Java (renamed)'));
    expect([...chosen]).toEqual([typedJava, go]);
    search.removeAt(0);
    expect([...chosen]).toEqual([go]);
  });

  // The text is trimmed before it is compared or stored, so ' Rust ' becomes 'Rust'. A name
  // already chosen adds nothing but still returns true and clears the field, as the user's wish is
  // met.
  test.each([
    ['a new name is appended', [skill(1, 'Java')], ' Rust ', ['Java', 'Rust']],
    ['a name already chosen as a server skill stays once', [skill(1, 'Java')], 'Java', ['Java']],
    ['a name already typed stays once', [skill(undefined, 'Rust')], 'Rust  ', ['Rust']],
    ['a single character, never searched, is taken too', [], 'C', ['C']],
  ])('adding the typed skill: %s, and the search starts over', (_case, before, text, after) => {
    chosen.replace(before);
    search.text.setText(text);
    expect(search.addCustom()).toBe(true);
    expect(chosen.map((s) => s.name)).toEqual(after);
    expect(search.text.text).toBe('');
    // The cleared text must also have cancelled its pending search, or a request for 'Java' would
    // go out now.
    clock.advance(SKILL_SEARCH_DELAY_MS * 2);
    expect(calls).toEqual([]);
  });

  test('a blank text adds nothing and stays in the field', () => {
    search.text.setText('   ');
    // False tells the caller that nothing was taken, so the sheet leaves the keyboard open.
    expect(search.addCustom()).toBe(false);
    expect([chosen.length, search.text.text]).toEqual([0, '   ']);
  });

  test('the keyboard action adds the typed skill only while nothing was found', async () => {
    await showResults('java', ['Java']);
    search.text.setText('javaz');
    // The results of 'java' are still listed while 'javaz' waits, so the action is refused. Once
    // the answer for 'javaz' comes back empty, the same action adds it.
    expect(search.submit()).toBe(false);
    expect([chosen.length, search.text.text]).toEqual([0, 'javaz']);

    clock.advance(SKILL_SEARCH_DELAY_MS);
    await calls[1]!.reply(page([], 1, 1));
    expect(search.submit()).toBe(true);
    expect(chosen.map((s) => s.name)).toEqual(['javaz']);
  });
});
