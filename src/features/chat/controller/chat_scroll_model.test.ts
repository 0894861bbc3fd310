/*
 * Drives the scroll model with a list that only records its moves and with the fake platform's
 * frame queue, so an animation advances when a test runs frames. Most tests start from `attached`,
 * then compare two records: `moves`, what the model asked of the list, and `heard`, the offsets
 * its listeners saw. The later groups check which calls end an animation or release a hold on the
 * end, by changing the heights afterwards and looking for further moves.
 */
import { fakePlatform } from '../../../platform/fakes';
import { ChatScrollModel, cubicCurve, easeOut, MessageKey, type ScrollTarget } from './chat_scroll_model';

/**
 * Sends no scroll report back, so a test that wants the list's echo calls `reportScroll` itself.
 */
class List implements ScrollTarget {
  readonly moves: number[] = [];
  scrollTo(offset: number): void {
    this.moves.push(offset);
  }
}

/** A model over a list 600 high whose content is `content` high. */
function attached(content = 2000): { model: ChatScrollModel; list: List; heard: number[] } {
  const model = new ChatScrollModel();
  const list = new List();
  // With the default content the furthest offset is 2000 - 600 = 1400, the bound that later tests
  // expect.
  model.reportViewportHeight(600);
  model.reportContentHeight(content);
  model.attach(list);
  const heard: number[] = [];
  model.addListener(() => heard.push(model.offset));
  return { model, list, heard };
}

const frames = () => fakePlatform().frames;

describe('the ease-out curve', () => {
  test.each([
    [0, 0],
    [1, 1],
    [-0.5, 0],
    [1.5, 1],
  ])('at %p it is %p', (t, value) => {
    // Times outside 0 to 1 return before the curve is solved, so the ends are exact and `toBe` can
    // be used.
    expect(easeOut(t)).toBe(value);
  });

  test('it runs ahead of a straight line and keeps rising', () => {
    const samples = [0.1, 0.25, 0.5, 0.75, 0.9].map(easeOut);
    samples.forEach((value, i) => expect(value).toBeGreaterThan([0.1, 0.25, 0.5, 0.75, 0.9][i]));
    // Sorting a copy changes nothing only if the samples already rise; `sort` works in place,
    // hence the spread.
    expect([...samples].sort((a, b) => a - b)).toEqual(samples);
    // The curve of control points (0, 0) and (0.58, 1) is at 0.5 about 0.685.
    expect(easeOut(0.5)).toBeCloseTo(0.685, 2);
  });

  test('the straight Bézier is the identity', () => {
    // With control points at one and two thirds both x(s) and y(s) reduce to s, so what is left is
    // the error of the halving search.
    const linear = cubicCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.2, 0.5, 0.8]) expect(linear(t)).toBeCloseTo(t, 6);
  });
});

describe('extents and reports', () => {
  test('the maximum extent is the content less the viewport, never below 0', () => {
    const model = new ChatScrollModel();
    model.reportViewportHeight(600);
    model.reportContentHeight(450);
    expect(model.maxExtent).toBe(0);
    model.reportContentHeight(1450);
    expect(model.maxExtent).toBe(850);
  });

  test("the list's scrolls are heard; a report of where it already is is not a move", () => {
    const { model, heard } = attached();
    model.reportScroll(120);
    // Only 0.3 from the offset held, under the 0.5 that counts as a move, so no listener is
    // called.
    model.reportScroll(120.3);
    model.reportScroll(300);
    expect(heard).toEqual([120, 300]);
  });

  test('a jump is clamped to what the list can show and tells the list', () => {
    const { model, list, heard } = attached(2000);
    model.jumpTo(5000);
    model.jumpTo(-40);
    expect(list.moves).toEqual([1400, 0]);
    expect(heard).toEqual([1400, 0]);
  });

  test('nothing moves while the list is detached', () => {
    const { model, list } = attached();
    // `attached` does not hand out its detach function, so the same list is attached again to get
    // one; attaching makes no move.
    const detach = model.attach(list);
    detach();
    expect(model.isAttached).toBe(false);
    model.jumpTo(300);
    expect(list.moves).toEqual([]);
  });
});

