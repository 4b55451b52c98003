import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useIntl } from 'react-intl';

import { horizontalScrollSign } from '../platform/direction';
import { BasicText } from '../ui/BasicText';
import { Colors } from '../ui/Colors';
import { onboardingMessages as m } from './messages';
import { ONBOARDING_BACKGROUND, SLIDES, type Slide } from './slides';
import { touchSlop } from '../ui/touchSlop';

// Skip, Next and Done are single short words ("تم" is 14 wide): a slop that brings them to 44.
const WORD_SLOP = touchSlop(14, 16);

export type OnboardingScreenProps = {
  /** Records that the slides have been shown; takes effect at once. */
  disableOnboarding: () => void;
  /** Hands control back to the loading route. */
  finish: () => void;
};

const LAST = SLIDES.length - 1;

const clampIndex = (value: number) => (Number.isFinite(value) ? Math.min(LAST, Math.max(0, Math.round(value))) : 0);

export function OnboardingScreen({ disableOnboarding, finish }: OnboardingScreenProps) {
  const intl = useIntl();
  // Seven slides: a paged scroll view is enough, no list virtualisation needed.
  const listRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  const [index, setIndex] = useState(0);
  // While Next scrolls the pager, the scroll events on the way must not move the dots back.
  const scrollingTo = useRef<number | null>(null);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const releaseGuard = useCallback(() => {
    scrollingTo.current = null;
    clearTimeout(guardTimer.current);
  }, []);
  useEffect(() => releaseGuard, [releaseGuard]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setPagerHeight(measured);
  }, []);

  // Keep the current slide in view when the width changes (rotation, a resized browser window).
  useEffect(() => {
    listRef.current?.scrollTo({ x: horizontalScrollSign() * index * width, animated: false });
    // Only the width matters here; paging moves the list itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const position = (horizontalScrollSign() * event.nativeEvent.contentOffset.x) / width;
      if (scrollingTo.current !== null) {
        if (Math.abs(position - scrollingTo.current) > 0.01) return;
        releaseGuard();
      }
      setIndex(clampIndex(position));
    },
    [width, releaseGuard],
  );

  const next = useCallback(() => {
    const target = clampIndex((scrollingTo.current ?? index) + 1);
    scrollingTo.current = target;
    clearTimeout(guardTimer.current);
    // An interrupted animation never arrives: let scrolling move the dots again soon after.
    guardTimer.current = setTimeout(releaseGuard, 1000);
    setIndex(target);
    listRef.current?.scrollTo({ x: horizontalScrollSign() * target * width, animated: true });
  }, [index, width, releaseGuard]);

  const leave = useCallback(() => {
    disableOnboarding();
    finish();
  }, [disableOnboarding, finish]);

  // Only the slide on show and its neighbours are drawn; the others keep their place, empty, until
  // paging comes near them (the first screen draws three slides rather than seven).
  const renderSlide = useCallback(
    (item: Slide, at: number) =>
      Math.abs(at - index) > 1 ? (
        <View key={item.key} style={{ width, height: pagerHeight }} />
      ) : (
        <View key={item.key} style={[styles.slide, { width, height: pagerHeight }]} testID={`onboarding-slide-${item.key}`}>
          <Image source={item.image} style={{ width: item.width, height: item.height }} resizeMode="contain" />
          <BasicText medium font_size={21} color={Colors.$white} text_align="center" style={styles.title}>
            {intl.formatMessage(item.title)}
          </BasicText>
          <BasicText font_size={16} color={Colors.$white} text_align="center" style={styles.text}>
            {intl.formatMessage(item.text)}
          </BasicText>
        </View>
      ),
    [intl, width, pagerHeight, index],
  );

  const isLast = index === LAST;

  return (
    <View style={styles.page} onLayout={onLayout}>
      <Image source={ONBOARDING_BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ScrollView
        ref={listRef}
        testID="onboarding-pager"
        // A keyboard can reach and scroll the slides too.
        focusable
        style={styles.pager}
        onLayout={onPagerLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={releaseGuard}
        scrollEventThrottle={16}
      >
        {SLIDES.map(renderSlide)}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.side}>
          {!isLast && (
            <Pressable accessibilityRole="button" onPress={leave} hitSlop={WORD_SLOP} testID="onboarding-skip">
              <BasicText color={Colors.$white} font_size={16}>
                {intl.formatMessage(m.skip)}
              </BasicText>
            </Pressable>
          )}
        </View>
        <View style={styles.dots} accessibilityRole="image" accessibilityLabel={`${index + 1} / ${SLIDES.length}`}>
          {SLIDES.map((slide, i) => (
            <View
              key={slide.key}
              testID={i === index ? `onboarding-dot-${i}-active` : `onboarding-dot-${i}`}
              style={[styles.dot, i === index && styles.dotActive]}
            />
          ))}
        </View>
        <View style={[styles.side, styles.sideEnd]}>
          <Pressable
            accessibilityRole="button"
            onPress={isLast ? leave : next}
            hitSlop={WORD_SLOP}
            testID={isLast ? 'onboarding-done' : 'onboarding-next'}
          >
            <BasicText medium color={Colors.$white} font_size={16}>
              {intl.formatMessage(isLast ? m.done : m.next)}
            </BasicText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The background picture is laid out wider than the page in right-to-left (the web build), which
  // would let the whole page scroll sideways, half of it blank.
  page: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1, backgroundColor: 'transparent' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { marginTop: 32 },
  text: { marginTop: 12, lineHeight: 22 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 12, paddingBottom: 36 },
  side: { flex: 1, alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.4)' },
  dotActive: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.$white },
});
