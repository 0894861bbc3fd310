/*
 * Checks the card for a reply part of an unknown type: what its header says, how a press opens and
 * closes the data, and how long the open state lasts. Most tests use show, which parses a whole
 * payload from JSON text and renders it. The open state lives in the mounted component, so the
 * last test renders by hand to decide when the card is redrawn and when it is mounted anew.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { StyleSheet, Text } from 'react-native';

import { TouchTarget } from '../../../../../core/theme';
import { i18n } from '../../../../../core/translations';
import { UnknownPayload } from '../../../models/chat_payload';
import { footer, FOOTER_ID, lastChildId, payloadOf } from './card_fixture';
import { UnknownPayloadCardWidget } from './unknown_payload_card';

const ID = 'chat.card.unknownPayload';
// The chevron is drawn for the eye; the header's expanded state tells a screen reader.
const hidden = { includeHiddenElements: true };

// Received order, with an integer-like key that a plain JS object would move to the front.
const CHART = `{"type": "skills_chart", "data": {"title": "Skills", "10": 7.50, "bars": [{"name": "SQL", "level": 3}], "empty": {}}}`;
/**
 * The text expected at an indent of 2. The number keeps its written form, where JSON.parse and
 * JSON.stringify would give 7.5, and the empty map stays on one line.
 */
const CHART_TEXT = `{
  "title": "Skills",
  "10": 7.50,
  "bars": [
    {
      "name": "SQL",
      "level": 3
    }
  ],
  "empty": {}
}`;

async function show(json: string) {
  await renderAsync(<UnknownPayloadCardWidget payload={payloadOf(UnknownPayload, json)} footer={footer} />);
}

afterEach(() => i18n.setLocale('en'));

describe.each([
  ['en', 'Unsupported card: skills_chart', 'Unsupported card: '],
  ['ar', 'بطاقة غير مدعومة: skills_chart', 'بطاقة غير مدعومة: '],
] as const)('in %s', (language, named, unnamed) => {
  beforeEach(() => i18n.setLocale(language));

  test('starts collapsed; a tap on the header shows the data as indented JSON in received order, a second hides it', async () => {
    await show(CHART);
    const header = screen.getByRole('button', { name: named });
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    expect(StyleSheet.flatten(header.props.style).minHeight).toBeGreaterThanOrEqual(TouchTarget.min);
    expect(screen.queryByTestId(`${ID}.data`)).toBeNull();
    // The chevron's ID changes with the state, so finding expand here and collapse after the press
    // tells which icon is drawn.
    expect(screen.getByTestId(`${ID}.expand`, hidden)).toBeTruthy();

    await fireEventAsync.press(header);
    expect(screen.getByTestId(`${ID}.data`).props.children).toBe(CHART_TEXT);
    // The header found before the press is still the same mounted element, so its props now show
    // the new state.
    expect(header.props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId(`${ID}.collapse`, hidden)).toBeTruthy();
    expect(lastChildId(screen.getByTestId(ID))).toBe(FOOTER_ID);

    await fireEventAsync.press(header);
    expect(screen.queryByTestId(`${ID}.data`)).toBeNull();
    expect(screen.getByTestId(`${ID}.expand`, hidden)).toBeTruthy();
  });

  test('a payload without a type names nothing after the colon', async () => {
    await show('{"data": {"a": 1}}');
    expect(screen.getByTestId(`${ID}.title`).props.children).toBe(unnamed);
  });
});

test('a redraw of the list keeps the card open; a card made afresh starts collapsed', async () => {
  i18n.setLocale('en');
  const payload = payloadOf(UnknownPayload, CHART);
  // observer memoizes the component, so a changed prop is what makes it redraw; here that is the
  // footer with its new time, while the payload stays the same object.
  const card = (time: string) => <UnknownPayloadCardWidget payload={payload} footer={<Text testID={FOOTER_ID}>{time}</Text>} />;
  await renderAsync(card('10:00'));
  await fireEventAsync.press(screen.getByTestId(`${ID}.header`));
  await screen.rerenderAsync(card('10:01'));
  expect(screen.getByTestId(`${ID}.data`)).toBeTruthy();
  // Unmounting discards the useState value, so the next render begins at false even with the same
  // payload.
  await screen.unmountAsync();
  await renderAsync(card('10:01'));
  expect(screen.queryByTestId(`${ID}.data`)).toBeNull();
});
