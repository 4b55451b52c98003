import { StyleSheet, View } from 'react-native';

import { VIDEO_SIZE, youtubeEmbedAddress } from './videoEmbed';

/** The player of one video in a sandboxed frame: it cannot reach the app's page or navigate it. */
export function VideoEmbed({ videoId }: { videoId: string }) {
  return (
    <View testID="markdown.video" style={styles.box}>
      <iframe
        title="Video"
        src={youtubeEmbedAddress(videoId)}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="encrypted-media; fullscreen; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ width: '100%', height: '100%', border: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: VIDEO_SIZE.width, aspectRatio: VIDEO_SIZE.width / VIDEO_SIZE.height, marginVertical: 8 },
});
