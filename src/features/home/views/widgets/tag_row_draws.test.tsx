/*
 * Counts how often the tag row draws its chips, to hold the row to drawing only when its visible
 * result changes. The theme's text component is replaced by one that records its text before
 * drawing it, and each test empties that record, does one thing and compares what was drawn since.
 * The row avoids needless drawings by comparing tags by value, by subscribing to the shown count
 * alone and by starting from the last row's width.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../../../platform/fakes';
import type { TagData } from '../job_card_rules';
import { forgetTagRowWidth, TagRow } from './tag_row';

// Every text the chips draw, in order: one entry per chip drawing.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, and lets the factory use an outer variable only if its
// name starts with "mock". The array is touched only when a chip draws, by which time it exists.
jest.mock('../../../../core/theme', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
  const actual = jest.requireActual('../../../../core/theme');
  const { createElement } = require('react');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function CountedText(props: { children?: unknown }) {
    mockDrawn.push(String(props.children));
    return createElement(actual.AppText, props);
  }
  // The rest of the theme stays real, so colours, spacing and the font face are those the row uses
  // in the app.
  return { ...actual, AppText: CountedText };
});

const hidden = { includeHiddenElements: true };
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

const plain = (label: string): TagData => ({ label, highlighted: false });
const tags = [plain('Remote'), plain('Full time'), plain('Public sector')];

/** What the chips drew since the last look. */
function drawnSince(): string[] {
  // Taking the entries out as they are read makes each look start from zero.
  return mockDrawn.splice(0);
}

beforeEach(() => {
  mockDrawn.length = 0;
  forgetTagRowWidth();
  // 50-px chips; the reserve beside them is 30 px.
  fakePlatform().textMeasure.setWidths({ Remote: 28, 'Full time': 28, 'Public sector': 28, Night: 28, '+9': 2 });
});

describe('TagRow drawings', () => {
  // At 140 px two chips and the reserve take 106 + 30 = 136, while all three would take 162; at
  // 250 px all three fit.
  test('a row made after another was laid out draws its fit at once; one of another width draws again', async () => {
    await renderAsync(<TagRow tags={tags} testID="first" moreTestID="more" />);
    await fireEventAsync(screen.getByTestId('first', hidden), 'layout', layout(140));
    drawnSince();

    // The second row has no layout of its own yet and takes 140 from the first. The first row must
    // not draw either, or its texts would show up in the same record.
    await renderAsync(<TagRow tags={tags.map((tag) => ({ ...tag }))} testID="second" moreTestID="more2" />);
    expect(drawnSince()).toEqual(['Remote', 'Full time', '+1']);
    await fireEventAsync(screen.getByTestId('second', hidden), 'layout', layout(140));
    expect(drawnSince()).toEqual([]);

    await fireEventAsync(screen.getByTestId('second', hidden), 'layout', layout(250));
    expect(drawnSince()).toEqual(['Remote', 'Full time', 'Public sector']);
  });

  test('drawn once as it appears and once for its width; what changes nothing draws nothing', async () => {
    await renderAsync(<TagRow tags={tags} testID="row" moreTestID="more" />);
    expect(drawnSince()).toEqual(['Remote', 'Full time', 'Public sector']);

    await fireEventAsync(screen.getByTestId('row', hidden), 'layout', layout(140));
    expect(drawnSince()).toEqual(['Remote', 'Full time', '+1']);

    // From here on come three changes without effect: the same width again, equal tags in new
    // objects, and widths taken anew with the same values. One check at the end covers all of
    // them.
    await fireEventAsync(screen.getByTestId('row', hidden), 'layout', layout(140));
    // The card works its tags out anew at each drawing of its own.
    await screen.rerenderAsync(<TagRow tags={tags.map((tag) => ({ ...tag }))} testID="row" moreTestID="more" />);
    // Widths taken again (the browser's fonts loaded) that come out the same.
    await act(() => fakePlatform().textMeasure.fontsLoaded());
    expect(drawnSince()).toEqual([]);
  });

  // With "Night" in front there are four tags and still room for two, hence "+2". Marking a tag
  // leaves the fit at two chips and "+1", so that redraw comes from the comparison of
  // `highlighted` alone.
  test.each([
    ['new tags', [plain('Night'), ...tags], ['Night', 'Remote', '+2']],
    ['a tag marked applied', [{ ...tags[0], highlighted: true }, ...tags.slice(1)], ['Remote', 'Full time', '+1']],
  ])('%s: the chips are drawn once more', async (_label, next, chips) => {
    await renderAsync(<TagRow tags={tags} testID="row" moreTestID="more" />);
    await fireEventAsync(screen.getByTestId('row', hidden), 'layout', layout(140));
    drawnSince();

    await screen.rerenderAsync(<TagRow tags={next} testID="row" moreTestID="more" />);
    expect(drawnSince()).toEqual(chips);
  });

  test('a width learnt for another row does not draw this one', async () => {
    await renderAsync(<TagRow tags={tags} testID="row" moreTestID="more" />);
    await fireEventAsync(screen.getByTestId('row', hidden), 'layout', layout(140));
    drawnSince();

    // The measure tells its subscribers of the new width, but this row's shown count stays at two,
    // so React has no reason to draw it.
    await act(() => fakePlatform().textMeasure.report({ text: 'Riyadh', fontSize: 11, fontFamily: 'Rubik_500Medium' }, 40));
    expect(drawnSince()).toEqual([]);
  });
});
