/*
 * Draws the end of the game from its props: the score and rank come in as numbers, and `replay`
 * and `leave` are callbacks, so navigation stays with the container. `useResultScreen` supplies
 * the state of the exit dialog; No only closes it, while Yes closes it and then calls `leave`. The
 * texts come through `intl`, with the score and rank filled into their placeholders.
 */
import { useIntl } from 'react-intl';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { gameMessages } from '../messages';
import { ExitDialog } from '../ui/ExitDialog';
import { gameFonts } from '../ui/gameFonts';
import { PictureBox } from '../ui/PictureBox';
import { gameImages } from '../ui/gameImages';
import { useResultScreen } from './useResultScreen';

export type GameFinalScreenProps = { totalScore: number; rank: number; replay: () => void; leave: () => void };

/** Every level cleared: the total score, the rank and a way to play again. */
export function GameFinalScreen({ totalScore, rank, replay, leave }: GameFinalScreenProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const exit = useResultScreen();
  // Nine tenths of the window, up to 420: a width of 360 gives 324, while 600 would give 540 and
  // is held at 420. The ribbon takes 85% of that and keeps a 300 to 70 shape, so 324 leads to
  // about 275 by 64.
  const panelWidth = Math.min(width * 0.9, 420);
  return (
    <ImageBackground source={gameImages.successBg} resizeMode="cover" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <PictureBox source={gameImages.Panel} style={[styles.panel, { width: panelWidth }]}>
          <Image source={gameImages.congratsRibbon} style={{ width: panelWidth * 0.85, height: (panelWidth * 0.85 * 70) / 300, marginTop: -40 }} />
          <Text style={styles.line}>{intl.formatMessage(gameMessages.levelCleared)}</Text>
          <Text testID="gameFinal.score" style={styles.line}>
            {intl.formatMessage(gameMessages.totalScore, { userpoints: totalScore })}
          </Text>
          <Text testID="gameFinal.rank" style={styles.line}>
            {intl.formatMessage(gameMessages.yourRank, { userrank: rank })}
          </Text>
        </PictureBox>
        <Pressable testID="gameFinal.replay" accessibilityRole="button" onPress={replay}>
          <PictureBox source={gameImages.settingBlocks} style={styles.replay}>
            <Text style={styles.replayText}>{intl.formatMessage(gameMessages.reload)}</Text>
            <Image source={gameImages.replay} style={styles.replayIcon} />
          </PictureBox>
        </Pressable>
      </ScrollView>
      <ExitDialog
        visible={exit.shown}
        onNo={exit.close}
        onYes={() => {
          // Closed first, so that a screen still mounted after `leave` does not come back with the
          // dialog showing.
          exit.close();
          leave();
        }}
      />
    </ImageBackground>
  );
}

/**
 * `direction: 'ltr'` keeps the layout left to right under a right-to-left language too. `flexGrow:
 * 1` centres short content in the page yet lets tall content scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'ltr' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 24 },
  panel: { minHeight: 220, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 8 },
  line: { fontFamily: gameFonts.prose, fontSize: 20, color: '#1d1d1d', textAlign: 'center' },
  replay: { width: 260, height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  replayText: { fontFamily: gameFonts.display, fontSize: 22, color: '#ffffff', backgroundColor: '#1d3557', paddingHorizontal: 6 },
  replayIcon: { width: 28, height: 28 },
});
