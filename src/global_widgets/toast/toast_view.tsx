/*
 * Draws one toast and handles its entry animation, its sideways drag and its ways of closing. Two
 * animated values carry the motion: one fades and slides the outer view in, the other moves the
 * inner view with the finger. The close mark, a long enough drag and, where the toast allows it, a
 * tap on the body all end in the same onClose; the view never removes itself.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text } from 'react-native';

import { fontFamilyFor, Spacing, TypeScale, type InterfaceLanguage } from '../../core/theme';
import { tr } from '../../core/translations';
import { nativeDriver } from '../animation/clocks';
import { CircleAlert, CircleCheck, X } from '../icons/shared_view_glyphs';
import { ToastColors } from '../../utils/services/notices/toast_colors';
import type { Toast } from '../../utils/services/notices/toast_manager';

export interface ToastViewProps {
  toast: Toast;
  rtl: boolean;
  language: InterfaceLanguage;
  onClose: () => void;
}

// A sideways drag past this many pixels throws the toast away.
const DRAG_AWAY_PX = 80;

/** One toast: icon at the start, the text, and the close mark at the end. */
export function ToastView({ toast, rtl, language, onClose }: ToastViewProps) {
  // With no entry time the value starts at 1, so the toast is drawn in place at once and the
  // effect below has nothing to run.
  const [entry] = useState(() => new Animated.Value(toast.entryMs > 0 ? 0 : 1));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (toast.entryMs <= 0) return;
    const animation = Animated.timing(entry, { toValue: 1, duration: toast.entryMs, useNativeDriver: nativeDriver });
    animation.start();
    return () => animation.stop();
  }, [entry, toast.entryMs]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The drag is claimed only after more than 8 pixels of mainly sideways movement, so
        // ordinary taps still reach the body and the close mark. A move of 9 across and 4 down is
        // claimed; 9 across and 12 down is not.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => drag.setValue(g.dx),
        // Distance counts in either direction: -81 closes the toast, while exactly 80 springs it
        // back to its place.
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) > DRAG_AWAY_PX) onClose();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        // Another responder has taken over the gesture, so no release will follow; without this
        // the toast would stay where the drag left it.
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, onClose],
  );

  const Icon = toast.kind === 'error' ? CircleAlert : CircleCheck;
  // Opacity and position share one value: halfway through, the toast is half opaque and 12 pixels
  // above its resting place.
  const slideIn = entry.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] });

  return (
    // Entry runs on the native driver and the drag on JS; one node cannot hold both.
    <Animated.View style={{ opacity: entry, transform: [{ translateY: slideIn }] }}>
      <Animated.View
        testID={`toast.${toast.kind}`}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.toast,
          { backgroundColor: toast.background, borderColor: toast.border, direction: rtl ? 'rtl' : 'ltr' },
          { transform: [{ translateX: drag }] },
        ]}
        {...pan.panHandlers}
      >
        <Pressable
          style={styles.body}
          onPress={toast.closeOnTap ? onClose : undefined}
          disabled={!toast.closeOnTap}
          testID="toast.body"
        >
          <Icon size={26} color={ToastColors.foreground} />
          <Text
            testID="toast.text"
            style={[
              styles.text,
              { fontFamily: fontFamilyFor(language, 'medium'), writingDirection: rtl ? 'rtl' : 'ltr' },
            ]}
          >
            {toast.text}
          </Text>
        </Pressable>
        <Pressable
          testID="toast.close"
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
        >
          <X size={22} color={ToastColors.foreground} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.mdPlus,
    gap: Spacing.smPlus,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus },
  text: { flex: 1, color: ToastColors.foreground, fontSize: TypeScale.emphasis },
});
