import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from '../types';
import { INERT_HTML_POLICY, inertHtml } from './inert_html';

// Nothing is allowed the frame: no script, form, popup or navigation of this page. `csp` (only
// Chromium knows it) asks the same policy of any page the frame itself would be sent to.
const NOTHING = '';

// React passes an attribute it does not know through as written.
const framePolicy = { csp: INERT_HTML_POLICY } as Record<string, string>;

/** The browser's inert page: a sandboxed frame holding the page itself, never an address. */
export function HtmlView({ html, label, testID = 'html.view' }: HtmlViewProps) {
  const page = useMemo(() => inertHtml(html), [html]);
  return (
    <View style={styles.fill} testID={testID}>
      <iframe srcDoc={page} sandbox={NOTHING} title={label} style={frameStyle} {...framePolicy} />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
