import type { ASTNode } from '@ronradtke/react-native-markdown-display';
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { isBackendPicture } from './safeMarkdown';

/** A document's picture across the full width, as high as its own proportions ask once loaded. */
function DocumentPicture({ uri, alt, style }: { uri: string; alt?: string; style?: StyleProp<ImageStyle> }) {
  const [ratio, setRatio] = useState<number | null>(null);
  return (
    <Image
      testID="markdown.picture"
      source={{ uri }}
      accessible={alt !== undefined}
      accessibilityLabel={alt}
      resizeMode="contain"
      onLoad={(event) => {
        const { width, height } = event.nativeEvent?.source ?? {};
        if (typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0) setRatio(width / height);
      }}
      style={[styles.picture, style, { aspectRatio: ratio ?? 16 / 9 }]}
    />
  );
}

/**
 * The renderer's rule for pictures: one of the back end's own origin is drawn; any other draws
 * nothing and is never fetched.
 */
export function pictureRule(backendOrigin: string) {
  return function picture(node: ASTNode, _children: unknown, _parents: unknown, styles: { _VIEW_SAFE_image?: ImageStyle }) {
    const attributes = (node.attributes ?? {}) as Record<string, unknown>;
    const src = attributes.src;
    if (!isBackendPicture(src, backendOrigin)) return null;
    const alt = typeof attributes.alt === 'string' && attributes.alt !== '' ? attributes.alt : undefined;
    return <DocumentPicture key={node.key} uri={src} alt={alt} style={styles._VIEW_SAFE_image} />;
  };
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
});
