// The web view draws nothing under test: a plain view carrying its props.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID={props.testID ?? 'webview'} {...(props as ViewProps)} />;
}

export default WebView;
