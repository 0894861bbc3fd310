import type { View } from 'react-native';

/**
 * Moves keyboard and reader focus into an overlay that has just opened (its dialog element
 * carries the name) and hands back what returns it to where it was, if that is still shown.
 */
export function focusOverlay(layer: View | null, _label: string | undefined): () => void {
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // react-native-web views are DOM elements.
  const element = layer as unknown as HTMLElement | null;
  if (element) {
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
  }
  return () => {
    // After the page below has been made reachable again: an inert element takes no focus.
    setTimeout(() => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    }, 0);
  };
}
