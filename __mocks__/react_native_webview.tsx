// The web view draws nothing under test: a plain view carrying its props. Its methods record
// what they were asked, per view, for tests to read with `webViewCalls(testID)`.
import React, { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export interface WebViewCall {
  method: 'injectJavaScript' | 'requestFocus' | 'reload' | 'stopLoading';
  args: unknown[];
}

const calls = new Map<string, WebViewCall[]>();

/** What the web view with `testID` was asked so far, in order. */
export function webViewCalls(testID: string): WebViewCall[] {
  return calls.get(testID) ?? [];
}

export function clearWebViewCalls(): void {
  calls.clear();
}

type Props = ViewProps & Record<string, unknown> & { ref?: Ref<unknown> };

export function WebView({ ref, ...props }: Props) {
  const testID = (props.testID as string | undefined) ?? 'webview';
  useImperativeHandle(ref, () => {
    const record = (method: WebViewCall['method']) => (...args: unknown[]) => {
      calls.set(testID, [...webViewCalls(testID), { method, args }]);
    };
    return {
      injectJavaScript: record('injectJavaScript'),
      requestFocus: record('requestFocus'),
      reload: record('reload'),
      stopLoading: record('stopLoading'),
    };
  }, [testID]);
  return <View {...(props as ViewProps)} testID={testID} />;
}

export default WebView;
