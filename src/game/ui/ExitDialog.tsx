/*
 * Asks whether to leave the game, in a modal panel over a dark backdrop. The dialog does not hide
 * itself: the caller owns visible and must change it in onYes and onNo. Besides the No button, the
 * Escape key, browser back and the system's close request are tied to onNo, so dismissing the
 * question counts as staying.
 */
import { useIntl } from 'react-intl';
import { Modal, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBackClosable } from '../../core/navigation/browserBack';
import { useEscapeKey } from '../../core/ui/useEscapeKey';
import { gameMessages } from '../messages';
import { gameFonts } from './gameFonts';
import { PictureBox } from './PictureBox';
import { gameImages } from './gameImages';

export type ExitDialogProps = { visible: boolean; onYes: () => void; onNo: () => void };

/**
 * Stands in for the modal's close request on the web.
 */
const ignore = () => undefined;

/** "Are you sure you want to exit the game?": Yes leaves the game, No (and Back) closes the question. */
export function ExitDialog({ visible, onYes, onNo }: ExitDialogProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // Both hooks run on every drawing, as hooks must, and are passed visible to tell them whether
  // the dialog is open.
  useEscapeKey(visible, onNo);
  useBackClosable(visible, onNo);
  // A window 400 wide gives a panel of 360 and a minimum height of 270; from about 467 upwards the
  // width stays at 420 and the minimum height at 315.
  const panelWidth = Math.min(width * 0.9, 420);
  // On the web Escape can also reach onRequestClose, so it is ignored there and left to
  // useEscapeKey; otherwise one press could call onNo twice. Elsewhere this is the path for
  // Android's back button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={Platform.OS === 'web' ? ignore : onNo}>
      <View style={styles.backdrop} testID="game.exitDialog">
        <PictureBox
          source={gameImages.levelSelectPanel}
         
          style={[styles.panel, { width: panelWidth, minHeight: panelWidth * 0.75 }]}
        >
          <Text style={styles.question}>{intl.formatMessage(gameMessages.exitmessage)}</Text>
          <View style={styles.row}>
            <Pressable testID="game.exitYes" accessibilityRole="button" style={styles.button} onPress={onYes}>
              <Text style={styles.answer}>{intl.formatMessage(gameMessages.yes)}</Text>
            </Pressable>
            <Pressable testID="game.exitNo" accessibilityRole="button" style={styles.button} onPress={onNo}>
              <Text style={styles.answer}>{intl.formatMessage(gameMessages.no)}</Text>
            </Pressable>
          </View>
        </PictureBox>
      </View>
    </Modal>
  );
}

/**
 * The question and the answers have solid colours behind their white text, so they stay readable
 * whatever the panel picture shows, even before it has loaded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, direction: 'ltr', backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  panel: { padding: 28, justifyContent: 'center' },
  question: {
    fontFamily: gameFonts.prose,
    fontSize: 30,
    fontWeight: 'bold',
    color: '#ffffff',
    textAlign: 'center',
    backgroundColor: '#5e3a22',
    borderRadius: 12,
    padding: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
  button: { minWidth: 96, minHeight: 52, borderRadius: 26, backgroundColor: '#1d3557', alignItems: 'center', justifyContent: 'center' },
  answer: { fontFamily: gameFonts.display, fontSize: 30, color: '#ffffff' },
});
