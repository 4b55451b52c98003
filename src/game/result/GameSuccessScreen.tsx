/*
 * Draws the result of one level from its props, leaving the scoring and the choice of the next
 * route to the caller. The points line and the avatar share a panel, the trivia has its own board
 * below, and the button calls `nextLevel`. That button is only a picture, so its accessibility
 * label carries the text. `useResultScreen` holds the exit dialog's state, and `leave` runs only
 * after a Yes.
 */
import { useIntl } from 'react-intl';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { gameMessages } from '../messages';
import { ExitDialog } from '../ui/ExitDialog';
import { gameFonts } from '../ui/gameFonts';
import { PictureBox } from '../ui/PictureBox';
import { gameImages } from '../ui/gameImages';
import { resultMessages } from './messages';
import { useResultScreen } from './useResultScreen';

export type GameSuccessScreenProps = {
  /**
   * Not always whole: a level worth 75 can arrive here as 37.5, and it is shown without rounding
   * by this screen.
   */
  points: number;
  trivia: string;
  /**
   * When undefined, the picture is left out and the text lines take the whole row. Inside it,
   * `avatar` is the image's URI and `avatar_name` goes into the label for screen readers.
   */
  avatar: { avatar: string; avatar_name: string } | undefined;
  nextLevel: () => void;
  leave: () => void;
};

/** A cleared level: the points it earned, the player's avatar, the level's trivia and the way on. */
export function GameSuccessScreen({ points, trivia, avatar, nextLevel, leave }: GameSuccessScreenProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const exit = useResultScreen();
  // The cap of 420 takes over once the window is wider than about 467. The title picture above the
  // panel is 85% of this width in a 300 to 90 shape: a window of 400 gives a panel of 360 and a
  // title of 306 by 91.8.
  const panelWidth = Math.min(width * 0.9, 420);
  return (
    <ImageBackground source={gameImages.successBg} resizeMode="cover" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={gameImages.levelCleared} style={{ width: panelWidth * 0.85, height: (panelWidth * 0.85 * 90) / 300 }} accessibilityIgnoresInvertColors />
        <PictureBox source={gameImages.Panel} style={[styles.panel, { width: panelWidth }]}>
          <Text style={styles.congrats}>{intl.formatMessage(gameMessages.congratulations)}</Text>
          <View style={styles.row}>
            {avatar ? (
              <Image
                testID="gameSuccess.avatar"
                source={{ uri: avatar.avatar }}
                accessible
                accessibilityLabel={intl.formatMessage(resultMessages.avatar, { name: avatar.avatar_name })}
                style={styles.avatar}
              />
            ) : null}
            <View style={styles.lines}>
              <Text testID="gameSuccess.points" style={styles.line}>
                {intl.formatMessage(gameMessages.yourScore, { userpoints: points })}
              </Text>
              <Text style={styles.line}>{intl.formatMessage(gameMessages.bleed_stop)}</Text>
            </View>
          </View>
        </PictureBox>
        <PictureBox source={gameImages.triviaBoard} style={[styles.board, { width: panelWidth }]}>
          <ScrollView style={styles.triviaScroll}>
            <Text testID="gameSuccess.trivia" style={styles.trivia}>
              {trivia}
            </Text>
          </ScrollView>
        </PictureBox>
        <Pressable
          testID="gameSuccess.next"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(gameMessages.nextLevel)}
          onPress={nextLevel}
        >
          <Image source={gameImages.nexttLevel} style={styles.next} />
        </Pressable>
      </ScrollView>
      <ExitDialog
        visible={exit.shown}
        onNo={exit.close}
        onYes={() => {
          // The dialog's state is reset before navigation, so it cannot still be open if this
          // screen stays mounted.
          exit.close();
          leave();
        }}
      />
    </ImageBackground>
  );
}

/**
 * The panel and the board have fixed heights, unlike the page around them, which scrolls. The
 * board's 180 less 20 of padding at top and bottom leaves 140 for the trivia, hence its own scroll
 * view. `lines` takes the width left beside the 72-wide avatar, so long texts wrap there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'ltr' },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 20, gap: 16 },
  panel: { height: 190, padding: 20, alignItems: 'center', justifyContent: 'center' },
  congrats: { fontFamily: gameFonts.display, fontSize: 24, color: '#b3123a', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: { width: 72, height: 72, borderRadius: 36, marginRight: 12 },
  lines: { flex: 1 },
  line: { fontFamily: gameFonts.prose, fontSize: 17, color: '#1d1d1d', marginVertical: 2 },
  board: { height: 180, padding: 20 },
  triviaScroll: { flex: 1 },
  trivia: { fontFamily: gameFonts.prose, fontSize: 17, color: '#ffffff', textAlign: 'center', backgroundColor: '#264653' },
  next: { width: 200, height: 64 },
});
