/*
 * Lists articles, opens the tapped one in the reader and carries out the reader's FINISH. Rows,
 * unread marks and requests come in as props, while the screen keeps the open article's id, the
 * points display and its timer. A finish awaits markRead, and the answer then decides between
 * keeping the reader open, closing it with a message, or closing it and showing points after a
 * delay.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { PointsModal } from '../../core/ui/PointsModal';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { textStart } from '../ui/textStart';
import type { Id } from '../users';
import { ArticleReader } from './ArticleReader';
import { type ArticleRow, sameArticle } from './learningResourcesRules';
import { Chevron, rowStyles } from './LearningResourcesScreen';
import { learningResourcesMessages as m } from './messages';

/** The points show a moment after the reader has closed, as the other points do. */
export const POINTS_DELAY_MS = 2000;

export type LearningResourcesArticlesScreenProps = {
  loggedInUser: PageHeaderUser;
  /**
   * Swaps the list for a spinner; the reader and the points modal are drawn outside that choice.
   */
  loading: boolean;
  rows: ArticleRow[];
  /**
   * Asked again on each draw for the open article, so FINISH disappears once a refreshed unread
   * list no longer holds it.
   */
  isUnread: (articleId: Id) => boolean;
  /** False for a caregiver: FINISH only closes the reader. */
  earnsPoints: boolean;
  point: unknown;
  /**
   * Failures are told apart by the resolved answer: noAnswer keeps the reader open, any other
   * failure closes it.
   */
  markRead: (articleId: Id) => Promise<Answer<unknown>>;
  /** Reads the group and the day's objectives again after a finish. */
  refresh: () => void;
  logOpened: () => void;
  goBack: () => void;
  openProfile?: () => void;
  /**
   * A function and not a flag, because finish asks after an await and again from a timer, when a
   * value captured at draw time could be stale.
   */
  isFocused: () => boolean;
};

export function LearningResourcesArticlesScreen(props: LearningResourcesArticlesScreenProps) {
  const { loggedInUser, loading, rows, isUnread, earnsPoints, point, markRead, refresh, logOpened, goBack, openProfile, isFocused } = props;
  const format = useMessage();
  const failureText = useFailureText();
  const start = textStart();
  // Keeps the id and not the row, so the reader takes its article from the current rows after a
  // refresh.
  const [openId, setOpenId] = useState<Id | undefined>(undefined);
  const [pointsShown, setPointsShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels points still waiting when the screen unmounts; clearing an undefined timer does
  // nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // An id may be a number or a text, hence sameArticle and not strict equality. If the open
  // article drops out of the rows, find gives undefined and the reader hides.
  const article = openId === undefined ? undefined : rows.find((row) => sameArticle(row.articleId, openId));

  // Taps made while a run is waiting start no second one, and busy feeds the reader's spinner.
  const finish = useSubmitOnce(async () => {
    if (openId === undefined) return;
    if (!earnsPoints) {
      setOpenId(undefined);
      return;
    }
    const answer = await markRead(openId);
    // The user may have moved to another page during the wait; then no message, refresh or points
    // follow from this finish.
    if (!isFocused()) return;
    // Nothing reached the back end: the reader stays, so FINISH can be tapped again.
    if (!answer.ok && answer.kind === 'noAnswer') {
      showSnackbar(failureText(answer));
      return;
    }
    // Runs for a refused read too, since a refusal such as an article already marked as read means
    // the stored unread list is behind.
    refresh();
    setOpenId(undefined);
    if (!answer.ok) {
      showSnackbar(failureText(answer));
      return;
    }
    // Only a read the back end accepted earned points.
    timer.current = setTimeout(() => {
      // Focus is asked a second time because the 2000 ms leave room to go to another page.
      if (isFocused()) setPointsShown(true);
    }, POINTS_DELAY_MS);
  });

  return (
    <AppBackground testID="learningResourcesArticles">
      <PageHeader user={loggedInUser} message={format(m.learningresources)} goBack={goBack} imageRedirect={openProfile} />
      {loading ? (
        <View style={styles.panel}>
          <ActivityIndicator testID="learningResourcesArticles.loading" size="large" color={Colors.$topaz} style={styles.spinner} />
        </View>
      ) : (
        <ScrollView style={styles.panel} contentContainerStyle={styles.list}>
          {rows.map((row) => (
            <Pressable
              key={String(row.articleId)}
              testID={`learningResourcesArticles.article.${row.articleId}`}
              accessibilityRole="button"
              onPress={() => {
                setOpenId(row.articleId);
                logOpened();
              }}
              style={rowStyles.row}
            >
              <View style={rowStyles.texts}>
                <BasicText font_size={16} medium style={start}>
                  {row.title}
                </BasicText>
                {row.minutes > 0 ? (
                  <BasicText font_size={13} color={Colors.$deep_sea_blue} style={start}>
                    {format(m.readingTime, { minutes: row.minutes })}
                  </BasicText>
                ) : null}
              </View>
              <Chevron />
            </Pressable>
          ))}
        </ScrollView>
      )}
      <ArticleReader
        article={article}
        finishable={article !== undefined && isUnread(article.articleId)}
        finishing={finish.busy}
        onFinish={() => void finish.run()}
        onClose={() => setOpenId(undefined)}
      />
      <PointsModal visible={pointsShown} points={point} closeModal={() => setPointsShown(false)} />
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.$white },
  list: { paddingBottom: 24 },
  spinner: { marginTop: 48 },
});
