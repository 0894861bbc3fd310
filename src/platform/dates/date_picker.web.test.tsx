/*
 * Renders the browser picker's dialog in an overlay host and works it as a user would: typing a
 * day, pressing its buttons, tapping outside or going back. openPicker makes a new navigation
 * service each time and leaves it in the shared variable, where the tests count its open overlays
 * to see whether the dialog has closed. The answer settles only on closing, so it is awaited last.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { fakePlatform } from '../fakes';
import { NavigationService } from '../navigation/navigation_service';
import { OverlayHost } from '../navigation/overlay_host';
import { Registry } from '../registry';
import type { DatePickOptions } from '../types';
import { createDatePicker } from './date_picker.web';

const TEXTS = { title: 'Select a date', cancel: 'Cancel', ok: 'Ok' };
const OPTIONS: DatePickOptions = {
  initial: new Date(2001, 2, 9, 15, 30),
  first: new Date(1920, 0, 1),
  last: new Date(2027, 0, 1, 10, 0),
  accent: '#188832',
  texts: TEXTS,
};

let service: NavigationService;

/**
 * The input is a plain DOM element made with createElement, so it is found by its type prop, not
 * by a React Native query. It is looked up anew on each call and so shows the latest render.
 */
const input = () => screen.UNSAFE_getByProps({ type: 'date' });
/**
 * Shaped like the DOM's change event, of which the dialog reads only target.value.
 */
const type = (value: string) => fireEventAsync(input(), 'change', { target: { value } });
const ok = () => screen.getByRole('button', { name: 'Ok' });
const okDisabled = () => ok().props.accessibilityState?.disabled;

/** Opens the picker; the answer comes wrapped, as awaiting a bare promise would wait for the pick. */
async function openPicker(options: DatePickOptions = OPTIONS): Promise<{ answer: Promise<Date | null> }> {
  // The same service goes to the host and to the picker: the picker opens the dialog on it and the
  // host draws it.
  service = new NavigationService(new Registry(() => {}));
  await renderAsync(<OverlayHost service={service} />);
  // A starting value for the compiler's sake; the pick replaces it before the function returns.
  let answer: Promise<Date | null> = Promise.resolve(null);
  // act lets the dialog render before the test looks for it. The pick is stored and not awaited,
  // since nobody has answered it yet.
  await act(async () => {
    answer = createDatePicker(service).pick(options);
  });
  return { answer };
}

test('a dialog named by its title around a date input bounded by the first and last days', async () => {
  await openPicker();
  expect(screen.getByTestId('overlay.dialog').props.accessibilityLabel).toBe('Select a date');
  expect(screen.getByRole('heading', { name: 'Select a date' })).toBeTruthy();
  expect(input().props).toMatchObject({ value: '2001-03-09', min: '1920-01-01', max: '2027-01-01', 'aria-label': 'Select a date' });
  expect(input().props.style.accentColor).toBe('#188832');
});

// 1 January 2031 is past the last day, so the input starts on 2027-01-01.
test('an initial day beyond the last day opens on the last', async () => {
  await openPicker({ ...OPTIONS, initial: new Date(2031, 0, 1) });
  expect(input().props.value).toBe('2027-01-01');
});

test('OK hands back the day typed, at local midnight', async () => {
  const { answer } = await openPicker();
  await type('1990-03-05');
  await fireEventAsync.press(ok());
  // Month index 2 is March, so this is the typed 1990-03-05 at 00:00 local time.
  await expect(answer).resolves.toEqual(new Date(1990, 2, 5));
  expect(service.overlays).toHaveLength(0);
});

// One day before the first, one day after the last, a day that does not exist and an emptied
// input. The change event bypasses the input's min and max, so the dialog's own check has to
// refuse them.
test.each(['1919-12-31', '2027-01-02', '2023-02-29', ''])('OK is off and does nothing while the input holds "%s"', async (text) => {
  await openPicker();
  await type(text);
  expect(okDisabled()).toBe(true);
  expect(input().props['aria-invalid']).toBe(true);
  await fireEventAsync.press(ok());
  // The overlay is still open, so the press on OK closed nothing.
  expect(service.overlays).toHaveLength(1);
  // A valid day turns it on again.
  await type('2000-01-01');
  expect(okDisabled()).toBe(false);
});

// The ways out are functions because their targets exist only once the dialog is open.
test.each<[string, () => Promise<unknown>]>([
  ['Cancel', () => fireEventAsync.press(screen.getByRole('button', { name: 'Cancel' }))],
  ['a tap outside', () => fireEventAsync.press(screen.getByTestId('overlay.dialog.barrier', { includeHiddenElements: true }))],
  ['the system back', async () => act(() => void fakePlatform().systemBack.press())],
])('%s dismisses with no day', async (_label, leave) => {
  const { answer } = await openPicker();
  // A valid day is typed first, so a null answer shows that leaving drops it.
  await type('1990-03-05');
  await leave();
  await expect(answer).resolves.toBeNull();
  expect(service.overlays).toHaveLength(0);
});
