/*
 * Checks the empty-state view: the tint of its picture by role, the timing of the typed text, the
 * tap, the screen-reader label and a change of language. Time comes from the fake platform's
 * clock, so the tests step through the typing by exact milliseconds instead of waiting.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetSession, setIsEmployer, setTokens } from '../../core/session';
import { i18n } from '../../core/translations';
import { fakePlatform } from '../../platform/fakes';
import { setDebugLogSink } from '../../utils/debug_log';
import { EmptyWidget } from './empty_widget';

/**
 * Advancing inside `act` lets the state updates set off by the timers reach the screen before the
 * next check.
 */
const wait = (ms: number) => act(() => fakePlatform().clock.advance(ms));
const typed = () => screen.getByTestId('empty.text').props.children;

// Session and locale are shared by the whole module, so each test starts signed out and in
// English.
beforeEach(() => {
  resetSession();
  i18n.setLocale('en');
});

describe('EmptyWidget', () => {
  test.each([
    ['an employer', () => (setTokens('t'), setIsEmployer(true)), '#054238'],
    ['a job seeker', () => setTokens('t'), '#188832'],
    ['a guest', () => {}, '#188832'],
  ])('the picture of %s is tinted by role', async (_name, arrange, tint) => {
    arrange();
    await renderAsync(<EmptyWidget />);
    // The style is an array of parts; flattening merges them so that the tint can be read.
    expect(StyleSheet.flatten(screen.getByTestId('empty.image').props.style).tintColor).toBe(tint);
  });

  // "No data" is 7 letters: a run types for 560 ms, then pauses 1 s.
  test.each([
    [0, ''],
    [160, 'No'],
    [560, 'No data'],
    [1559, 'No data'],
    [1640, 'N'],
    [5 * 560 + 4 * 1000 - 80, 'No dat'],
    [5 * 560 + 4 * 1000, 'No data'],
    [60_000, 'No data'],
  ])('after %i ms the text reads "%s"', async (ms, text) => {
    await renderAsync(<EmptyWidget />);
    await wait(ms);
    expect(typed()).toBe(text);
  });

  // Five runs have only four pauses between them, so typing ends at 5 × 560 + 4 × 1000 = 6800 ms.
  test('after the fifth run the text stays and no timer is left', async () => {
    await renderAsync(<EmptyWidget />);
    await wait(5 * 560 + 4 * 1000);
    expect(fakePlatform().clock.pendingCount()).toBe(0);
  });

  test('a tap logs "Tap Event" and does not complete the text', async () => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    await renderAsync(<EmptyWidget />);
    await wait(160);
    await fireEventAsync.press(screen.getByTestId('empty.text'));
    expect(lines).toEqual(['Tap Event']);
    expect(typed()).toBe('No');
    // The sink outlives the test, so it is pointed back at the console.
    setDebugLogSink((line) => console.log(line));
  });

  test('screen readers get the whole text, in the interface language', async () => {
    i18n.setLocale('ar');
    await renderAsync(<EmptyWidget />);
    expect(screen.getByLabelText('لا توجد بيانات')).toBeTruthy();
  });

  test('a change of language types the new text', async () => {
    await renderAsync(<EmptyWidget />);
    await wait(560);
    await act(() => i18n.setLocale('ar'));
    // The Arabic text has 14 characters, spaces included, at 80 ms each.
    await wait(14 * 80);
    expect(typed()).toBe('لا توجد بيانات');
  });
});
