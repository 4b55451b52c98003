import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CUSTOM_EVENTS, NAVIGATE } from '../../core/constants';
import { useMessage } from '../../core/i18n/useMessage';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { analytics } from '../../core/platform/analytics';
import { readAnswer, type Answer } from '../../core/requests/answer';
import { fetchAllDrugs } from '../../core/requests/treatmentRequests';
import { isPlainObject } from '../../core/store/entityMerge';
import type { AppDispatch, RootState } from '../../core/store/types';
import { deleteLogs, fetchAllActivities } from '../actions';
import { drugNamesOf } from '../bleedIncidence/drugList';
import { readStoredIncidence } from '../incidence/stored';
import { useLogHeader, useLogSubject } from '../logContext';
import { readStoredActivity } from '../physicalActivity/stored';
import { subjectKeyOf } from '../subject';
import type { LogDeleted } from '../types';
import {
  currentTimeOffset,
  deleteBodyOf,
  EMPTY_TIMELINE,
  type EntryRow,
  mergePage,
  readPage,
  removeRecord,
  rowTextsCache,
  type Timeline,
  timelineRows,
} from './viewAllActivityLogRules';
import { ViewAllActivityLogScreen } from './ViewAllActivityLogScreen';

const selectSignedIn = (state: RootState): unknown => state.auth?.authenticated_user;
const selectDrugs = (state: RootState): unknown => state.drugs;
const selectRTL = (state: RootState): boolean => state.auth?.isRTL === true;

/** End-of-list triggers within this window make one load, at its end. */
const END_REACHED_THROTTLE_MS = 300;

type LoadKind = 'first' | 'refresh' | 'next';

/**
 * VIEW_ALL_ACTIVITY_LOG: every record of the signed-in patient, of a caregiver's dependant
 * (`dependentId`), or read only of a care team's patient (`patient_id`), day by day.
 */
export function ViewAllActivityLogContainer() {
  const nav = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const t = useMessage();
  const params = useRouteParams(NAVIGATE.VIEW_ALL_ACTIVITY_LOG);
  const dependentId = params?.dependentId;
  const patientId = params?.patient_id;
  // Fixed for the life of the screen.
  const [readOnly] = useState(patientId !== undefined);
  const user = useLogSubject({ dependentId, patient_id: patientId });
  const { actingFor } = useLogHeader({ dependentId, patient_id: patientId });
  const signedIn = useSelector(selectSignedIn);
  const subject = subjectKeyOf({ dependentId, patient_id: patientId }, signedIn);
  const drugs = useSelector(selectDrugs);
  const drugNames = useMemo(() => drugNamesOf(drugs), [drugs]);
  const isRTL = useSelector(selectRTL);

  const [timeline, setTimeline] = useState<Timeline>(EMPTY_TIMELINE);
  const [busy, setBusy] = useState<Record<LoadKind, boolean>>({ first: true, refresh: false, next: false });
  // Read when a later answer arrives: it may come after the screen was left or covered.
  const cursor = useRef<string | undefined>(undefined);
  // A later page on its way, so reaching the end again while it comes does not ask twice.
  const nextInFlight = useRef(false);
  const focused = useRef(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (kind: LoadKind) => {
      if (subject === undefined) {
        setBusy((b) => ({ ...b, [kind]: false }));
        return;
      }
      if (kind === 'next' && nextInFlight.current) return;
      setBusy((b) => ({ ...b, [kind]: true }));
      const after = kind === 'next' ? cursor.current : undefined;
      if (kind === 'next') nextInFlight.current = true;
      const answer = readAnswer(await dispatch(fetchAllActivities(subject, currentTimeOffset(), after)));
      if (kind === 'next') nextInFlight.current = false;
      if (!mounted.current) return;
      setBusy((b) => ({ ...b, [kind]: false }));
      // A late answer is merged only while the screen is on show; the next visit reads the page again.
      if (!focused.current) return;
      if (answer.ok) {
        const page = readPage(answer.data);
        cursor.current = page.offset;
        setTimeline((held) => mergePage(held, page));
      } else {
        // With no cursor the next end of the list asks for the first page again.
        cursor.current = undefined;
        setTimeline((held) => (held.offset === undefined ? held : { ...held, offset: undefined }));
      }
    },
    [dispatch, subject],
  );

  // A first page on opening and on every return, so a record changed in its form shows; leaving
  // starts none, as its answer would come to a screen not on show.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void load('first');
      return () => {
        focused.current = false;
      };
    }, [load]),
  );

  // Drug names for the rows, when the store has none yet; the answer fills the drugs slice.
  useEffect(() => {
    if (subject !== undefined && (!isPlainObject(drugs) || Object.keys(drugs).length === 0)) void dispatch(fetchAllDrugs(subject));
    // Once per subject: a failed answer must not ask again at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, subject]);

  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (endTimer.current) clearTimeout(endTimer.current);
    },
    [],
  );
  const onEndReached = useCallback(() => {
    if (endTimer.current) return;
    endTimer.current = setTimeout(() => {
      endTimer.current = null;
      void load('next');
    }, END_REACHED_THROTTLE_MS);
  }, [load]);
  const onRefresh = useCallback(() => void load('refresh'), [load]);

  const rows = useMemo(() => timelineRows(timeline), [timeline]);
  const textsOf = useMemo(() => rowTextsCache({ t, drugNames, isRTL }), [t, drugNames, isRTL]);

  const onEdit = useCallback(
    (row: EntryRow) => {
      analytics.logEvent(CUSTOM_EVENTS.EDIT_ACTIVITY);
      const acting = dependentId === undefined ? {} : { dependentId };
      switch (row.kind) {
        case 'MEDICATION':
          nav.navigate(NAVIGATE.DRUG_ADMINISTRATION, { medication_schedule_id: row.id });
          return;
        case 'PHYSICAL_ACTIVITY':
          nav.navigate(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER, {
            ...acting,
            physical_activity_id: row.id,
            activityData: { data: readStoredActivity(row.data) },
          });
          return;
        case 'BLEEDING':
          nav.navigate(NAVIGATE.BLEED_INCIDENCE, { ...acting, incidence_id: row.id, activityData: readStoredIncidence(row.data) });
          return;
        case 'JOINT_PAIN':
          nav.navigate(NAVIGATE.TARGET_JOINT_PAIN, { ...acting, incidence_id: row.id, activityData: readStoredIncidence(row.data) });
      }
    },
    [nav, dependentId],
  );

  const deleteRow = useCallback(
    async (row: EntryRow): Promise<Answer<LogDeleted>> => {
      const answer = readAnswer(await dispatch(deleteLogs(deleteBodyOf(row))));
      if (answer.ok && mounted.current) {
        // Gone at once wherever it is listed, also on a page beyond the first.
        setTimeline((held) => removeRecord(held, row));
        void load('first');
      }
      return answer;
    },
    [dispatch, load],
  );

  const goBack = useCallback(() => nav.goBack(), [nav]);
  const isFocused = useCallback(() => focused.current && mounted.current, []);

  return (
    <ViewAllActivityLogScreen
      user={user}
      actingFor={actingFor}
      goBack={goBack}
      rows={rows}
      textsOf={textsOf}
      isFetching={busy.first && timeline.createdAtDates.length === 0}
      isRefreshing={busy.refresh}
      waiting={busy.next}
      readOnly={readOnly}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEdit={onEdit}
      deleteRow={deleteRow}
      isFocused={isFocused}
    />
  );
}
