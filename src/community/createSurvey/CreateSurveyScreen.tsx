/*
 * Chooses the body of the poll tab from the signed-in user's category and hands it the data and
 * request functions it needs. The screen keeps no state of its own and starts no request: both
 * lists get the stored polls and a fetch function as props and do their own loading. The header is
 * drawn whatever the category, so the user can go back even when there is no list to show.
 */
import { StyleSheet, View } from 'react-native';

import type { SurveyAnsweredData, SurveyListData } from '../../core/api/wire';
import { USER_CATEGORY } from '../../core/constants';
import { useMessage } from '../../core/i18n/useMessage';
import type { RouteId } from '../../core/navigation/params';
import type { Answer } from '../../core/requests/answer';
import { AppBackground } from '../../core/ui/AppBackground';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import type { PollAnswerBody } from '../polls/pollActions';
import { CareTeamSurveyList } from './CareTeamSurveyList';
import { createSurveyTabMessages as m } from './messages';
import { PatientSurveyList } from './PatientSurveyList';

export type CreateSurveyScreenProps = {
  user: PageHeaderUser;
  /** The signed-in user's category; undefined until their record is there. */
  category: string | undefined;
  userId: RouteId | undefined;
  /**
   * Keyed by the poll id as a string. The values are unknown and have to be read through a parser
   * such as pollOf before use.
   */
  surveys: Readonly<Record<string, unknown>>;
  surveyResponses: Readonly<Record<string, unknown>>;
  fetchAllSurveys: (userId: RouteId) => Promise<Answer<SurveyListData>>;
  fetchPatientSurveys: (userId: RouteId) => Promise<Answer<SurveyListData>>;
  updateSurvey: (surveyId: RouteId, body: PollAnswerBody) => Promise<Answer<SurveyAnsweredData>>;
  openPoll: (surveyId?: RouteId) => void;
  goBack: () => void;
  imageRedirect?: () => void;
  isFocused: () => boolean;
};

/** The Poll tab: the polls to answer for a patient, the polls made for a doctor or nurse. */
export function CreateSurveyScreen(props: CreateSurveyScreenProps) {
  const format = useMessage();
  const { category, userId } = props;
  // Stays null while the id or category is missing and for a category with no branch below; the
  // panel is then empty under the header.
  let body = null;
  // Comparing with undefined rather than testing for truth keeps an id of 0 valid, and narrows
  // userId to the RouteId that the lists require.
  if (userId !== undefined && category === USER_CATEGORY.PATIENT) {
    body = (
      <PatientSurveyList
        userId={userId}
        surveys={props.surveys}
        surveyResponses={props.surveyResponses}
        fetchPatientSurveys={props.fetchPatientSurveys}
        updateSurvey={props.updateSurvey}
        isFocused={props.isFocused}
      />
    );
  } else if (userId !== undefined && (category === USER_CATEGORY.DOCTOR || category === USER_CATEGORY.NURSE)) {
    body = <CareTeamSurveyList userId={userId} surveys={props.surveys} fetchAllSurveys={props.fetchAllSurveys} openPoll={props.openPoll} />;
  }
  return (
    <AppBackground>
      <PageHeader user={props.user} message={format(m.survey)} goBack={props.goBack} imageRedirect={props.imageRedirect} />
      <View style={styles.panel}>{body}</View>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
