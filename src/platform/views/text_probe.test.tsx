import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakePlatform } from '../fakes';
import { TextProbe } from './text_probe';

const hidden = { includeHiddenElements: true };
const FACE = 'Rubik_500Medium';
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 14, x: 0, y: 0 } } });

/** The texts laid out now, by probe. */
const probing = (id: string) =>
  screen.queryAllByTestId(new RegExp(`^${id}\\.\\d+$`), hidden).map((text) => text.props.children as string);

function Probes({ first, second }: { first?: string[]; second?: string[] }) {
  return (
    <View>
      {first && <TextProbe texts={first} fontSize={11} fontFamily={FACE} testID="first" />}
      {second && <TextProbe texts={second} fontSize={11} fontFamily={FACE} testID="second" />}
    </View>
  );
}

beforeEach(() => {
  fakePlatform().textMeasure.laidOutOnly = true;
});

describe('TextProbe', () => {
  test('a text two probes want is laid out once, hidden from accessibility', async () => {
    await renderAsync(<Probes first={['Riyadh', 'Remote']} second={['Remote', 'Full time']} />);

    expect([...probing('first'), ...probing('second')].sort()).toEqual(['Full time', 'Remote', 'Riyadh']);
    expect(screen.queryByTestId('first.0')).toBeNull();
  });

  test('a reported width is known app-wide and its text is laid out no more', async () => {
    await renderAsync(<Probes first={['Riyadh', 'Remote']} />);
    await fireEventAsync(screen.getByTestId('first.0', hidden), 'layout', layout(38.5));

    expect(fakePlatform().textMeasure.width('Riyadh', 11, FACE)).toBe(38.5);
    expect(probing('first')).toEqual(['Remote']);

    await fireEventAsync(screen.getByTestId('first.0', hidden), 'layout', layout(40));
    expect(probing('first')).toEqual([]);
  });

  test('texts already known are not laid out at all', async () => {
    fakePlatform().textMeasure.setWidths({ Riyadh: 38 });
    await renderAsync(<Probes first={['Riyadh']} />);
    expect(probing('first')).toEqual([]);
  });

  test('when a probe goes before reporting, another that wants its texts takes them', async () => {
    await renderAsync(<Probes first={['Riyadh']} second={['Riyadh']} />);
    expect(probing('first')).toEqual(['Riyadh']);
    expect(probing('second')).toEqual([]);

    await screen.rerenderAsync(<Probes second={['Riyadh']} />);
    expect(probing('second')).toEqual(['Riyadh']);
  });
});
