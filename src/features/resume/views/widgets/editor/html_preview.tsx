import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, CardColors } from '../../../../../core/theme';
import { platform } from '../../../../../platform';

// measured: the design's preview box.
const HEIGHT = 420;
const RADIUS = 14;
/** The design's light grey outline. */
const OUTLINE = '#E0E0E0';

export interface HtmlPreviewProps {
  /** The template's page as the server drew it. */
  html: string;
  /** What a screen reader calls the preview. */
  label: string;
  testID?: string;
}

/**
 * A template's page in a framed box. Memoised, and the web view is never keyed on its page:
 * a redraw with the same text leaves the view as it is, and the view itself reloads only when
 * the text changes.
 */
export const HtmlPreview = memo(function HtmlPreview({ html, label, testID }: HtmlPreviewProps) {
  const { HtmlView } = platform.html;
  return (
    // The shadow sits outside the clipping box: iOS clips a shadow drawn by a clipping view.
    <View style={styles.shadow}>
      <View style={styles.clip}>
        <HtmlView html={html} label={label} testID={testID} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  shadow: {
    height: HEIGHT,
    alignSelf: 'stretch',
    borderRadius: RADIUS,
    backgroundColor: AppColors.white,
    shadowColor: CardColors.shadowInk,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  clip: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: OUTLINE,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
});
