import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { CLOSE_BELOW, DraggableSheet, restOf, type SheetRest } from './draggable_sheet';
import { dragVertically, type DragHandlers } from './testing/sheet_drag';

const SNAPS = [0.45, 0.92, 0.96];
const ID = 'sheet';
const screenHeight = () => Dimensions.get('window').height;
const height = () => StyleSheet.flatten(screen.getByTestId(ID).props.style).height as number;
const handlers = (part: 'dragArea' | 'body') => screen.getByTestId(`${ID}.${part}`).props as DragHandlers;

let close: jest.Mock;
let header: jest.Mock;

async function renderSheet(): Promise<void> {
  jest.useFakeTimers();
  close = jest.fn();
  header = jest.fn();
  await renderAsync(
    <DraggableSheet
      testID={ID}
      snapFractions={SNAPS}
      initialSnap={0.92}
      close={close}
      header={
        <Pressable testID="header.button" accessibilityRole="button" onPress={header}>
          <Text>Header</Text>
        </Pressable>
      }
    >
      {(scroll) => <FlatList testID="list" data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} {...scroll} />}
    </DraggableSheet>,
  );
}

afterEach(() => {
  jest.useRealTimers();
});

/** Drags one part and lets the sheet come to rest; returns whether the part took the drag. */
async function drag(part: 'dragArea' | 'body', fraction: number, durationMs = 1000): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = dragVertically(handlers(part), fraction * screenHeight(), { durationMs });
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return taken;
}

async function scrollListTo(offset: number): Promise<void> {
  await act(async () => {
    screen.getByTestId('list').props.onScroll({
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 300, height: 2000 }, layoutMeasurement: { width: 300, height: 600 } },
    });
  });
}

describe('restOf', () => {
  // Velocities in parts of the screen's height per ms; positive grows the sheet.
  test.each<[string, number, number, SheetRest]>([
    ['just below the opening snap', 0.9, 0, { snap: 0.92 }],
    ['nearer the tallest', 0.95, 0, { snap: 0.96 }],
    ['half way down', 0.6, 0, { snap: 0.45 }],
    ['a little below the lowest', 0.45 - CLOSE_BELOW + 0.01, 0, { snap: 0.45 }],
    ['well below the lowest', 0.45 - CLOSE_BELOW - 0.01, 0, 'close'],
    ['flung down from the middle', 0.7, -0.002, 'close'],
    ['flung up from the lowest', 0.46, 0.003, { snap: 0.96 }],
  ])('let go %s', (_label, fraction, velocity, expected) => {
    expect(restOf(fraction, velocity, SNAPS)).toEqual(expected);
  });
});

describe('dragging', () => {
  beforeEach(renderSheet);

  test('it opens at the initial snap and a drag on the handle area moves it to the nearest snap', async () => {
    expect(height()).toBeCloseTo(0.92 * screenHeight());
    expect(await drag('dragArea', 0.4)).toBe(true);
    expect(height()).toBeCloseTo(0.45 * screenHeight());
    expect(await drag('dragArea', -0.5)).toBe(true);
    expect(height()).toBeCloseTo(0.96 * screenHeight());
    expect(close).not.toHaveBeenCalled();
  });

  test('dragged well below its lowest snap it closes, once it has slid away', async () => {
    await act(async () => {
      dragVertically(handlers('dragArea'), 0.6 * screenHeight(), { durationMs: 1000 });
    });
    expect(close).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(height()).toBe(0);
  });

  test('a fast fling down closes it from its opening height', async () => {
    await drag('dragArea', 0.2, 50);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a sideways drag is not the sheet’s; the header’s button keeps its tap', async () => {
    let taken = true;
    await act(async () => {
      taken = dragVertically(handlers('dragArea'), 4, { dx: 80 });
    });
    expect(taken).toBe(false);
    await fireEventAsync.press(screen.getByTestId('header.button'));
    expect(header).toHaveBeenCalled();
  });
});

describe('dragging by the list', () => {
  beforeEach(renderSheet);

  test('at its top the list drags the sheet down; scrolled, it keeps the drag', async () => {
    await scrollListTo(120);
    expect(await drag('body', 0.3)).toBe(false);
    expect(height()).toBeCloseTo(0.92 * screenHeight());

    await scrollListTo(0);
    expect(await drag('body', 0.3)).toBe(true);
    expect(height()).toBeCloseTo(0.45 * screenHeight());
  });

  test('an upward drag grows the sheet until it is at its tallest; then the list scrolls', async () => {
    expect(await drag('body', -0.1)).toBe(true);
    expect(height()).toBeCloseTo(0.96 * screenHeight());
    expect(await drag('body', -0.1)).toBe(false);
  });
});
