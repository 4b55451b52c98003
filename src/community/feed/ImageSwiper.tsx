import { useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { lumivaleMessages } from './messages';

export type ImageSwiperProps = { images: readonly string[]; testID?: string };

/** A horizontal pager of the post's pictures, one page each, with page dots; it does not wrap around. */
export function ImageSwiper({ images, testID = 'post.images' }: ImageSwiperProps) {
  const format = useMessage();
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(pageAt(e.nativeEvent.contentOffset.x, width, images.length));
  };
  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          // A pager a keyboard can reach and scroll, as well as a finger.
          tabIndex={0}
          horizontal
          pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32}>
          {images.map((uri, i) => (
            <Image
              key={`${i}:${uri}`}
              testID={`${testID}.page`}
              source={{ uri }}
              accessibilityLabel={format(lumivaleMessages.picture, { number: i + 1, count: images.length })}
              style={{ width, height: PAGE_HEIGHT }}
              resizeMode="stretch"
            />
          ))}
        </ScrollView>
      ) : null}
      {images.length > 1 ? (
        <View style={styles.dots} testID={`${testID}.dots`}>
          {images.map((uri, i) => (
            <View key={`${i}:${uri}`} testID={`${testID}.dot`} style={i === page ? styles.current : styles.dot} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const PAGE_HEIGHT = 300;

/** The page on show; right to left, the browser counts the offset from the start side as negative. */
function pageAt(offset: number, width: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(offset) / width)));
}

const styles = StyleSheet.create({
  box: { height: 320, width: '100%' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3, position: 'absolute', bottom: 5, left: 0, right: 0 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(0,0,0,0.2)' },
  current: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.7)' },
});
