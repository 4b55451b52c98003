/*
 * Loads the polls of one care-team member and lists them above a button for a new poll. The fetch
 * supplies only the ids kept here, while each row's question is read from the surveys prop, so the
 * rows follow that map when it changes. A failed fetch ends the loading too and leaves the empty
 * text with the button.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SurveyListData } from '../../core/api/wire';
import { useMessage } from '../../core/i18n/useMessage';
import type { RouteId } from '../../core/navigation/params';
import type { Answer } from '../../core/requests/answer';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Hr } from '../../core/ui/Hr';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { listedIds, pollOf } from '../polls/pollRules';
import { createSurveyTabMessages as m } from './messages';

export type CareTeamSurveyListProps = {
  userId: RouteId;
  surveys: Readonly<Record<string, unknown>>;
  /**
   * Has to stay the same function between renders: the effect depends on it, and a new one would
   * start another fetch.
   */
  fetchAllSurveys: (userId: RouteId) => Promise<Answer<SurveyListData>>;
  /** Opens the poll form: for a listed poll, or empty for a new one. */
  openPoll: (surveyId?: RouteId) => void;
};

/** A doctor's or nurse's polls, asked for once per mounting, and the way to make a new one. */
export function CareTeamSurveyList({ userId, surveys, fetchAllSurveys, openPoll }: CareTeamSurveyListProps) {
  const format = useMessage();
  const [ids, setIds] = useState<RouteId[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Turned off by the clean-up, so an answer that arrives after unmounting or after a change of
    // userId is dropped.
    let live = true;
    void fetchAllSurveys(userId).then((answer) => {
      if (!live) return;
      if (answer.ok) setIds(listedIds(answer.data));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [fetchAllSurveys, userId]);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="surveys.loading" size="large" color={Colors.$white} />
      </View>
    );
  }
  return (
    <ScrollView testID="surveys.careTeamList" contentContainerStyle={styles.list}>
      {ids.length === 0 ? (
        <BasicText testID="surveys.empty" font_size={16} text_align="center" style={styles.empty}>
          {format(m.noSurvey)}
        </BasicText>
      ) : null}
      {ids.map((id) => {
        // The map's keys are text, so id 20 is looked up as '20', and the own-property check keeps
        // inherited names out. A listed id without a record still gets a row, with pollOf given
        // undefined.
        const record = Object.prototype.hasOwnProperty.call(surveys, String(id)) ? surveys[String(id)] : undefined;
        return (
          <Pressable key={String(id)} testID={`surveys.row.${id}`} accessibilityRole="button" onPress={() => openPoll(id)} style={styles.row}>
            <BasicText font_size={15} style={styles.question}>
              {pollOf(record).question}
            </BasicText>
            <Hr />
          </Pressable>
        );
      })}
      <PrimaryButton testID="surveys.create" label={format(m.createSurvey)} onPress={() => openPoll()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 1, padding: 16, backgroundColor: Colors.$white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  empty: { marginVertical: 24 },
  row: { minHeight: 44, justifyContent: 'flex-end' },
  question: { paddingVertical: 12 },
});
