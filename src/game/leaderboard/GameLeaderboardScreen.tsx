/*
 * Draws the ranking inside the shared game menu frame, with the exit dialog beside it. It keeps no
 * state: the rows arrive already ranked and filtered, and closing, leaving and staying are
 * callbacks, so the caller decides whether the dialog is shown.
 */
import { useIntl } from 'react-intl';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/ui/Colors';
import { ExitDialog } from '../ui/ExitDialog';
import { GameMenuFrame } from '../menuKit/GameMenuFrame';
import { gameFonts } from '../ui/gameFonts';
import { menuMessages } from '../menuKit/messages';
import { menuPictures } from '../menuKit/menuPictures';
import type { LeaderboardRow } from './leaderboardRules';

export type GameLeaderboardScreenProps = {
  /**
   * Drawn in the given order, without sorting.
   */
  rows: LeaderboardRow[];
  /**
   * Called by the frame's close button, while leave and stay answer the exit dialog.
   */
  close: () => void;
  /**
   * Owned by the caller; the dialog stays up until this turns false.
   */
  exitShown: boolean;
  leave: () => void;
  stay: () => void;
};

/** The game's ranking: rank, avatar, avatar name and score, the player's own row marked. */
export function GameLeaderboardScreen({ rows, close, exitShown, leave, stay }: GameLeaderboardScreenProps) {
  const intl = useIntl();
  // Ranks come from list places, so they are unique and can serve as React keys; "#3" without its
  // "#" gives the testID gameLeaderboard.row3. A row without a picture still gets an empty 40 by
  // 40 view, which keeps the names in line with the other rows.
  return (
    <>
      <GameMenuFrame
        testID="gameLeaderboard"
        title={menuPictures.leaderboardTitle}
        titleLabel={intl.formatMessage(menuMessages.leaderboard)}
        panel={menuPictures.settingsPanel}
        onClose={close}
      >
        <View style={styles.header}>
          {[menuMessages.rank, menuMessages.name, menuMessages.score].map((m) => (
            <Text key={m.id} style={styles.headerText}>
              {intl.formatMessage(m)}
            </Text>
          ))}
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {rows.map((row) => (
            <View key={row.rank} testID={`gameLeaderboard.row${row.rank.slice(1)}`}>
              <ImageBackground
                source={menuPictures.bar}
                resizeMode="stretch"
                style={styles.row}
                imageStyle={styles.bar}
              >
                <Text style={styles.cell}>{row.rank}</Text>
                {row.avatar ? <Image source={{ uri: row.avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
                <Text style={[styles.cell, styles.name]} numberOfLines={1}>
                  {row.name}
                  {row.own ? ` ${intl.formatMessage(menuMessages.you)}` : ''}
                </Text>
                <Text style={styles.cell}>{row.score}</Text>
              </ImageBackground>
            </View>
          ))}
        </ScrollView>
      </GameMenuFrame>
      <ExitDialog visible={exitShown} onYes={leave} onNo={stay} />
    </>
  );
}

/**
 * A radius of half the height gives the 60 high bar its round ends and makes the 40 wide avatar a
 * circle. The name takes the width left over and is cut to one line, so a long one cannot push the
 * score out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, marginBottom: 8 },
  headerText: { fontFamily: gameFonts.prose, fontSize: 16, fontWeight: 'bold', color: '#3e2211' },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 60, paddingHorizontal: 14, marginBottom: 8 },
  // The bar's own blue behind the white text, so its contrast does not rest on the picture alone.
  bar: { width: '100%', height: '100%', borderRadius: 30, backgroundColor: '#1d3557' },
  cell: { fontFamily: gameFonts.display, fontSize: 16, color: Colors.$white },
  name: { flex: 1, marginHorizontal: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
