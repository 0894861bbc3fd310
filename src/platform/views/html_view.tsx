import { useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import type { HtmlViewProps } from '../types';
import { lazyModule } from '../native_module';
import { closedWebViewProps } from './closed_web_view';
import { inertHtml } from './inert_html';

const webViewLibrary = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('react-native-webview') as typeof import('react-native-webview'),
);

function loadWebView(): ComponentType<WebViewProps> | null {
  try {
    return webViewLibrary().WebView as unknown as ComponentType<WebViewProps>;
  } catch {
    // A binary built without the web view: the box stays empty rather than the screen failing.
    return null;
  }
}

/** An HTML string's page: shown at about:blank, the one address it is ever allowed to load. */
export const INITIAL_URL = 'about:blank';

// Every address passes the library's own list, so that each one reaches our refusal below: an
// address outside the list would be handed to the system's browser instead.
const EVERY_ORIGIN = ['*'];

interface Source {
  html: string;
  baseUrl: string;
}

/**
 * The phone's inert page: JavaScript off, its page loaded once per `html` and never navigated
 * away from, nothing fetched (see inert_html). No wrapper groups it, so the screen reader
 * still reaches its text.
 */
export function HtmlView({ html, label, testID = 'html.view' }: HtmlViewProps) {
  const [WebView] = useState(loadWebView);
  // The same source object between renders: the page is not handed over again.
  const source = useMemo<Source>(() => ({ html: inertHtml(html), baseUrl: '' }), [html]);
  // The source whose one load was let through. A new source is a new page and gets its own.
  const loaded = useRef<Source | null>(null);
  // A web view whose page process died cannot be used again: a new one replaces it.
  const [viewKey, setViewKey] = useState(0);

  if (WebView === null) return <View style={styles.fill} testID={testID} />;

  const allowLoad = (url: string) => {
    if (url !== INITIAL_URL || loaded.current === source) return false;
    loaded.current = source;
    return true;
  };

  const replaceView = () => {
    loaded.current = null;
    setViewKey((key) => key + 1);
  };

  return (
    <WebView
      key={viewKey}
      testID={testID}
      accessibilityLabel={label}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => allowLoad(request.url)}
      onRenderProcessGone={replaceView}
      onContentProcessDidTerminate={replaceView}
      style={styles.fill}
      {...closedWebViewProps()}
      javaScriptEnabled={false}
      sharedCookiesEnabled={false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      allowsAirPlayForMediaPlayback={false}
      allowsBackForwardNavigationGestures={false}
      setDisplayZoomControls={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
});
