import { AppBackground } from '../../core/ui/AppBackground';
import type { PageHeaderSubject } from '../../core/ui/usePageHeader';
import type { Id } from '../users';
import { CareTeamDashboard } from './CareTeamDashboard';
import type { DashboardKind } from './dashboardRules';
import { PatientDashboard } from './PatientDashboard';

export type DashboardScreenProps = {
  kind: DashboardKind;
  loggedInUser: unknown;
  users: unknown;
  /** Whom the patient dashboard's header names: the subject when it is somebody else. */
  header: PageHeaderSubject;
  /** Whose figures the dashboard shows; a new subject draws the dashboard anew, with its own fetch. */
  subject: string | undefined;
  /** The subject's figures, or nothing when the slice holds none of theirs. */
  data: unknown;
  fetchDashboard: () => Promise<void>;
  generatingReport: boolean;
  chooseReportMonth: (month: number) => void;
  goBack: () => void;
  openProfile: () => void;
  openScoreboard: () => void;
  openPatientProfile: (id: Id) => void;
};

/** The care team's dashboard, one patient's, or nothing while the signed-in user's record is awaited. */
export function DashboardScreen(props: DashboardScreenProps) {
  if (props.kind === 'careTeam') {
    return (
      <CareTeamDashboard
        key={props.subject}
        loggedInUser={props.loggedInUser}
        users={props.users}
        data={props.data}
        fetchDashboard={props.fetchDashboard}
        generatingReport={props.generatingReport}
        chooseReportMonth={props.chooseReportMonth}
        goBack={props.goBack}
        openProfile={props.openProfile}
        openPatientProfile={props.openPatientProfile}
      />
    );
  }
  if (props.kind === 'patient') {
    return (
      <PatientDashboard
        key={props.subject}
        headerUser={props.header.user}
        actingFor={props.header.actingFor}
        data={props.data}
        fetchDashboard={props.fetchDashboard}
        goBack={props.goBack}
        openProfile={props.header.imageRedirect ?? props.openProfile}
        openScoreboard={props.openScoreboard}
      />
    );
  }
  return <AppBackground testID="dashboard.none" />;
}