describe('animated scrolls', () => {
  test('an animation steps once a frame along the curve and ends exactly on its target', async () => {
    const { model, list } = attached(2000);
    let done = false;
    // Not awaited yet: the promise settles only once the frames below have been run.
    const moving = model.animateTo(1400, { durationMs: 160, curve: easeOut }).then(() => (done = true));
    // The first frame takes the start time; each later one is 16 ms on, a tenth of the way.
    frames().runFrames(6);
    // Six frames are the start plus 5 × 16 = 80 ms of 160, so t is 0.5.
    expect(done).toBe(false);
    const halfway = list.moves[list.moves.length - 1];
    expect(halfway).toBeCloseTo(1400 * easeOut(0.5), 5);
    frames().runFrames(5);
    await moving;
    // The eleventh frame reaches t = 1, where the curve gives exactly 1; that step asks for no
    // further frame.
    expect(list.moves[list.moves.length - 1]).toBe(1400);
    expect(frames().pendingCount()).toBe(0);
    // Rising all the way, never past the target.
    expect([...list.moves].sort((a, b) => a - b)).toEqual(list.moves);
  });

  test.each<[string, (model: ChatScrollModel) => void]>([
    ['a jump', (model) => model.jumpTo(10)],
    ['a drag', (model) => model.reportUserDrag()],
    ['the list leaving', (model) => model.dispose()],
  ])('%s stops an animation, which still resolves', async (_label, stop) => {
    const { model, list } = attached(2000);
    const moving = model.animateTo(1400, { durationMs: 300, curve: easeOut });
    frames().runFrames(3);
    stop(model);
    await moving;
    // Counted after the stop, because a jump makes a move of its own; the 30 frames that follow
    // would outlast the 300 ms.
    const moved = list.moves.length;
    frames().runFrames(30);
    expect(list.moves).toHaveLength(moved);
  });

  test("the list's echoes of its own steps are not taken while it animates", () => {
    const { model, heard } = attached(2000);
    // Four frames reach only 48 of the 160 ms, so the animation is still running when the report
    // comes in.
    void model.animateTo(1000, { durationMs: 160, curve: easeOut });
    frames().runFrames(4);
    const at = model.offset;
    model.reportScroll(5);
    expect(model.offset).toBe(at);
    expect(heard).not.toContain(5);
  });

  test('an animation of a detached list resolves at once and asks for no frame', async () => {
    const model = new ChatScrollModel();
    await model.animateTo(100, { durationMs: 300, curve: easeOut });
    expect(frames().pendingCount()).toBe(0);
  });
});

describe('message keys', () => {
  test('a key keeps the box its bubble reported, until it is forgotten', () => {
    const key = new MessageKey('u_1');
    expect(key.box).toBeUndefined();
    key.onLayout({ nativeEvent: { layout: { y: 340, height: 52 } } });
    expect(key.box).toEqual({ top: 340, height: 52 });
    key.setBox(undefined);
    expect(key.box).toBeUndefined();
  });
});

describe('keeping the end in view', () => {
  test.each<[string, (model: ChatScrollModel) => void]>([
    ['the user takes hold of the list', (model) => model.reportUserDrag()],
    ['a jump is asked for', (model) => model.jumpTo(100)],
    ['an animation is asked for', (model) => void model.animateTo(100, { durationMs: 100, curve: easeOut })],
    ['a move is stopped', (model) => model.stop()],
  ])('follows the content as it grows, until %s', (_case, release) => {
    const { model, list } = attached(1000);
    model.stickToEnd();
    // The hold moves the list at once, to 1000 - 600 = 400.
    expect(list.moves.at(-1)).toBe(400);
    model.reportContentHeight(1800);
    model.reportViewportHeight(500);
    // Both heights shift the end: the taller content gives 1200, then the shorter viewport 1800 -
    // 500 = 1300.
    expect(list.moves.at(-1)).toBe(1300);

    release(model);
    // Lets the animation case finish first. Its own steps would otherwise add moves, and a running
    // animation also keeps the end from being followed, which would hide a hold that was not
    // released.
    frames().runUntilIdle();
    const before = list.moves.length;
    model.reportContentHeight(2600);
    expect(list.moves).toHaveLength(before);
  });
});

test('held at a distance from the end, rows added above leave the view where it was', () => {
  const { model, list } = attached(2000);
  model.jumpTo(900);
  // The distance is 1400 - 900 = 500. The hold has to come after the jump, since a jump clears it.
  model.holdFromEnd(model.maxExtent - model.offset);
  // Older rows measured in two steps, as the browser does.
  model.reportContentHeight(2600);
  // The new extent is 2000, less the 500 held: the view moves down by the 600 that was added.
  expect(list.moves.at(-1)).toBe(1500);
  model.reportContentHeight(3200);
  expect(list.moves.at(-1)).toBe(2100);
  model.reportUserDrag();
  // Were the hold still in force, this would move the list to 2900 - 500 = 2400.
  model.reportContentHeight(3500);
  expect(list.moves.at(-1)).toBe(2100);
});
