/*
 * Follows one change of child from "a" to "b" under fake timers: before it, in its first frame,
 * and after the animation has run. The render callback writes its `active` flag as text, so the
 * flag can be read off the screen.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedSwitcher } from './animated_switcher';

const draw = (key: string, active: boolean) => <Text testID={`child.${key}`}>{active ? 'active' : 'leaving'}</Text>;

function Switcher({ current }: { current: string }) {
  return <AnimatedSwitcher current={current} durationMs={220} transition="fade" render={draw} />;
}

afterEach(() => jest.useRealTimers());

test('a change keeps the old child, inactive and hidden, over the new one until it has run', async () => {
  jest.useFakeTimers();
  const { rerenderAsync } = await renderAsync(<Switcher current="a" />);
  expect(screen.queryByTestId('child.b')).toBeNull();
  await rerenderAsync(<Switcher current="b" />);
  // The new child starts at opacity 0, so a plain query would treat it as hidden.
  expect(screen.getByTestId('child.b', { includeHiddenElements: true }).props.children).toBe('active');
  const leaving = screen.getByTestId('child.a', { includeHiddenElements: true });
  expect(leaving.props.children).toBe('leaving');
  expect(leaving).not.toBeVisible();
  expect(screen.queryByTestId('child.a')).toBeNull();
  // 300 ms is past the 220 ms duration, so the finish callback has run and dropped the leaving
  // child.
  await act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('child.a', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('child.b')).toBeVisible();
});
