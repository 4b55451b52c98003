/*
 * Shows the tutorial pictures in a horizontal pager with one button below it. The page number in
 * state decides whether that button is Next or Done, and it has two sources: scroll events turn an
 * offset into a page, and Next sets the page itself while moving the pager. Both keep it within
 * the list, so Done appears exactly on the last picture.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../../core/ui/Colors';
import { font_styles } from '../../core/ui/Fonts';
import { menuMessages } from '../menuKit/messages';
import { menuPictures, tutorialPages } from '../menuKit/menuPictures';
import { tutorialPageLabels } from './messages';

export type GameOnboardingScreenProps = {
  /** Done on the last page. */
  finish: () => void;
};

/** Seven pictures that explain the game, turned by swiping or by Next; Done on the last. */
export function GameOnboardingScreen({ finish }: GameOnboardingScreenProps) {
  const intl = useIntl();
  // Each page is as wide as the window, so this one number both lays out the pages and converts
  // between offset and page. The two uses must stay the same.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const last = page === tutorialPages.length - 1;

  // Rounds to the nearest page, so the button changes once a swipe is past halfway. At width 400
  // an offset of 790 gives 1.975, hence page 2, and so does -790.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division would give NaN or Infinity; NaN would pass through the limits
    // below and end up as the page.
    if (width <= 0) return;
    // The offset counts below zero right to left on the web; the page is its distance from 0.
    const at = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    // A pager can bounce beyond its ends, so the result is held between the first and last index.
    setPage(Math.min(Math.max(at, 0), tutorialPages.length - 1));
  };
  const next = () => {
    const target = Math.min(page + 1, tutorialPages.length - 1);
    // Not animated: the offsets on the way would turn the page back under the button.
    pager.current?.scrollTo({ x: target * width, animated: false });
    // Set here as well, so the button does not wait for a scroll event. If one arrives, the offset
    // of target * width works out to the same page.
    setPage(target);
  };

  // Pages are keyed by index, which is enough for a fixed list. Pictures stop growing at 480 wide,
  // while the page around them keeps the full window width that paging relies on.
  return (
    <ImageBackground source={menuPictures.tutorialBackground} resizeMode="cover" style={styles.fill} imageStyle={styles.picture} testID="gameOnboarding">
      <ScrollView
        ref={pager}
        // A keyboard can reach and scroll the pages too.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.fill}
      >
        {tutorialPages.map((source, index) => (
          <View key={index} style={[styles.page, { width }]} testID={`gameOnboarding.page${index + 1}`}>
            <Image source={source} style={[styles.pagePicture, { width: Math.min(width, 480) }]} resizeMode="contain" accessibilityRole="image" accessibilityLabel={intl.formatMessage(tutorialPageLabels[index] ?? tutorialPageLabels[0]!)} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        {last ? (
          <Pressable testID="gameOnboarding.done" accessibilityRole="button" onPress={finish} style={styles.button}>
            <Text style={[styles.label, styles.done]}>{intl.formatMessage(menuMessages.done)}</Text>
          </Pressable>
        ) : (
          <Pressable testID="gameOnboarding.next" accessibilityRole="button" onPress={next} style={styles.button}>
            <Text style={styles.label}>{intl.formatMessage(menuMessages.next)}</Text>
            <Image source={menuPictures.arrowRight} style={styles.arrow} />
          </Pressable>
        )}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The game reads English in both languages, left to right.
  fill: { flex: 1, direction: 'ltr' },
  picture: { width: '100%', height: '100%' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  pagePicture: { flex: 1, maxHeight: 660 },
  bar: { height: 52, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16, backgroundColor: 'transparent' },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 64, paddingHorizontal: 8, justifyContent: 'center' },
  label: { fontFamily: font_styles.$avenir_next, fontSize: 17, color: Colors.$white, marginEnd: 6 },
  done: { fontFamily: font_styles.$avenir_medium, fontWeight: '500' },
  arrow: { width: 15, height: 15 },
});
