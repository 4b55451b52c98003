/*
 * Draws the settings menu purely from its props and keeps no state of its own. A press calls back
 * to the container, which changes the store, and the new switch values return as props for the
 * next drawing. The question about leaving the game lies beside the menu frame and is shown or
 * hidden by the container too.
 */
import { useIntl } from 'react-intl';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/ui/Colors';
import { ExitDialog } from '../ui/ExitDialog';
import { GameMenuFrame } from '../menuKit/GameMenuFrame';
import { gameFonts } from '../ui/gameFonts';
import type { ChosenAvatar } from '../menuKit/gameMenuState';
import { menuMessages } from '../menuKit/messages';
import { menuPictures } from '../menuKit/menuPictures';
import { switchPicture } from './settingsRules';

/**
 * The last three props serve the exit dialog, the others the menu itself.
 */
export type GameSettingsScreenProps = {
  /**
   * Undefined when there is no avatar to show: the row then draws an empty view of the same size
   * and a blank name, and can still be pressed to choose one.
   */
  avatar: ChosenAvatar | undefined;
  playMusic: boolean;
  gameSound: boolean;
  /**
   * Neither toggle takes the new value. The container dispatches a flip, so one press must call it
   * exactly once.
   */
  toggleMusic: () => void;
  toggleSound: () => void;
  openAvatar: () => void;
  back: () => void;
  exitShown: boolean;
  /**
   * Runs on Yes; the container closes the dialog first and then leaves the game.
   */
  leave: () => void;
  stay: () => void;
};

/**
 * Built once outside the component, since both rows use the same pair of pictures.
 */
const SWITCH = { on: menuPictures.switchOn, off: menuPictures.switchOff };

/** The player's avatar, with a way to change it, and the music and game-sound switches. */
export function GameSettingsScreen(props: GameSettingsScreenProps) {
  const { avatar, playMusic, gameSound, toggleMusic, toggleSound, openAvatar, back, exitShown, leave, stay } = props;
  const intl = useIntl();
  // A plain function called while drawing, not a component, so it must not use hooks. The label
  // serves twice, as visible text and as the switch's spoken name, because the picture alone tells
  // a screen reader nothing; aria-checked carries the on or off state.
  const switchRow = (label: string, on: boolean, toggle: () => void, testID: string) => (
    <ImageBackground source={menuPictures.bar} resizeMode="stretch" style={styles.bar} imageStyle={styles.barFace}>
      <Text style={styles.barText}>{label}</Text>
      <Pressable
        testID={testID}
        role="switch"
        aria-label={label}
        aria-checked={on}
        onPress={toggle}
        style={styles.switch}
      >
        <Image source={switchPicture(on, SWITCH)} style={styles.switchPicture} />
      </Pressable>
    </ImageBackground>
  );
  // The avatar button's spoken name joins the prompt and the avatar's name with a colon, and
  // leaves out the colon when there is no name. An avatar record without a picture address gets
  // the empty view, so Image is not given a missing uri.
  return (
    <>
      <GameMenuFrame
        testID="gameSettings"
        title={menuPictures.settingsTitle}
        titleLabel={intl.formatMessage(menuMessages.settings)}
        panel={menuPictures.settingsPanel}
      >
        <View style={styles.avatarRow}>
          <Text style={styles.label}>{intl.formatMessage(menuMessages.yourAvatar)}</Text>
          <Pressable
            testID="gameSettings.avatar"
            accessibilityRole="button"
            accessibilityLabel={`${intl.formatMessage(menuMessages.choosechar)}${avatar?.avatar_name ? `: ${avatar.avatar_name}` : ''}`}
            onPress={openAvatar}
            style={styles.avatarButton}
          >
            {avatar?.avatar ? <Image source={{ uri: avatar.avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
            <Text style={styles.label}>{avatar?.avatar_name ?? ''}</Text>
          </Pressable>
        </View>
        {switchRow(intl.formatMessage(menuMessages.bgmusic), playMusic, toggleMusic, 'gameSettings.music')}
        {switchRow(intl.formatMessage(menuMessages.gamesound), gameSound, toggleSound, 'gameSettings.sound')}
        <View style={styles.foot}>
          <Pressable
            testID="gameSettings.back"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(menuMessages.back)}
            onPress={back}
            style={styles.backButton}
          >
            <Image source={menuPictures.back} style={styles.backPicture} />
          </Pressable>
        </View>
      </GameMenuFrame>
      <ExitDialog visible={exitShown} onYes={leave} onNo={stay} />
    </>
  );
}

/**
 * The switch's press area is 48 high around a picture of 44, so it is a little easier to hit than
 * it looks. The foot takes the height left over in its column and puts the back button at the
 * bottom of it.
 */
const styles = StyleSheet.create({
  avatarRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, flexWrap: 'wrap' },
  label: { fontFamily: gameFonts.display, fontSize: 18, color: Colors.$black },
  avatarButton: { flexDirection: 'row', alignItems: 'center', minHeight: 64, minWidth: 64, marginStart: 8 },
  avatar: { width: 56, height: 56, borderRadius: 28, marginEnd: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 60, paddingHorizontal: 16, marginBottom: 14 },
  // The bar's own blue behind the white text, so its contrast does not rest on the picture alone.
  barFace: { width: '100%', height: '100%', borderRadius: 30, backgroundColor: '#1d3557' },
  barText: { fontFamily: gameFonts.display, fontSize: 17, color: Colors.$white, flexShrink: 1 },
  switch: { width: 80, height: 48, alignItems: 'center', justifyContent: 'center' },
  switchPicture: { width: 80, height: 44 },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  backPicture: { width: 48, height: 48 },
});
