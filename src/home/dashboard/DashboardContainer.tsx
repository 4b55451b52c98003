/*
 * Works out whose dashboard the route and the signed-in user call for, and hands the lazy screen
 * its data and its actions. Route parameters and the user's category give a kind, the kind gives a
 * query, and the query gives both the request and the subject. The subject is compared with the
 * one in the store slice, so fetched figures come back through the store and not through the
 * fetch's promise. The monthly report runs beside this, with its own busy flag and its own rule on
 * whom to tell when it ends.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SessionInfo } from '../../core/api/SessionInfo';
import { CUSTOM_EVENTS, NAVIGATE } from '../../core/constants';
import { useMessage } from '../../core/i18n/useMessage';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { useScreenFocused } from '../../core/navigation/useScreenFocused';
import { analytics } from '../../core/platform/analytics';
import { downloader } from '../../core/platform/downloader';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showSnackbar } from '../../core/ui/Snackbar';
import { usePageHeader } from '../../core/ui/usePageHeader';
import { fetchDashBoardWeeklyData } from '../actions';
import { selectSignedInId, selectSignedInUser, selectUsers } from '../selectors';
import { downloadReportURL } from '../urls';
import { basicInfoOf, isId, type Id } from '../users';
import { chooseDashboard, dashboardQuery, dashboardSubject, reportFileName } from './dashboardRules';
import { LazyDashboardScreen } from './dashboardChunk';
import { dashboardMessages as m } from './messages';

/**
 * A store without the screens slice gives undefined, which further down counts as no figures held.
 */
const selectDashboard = (state: RootState): unknown => state.screens?.dashboard;

/**
 * The route's dashboard: the care team's over all their patients, or one patient's. The figures
 * are shown only once the slice holds those of the subject on show; until then, a spinner.
 */
export function DashboardContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const format = useMessage();
  const focused = useScreenFocused();
  const params = useRouteParams(NAVIGATE.DASHBOARD) ?? {};
  const userId = useSelector(selectSignedInId);
  const loggedInUser = useSelector(selectSignedInUser);
  const users = useSelector(selectUsers);
  const dashboard = useSelector(selectDashboard);

  // A patient view without its patient (a mistyped link) is read as none: the user's own dashboard.
  const patientView = params.patientView === true && params.patient_id !== undefined;
  const kind = chooseDashboard(basicInfoOf(loggedInUser).category, patientView);
  // The dependencies are the single fields because params may be a new empty object on each
  // render. As long as they are equal the query keeps its identity, and with it fetchDashboard.
  const query = useMemo(
    () => dashboardQuery(kind, userId, { dependentId: params.dependentId, patientView, patient_id: params.patient_id }),
    [kind, userId, params.dependentId, patientView, params.patient_id],
  );
  const subject = query ? dashboardSubject(query) : undefined;
  // The patient's id goes to the header only when the patient view really holds, so a stray
  // patient_id in the route can't put another name above the user's own figures.
  const header = usePageHeader(kind === 'patient' ? { dependentId: params.dependentId, patient_id: patientView ? params.patient_id : undefined } : {});

  // A download may end after the screen has been left or covered: it then tells nobody.
  const live = useRef({ mounted: false, focused: false });
  // A ref, not state, because the download's callback must read the values at the time it ends,
  // not those captured when the month was pressed.
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);
  useEffect(() => {
    live.current.focused = focused;
  }, [focused]);

  const fetchDashboard = useCallback(async () => {
    // With no query the promise resolves at once and no request is sent.
    if (query) await dispatch(fetchDashBoardWeeklyData(query));
  }, [dispatch, query]);

  // typeof null is also 'object', hence the separate null test before subject is read.
  const held = dashboard !== null && typeof dashboard === 'object' ? (dashboard as { subject?: unknown }) : undefined;
  // Figures of somebody else (an older answer, or none yet) are never drawn under this subject.
  const data = held !== undefined && held.subject === subject ? dashboard : undefined;

  const [generatingReport, setGeneratingReport] = useState(false);
  const chooseReportMonth = useCallback(
    (month: number) => {
      // The address is built from the signed-in user's id, so without a valid one nothing starts
      // and the busy flag stays off.
      if (!isId(userId)) return;
      setGeneratingReport(true);
      // Read at the press and not at render, so the token is the one in force when the download
      // begins.
      const token = SessionInfo.getInfo('accessToken');
      void downloader()
        .download({
          path: downloadReportURL(userId, month),
          token: typeof token === 'string' ? token : '',
          fileName: reportFileName(new Date()),
          mimeType: 'application/pdf',
          description: 'Downloading Report',
        })
        .then((outcome) => {
          // A saved report is counted even after the screen has gone, but announced only while it
          // is mounted and focused. Any other outcome passes silently.
          if (outcome === 'saved') {
            analytics.logEvent(CUSTOM_EVENTS.REPORTS_DOWNLOADED);
            if (live.current.mounted && live.current.focused) showSnackbar(format(m.generate_report));
          }
          // Focus doesn't matter here: a screen that is merely covered must not still show the
          // spinner when it comes back.
          if (live.current.mounted) setGeneratingReport(false);
        });
    },
    [userId, format],
  );

  const go = useMemo(
    () => ({
      goBack: () => nav.goBack(),
      openProfile: () => nav.navigate(NAVIGATE.PROFILE_PAGE),
      openScoreboard: () => nav.navigate(NAVIGATE.SCOREBOARD),
      openPatientProfile: (id: Id) => nav.navigate(NAVIGATE.PROFILE_PAGE, { patient_id: id }),
    }),
    [nav],
  );

  return (
    <LazyDashboardScreen
      kind={query ? kind : 'none'}
      loggedInUser={loggedInUser}
      users={users}
      header={header}
      subject={subject}
      data={data}
      fetchDashboard={fetchDashboard}
      generatingReport={generatingReport}
      chooseReportMonth={chooseReportMonth}
      {...go}
    />
  );
}
