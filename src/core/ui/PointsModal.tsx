import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, ImageBackground, Modal, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useIntl } from 'react-intl';

import { BasicText } from './BasicText';
import { Block } from './Block';
import { closeMessage } from './closeMessage';
import { Colors } from './Colors';
import { useBackClosable } from '../navigation/browserBack';
import { useEscapeKey } from './useEscapeKey';
import { touchSlop } from './touchSlop';

const pointsBg = require('../../../assets/images/pointsBg.png') as number;
const congratsIcon = require('../../../assets/images/congratsIcon.png') as number;

/** Width over height of the panel's picture. */
const PANEL_ASPECT = 0.9101;

export type PointsModalProps = {
  visible: boolean;
  points?: unknown;
  closeModal: () => void;
};

/** Points come from the back end via the store: anything but a finite number >= 0 shows as 0. */
export function pointsText(points: unknown): string {
  const n = typeof points === 'number' ? points : typeof points === 'string' && points.trim() !== '' ? Number(points) : NaN;
  if (!Number.isFinite(n) || n < 0) return '0';
  // Plain digits: no grouping, and the same digits in every language.
  return String(Math.floor(n));
}

const ignore = () => undefined;

/** Congratulates the user on a new record and shows the points it earned. The caller hides it. */
export function PointsModal({ visible, points, closeModal }: PointsModalProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // On the web the modal's own close request is Escape too: one listener, so one Escape closes once.
  useEscapeKey(visible, closeModal);
  useBackClosable(visible, closeModal);
  const onRequestClose = Platform.OS === 'web' ? ignore : closeModal;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <Pressable testID="points-modal-backdrop" style={styles.backdrop} onPress={closeModal}>
        {/* The panel takes the touch itself so a tap on it doesn't reach the backdrop. */}
        <Pressable testID="points-modal-panel" accessible={false} onPress={() => undefined}>
          <ImageBackground
            source={pointsBg}
            resizeMode="stretch"
            // The height is a least one: longer texts (Arabic wraps onto more lines) make the panel
            // taller rather than push the points box out of it. The picture fills the panel, whatever
            // its height (on the web a picture without one is drawn at its own).
            style={[styles.panel, { width: width * 0.8, minHeight: (width * 0.8) / PANEL_ASPECT }]}
            imageStyle={styles.picture}
          >
            <Block aS="flex-end" margin_top={-10} margin_bottom={10}>
              <Pressable
                testID="points-modal-close"
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage(closeMessage)}
                hitSlop={touchSlop(20, 20)} onPress={closeModal}>
                <AntDesign name="close" size={20} color={Colors.$white} />
              </Pressable>
            </Block>
            <Image source={congratsIcon} style={styles.icon} />
            <Block margin_top={24} margin_bottom={24} aI="center">
              <BasicText font_size={24} medium color={Colors.$white} text_align="center" margin_bottom={8}>
                {intl.formatMessage({ id: 'app.modal.congratulations', defaultMessage: 'Congratulations' })}
              </BasicText>
              <BasicText font_size={18} color={Colors.$white} text_align="center">
                {intl.formatMessage({
                  id: 'app.modal.activityRecorded',
                  defaultMessage: 'Your activity was successfully recorded and you have earned',
                })}
              </BasicText>
            </Block>
            <Block testID="points-modal-points" background_color={Colors.$white} br={10} width={200} height={70} jC="center" aI="center">
              <BasicText font_size={25} medium color={Colors.$blue}>
                {intl.formatMessage({ id: 'app.modal.points', defaultMessage: '{points} POINTS' }, { points: pointsText(points) })}
              </BasicText>
            </Block>
          </ImageBackground>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { padding: 20, alignItems: 'center', justifyContent: 'space-evenly' },
  icon: { width: 50, height: 50 },
  picture: { width: '100%', height: '100%' },
});

export default PointsModal;
