import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { Spacing } from '../../core/theme';

export interface EdgeInsets {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export interface KeyboardInsetPaddingProps {
  /** Every sheet that uses it pads 20 on the sides and the top, 0 at the bottom. */
  padding?: EdgeInsets;
  children: ReactNode;
}

const SHEET_PADDING: EdgeInsets = { start: Spacing.xl, top: Spacing.xl, end: Spacing.xl, bottom: 0 };

/** Pads its content and lifts it above the on-screen keyboard while it is open. */
export function KeyboardInsetPadding({ padding = SHEET_PADDING, children }: KeyboardInsetPaddingProps) {
  const keyboard = useKeyboardHeight();
  return (
    <View
      testID="keyboard-inset-padding"
      style={{
        paddingStart: padding.start,
        paddingTop: padding.top,
        paddingEnd: padding.end,
        paddingBottom: padding.bottom + keyboard,
      }}
    >
      {children}
    </View>
  );
}

/** Height the on-screen keyboard covers now; 0 while it is closed. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(() => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0));
  useEffect(() => {
    // Android reports only the "did" events.
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height)),
      Keyboard.addListener('keyboardDidChangeFrame', (e) => setHeight(e.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return height;
}
