/*
 * Draws the leaderboard from finished rows: a page header, a head line and one line per entry. It
 * keeps no state and does no ranking; order, ranks and the own flag come from the caller, while
 * the translated texts are put together here. Head and body lines share the same column styles,
 * which keeps the columns aligned.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { textStart } from '../ui/textStart';
import { scoreboardMessages as m } from './messages';
import type { ScoreboardRow } from './scoreboardRules';

export type ScoreboardScreenProps = {
  loggedInUser: PageHeaderUser;
  /**
   * Drawn in the order given. Each rank serves as React key and as part of the test ids, so ranks
   * must be unique; scoreboardRows ensures this by using the position, even for equal scores.
   */
  rows: ScoreboardRow[];
  goBack: () => void;
  /** The signed-in user's own kind of profile; absent until their record is there. */
  openProfile?: () => void;
};

/**
 * A row that is not the user's own shows the user word joined to its rank, so rank 3 reads "user3"
 * with the default texts. With no rows, the head line stands alone.
 */
export function ScoreboardScreen({ loggedInUser, rows, goBack, openProfile }: ScoreboardScreenProps) {
  const format = useMessage();
  const start = textStart();
  return (
    <AppBackground testID="scoreboard">
      <PageHeader user={loggedInUser} message={format(m.SB)} goBack={goBack} imageRedirect={openProfile} />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={[styles.line, styles.head]}>
          <BasicText medium color={Colors.$white} style={[styles.rank, start]}>
            {format(m.rank)}
          </BasicText>
          <BasicText medium color={Colors.$white} style={[styles.name, start]}>
            {format(m.name)}
          </BasicText>
          <BasicText medium color={Colors.$white} style={[styles.score, start]}>
            {format(m.score)}
          </BasicText>
        </View>
        {rows.map((row) => (
          <View key={row.rank} testID={`scoreboard.row.${row.rank}`} style={[styles.line, styles.row]}>
            <BasicText font_size={18} medium color={Colors.$blue} style={[styles.rank, start]}>
              {`#${row.rank}`}
            </BasicText>
            <BasicText testID={`scoreboard.row.${row.rank}.name`} font_size={16} numberOfLines={1} style={[styles.name, start]}>
              {row.own ? `${row.initials} ${format(m.you)}` : `${format(m.userr)}${row.rank}`}
            </BasicText>
            <BasicText font_size={16} medium style={[styles.score, start]}>
              {row.score}
            </BasicText>
          </View>
        ))}
      </ScrollView>
    </AppBackground>
  );
}

/**
 * The rank column is fixed at 56 and the name takes what is left. The score is at least 56 wide,
 * so a longer one widens its own cell and narrows the name in that row only.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: 24 },
  line: { width: '80%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  head: { paddingVertical: 12 },
  row: { height: 80, marginBottom: 12, borderRadius: 12, backgroundColor: Colors.$whiteTwo },
  rank: { width: 56 },
  name: { flex: 1, marginHorizontal: 8 },
  score: { minWidth: 56 },
});
