/*
 * Exercises the tag row's fit: which chips show for a given row width and given label widths, and
 * what the count chip reads. Most cases render a row, feed label widths to the fake text measure
 * and fire a layout event, because the row decides nothing until it knows both its own width and
 * the labels'. The cases that switch on `laidOutOnly` follow the other path, where widths come
 * from hidden text copies laid out in the row. The last measured row width is shared by all rows
 * in the module, so it is forgotten before each test.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../../../platform/fakes';
import type { TagData } from '../job_card_rules';
import { forgetTagRowWidth, TagRow } from './tag_row';

const hidden = { includeHiddenElements: true };

// Without this, a row would start from the width an earlier test laid out instead of from no width
// at all.
beforeEach(forgetTagRowWidth);
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

const tags: TagData[] = ['Applied', 'Remote', 'Full time', 'Public sector', 'Night shift'].map((label, i) => ({
  label,
  highlighted: i === 0,
  icon: i === 0 ? 'applied' : undefined,
}));

// A chip's estimate is its label's width plus 22, and 18 more with an icon.
const labelWidthOf = (tag: TagData, chipWidth: number) => chipWidth - 22 - (tag.icon === undefined ? 0 : 18);

/** Gives the labels the widths that make each chip as wide as asked, then lays the row out. */
async function lay(rowWidth: number, chipWidths: number[], moreWidth = 24) {
  // For 50-px chips the first tag, which has an icon, gets a label of 50 - 22 - 18 = 10 px, and
  // the others 50 - 22 = 28 px.
  const widths = Object.fromEntries(chipWidths.map((width, i) => [tags[i].label, labelWidthOf(tags[i], width)]));
  // "+9" is the sample label whose width sets the room kept for the count chip: 24 px for the chip
  // and a 6-px gap make the 30-px reserve. The call sits in `act` because rows subscribe to the
  // measure and may draw again.
  await act(() => fakePlatform().textMeasure.setWidths({ ...widths, '+9': moreWidth - 22 }));
  await fireEventAsync(screen.getByTestId('row', hidden), 'layout', layout(rowWidth));
}

/**
 * The pattern leaves out the row itself and its measuring copies, whose ids have "measure" in
 * place of "tag".
 */
const shownChips = () => screen.queryAllByTestId(/^row\.tag\.\d+$/).map((chip) => chip.props.testID as string);
const moreChip = () => screen.queryByTestId('more');

