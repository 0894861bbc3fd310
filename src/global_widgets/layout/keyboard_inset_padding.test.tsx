import { act, renderAsync, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text, type KeyboardEvent } from 'react-native';

import { KeyboardInsetPadding } from './keyboard_inset_padding';

const listeners = new Map<string, (e: KeyboardEvent) => void>();
const padding = () => StyleSheet.flatten(screen.getByTestId('keyboard-inset-padding').props.style);
const keyboardEvent = (height: number) => ({ endCoordinates: { height } }) as KeyboardEvent;

beforeEach(() => {
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as (e: KeyboardEvent) => void);
    return { remove: () => void listeners.delete(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

test('with the keyboard closed the bottom is padded by the given bottom alone', async () => {
  await renderAsync(
    <KeyboardInsetPadding>
      <Text>sheet</Text>
    </KeyboardInsetPadding>,
  );
  expect(padding()).toMatchObject({ paddingStart: 20, paddingTop: 20, paddingEnd: 20, paddingBottom: 0 });
});

test('it follows the keyboard as it opens, changes and closes', async () => {
  await renderAsync(
    <KeyboardInsetPadding padding={{ start: 0, top: 0, end: 0, bottom: 8 }}>
      <Text>sheet</Text>
    </KeyboardInsetPadding>,
  );
  await act(() => listeners.get('keyboardDidShow')?.(keyboardEvent(300)));
  expect(padding().paddingBottom).toBe(308);
  await act(() => listeners.get('keyboardDidChangeFrame')?.(keyboardEvent(260)));
  expect(padding().paddingBottom).toBe(268);
  await act(() => listeners.get('keyboardDidHide')?.(keyboardEvent(0)));
  expect(padding().paddingBottom).toBe(8);
});

test('it stops listening when it leaves the screen', async () => {
  const view = await renderAsync(
    <KeyboardInsetPadding>
      <Text>sheet</Text>
    </KeyboardInsetPadding>,
  );
  await view.unmountAsync();
  expect(listeners.size).toBe(0);
});
