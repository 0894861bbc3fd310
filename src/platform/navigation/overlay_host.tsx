import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { platform } from '../platform';
import type { NavigationService, Overlay } from './navigation_service';
import { focusOverlay } from './overlay_focus';
import { PageShield } from './page_shield';

/**
 * Draws open dialogs and sheets above the stack; they do not change the current route. Each
 * is modal for the screen reader: only the top one can be reached (the pages below are hidden
 * by `ShieldedPages`, lower overlays here).
 */
export const OverlayHost = observer(function OverlayHost({ service }: { service: NavigationService }) {
  const overlays = service.overlays;

  useEffect(() => {
    if (overlays.length === 0) return;
    return platform.systemBack.addListener(() => {
      const top = overlays[overlays.length - 1];
      const closable = typeof top?.closableByBack === 'function' ? top.closableByBack() : top?.closableByBack;
      if (top !== undefined && closable === true) service.closeOverlay(top.id);
      // Swallow the press either way: a blocking dialog must not let the page underneath go back.
      return true;
    });
  }, [overlays, service]);

  if (overlays.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.map((overlay, index) => (
        <OverlayLayer key={overlay.id} overlay={overlay} service={service} covered={index < overlays.length - 1} />
      ))}
    </View>
  );
});

/** The route stack, out of the reader's reach while a dialog or sheet is open over it. */
export const ShieldedPages = observer(function ShieldedPages({
  service,
  children,
}: {
  service: NavigationService;
  children: React.ReactNode;
}) {
  return (
    <PageShield hidden={service.isOverlayOpen} testID="overlay.pages">
      {children}
    </PageShield>
  );
});

function OverlayLayer({ overlay, service, covered }: { overlay: Overlay; service: NavigationService; covered: boolean }) {
  const close = (result?: unknown) => service.closeOverlay(overlay.id, result);
  const panel = useRef<View>(null);
  // Into the overlay as it opens, back to where the focus was as it closes.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per overlay, whatever redraws it
  useEffect(() => focusOverlay(panel.current, overlay.label), [overlay.id]);
  return (
    <PageShield hidden={covered} style={StyleSheet.absoluteFill}>
      {/* The barrier is only a tap area: the reader closes through the overlay's own buttons or back. */}
      <Pressable
        testID={`overlay.${overlay.kind}.barrier`}
        accessible={false}
        focusable={false}
        importantForAccessibility="no"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={overlay.barrierDismissible ? () => close() : undefined}
      />
      <View
        ref={panel}
        testID={`overlay.${overlay.kind}`}
        role="dialog"
        aria-modal
        accessibilityLabel={overlay.label}
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, overlay.kind === 'sheet' ? styles.sheetLayer : styles.dialogLayer]}
      >
        {overlay.render(close)}
      </View>
    </PageShield>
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
