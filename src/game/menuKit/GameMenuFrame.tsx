import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { useIntl } from 'react-intl';

import { menuMessages } from './messages';
import { menuPictures } from './menuPictures';

export type GameMenuFrameProps = {
  /** The title ribbon's picture and the text it bears, for screen readers. */
  title: number;
  titleLabel: string;
  panel: number;
  /** The X at the right of the title; none when the screen has no close button. */
  onClose?: () => void;
  testID: string;
  children: ReactNode;
};

/** A game menu: the game's background, a title ribbon over the top edge of a panel, the X. */
export function GameMenuFrame({ title, titleLabel, panel, onClose, testID, children }: GameMenuFrameProps) {
  const intl = useIntl();
  return (
    <ImageBackground source={menuPictures.background} resizeMode="cover" style={styles.fill} imageStyle={styles.picture} testID={testID}>
      <View style={styles.column}>
        <ImageBackground source={panel} resizeMode="stretch" style={styles.panel} imageStyle={styles.picture}>
          <View style={styles.content}>{children}</View>
        </ImageBackground>
        <View style={styles.titleRow}>
          <Image source={title} style={styles.title} resizeMode="contain" accessibilityRole="header" accessibilityLabel={titleLabel} />
          {onClose ? (
            <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel={intl.formatMessage(menuMessages.back)} onPress={onClose} style={styles.close}>
              <Image source={menuPictures.close} style={styles.closeIcon} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The game reads English in both languages, left to right.
  fill: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  picture: { width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 12 },
  titleRow: { position: 'absolute', top: 16, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { width: 280, height: 70 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginStart: -8 },
  closeIcon: { width: 42, height: 43 },
  panel: { width: '100%', maxWidth: 360, flex: 1, maxHeight: 560, marginTop: 40, marginBottom: 24, overflow: 'hidden', borderRadius: 28 },
  content: { flex: 1, paddingTop: 56, paddingBottom: 20, paddingHorizontal: 20 },
});
