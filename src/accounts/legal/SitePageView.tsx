import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { loadWebView } from '../../core/platform/webView';
import { isOnSite } from './documents';

export type SitePageViewProps = { url: string; siteOrigin: string; testID: string };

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
