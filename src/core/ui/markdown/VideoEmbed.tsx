import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { loadWebView } from '../../platform/webView';
import { VIDEO_ORIGIN, VIDEO_SIZE, youtubeEmbedAddress } from './videoEmbed';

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
