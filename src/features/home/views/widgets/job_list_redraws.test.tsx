/*
 * Checks which job cards and bookmarks are redrawn when a page arrives, a save is toggled or one
 * job changes. The same tests run against the feed and the search results, through a small table
 * that hides how each list is shown and counted. Each test first mounts a list with jobs 11 and 12
 * and clears the counts, so later expectations cover only what followed. Frames are run by hand on
 * the fake platform, which makes the card-by-card drawing of a new page visible.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { fakePlatform } from '../../../../platform/fakes';
import { registry } from '../../../../platform/registry';
import { SavedJobs } from '../../../saves';
import type { HomeController } from '../../controller/home_controller';
import type { JobPager } from '../../controller/job_pager';
import { JobData } from '../../model/job_data';
import { settle, settleWithFrames, setUpHome, startHome } from '../../testing/home_fixture';
import { CompanyLogo } from './company_logo';
import { HomeFeed } from './home_feed';
import { JobCardChips } from './job_card_chips';
import { Bookmark } from './job_card_glyphs';
import { SearchResultsList } from './search_results/search_results_list';

// Jest lifts these mock calls above the imports, so the lists load with the replacements in place.
// The test renderer performs no native layout, so the list's measuring has to be supplied.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('../../testing/phone_window_layout').phoneWindowLayout(),
);
// Parts every drawing of a card (or of its bookmark) draws once, so their calls count drawings.
jest.mock('./company_logo', () => ({ CompanyLogo: jest.fn(() => null) }));
jest.mock('./job_card_chips', () => ({ JobCardChips: jest.fn(() => null) }));
// The module's other glyphs stay real; only the bookmark is replaced by a counter.
jest.mock('./job_card_glyphs', () => ({ ...jest.requireActual('./job_card_glyphs'), Bookmark: jest.fn(() => null) }));
jest.mock('../../../../global_widgets/icons/svg_icon', () => ({ SvgIcon: jest.fn(() => null) }));

/** The job ids of the cards drawn, from the test ids the counted part was given. */
const drawnIds = (part: unknown) =>
  jest.mocked(part as (props: { testID: string }) => null).mock.calls.map(([props]) => Number(/\.(\d+)/.exec(props.testID)?.[1]));

interface JobList {
  name: string;
  show: (home: HomeController) => Promise<void>;
  /**
   * A function, because the table is built before any test has created its controller.
   */
  pager: (home: HomeController) => JobPager;
  cardDraws: () => number[];
  /** Each bookmark drawing, as saved or not. */
  bookmarkDraws: () => boolean[];
  /** The card's own test id, which its parts extend. */
  cardID: (id: number) => string;
  loadingMoreID: string;
}

const lists: JobList[] = [
  {
    name: 'feed',
    show: async (home) => {
      await renderAsync(<HomeFeed controller={home} />);
    },
    pager: (home) => home.feed,
    cardDraws: () => drawnIds(CompanyLogo),
    // The feed's bookmark is filled with its ink colour when saved and gets the fill "none"
    // otherwise.
    bookmarkDraws: () => jest.mocked(Bookmark).mock.calls.map(([props]) => props.fill !== 'none'),
    cardID: (id) => `home-job-card.${id}`,
    loadingMoreID: 'home.feed.loading-more',
  },
  {
    name: 'search results',
    show: async (home) => {
      // Not awaited, so the list mounts while the first page is still being fetched; showList then
      // lets it settle.
      void home.fetchFilterJobs({ reset: true });
      await renderAsync(<SearchResultsList controller={home} />);
    },
    pager: (home) => home.results,
    cardDraws: () => drawnIds(JobCardChips),
    // The search card draws its building and location icons through SvgIcon too, so only the two
    // bookmark names are counted: "save" gives true, "unSave" gives false.
    bookmarkDraws: () =>
      jest.mocked(SvgIcon).mock.calls.flatMap(([props]) => (props.name === 'save' || props.name === 'unSave' ? [props.name === 'save'] : [])),
    cardID: (id) => `job-card.${id}`,
    loadingMoreID: 'search.results.loading-more',
  },
];

let saves: SavedJobs;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations; a full reset would also drop the
  // functions that return null.
  jest.clearAllMocks();
  setUpHome();
  // The save buttons look this object up in the registry as they draw, so it must be there before
  // a list is shown. A new one for each test keeps saved ids from carrying over.
  saves = registry.put(SavedJobs, new SavedJobs());
});

