import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebView, WebViewProps } from './web_view';

/** Scripts, the page's own storage and forms; no popups, no navigation of the app's page. */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** In the browser: a sandboxed frame. */
function FrameWebView({ url }: WebViewProps) {
  return (
    <View style={styles.fill}>
      {createElement('iframe', { src: url, sandbox: SANDBOX, title: url, style: { border: 0, width: '100%', height: '100%' } })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export function createWebView(): WebView {
  return FrameWebView;
}
