import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { openLink } from './open_link';
import type { WebView, WebViewProps } from './web_view';
import { webViewNavigation } from './web_view_navigation';

/** Every address reaches `shouldLoad`: the library would hand the ones outside this list to the system itself. */
const EVERY_ORIGIN = ['*'];

function shouldLoad({ url }: WebViewNavigation): boolean {
  if (webViewNavigation(url) === 'load') return true;
  void openLink(url);
  return false;
}

/** On the phone: `react-native-webview` with the booking page's settings; no message channel to the app. */
function PhoneWebView({ url }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldLoad}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      incognito={false}
      mediaPlaybackRequiresUserAction
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      scalesPageToFit={false}
      showsVerticalScrollIndicator
      showsHorizontalScrollIndicator
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      webviewDebuggingEnabled={false}
    />
  );
}

export function createWebView(): WebView {
  return PhoneWebView;
}