describe('TagRow', () => {
  test('three of five tags fit beside the count chip, which reads +2', async () => {
    await renderAsync(<TagRow tags={tags} testID="row" moreTestID="more" />);
    // 50 + 6 + 50 + 6 + 50 = 162, plus the 30-px reserve: 192 fits in 200; a fourth would not.
    await lay(200, [50, 50, 50, 50, 50]);

    expect(shownChips()).toEqual(['row.tag.0', 'row.tag.1', 'row.tag.2']);
    expect(screen.getByText('Full time')).toBeTruthy();
    expect(screen.queryByText('Public sector')).toBeNull();
    expect(moreChip()).toHaveTextContent('+2');
  });

  // Five 50-px chips and four gaps take 250 + 24 = 274, an exact fit that needs no reserve. In 70
  // px the first chip and the reserve would need 80. In 300 px the first two chips alone take 40 +
  // 6 + 260 = 306, so the narrow tags after the long one are not pulled forward.
  test.each([
    ['every tag fits, so no count chip', 274, [50, 50, 50, 50, 50], 5, null],
    ['not even the first fits beside the reserve', 70, [50, 50, 50, 50, 50], 0, '+5'],
    ['one long tag pushes the rest out', 300, [40, 260, 30, 30, 30], 1, '+4'],
  ])('%s', async (_label, rowWidth, widths, shown, more) => {
    await renderAsync(<TagRow tags={tags} testID="row" moreTestID="more" />);
    await lay(rowWidth, widths);

    expect(shownChips()).toHaveLength(shown);
    if (more === null) expect(moreChip()).toBeNull();
    else expect(moreChip()).toHaveTextContent(more);
  });

  test('a wider row after a new layout shows more tags', async () => {
    await renderAsync(<TagRow tags={tags} testID="row" moreTestID="more" />);
    // Two chips and the reserve take 106 + 30 = 136 of the 150 px; three would need 192.
    await lay(150, [50, 50, 50, 50, 50]);
    expect(moreChip()).toHaveTextContent('+3');

    // Only the row's width changes here; the label widths given before still hold.
    await fireEventAsync(screen.getByTestId('row', hidden), 'layout', layout(274));
    expect(shownChips()).toHaveLength(5);
    expect(moreChip()).toBeNull();
  });

  test('until every chip is measured, all tags stand in the row and no count is guessed', async () => {
    // In this mode the fake knows a label's width only after a copy of it was laid out, so the
    // row's own layout is not enough for a fit.
    fakePlatform().textMeasure.laidOutOnly = true;
    await renderAsync(<TagRow tags={tags} testID="row" moreTestID="more" />);
    await fireEventAsync(screen.getByTestId('row', hidden), 'layout', layout(100));

    expect(shownChips()).toHaveLength(5);
    expect(moreChip()).toBeNull();
  });

  test('the measuring copies are hidden from accessibility', async () => {
    fakePlatform().textMeasure.laidOutOnly = true;
    await renderAsync(<TagRow tags={tags} testID="row" moreTestID="more" />);
    expect(screen.queryByTestId('row.measure.0')).toBeNull();
    expect(screen.getByTestId('row.measure.0', hidden)).toBeTruthy();
  });

  test('on the phone each new label is laid out once for all rows, and later rows lay out nothing', async () => {
    const measure = fakePlatform().textMeasure;
    measure.laidOutOnly = true;
    // The key keeps rows a and b mounted when row c is added later, so only c starts anew.
    const row = (id: string) => <TagRow key={id} tags={tags} testID={id} moreTestID={`${id}.more`} />;
    await renderAsync(<>{[row('a'), row('b')]}</>);
    await fireEventAsync(screen.getByTestId('a', hidden), 'layout', layout(200));
    await fireEventAsync(screen.getByTestId('b', hidden), 'layout', layout(200));

    // A function, so that each call looks at the tree as it is then: a copy leaves the row once
    // its width is known.
    const probes = () => screen.queryAllByTestId(/^[ab]\.measure\.\d+$/, hidden);
    // Five labels and the "+9" sample, whichever row lays each out.
    expect(probes().map((text) => text.props.children)).toEqual([...tags.map((tag) => tag.label), '+9']);
    // 50-px chips, as in the first test.
    for (const text of probes()) {
      const label = text.props.children as string;
      const tag = tags.find((t) => t.label === label);
      // The label that matches no tag is the "+9" sample; its 2 px give the same 24-px count chip
      // as in `lay`.
      await fireEventAsync(text, 'layout', layout(tag === undefined ? 2 : labelWidthOf(tag, 50)));
    }
    expect(probes()).toEqual([]);
    expect(screen.getByTestId('a.more')).toHaveTextContent('+2');
    expect(screen.getByTestId('b.more')).toHaveTextContent('+2');

    // Row c must find every width already known: no copies to lay out and no new entry in
    // `measured`.
    const asked = measure.measured.length;
    await screen.rerenderAsync(<>{[row('a'), row('b'), row('c')]}</>);
    await fireEventAsync(screen.getByTestId('c', hidden), 'layout', layout(200));
    expect(probes()).toEqual([]);
    expect(screen.getByTestId('c.more')).toHaveTextContent('+2');
    expect(measure.measured).toHaveLength(asked);
  });

  test('no tags, no row', async () => {
    await renderAsync(<TagRow tags={[]} testID="row" moreTestID="more" />);
    expect(screen.queryByTestId('row', hidden)).toBeNull();
  });
});
