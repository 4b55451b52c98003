import { StyleSheet, View } from 'react-native';
import type { WebView as WebViewComponent, WebViewNavigation } from 'react-native-webview';

import { isOnSite } from './documents';

export type SitePageViewProps = { url: string; siteOrigin: string; testID: string };

let webView: typeof WebViewComponent | null | undefined;

// Loaded when first drawn, so that importing the routes does not need the native module; a build
// (or a test run) without it shows an empty page instead of crashing.
function loadWebView(): typeof WebViewComponent | null {
  if (webView === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
      webView = (require('react-native-webview') as typeof import('react-native-webview')).WebView;
    } catch (error) {
      console.warn('The web view is not available:', error instanceof Error ? error.message : 'unknown error');
      webView = null;
    }
  }
  return webView;
}

/** The phone's web view of one of the site's pages; it never leaves the site and runs no script. */
export function SitePageView({ url, siteOrigin, testID }: SitePageViewProps) {
  const WebView = loadWebView();
  if (!WebView) return <View testID={testID} style={styles.fill} />;
  return (
    // The component is the module's own, loaded once and cached: it is the same on every render.
    // eslint-disable-next-line react-hooks/static-components
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={[siteOrigin]}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => isOnSite(request.url, siteOrigin)}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
