import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import type { TagData } from '../job_card_rules';
import { TagRow } from './tag_row';

const hidden = { includeHiddenElements: true };
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

const tags: TagData[] = ['Applied', 'Remote', 'Full time', 'Public sector', 'Night shift'].map((label, i) => ({
  label,
  highlighted: i === 0,
  icon: i === 0 ? 'applied' : undefined,
}));

/** Feeds the row's width and each hidden copy's width, as the layout pass would. */
async function lay(rowWidth: number, chipWidths: number[], moreWidth = 24) {
  for (const [i, width] of chipWidths.entries()) {
    await fireEventAsync(screen.getByTestId(`row.measure.${i}`, hidden), 'layout', layout(width));
  }
  await fireEventAsync(screen.getByTestId('row.measure.more', hidden), 'layout', layout(moreWidth));
  await fireEventAsync(screen.getByTestId('row', hidden), 'layout', layout(rowWidth));
}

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
    await lay(150, [50, 50, 50, 50, 50]);
    expect(moreChip()).toHaveTextContent('+3');

    await fireEventAsync(screen.getByTestId('row', hidden), 'layout', layout(274));
    expect(shownChips()).toHaveLength(5);
    expect(moreChip()).toBeNull();
  });

  test('until every chip is measured, all tags stand in the row and no count is guessed', async () => {
    await renderAsync(<TagRow tags={tags} testID="row" moreTestID="more" />);
    await fireEventAsync(screen.getByTestId('row', hidden), 'layout', layout(100));

    expect(shownChips()).toHaveLength(5);
    expect(moreChip()).toBeNull();
  });

  test('the measuring copies are hidden from accessibility', async () => {
    await renderAsync(<TagRow tags={tags} testID="row" moreTestID="more" />);
    expect(screen.queryByTestId('row.measure.0')).toBeNull();
    expect(screen.getByTestId('row.measure.0', hidden)).toBeTruthy();
  });

  test('no tags, no row', async () => {
    await renderAsync(<TagRow tags={[]} testID="row" moreTestID="more" />);
    expect(screen.queryByTestId('row', hidden)).toBeNull();
  });
});
