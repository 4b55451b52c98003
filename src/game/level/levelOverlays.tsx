// The level's overlays: the keypad with the answer strip, the hint, the clue picture or card.
import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Animated, useSharedWidgets } from '../../core/ui/sharedWidgets';
import { useTallScreen } from '../../core/ui/useTallScreen';
import { gameFonts } from '../ui/gameFonts';
import { PictureBox } from '../ui/PictureBox';
import { gameImages } from '../ui/gameImages';
import { levelMessages } from './messages';
import { boxTile, keyTile } from './keypadTiles';
import { BOX_GAP, answerStripSize, type AnswerBoxFit } from './levelRules';

/**
 * Taken from the `Animated` that the shared widgets export, so the type matches the class
 * constructed below.
 */
type AnimatedValue = InstanceType<typeof Animated.Value>;

/** A value that runs from 0 to 1 in `ms` each time `open` turns true (or `restart` changes); null until animations are at hand. */
export function useOpening(open: boolean, ms: number, restart = 0): AnimatedValue | null {
  // While this is false the hook returns null, and the overlays draw their final position without
  // motion. When it turns true the value is created and, being a dependency of the effect, starts
  // the run for an overlay that is already open.
  const ready = useSharedWidgets();
  const value = useMemo<AnimatedValue | null>(() => (ready ? new Animated.Value(0) : null), [ready]);
  useEffect(() => {
    const v = value;
    if (!v) return undefined;
    // The reset comes before the `open` check, so a closed value rests at 0 and the next opening
    // does not start from where the last one ended.
    v.setValue(0);
    if (!open) return undefined;
    // The callers animate `marginLeft`, `top` and `left`, layout properties which the native
    // driver does not support, so the run stays on the JavaScript side.
    const run = Animated.timing(v, { toValue: 1, duration: ms, useNativeDriver: false });
    run.start();
    // Stops the old run when an input changes or the component unmounts, so two runs do not drive
    // one value.
    return () => run.stop();
  }, [open, ms, restart, value]);
  return value;
}

/**
 * Opacity lags behind the value in between: at 0.5 it is 0.4, and it catches up at 1. A null value
 * adds no style, which leaves the overlay fully visible.
 */
const fade = (v: AnimatedValue | null) => (v ? { opacity: v.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.4, 1] }) } : null);

/**
 * Only reports the press. The overlays keep no open flag of their own, so the caller has to stop
 * rendering them.
 */
function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const intl = useIntl();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={intl.formatMessage(levelMessages.close)} onPress={onPress}>
      <Image source={gameImages.Xicon} style={styles.x} />
    </Pressable>
  );
}

export type KeypadOverlayProps = {
  answerLength: number;
  boxes: AnswerBoxFit;
  /**
   * Cut into three rows of four, so characters after the twelfth are not drawn. '1' is the
   * backspace key.
   */
  keyPad: string;
  entry: string;
  wrong: boolean;
  onKey: (char: string) => void;
  onClose: () => void;
};

/**
 * Draws the keypad from its props alone: a pressed character goes to `onKey`, and the boxes and
 * the banner change when new `entry` and `wrong` values come back. It counts as open for as long
 * as it is mounted, so mounting it starts the growth.
 */
