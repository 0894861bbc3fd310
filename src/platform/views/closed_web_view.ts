import { PixelRatio } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/**
 * What every web view of ours turns off: no windows, files, storage, cache, cookies, sensors,
 * media, link previews, data detectors or debugging. Each view adds its own script and
 * navigation rules.
 */
export function closedWebViewProps(): Partial<WebViewProps> {
  return {
    // Text follows the system's font size, as the rest of the app does.
    textZoom: Math.round(PixelRatio.getFontScale() * 100),
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    domStorageEnabled: false,
    cacheEnabled: false,
    cacheMode: 'LOAD_NO_CACHE',
    incognito: true,
    thirdPartyCookiesEnabled: false,
    geolocationEnabled: false,
    mediaCapturePermissionGrantType: 'deny',
    saveFormDataDisabled: true,
    allowsLinkPreview: false,
    dataDetectorTypes: 'none',
    webviewDebuggingEnabled: false,
    overScrollMode: 'never',
    // The page scrolls inside its box, also within a scrolling screen.
    nestedScrollEnabled: true,
  };
}
