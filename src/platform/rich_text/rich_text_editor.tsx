import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import type { RichTextEditorProps } from '../types';
import { lazyModule } from '../native_module';
import { closedWebViewProps } from '../views/closed_web_view';
import { PAGE_URL, readPageMessage, type PageCommand } from './page_messages';
import { randomHex } from './page_secret';
import { loadQuillScript, readQuillScript } from './quill_script';
import { allowsNavigation, buildRichTextPage, commandScript } from './rich_text_page';

interface WebViewHandle {
  injectJavaScript(script: string): void;
  requestFocus(): void;
}

// The library types the view as a plain function component; it does take a ref.
type WebViewComponent = ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;

const webViewLibrary = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('react-native-webview') as typeof import('react-native-webview'),
);

function loadWebView(): WebViewComponent | null {
  try {
    return webViewLibrary().WebView as unknown as WebViewComponent;
  } catch {
    // A binary built without the web view: the box stays empty rather than the screen failing.
    return null;
  }
}

// Every address passes the library's own list, so that each one reaches our refusal below: an
// address outside the list would be handed to another app instead.
const EVERY_ORIGIN = ['*'];

/**
 * The phone's editor: Quill on a page of the app's own inside a web view. The page is never
 * navigated away from, and only its own messages, carrying this view's token, are read.
 */
export const RichTextEditor = observer(function RichTextEditor({
  document,
  direction,
  placeholder,
  accessibilityLabel,
  height,
  testID,
  handleRef,
  onFormatsChange,
}: RichTextEditorProps) {
  const [WebView] = useState(loadWebView);
  const [secrets] = useState(() => ({ token: randomHex(16), nonce: randomHex(16) }));
  const quillScript = useQuillScript();
  const html = useMemo(
    () => (quillScript === null ? null : buildRichTextPage({ ...secrets, direction, placeholder, label: accessibilityLabel, quillScript })),
    [secrets, direction, placeholder, accessibilityLabel, quillScript],
  );
  // The same source object between renders: the page is not handed over again.
  const source = useMemo(() => (html === null ? null : { html, baseUrl: PAGE_URL }), [html]);
  const webView = useRef<WebViewHandle>(null);
  const pageShown = useRef(false);
  // Each "ready" of a page (a first load, a new page for new settings) is sent the contents.
  const [readyCount, setReadyCount] = useState(0);
  // A web view whose page process died cannot be used again: a new one replaces it.
  const [viewKey, setViewKey] = useState(0);

  const send = useCallback((command: PageCommand) => webView.current?.injectJavaScript(commandScript(command)), []);

  const { revision } = document;
  useEffect(() => {
    if (readyCount > 0) send({ type: 'setContents', ops: document.delta.ops });
  }, [document, revision, readyCount, send]);

  useImperativeHandle(
    handleRef,
    () => ({
      format: (name, value) => send({ type: 'format', name, value }),
      focus: () => {
        webView.current?.requestFocus();
        send({ type: 'focus' });
      },
    }),
    [send],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readPageMessage(event.nativeEvent, secrets.token);
    if (message === null) return;
    if (message.type === 'ready') setReadyCount((count) => count + 1);
    else if (message.type === 'change') document.setDelta(message.delta, 'editor');
    else onFormatsChange?.(message.formats);
  };

  const replaceView = () => {
    pageShown.current = false;
    setViewKey((key) => key + 1);
  };

  // The page is a new one for new settings, and is allowed its one first load again.
  useEffect(() => {
    pageShown.current = false;
  }, [html]);

  return (
    <View style={[styles.box, { height }]}>
      {WebView === null || source === null ? null : (
        <WebView
          key={viewKey}
          ref={webView}
          testID={testID}
          source={source}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={(request) => allowsNavigation(request.url, pageShown.current)}
          onLoadEnd={() => {
            pageShown.current = true;
          }}
          onMessage={onMessage}
          onRenderProcessGone={replaceView}
          onContentProcessDidTerminate={replaceView}
          style={styles.view}
          {...closedWebViewProps()}
          javaScriptEnabled
          setBuiltInZoomControls={false}
          keyboardDisplayRequiresUserAction={false}
          hideKeyboardAccessoryView
        />
      )}
    </View>
  );
});

/**
 * Quill's script, read from its file at the first editor. Until it is read the box stays empty;
 * a read that fails leaves it empty too, the document untouched, and the next editor reads again.
 */
function useQuillScript(): string | null {
  const [script, setScript] = useState(readQuillScript);
  useEffect(() => {
    if (script !== null) return undefined;
    let live = true;
    loadQuillScript().then(
      (text) => {
        if (live) setScript(text);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [script]);
  return script;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  view: { flex: 1, backgroundColor: 'transparent' },
});