export function KeypadOverlay({ answerLength, boxes, keyPad, entry, wrong, onKey, onClose }: KeypadOverlayProps) {
  const intl = useIntl();
  const { width, height } = useWindowDimensions();
  const tall = useTallScreen();
  const v = useOpening(true, 400);
  const frameWidth = width * 0.9;
  const stripWidth = width * 0.75;
  // Sized by the length of the answer and not of the entry, so the boxes keep their size while the
  // player types.
  const strip = answerStripSize(stripWidth, answerLength, boxes);
  // Four keys have to fit in one row: 48 covers the frame's side padding of 16 twice with some to
  // spare, and 8 goes to the gap beside each key. A window 360 wide has a frame of 324 and keys of
  // (324 - 48) / 4 - 8 = 61; from about 374 on, the cap of 64 applies.
  const keySize = Math.min(64, (frameWidth - 48) / 4 - 8);
  // The frame scales about its centre while its left margin shrinks from half the window to 5%,
  // the margin that centres a frame 90% wide. Without a value only that end margin is set.
  const grow = v
    ? {
        transform: [{ scale: v }],
        marginLeft: v.interpolate({ inputRange: [0, 1], outputRange: [width * 0.5, width * 0.05] }),
      }
    : { marginLeft: width * 0.05 };
  // Slicing past the end gives a shorter or empty row, so ten characters make rows of 4, 4 and 2.
  // The number in a key's testID is its place in `keyPad`: row 2, column 1 is key 9.
  const rows = [keyPad.slice(0, 4), keyPad.slice(4, 8), keyPad.slice(8, 12)];
  return (
    <Animated.View style={[styles.layer, fade(v)]} testID="gameLevel.keypad">
      <Animated.View style={[styles.frameBox, { width: frameWidth, marginTop: height * (tall ? 0.22 : 0.17) }, grow]}>
        <PictureBox source={gameImages.remoteFrame} style={styles.frame}>
          <View style={styles.frameTop}>
            <CloseButton testID="gameLevel.keypadClose" onPress={onClose} />
          </View>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={intl.formatMessage(levelMessages.answer, { entry: entry.split('').join(' ') || '—' })}
            testID="gameLevel.answer"
          >
            <PictureBox source={gameImages.inputBox} style={[styles.strip, { width: stripWidth, height: strip.stripHeight }]}>
              {Array.from({ length: answerLength }, (_, i) => (
                <Image
                  key={i}
                  testID="gameLevel.answerBox"
                  source={boxTile(entry, i)}
                  resizeMode="stretch"
                  style={{ width: strip.boxWidth, height: strip.boxHeight, marginHorizontal: BOX_GAP / 2 }}
                />
              ))}
            </PictureBox>
          </View>
          {rows.map((row, r) => (
            <View key={r} style={styles.keyRow}>
              {row.split('').map((char, c) => (
                <Pressable
                  key={`${r}-${c}`}
                  testID={`gameLevel.key.${r * 4 + c}`}
                  accessibilityRole="button"
                  accessibilityLabel={char === '1' ? intl.formatMessage(levelMessages.backspace) : char}
                  onPress={() => onKey(char)}
                >
                  <Image source={keyTile(char)} style={{ width: keySize, height: keySize }} />
                </Pressable>
              ))}
            </View>
          ))}
        </PictureBox>
      </Animated.View>
      {wrong ? (
        <Image
          testID="gameLevel.wrong"
          source={gameImages.Hardbtn}
          accessible
          accessibilityLabel={intl.formatMessage(levelMessages.wrong)}
          style={[styles.wrong, { width: width * 0.65, height: (width * 0.65 * 56) / 234, left: width * 0.175, bottom: `${tall ? 15 : 10}%` }]}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * `size` is the font size and `top` a share of the panel's height of 180. With size 20 and top 0.5
 * the text gets a margin of 180 * 0.5 - 20 = 70. The 180 is repeated in `hintPanel`, and the two
 * have to change together.
 */
export type HintOverlayProps = { text: string; size: number; top: number; onClose: () => void };

export function HintOverlay({ text, size, top, onClose }: HintOverlayProps) {
  const v = useOpening(true, 200);
  return (
    <Animated.View style={[styles.layer, styles.center, fade(v)]} testID="gameLevel.hint">
      <View style={styles.ribbonRow}>
        <Image source={gameImages.Ribbon} style={styles.ribbon} />
        <CloseButton testID="gameLevel.hintClose" onPress={onClose} />
      </View>
      <PictureBox source={gameImages.Group3} style={styles.hintPanel}>
        <Text testID="gameLevel.hintText" style={[styles.hintText, { fontSize: size, marginTop: 180 * top - size }]}>
          {text}
        </Text>
      </PictureBox>
    </Animated.View>
  );
}

/**
 * `ratio` is width over height. `from` holds the left margin at the start, middle and end of the
 * opening as shares of the window's width. Its last number is the resting place; 0.1 would centre
 * the picture, which is 80% wide.
 */
export type CluePictureProps = { image: ImageSourcePropType; ratio: number; from: readonly [number, number, number]; onClose: () => void };

export function CluePicture({ image, ratio, from, onClose }: CluePictureProps) {
  const intl = useIntl();
  const { width, height } = useWindowDimensions();
  const v = useOpening(true, 200);
  // Scale and margin run on the same value, so the picture appears to grow out of the place that
  // `from` starts at.
  const move = v
    ? { transform: [{ scale: v }], marginLeft: v.interpolate({ inputRange: [0, 0.5, 1], outputRange: from.map((f) => f * width) }) }
    : { marginLeft: from[2] * width };
  return (
    <Pressable
      testID="gameLevel.clue"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(levelMessages.closeClue)}
      onPress={onClose}
      style={StyleSheet.absoluteFill}
    >
      <Animated.View style={[styles.layer, fade(v)]}>
        <Animated.View style={[{ marginTop: height * 0.27 }, move]}>
          <Image source={image} style={{ width: width * 0.8, height: (width * 0.8) / ratio }} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * 'book' changes both the picture and the motion of the card, 'laptop' only the box around the
 * text.
 */
export type ClueCardFrame = 'white' | 'book' | 'laptop';

/** The clue card: a white card, an open book (level 9) or a laptop's screen (level 10), closed by its X only. */
export function ClueCard({ text, frame = 'white', onClose }: { text: string; frame?: ClueCardFrame; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  // The card has no full-screen layer of its own, so unlike the clue picture it does not cover the
  // room beside it. A trigger tap while the card shows is a case that `tapClue` handles.
  const v = useOpening(true, 400);
  const book = frame === 'book';
  // All frames come to rest 30% down and 20% from the left, which centres a card 60% wide. The
  // book starts a little higher, at 50% instead of 55%, and is smaller halfway: scale 0.4 against
  // 0.5.
  const move = v
    ? {
        transform: [{ scale: book ? v.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.4, 1] }) : v }],
        top: v.interpolate({ inputRange: [0, 0.5, 1], outputRange: book ? [height * 0.5, height * 0.4, height * 0.3] : [height * 0.55, height * 0.425, height * 0.3] }),
        left: v.interpolate({ inputRange: [0, 0.5, 1], outputRange: [-0.1 * width, 0.05 * width, 0.2 * width] }),
      }
    : { top: height * 0.3, left: width * 0.2 };
  const cardWidth = width * 0.6;
  // Shared by the three frames. It sits 15 points outside the card's top right corner, so a frame
  // that clips its content would cut it off.
  const close = (
    <View style={styles.cardClose}>
      <CloseButton testID="gameLevel.clueClose" onPress={onClose} />
    </View>
  );
  // The picture lies behind the text in absolute position and is stretched to the card, so both
  // need the same size. At a window width of 360 that is 216 by about 156.
  if (book) {
    return (
      <Animated.View testID="gameLevel.clueCard" style={[styles.bookCard, { width: cardWidth, height: (cardWidth * 521) / 722 }, move]}>
        <Image source={gameImages.bookCard} style={[styles.bookPicture, { width: cardWidth, height: (cardWidth * 521) / 722 }]} resizeMode="stretch" />
        <View style={styles.bookText}>
          <Text style={[styles.clueText, styles.onPaper]}>{text}</Text>
        </View>
        {close}
      </Animated.View>
    );
  }
  if (frame === 'laptop') {
    return (
      <Animated.View testID="gameLevel.clueCard" style={[styles.laptopCard, { width: cardWidth, height: height * 0.2 }, move]}>
        <View style={styles.laptopScreen}>
          <Text style={styles.clueText}>{text}</Text>
        </View>
        {close}
      </Animated.View>
    );
  }
  // `minHeight` lets the white card grow with a long text, whereas the heights of the book and the
  // laptop follow from the window alone.
  return (
    <Animated.View testID="gameLevel.clueCard" style={[styles.card, { width: cardWidth, minHeight: height * 0.2 }, move]}>
      <Text style={styles.clueText}>{text}</Text>
      {close}
    </Animated.View>
  );
}

/** The cupboard: closed, or open with its doors swinging out. */
export function Cupboard({ open, width }: { open: boolean; width: number }) {
  // The doors are rendered only while `open` is true, and the value is back at 0 before that, so
  // each opening starts with closed doors. The fractions keep the proportions: a cupboard 150 wide
  // is 260 high and has doors of 62 by 195.
  const v = useOpening(open, 300);
  const height = (width * 260) / 150;
  const doorW = (width * 62) / 150;
  const doorH = (height * 195) / 260;
  // `sign` sets the direction of the turn: 1 for the door at the left edge, -1 for the one at the
  // right. They end at 150 and -150 degrees, which is also where they are drawn at once without a
  // value.
  const swing = (sign: number) =>
    v
      ? [{ perspective: 600 }, { rotateY: v.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', `${sign * 75}deg`, `${sign * 150}deg`] }) }]
      : [{ rotateY: `${sign * 150}deg` }];
  return (
    <View testID={open ? 'gameLevel.cupboardOpen' : 'gameLevel.cupboard'} style={{ width, height }}>
      <Image source={open ? gameImages.openCupboard : gameImages.cupboard} style={{ width, height }} />
      {open ? (
        <>
          <Animated.Image
            source={gameImages.cupboardRightClosed}
            style={[styles.door, { width: doorW, height: doorH, top: height * 0.04, left: 0, transform: swing(1) }]}
          />
          <Animated.Image
            source={gameImages.cupboardLeftClosed}
            style={[styles.door, { width: doorW, height: doorH, top: height * 0.04, right: 0, transform: swing(-1) }]}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * `layer` fills its parent, so an overlay darkens no more than the view it is mounted in. The
 * negative margins of `frameTop` exceed the padding of `frame`, which puts the X over the corner:
 * 18 - 30 is 12 points above the top edge.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.8)' },
  center: { alignItems: 'center' },
  frameBox: { alignSelf: 'flex-start' },
  frame: { paddingVertical: 18, paddingHorizontal: 16, alignItems: 'center' },
  frameTop: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: -30, marginRight: -30 },
  x: { width: 42, height: 43 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  keyRow: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 4 },
  wrong: { position: 'absolute' },
  ribbonRow: { flexDirection: 'row', alignItems: 'center', marginTop: '28%' },
  ribbon: { width: 260, height: 60 },
  hintPanel: { width: 325, height: 180, marginTop: 8, paddingHorizontal: 20 },
  hintText: { fontFamily: gameFonts.prose, fontWeight: 'bold', color: '#1d1d1d', textAlign: 'center' },
  card: { position: 'absolute', backgroundColor: '#ffffff', borderRadius: 10, padding: 16, justifyContent: 'center' },
  clueText: { fontFamily: gameFonts.prose, fontSize: 18, color: '#1d1d1d', textAlign: 'center' },
  cardClose: { position: 'absolute', top: -15, right: -15 },
  bookCard: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  bookPicture: { position: 'absolute', top: 0, left: 0 },
  bookText: { width: '75%', height: '90%', alignItems: 'center', justifyContent: 'center' },
  // The book's white pages behind the text, so its contrast does not rest on the picture alone.
  onPaper: { backgroundColor: '#ffffff' },
  laptopCard: { position: 'absolute', backgroundColor: '#3b3b3b', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  laptopScreen: { width: '92%', height: '90%', backgroundColor: '#ffffff', borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 8 },
  door: { position: 'absolute' },
});
