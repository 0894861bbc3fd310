/*
 * Drives a paced list through scripted sequences of lists and frames, with no React and no real
 * frame clock. Each row of the table pairs a pace with its steps, and each step names the items
 * and the pending flag expected after it. One list object lives through a whole row, so a step
 * depends on those before it. A closing test checks what `step()` itself returns.
 */
import { PacedList, type Pace } from './paced_list';

/**
 * The list compares items with `===`, so sharing these objects between arrays is what makes one
 * array count as the continuation of another.
 */
const a = { id: 'a' };
const b = { id: 'b' };
const c = { id: 'c' };
const d = { id: 'd' };
const e = { id: 'e' };
type Item = typeof a;

// Each step hands the list a new list, or runs a frame's `step()` and hands it the same list
// again (as each drawing does); after each, the items drawn and whether some are held back.
type Step = { take: Item[] } | 'frame';

/**
 * Ten steps of one item outlast the short pages used here, so only the row with `steps: 2` reaches
 * the step limit and draws the rest at once.
 */
const oneAFrame: Pace = { perStep: 1, steps: 10 };

test.each<[string, Pace, [Step, Item[], boolean][]]>([
  ['the first list is drawn whole', oneAFrame, [[{ take: [a, b, c] }, [a, b, c], false]]],
  [
    'a page behind the drawn items waits a frame, then comes a step a frame',
    oneAFrame,
    [
      [{ take: [a] }, [a], false],
      [{ take: [a, b, c] }, [a], true],
      ['frame', [a, b], true],
      ['frame', [a, b, c], false],
      ['frame', [a, b, c], false],
    ],
  ],
  [
    'a step may draw several, never past the end',
    { perStep: 2, steps: 10 },
    [
      [{ take: [a] }, [a], false],
      [{ take: [a, b, c, d] }, [a], true],
      ['frame', [a, b, c], true],
      ['frame', [a, b, c, d], false],
    ],
  ],
  [
    'a page arriving while one is still coming in goes on from where the drawing is',
    oneAFrame,
    [
      [{ take: [a] }, [a], false],
      [{ take: [a, b, c] }, [a], true],
      ['frame', [a, b], true],
      [{ take: [a, b, c, d, e] }, [a, b], true],
      ['frame', [a, b, c], true],
    ],
  ],
  [
    'a reload, a shorter list or a changed item among those drawn is drawn at once',
    oneAFrame,
    [
      [{ take: [a, b] }, [a, b], false],
      [{ take: [c, d, e] }, [c, d, e], false],
      [{ take: [c] }, [c], false],
      [{ take: [c, d, e] }, [c], true],
      [{ take: [a, d, e, b] }, [a, d, e, b], false],
    ],
  ],
  [
    'the same list handed again changes nothing',
    oneAFrame,
    [
      [{ take: [a] }, [a], false],
      [{ take: [a, b] }, [a], true],
      [{ take: [a, b] }, [a], true],
    ],
  ],
  [
    'an empty list, then a first page, is drawn at once',
    oneAFrame,
    [
      [{ take: [] }, [], false],
      [{ take: [a, b] }, [a, b], false],
    ],
  ],
  [
    'the last of its steps draws the rest of a page, one that arrived meanwhile with it',
    { perStep: 1, steps: 2 },
    [
      [{ take: [a] }, [a], false],
      [{ take: [a, b, c] }, [a], true],
      ['frame', [a, b], true],
      [{ take: [a, b, c, d, e] }, [a, b], true],
      ['frame', [a, b, c, d, e], false],
      [{ take: [a, b, c, d, e, a] }, [a, b, c, d, e], true],
      ['frame', [a, b, c, d, e, a], false],
    ],
  ],
])('%s', (_label, pace, steps) => {
  const paced = new PacedList<Item>(pace);
  // Kept between steps so that a 'frame' step can hand over the list last taken.
  let items: Item[] = [];
  steps.forEach(([step, drawn, pending], index) => {
    if (step === 'frame') paced.step();
    else items = step.take;
    const shown = paced.take(items);
    // The index is compared along with the result so that a failure tells which step went wrong.
    expect({ index, shown: [...shown], pending: paced.pending }).toEqual({ index, shown: drawn, pending });
  });
});

test('a step with nothing held back says so', () => {
  const paced = new PacedList<Item>(oneAFrame);
  paced.take([a, b]);
  expect(paced.step()).toBe(false);
  // Two of the three items are drawn after this, so the first step draws `c` and the second finds
  // nothing left.
  paced.take([a, b, c]);
  expect(paced.step()).toBe(true);
  expect(paced.step()).toBe(false);
});
