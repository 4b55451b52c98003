/*
 * Lists the polls for one patient and opens the answer dialog on one of them. The list is
 * requested on mount and on pull-down; the answer supplies the ids, while the question text and
 * the answered mark are looked up during render in the surveys and surveyResponses props. Pressing
 * an unanswered row copies that poll into state and shows SurveyModal, which sends the choice
 * through updateSurvey. A row becomes answered when the surveyResponses prop changes, not through
 * a callback from the dialog.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { SurveyAnsweredData, SurveyListData } from '../../core/api/wire';
import { useMessage } from '../../core/i18n/useMessage';
import type { RouteId } from '../../core/navigation/params';
import type { Answer } from '../../core/requests/answer';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import type { PollAnswerBody } from '../polls/pollActions';
import { isAnswered, listedIds, pollOf, type PollView } from '../polls/pollRules';
import { createSurveyTabMessages as m } from './messages';
import { SurveyModal } from './SurveyModal';

export type PatientSurveyListProps = {
  userId: RouteId;
  surveys: Readonly<Record<string, unknown>>;
  surveyResponses: Readonly<Record<string, unknown>>;
  fetchPatientSurveys: (userId: RouteId) => Promise<Answer<SurveyListData>>;
  updateSurvey: (surveyId: RouteId, body: PollAnswerBody) => Promise<Answer<SurveyAnsweredData>>;
  isFocused: () => boolean;
};

/** The polls a patient answers; pulling the list down asks for it again. */
export function PatientSurveyList({ userId, surveys, surveyResponses, fetchPatientSurveys, updateSurvey, isFocused }: PatientSurveyListProps) {
  const format = useMessage();
  const [ids, setIds] = useState<RouteId[]>([]);
  // Starts true so the empty text cannot appear before the first answer has come.
  const [loading, setLoading] = useState(true);
  const [visible, setVisible] = useState(false);
  const [poll, setPoll] = useState<PollView | undefined>(undefined);
  // A ref, because the request callback needs the value at the time the answer arrives, and
  // changing it must not cause a render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run cleanup and setup once more on the same component in
    // development strict mode; left false, the ref would make apply drop the answers.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Shared by the first load and the pull-down. The empty dependency list keeps its identity
  // fixed, so it never causes the loading effect to run again.
  const apply = useCallback((answer: Answer<SurveyListData>) => {
    if (!mounted.current) return;
    // A failed list keeps the ids it had.
    if (answer.ok) setIds(listedIds(answer.data));
    // Runs after a failure too, otherwise the spinner would stay. If the first load fails, ids is
    // still empty and the empty text shows.
    setLoading(false);
  }, []);
  const load = useCallback(() => void fetchPatientSurveys(userId).then(apply), [fetchPatientSurveys, userId, apply]);

  // Runs again when the user or the fetch function changes. The caller must pass a function with a
  // steady identity, since a new one on each render would send a request each time.
  useEffect(() => {
    void fetchPatientSurveys(userId).then(apply);
  }, [fetchPatientSurveys, userId, apply]);

  const open = (id: RouteId) => {
    // Keys of the record are strings, so id 20 reads surveys['20']. The own-property check keeps
    // inherited names from being taken for a poll.
    const record = Object.prototype.hasOwnProperty.call(surveys, String(id)) ? surveys[String(id)] : undefined;
    // The listed id is written after the spread so that it wins; the dialog sends with it and ties
    // the choice to it. Closing changes only visible, so the question stays drawn while the dialog
    // fades out.
    setPoll({ ...pollOf(record), surveyId: id });
    setVisible(true);
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        testID="surveys.patientList"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
      >
        {!loading && ids.length === 0 ? (
          <View style={styles.empty}>
            <BasicText testID="surveys.empty" font_size={16} color={Colors.$white} text_align="center">
              {format(m.noSurvey)}
            </BasicText>
          </View>
        ) : null}
        {ids.map((id) => {
          // An id without a stored record still gets a row, with the question pollOf gives for
          // undefined.
          const question = pollOf(Object.prototype.hasOwnProperty.call(surveys, String(id)) ? surveys[String(id)] : undefined).question;
          const answered = isAnswered(id, surveyResponses);
          return (
            <View key={String(id)} testID={`surveys.row.${id}`} style={styles.row}>
              <BasicText font_size={15} medium style={styles.question}>
                {question}
              </BasicText>
              <Pressable
                testID={`surveys.answer.${id}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: answered }}
                aria-disabled={answered}
                onPress={answered ? undefined : () => open(id)}
                style={[styles.answer, answered && styles.answered]}
              >
                <AntDesign name="edit" size={16} color={Colors.$white} />
                <BasicText font_size={14} medium color={Colors.$white} style={styles.answerText}>
                  {format(answered ? m.answeredSurvey : m.answerSurvey)}
                </BasicText>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <SurveyModal
        visible={visible}
        poll={poll}
        userId={userId}
        updateSurvey={updateSurvey}
        onClose={() => setVisible(false)}
        isFocused={isFocused}
      />
    </View>
  );
}

/**
 * The flexGrow in list lets short content fill the scroll view, which empty needs to centre its
 * text. The answered colour replaces topaz because it comes later in the button's style array.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexGrow: 1, padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { backgroundColor: Colors.$white, borderRadius: 10, padding: 14, marginBottom: 12 },
  question: { marginBottom: 10 },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: Colors.$topaz,
  },
  answered: { backgroundColor: Colors.$brownGrey },
  answerText: { marginStart: 8 },
});
