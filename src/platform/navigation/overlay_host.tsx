import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { platform } from '../platform';
import type { NavigationService, Overlay } from './navigation_service';

/** Draws open dialogs and sheets above the stack; they do not change the current route. */
export const OverlayHost = observer(function OverlayHost({ service }: { service: NavigationService }) {
  const overlays = service.overlays;

  useEffect(() => {
    if (overlays.length === 0) return;
    return platform.systemBack.addListener(() => {
      const top = overlays[overlays.length - 1];
      if (top?.closableByBack) service.closeOverlay(top.id);
      // Swallow the press either way: a blocking dialog must not let the page underneath go back.
      return true;
    });
  }, [overlays, service]);

  if (overlays.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.map((overlay) => (
        <OverlayLayer key={overlay.id} overlay={overlay} service={service} />
      ))}
    </View>
  );
});

function OverlayLayer({ overlay, service }: { overlay: Overlay; service: NavigationService }) {
  const close = (result?: unknown) => service.closeOverlay(overlay.id, result);
  return (
    <View style={[StyleSheet.absoluteFill, overlay.kind === 'sheet' ? styles.sheetLayer : styles.dialogLayer]}>
      <Pressable
        testID={`overlay.${overlay.kind}.barrier`}
        accessibilityRole="button"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={overlay.barrierDismissible ? () => close() : undefined}
      />
      {overlay.render(close)}
    </View>
  );
}

// platform/ sits below core/theme and cannot read its tokens: the barrier is black at 45%,
// and a dialog keeps 24 (Spacing.xxl) from the screen's edges.
const BARRIER_COLOR = 'rgba(0,0,0,0.45)';
const DIALOG_INSET = 24;

const styles = StyleSheet.create({
  barrier: { backgroundColor: BARRIER_COLOR },
  dialogLayer: { justifyContent: 'center', alignItems: 'center', padding: DIALOG_INSET },
  sheetLayer: { justifyContent: 'flex-end' },
});
