import { StyleSheet, View } from 'react-native';
import type { WebView as WebViewComponent, WebViewNavigation } from 'react-native-webview';

import { VIDEO_ORIGIN, VIDEO_SIZE, youtubeEmbedAddress } from './videoEmbed';

let webView: typeof WebViewComponent | null | undefined;

// Loaded when first drawn: a build without the native module shows an empty box, not a crash.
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

/** The player of one video, kept on the player's own site. */
export function VideoEmbed({ videoId }: { videoId: string }) {
  const WebView = loadWebView();
  return (
    <View testID="markdown.video" style={styles.box}>
      {WebView ? (
        // The component is the module's own, loaded once and cached.
        // eslint-disable-next-line react-hooks/static-components
        <WebView
          style={styles.fill}
          source={{ uri: youtubeEmbedAddress(videoId) }}
          originWhitelist={[VIDEO_ORIGIN]}
          onShouldStartLoadWithRequest={(request: WebViewNavigation) => request.url.startsWith(`${VIDEO_ORIGIN}/`)}
          allowsFullscreenVideo
          allowFileAccess={false}
          setSupportMultipleWindows={false}
          mixedContentMode="never"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: VIDEO_SIZE.width, aspectRatio: VIDEO_SIZE.width / VIDEO_SIZE.height, marginVertical: 8 },
  fill: { flex: 1 },
});
