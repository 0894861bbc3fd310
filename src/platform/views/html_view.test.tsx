import { act, renderAsync, screen } from '@testing-library/react-native';

import { HtmlView, INITIAL_URL } from './html_view';
import { inertHtml } from './inert_html';

const PAGE = '<html><body><p>CV</p><img src="https://cdn.example/a.png"><script>document.title = "ran"</script></body></html>';

async function show(html = PAGE) {
  await renderAsync(<HtmlView html={html} label="Template preview" testID="cv.preview" />);
  return () => screen.getByTestId('cv.preview');
}

const allows = (view: ReturnType<typeof screen.getByTestId>, url: string) =>
  view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true }) as boolean;

describe('the phone’s html view', () => {
  test('shows the wrapped page with scripts, windows, files and storage off', async () => {
    const view = await show();
    const { props } = view();
    expect(props.source).toEqual({ html: inertHtml(PAGE), baseUrl: '' });
    expect(props.accessibilityLabel).toBe('Template preview');
    // Every address goes to our own refusal rather than the library's hand-over to other apps.
    expect(props.originWhitelist).toEqual(['*']);
    expect({
      javaScriptEnabled: props.javaScriptEnabled,
      javaScriptCanOpenWindowsAutomatically: props.javaScriptCanOpenWindowsAutomatically,
      setSupportMultipleWindows: props.setSupportMultipleWindows,
      allowFileAccess: props.allowFileAccess,
      allowFileAccessFromFileURLs: props.allowFileAccessFromFileURLs,
      allowUniversalAccessFromFileURLs: props.allowUniversalAccessFromFileURLs,
      mixedContentMode: props.mixedContentMode,
      domStorageEnabled: props.domStorageEnabled,
      cacheEnabled: props.cacheEnabled,
      incognito: props.incognito,
      geolocationEnabled: props.geolocationEnabled,
      webviewDebuggingEnabled: props.webviewDebuggingEnabled,
    }).toEqual({
      javaScriptEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      domStorageEnabled: false,
      cacheEnabled: false,
      incognito: true,
      geolocationEnabled: false,
      webviewDebuggingEnabled: false,
    });
  });

  test('lets its page load once, then refuses every navigation', async () => {
    const view = await show();
    const elsewhere = ['https://x.example/', 'http://x.example/', 'data:text/html,<p>x', 'mailto:a@x.example', 'intent://x', 'about:srcdoc'];
    expect(elsewhere.map((url) => allows(view(), url))).toEqual(elsewhere.map(() => false));
    expect(allows(view(), INITIAL_URL)).toBe(true);
    expect([INITIAL_URL, ...elsewhere].map((url) => allows(view(), url))).toEqual([INITIAL_URL, ...elsewhere].map(() => false));
  });

  test('hands the page over again only for new html, which gets its own first load', async () => {
    const view = await show();
    allows(view(), INITIAL_URL);
    const first = view().props.source;

    await screen.rerenderAsync(<HtmlView html={PAGE} label="Another label" testID="cv.preview" />);
    expect(view().props.source).toBe(first);
    expect(allows(view(), INITIAL_URL)).toBe(false);

    await screen.rerenderAsync(<HtmlView html="<p>Other</p>" label="Another label" testID="cv.preview" />);
    expect(view().props.source.html).toBe(inertHtml('<p>Other</p>'));
    expect([allows(view(), INITIAL_URL), allows(view(), INITIAL_URL)]).toEqual([true, false]);
  });

  test('replaces a web view whose page process died, and lets the new one load the page', async () => {
    const view = await show();
    allows(view(), INITIAL_URL);
    const dead = view();
    await act(async () => dead.props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    expect(view()).not.toBe(dead);
    expect(view().props.source.html).toBe(inertHtml(PAGE));
    expect([allows(view(), INITIAL_URL), allows(view(), 'https://x.example/')]).toEqual([true, false]);
  });
});
