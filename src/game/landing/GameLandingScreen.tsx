/*
 * Lays out the game home and owns only the exit dialog's state. The back button calls `goBack`
 * directly, whereas the dialog calls it only after a yes. Play is passed straight to `enterGame`,
 * which picks the route.
 */
import { useIntl } from 'react-intl';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useExitDialog } from '../menuKit/useExitDialog';
import { ExitDialog } from '../ui/ExitDialog';
import { gameFonts } from '../ui/gameFonts';
import { PictureBox } from '../ui/PictureBox';
import { gameImages } from '../ui/gameImages';
import { landingMessages } from './messages';

export type GameLandingScreenProps = {
  /**
   * Drawn as it stands, without translation; only the two button labels go through `intl`.
   */
  welcome: string;
  /** The play button. */
  enterGame: () => void;
  /** Leaves the game for the screen it was entered from. */
  goBack: () => void;
};

/** The game's entry: the welcome text and the play button; the phone's back asks before leaving. */
export function GameLandingScreen({ welcome, enterGame, goBack }: GameLandingScreenProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // Holds whether the dialog is shown; no button on this screen opens it.
  const exit = useExitDialog();
  // Nine tenths of the window up to 420: a window 400 wide gives 360 and a minimum height of 225,
  // one 800 wide gives 420 and 262.5. Being a minimum, the height still lets a long welcome text
  // stretch the banner.
  const bannerWidth = Math.min(width * 0.9, 420);
  return (
    <ImageBackground source={gameImages.gameBackGround} resizeMode="cover" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID="gameLanding.back"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(landingMessages.back)}
          onPress={goBack}
          style={styles.back}
        >
          <Image source={gameImages.BackBtn} style={styles.backIcon} />
        </Pressable>
        <PictureBox
          source={gameImages.welcomeBanner}
         
          style={[styles.banner, { width: bannerWidth, minHeight: bannerWidth * 0.625 }]}
        >
          <Text testID="gameLanding.welcome" style={styles.welcome}>
            {welcome}
          </Text>
        </PictureBox>
        <Pressable
          testID="gameLanding.play"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(landingMessages.play)}
          onPress={enterGame}
          style={styles.play}
        >
          <Image source={gameImages.playAndLearnButton} style={styles.playImage} />
        </Pressable>
        <View style={styles.boy}>
          <Image source={gameImages.cryingBoy} style={styles.boyImage} />
        </View>
      </ScrollView>
      <ExitDialog
        visible={exit.shown}
        onNo={exit.close}
        onYes={() => {
          // The dialog is closed before leaving, so it is not left open if this screen stays
          // mounted.
          exit.close();
          goBack();
        }}
      />
    </ImageBackground>
  );
}

/**
 * The negative margin pulls the play button 30 points up over the banner's lower edge. `flexGrow`
 * on the content and the automatic top margin on the boy work together: on a tall window the
 * picture sinks to the bottom, on a short one it follows the button and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'ltr' },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 16 },
  back: { alignSelf: 'flex-start', margin: 12 },
  backIcon: { width: 48, height: 48 },
  banner: { justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 32 },
  welcome: { fontFamily: gameFonts.prose, fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: '#4a2600' },
  play: { marginTop: -30 },
  playImage: { width: 220, height: 72 },
  boy: { marginTop: 'auto', paddingTop: 16 },
  boyImage: { width: 200, height: 220 },
});
