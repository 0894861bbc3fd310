/*
 * Checks the two layout functions against a plain object instead of a browser list. A fake
 * scroller derives each row's box from fixed content positions and its current scrollTop, so one
 * write to scrollTop shifts every row, as a real list does. An anchor is taken from one scroller
 * and restored on a second one, which stands for the same list after a redraw.
 */
import { restoreAnchor, topVisibleRow, type RowNode, type RowScroller } from './web_row_anchor';

/** A scroller whose rows stand at fixed content positions; moving it moves every row. */
function scroller(viewTop: number, rows: [string, number, number][], scrollTop = 0): RowScroller {
  const node = (testId: string, top: number, height: number): RowNode => ({
    getAttribute: (name) => (name === 'data-testid' ? testId : null),
    // Reads scrollTop at call time, so boxes measured after restoreAnchor already include the
    // move.
    getBoundingClientRect: () => ({ top: viewTop + top - list.scrollTop, bottom: viewTop + top + height - list.scrollTop }),
  });
  const nodes = rows.map(([id, top, height]) => node(id, top, height));
  const list: RowScroller = {
    scrollTop,
    getBoundingClientRect: () => ({ top: viewTop, bottom: viewTop + 600 }),
    querySelectorAll: () => nodes,
    querySelector: (selector) => nodes.find((row) => selector === `[data-testid="${row.getAttribute('data-testid')}"]`) ?? null,
  };
  return list;
}

const isRow = (id: string) => /^row\.[^.]+$/.test(id);

describe('the top row on screen', () => {
  test.each([
    ['the first row that shows, even partly', 250, 'row.b'],
    ["a row's part is skipped", 0, 'row.a'],
    ['nothing shows: none', 5000, undefined],
  ])('%s', (_label, scrollTop, expected) => {
    // At 250 row.a ends at 100 + 200 - 250 = 50, above the view's top of 100, while row.b spans 50
    // to 250 and is chosen.
    const list = scroller(100, [['row.a', 0, 200], ['row.a.failed', 0, 200], ['row.b', 200, 200], ['row.c', 400, 200]], scrollTop);
    expect(topVisibleRow(list, 'row.', isRow)?.testId).toBe(expected);
  });
});

describe('holding a row in place', () => {
  test('rows drawn above push the row down; the list follows by as much', () => {
    const before = scroller(100, [['row.b', 200, 200]], 250);
    const anchor = topVisibleRow(before, 'row.', isRow)!;
    // 900 of older rows came in above.
    const after = scroller(100, [['row.new', 0, 900], ['row.b', 1100, 200]], 250);
    expect(restoreAnchor(after, anchor)).toBe(true);
    // The anchor stood at 50 and the row is now at 100 + 1100 - 250 = 950, so 250 grows by 900.
    expect(after.scrollTop).toBe(1150);
    expect(topVisibleRow(after, 'row.', isRow)).toEqual(anchor);
  });

  test('a row no longer drawn ends the hold and moves nothing', () => {
    const list = scroller(100, [['row.c', 0, 200]], 40);
    expect(restoreAnchor(list, { testId: 'row.b', top: 50 })).toBe(false);
    expect(list.scrollTop).toBe(40);
  });
});
