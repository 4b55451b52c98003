import { useEffect, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import type { LinkPreviewRecord } from '../types';
import { useFeedContext } from './FeedProvider';
import { localFeedService } from './localFeedService';

// Outside a feed context (the search) the lookup goes through a connection of its own.
const standalone = localFeedService.connect({ apiKey: '', appId: '', userToken: '' });

function hostOf(url: string): string {
  const match = /^[a-z]+:\/\/([^/?#]+)/i.exec(url);
  return match ? match[1]! : url;
}

export type LinkPreviewProps = { url: string; testID?: string };

/**
 * A card with the page's title, description and picture; pressing it opens the address. Until a
 * preview comes, or when there is none, the card names the site.
 */
export function LinkPreview({ url, testID = 'feed.linkPreview' }: LinkPreviewProps) {
  const lookup = useFeedContext()?.connection ?? standalone;
  const [found, setFound] = useState<{ url: string; preview: LinkPreviewRecord | null } | null>(null);

  useEffect(() => {
    let open = true;
    void lookup.linkPreview(url).then((preview) => {
      if (open) setFound({ url, preview });
    });
    return () => {
      open = false;
    };
  }, [lookup, url]);

  const preview = found?.url === url ? found.preview : null;
  const open = () => {
    Linking.openURL(url).catch(() => {
      // No app takes the address: nothing to do.
    });
  };
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={open} style={styles.card}>
      {preview?.image ? <Image source={{ uri: preview.image }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      <View style={styles.texts}>
        <BasicText testID={`${testID}.title`} font_size={16} medium color={Colors.$black} numberOfLines={2}>
          {preview?.title ?? hostOf(url)}
        </BasicText>
        {preview?.description ? (
          <BasicText font_size={13} color={Colors.$brownGrey} numberOfLines={3}>
            {preview.description}
          </BasicText>
        ) : null}
        <BasicText font_size={12} color={Colors.$brownGrey} numberOfLines={1}>
          {hostOf(url)}
        </BasicText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: Colors.$grayLight, marginTop: 8, minHeight: 44 },
  picture: { width: '100%', height: 140 },
  texts: { padding: 10, gap: 4 },
});
