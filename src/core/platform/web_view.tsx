import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTestRun, Port } from './port';
import { createWebView } from './web_view_impl';

export interface WebViewProps {
  /** A web page (see `isWebAddress`); the view fills its parent. */
  readonly url: string;
}

/** A web page inside the app: scripts and the page's storage on, no files, no location, no messages to the app. */
export type WebView = ComponentType<WebViewProps>;

/** Shows the address it was given and loads nothing. */
export function FakeWebView({ url }: WebViewProps) {
  return <View testID="web-view" accessibilityLabel={url} style={styles.fake} />;
}

const styles = StyleSheet.create({
  fake: { flex: 1 },
});

/** The end-to-end build keeps the browser's frame: the demo back end serves the pages it shows. */
export const webViewPort = new Port<WebView>('webView', () => (isTestRun ? FakeWebView : createWebView()));
