import { AccessibilityInfo, type View } from 'react-native';

/**
 * Takes the screen reader into an overlay that has just opened and says its name. Returns
 * what to run when it closes: TalkBack offers no way to read where its focus was, and finds
 * its way back to the page by itself once the page is no longer hidden.
 */
export function focusOverlay(layer: View | null, label: string | undefined): () => void {
  if (layer) AccessibilityInfo.sendAccessibilityEvent(layer, 'focus');
  if (label) AccessibilityInfo.announceForAccessibility(label);
  return () => undefined;
}