describe.each(lists)('$name', (list) => {
  async function showList(): Promise<HomeController> {
    const home = await startHome('seeker');
    await list.show(home);
    await act(settle);
    // Sorted because the drawing order of the first page does not matter here. The exact match
    // also shows that each card was drawn once.
    expect(list.cardDraws().sort()).toEqual([11, 12]);
    jest.clearAllMocks();
    return home;
  }

  test('a page arriving draws its own cards once and leaves the cards shown alone', async () => {
    const home = await showList();
    await act(async () => {
      await list.pager(home).loadMore();
      await settle();
    });
    await settleWithFrames();
    // Cards 11 and 12 would appear here if they had been redrawn, and a second drawing of 21 would
    // make the list longer.
    expect(list.cardDraws().sort()).toEqual([21, 22]);
  });

  test('an arriving page waits a frame, then draws one card a frame, the spinner shown until the last', async () => {
    const home = await showList();
    await act(async () => {
      void list.pager(home).loadMore();
      await settle();
    });
    // The pager already holds all four jobs while neither new card is drawn: the list holds the
    // cards back, not the pager.
    expect(list.pager(home).items).toHaveLength(4);
    expect(list.cardDraws()).toEqual([]);
    expect(screen.getByTestId(list.loadingMoreID)).toBeTruthy();

    await act(async () => fakePlatform().frames.runFrames(1));
    expect(list.cardDraws()).toEqual([21]);
    expect(screen.getByTestId(list.loadingMoreID)).toBeTruthy();

    await act(async () => fakePlatform().frames.runFrames(1));
    expect(list.cardDraws()).toEqual([21, 22]);
    expect(screen.queryByTestId(list.loadingMoreID)).toBeNull();
    // No frame may stay requested once the last card is out.
    expect(fakePlatform().frames.pendingCount()).toBe(0);
  });

  test('a page arriving in the frame that draws the last held-back card gets its frames too', async () => {
    const home = await showList();
    await act(async () => {
      void list.pager(home).loadMore();
      await settle();
    });
    await act(async () => fakePlatform().frames.runFrames(1));
    await act(async () => {
      // This frame draws card 22, the last one held back, and the next page is requested within
      // the same act, before the list has settled.
      fakePlatform().frames.runFrames(1);
      void list.pager(home).loadMore();
      await settle();
    });
    await settleWithFrames();
    // Left unsorted on purpose: the cards must come in page order, each drawn once.
    expect(list.cardDraws()).toEqual([21, 22, 31, 32]);
    expect(screen.queryByTestId(list.loadingMoreID)).toBeNull();
  });

  test('a toggle of one job draws that bookmark alone and no card', async () => {
    await showList();
    await act(async () => {
      runInAction(() => (saves.savingJobId = 11));
    });
    expect(screen.getByTestId(`${list.cardID(11)}.save.loading`)).toBeTruthy();
    // The spinner has replaced the bookmark of job 11, and job 12 must not redraw although both
    // read the same savingJobId.
    expect(list.bookmarkDraws()).toEqual([]);

    // The server's answer: the toggle ends and the job is saved.
    await act(async () => {
      runInAction(() => (saves.savingJobId = undefined));
      saves.applyToggle(11, true);
    });
    // Exactly one drawing, already saved: ending the toggle and saving the job must not show an
    // unsaved bookmark in between.
    expect(list.bookmarkDraws()).toEqual([true]);
    expect(list.cardDraws()).toEqual([]);
  });

  test.each([
    ['a job marked applied in place', (home: HomeController) => home.markJobAsApplied(12), 'Job 1.2'],
    [
      'a job replaced by a new copy',
      (home: HomeController) => {
        const pager = list.pager(home);
        // The other jobs keep their identity inside the new array, so only card 12 has a reason to
        // redraw.
        runInAction(() => (pager.items = pager.items.map((job) => (job.id === 12 ? new JobData({ id: 12, title: 'Renamed' }) : job))));
      },
      'Renamed',
    ],
  ])('%s draws that card alone', async (_label, change, title) => {
    const home = await showList();
    await act(async () => change(home));
    expect(list.cardDraws()).toEqual([12]);
    expect(screen.getByTestId(`${list.cardID(12)}.title`)).toHaveTextContent(title);
  });
});
