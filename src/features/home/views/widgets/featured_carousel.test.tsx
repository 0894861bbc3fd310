import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Routes } from '../../../../core/app_routes';
import { noteListScroll } from '../../../../global_widgets/animation/list_scrolling';
import { fakePlatform } from '../../../../platform/fakes';
import { navigation } from '../../../../platform/navigation';
import type { HomeController } from '../../controller/home_controller';
import { JobData } from '../../model/job_data';
import { setUpHome, startHome } from '../../testing/home_fixture';
import { BannerWidget } from './banner_widget';

const hidden = { includeHiddenElements: true };

/** Puts these routes on the stack, the last on top. */
async function stack(...names: string[]): Promise<void> {
  await act(async () => {
    navigation.syncState({ index: names.length - 1, routes: names.map((name) => ({ name, key: `${name}-key` })) } as never);
  });
}

/** The index of the selected page dot. */
function currentPage(count: number): number {
  const dots = Array.from({ length: count }, (_, i) => screen.getByTestId(`home.featured.dots.${i}`, hidden));
  return dots.findIndex((dot) => dot.props.accessibilityState?.selected === true);
}

/** Puts a finger on the track or lifts it. The test library's fireEvent gives no event to a view
 *  whose responder declines the touch, as the pan's does until a drag starts; a phone still sends
 *  that view its raw touch events. */
async function touch(phase: 'onTouchStart' | 'onTouchEnd'): Promise<void> {
  const track = screen.getByTestId('home.featured.track');
  await act(async () => track.props[phase]());
}

async function tick(ms: number): Promise<void> {
  await act(() => fakePlatform().clock.advanceAsync(ms));
}

async function showFeatured(count: number): Promise<HomeController> {
  const home = await startHome();
  runInAction(() => (home.featuredJobs = Array.from({ length: count }, (_, i) => new JobData({ id: 500 + i, title: `Featured ${i}` }))));
  await renderAsync(<BannerWidget controller={home} />);
  await fireEventAsync(screen.getByTestId('home.featured'), 'layout', { nativeEvent: { layout: { width: 390, height: 171 } } });
  return home;
}

beforeEach(async () => {
  // The page dots animate on Animated's frame timer; under Jest's clock they wait for the
  // test, so a change does not draw frames after the test has ended.
  jest.useFakeTimers();
  setUpHome();
  await stack(Routes.home);
});

afterEach(() => jest.useRealTimers());

test('advances one page every 5 s and loops from the last back to the first', async () => {
  await showFeatured(3);
  expect(currentPage(3)).toBe(0);
  await tick(4999);
  expect(currentPage(3)).toBe(0);
  const seen = [];
  for (let i = 0; i < 3; i++) {
    await tick(5000);
    seen.push(currentPage(3));
  }
  expect(seen).toEqual([1, 2, 0]);
});

test('skips its turns while another screen is on top, and goes on when it is back', async () => {
  await showFeatured(3);
  await stack(Routes.home, Routes.jobDetails);
  await tick(15_000);
  expect(currentPage(3)).toBe(0);
  await stack(Routes.home);
  await tick(5000);
  expect(currentPage(3)).toBe(1);
});

test('skips its turns while the feed is being scrolled, and goes on once the scrolling settles', async () => {
  await showFeatured(3);
  // The turns at 5 s and 10 s fall in the scrolling.
  for (let at = 0; at < 12_000; at += 100) {
    noteListScroll();
    await tick(100);
  }
  expect(currentPage(3)).toBe(0);
  await tick(3000);
  expect(currentPage(3)).toBe(1);
});

test('a finger on the carousel stops the advance until it is lifted', async () => {
  await showFeatured(2);
  await touch('onTouchStart');
  await tick(12_000);
  expect(currentPage(2)).toBe(0);
  await touch('onTouchEnd');
  await tick(4999);
  expect(currentPage(2)).toBe(0);
  await tick(1);
  expect(currentPage(2)).toBe(1);
});

test('stops for good when removed', async () => {
  await showFeatured(3);
  const intervals = () => fakePlatform().clock.calls.filter((call) => call.method.endsWith('Interval')).map((call) => call.method);
  expect(intervals()).toEqual(['setInterval']);
  await screen.unmountAsync();
  expect(intervals()).toEqual(['setInterval', 'clearInterval']);
  await tick(20_000);
  expect(intervals()).toEqual(['setInterval', 'clearInterval']);
});

test.each([
  ['no featured jobs', 0, { row: false, dots: false }],
  ['one featured job: a still card', 1, { row: true, dots: false }],
])('%s', async (_label, count, expected) => {
  const home = await startHome();
  runInAction(() => (home.featuredJobs = Array.from({ length: count }, (_, i) => new JobData({ id: 500 + i }))));
  await renderAsync(<BannerWidget controller={home} />);
  expect(screen.queryByTestId('home.featured') !== null).toBe(expected.row);
  expect(screen.queryByTestId('home.featured.dots', hidden) !== null).toBe(expected.dots);
  await tick(10_000);
  if (count === 1) expect(screen.getByTestId('home.featured.page.0').props.accessibilityState.selected).toBe(true);
});

test('a tap on a card opens its job', async () => {
  const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  const home = await showFeatured(2);
  await fireEventAsync.press(screen.getByTestId('home.featured.page.1'));
  expect(toNamed).toHaveBeenCalledWith(Routes.jobDetails, home.featuredJobs[1]);
  toNamed.mockRestore();
});
