// Test helpers of the cards: payloads read the way the provider reads an answer, a footer the
// tests can find, and readers of what a card drew.
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { contrastRatio } from '../../../../../core/theme/contrast';
import { ChatPayload } from '../../../models/chat_payload';
import { orderedObject } from '../../../models/testing/ordered_fixture';
import { CardLook } from './card_look';

/** The payload of a "payloads" item text, checked to be of the expected kind. */
export function payloadOf<T extends ChatPayload>(kind: abstract new (...args: never[]) => T, json: string): T {
  const payload = ChatPayload.fromJson(orderedObject(json));
  if (!(payload instanceof kind)) throw new Error(`Read as ${payload.type}: ${json}`);
  return payload;
}

/** The payload of `type` with `data` given as JSON text. */
export function payloadWith<T extends ChatPayload>(kind: abstract new (...args: never[]) => T, type: string, data: string): T {
  return payloadOf(kind, `{"type": ${JSON.stringify(type)}, "data": ${data}}`);
}

interface Drawn {
  children: readonly (Drawn | string)[];
}

/** All the text under a drawn element, its nested spans joined. */
export function textIn(element: Drawn): string {
  return element.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');
}

/** The testIDs of the element's children, in drawing order. */
export function childIds(element: { children: readonly unknown[] }): (string | undefined)[] {
  return element.children.map((child) =>
    typeof child === 'object' && child !== null ? (child as { props: { testID?: string } }).props.testID : undefined,
  );
}

/** The testID of the element's last child: a card ends with its footer. */
export function lastChildId(element: { children: readonly unknown[] }): string | undefined {
  return childIds(element).at(-1);
}

/** The ground a text is drawn on: the nearest fill around it, else the card's white. */
export function groundOf(text: ReactTestInstance): string {
  for (let at: ReactTestInstance | null = text.parent; at !== null; at = at.parent) {
    const fill = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    if (typeof fill === 'string') return fill;
  }
  return CardLook.ground;
}

/** The contrast of a text's colour on the ground it is drawn on. */
export function contrastOf(text: ReactTestInstance): number {
  return contrastRatio(StyleSheet.flatten(text.props.style as StyleProp<TextStyle>).color as string, groundOf(text));
}

export const FOOTER_ID = 'card.footer';
export const footer = <Text testID={FOOTER_ID}>footer</Text>;
