/*
 * Shows one day's medication for one subject: scheduled doses as rows that open for answering, or
 * a form that logs an on-demand dose. Opening it reads the day, then fills gaps in the store, and
 * only then leaves the loading state. The load state holds just the treatment id; what is drawn
 * comes from the store records in the props, interpreted by the rules module. A logged dose is
 * checked locally, posted, and followed by the points modal, whose closing leaves the screen.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { doseUnit } from '../../core/dose/doseRules';
import { useMessage } from '../../core/i18n/useMessage';
import { startAlignedText } from '../../core/platform/direction/alignment';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { PointsModal } from '../../core/ui/PointsModal';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import type { OnDemandMedicationRequest } from '../actions';
import { drugAdministrationMessages as m } from '../medicationSchedule/messages';
import type { EntityMap } from '../../core/store/entityMerge';
import type { DaySchedule, EntryAnswer, MedicationScheduleEntry } from '../medicationSchedule/medicationScheduleTypes';
import type { DrugRecord, RecordId, TreatmentPlanRecord, TreatmentRecord } from '../types';
import { DayAndTime, DoseDateTimeField, DoseListRow, DrugPicker, SaveButton } from '../ui/doseForm';
import { Loading, ReadFailed } from '../ui/loadStates';
import { DoseInput, Label, Panel } from '../ui/parts';
import {
  checkOnDemand,
  dayLook,
  dayRows,
  hasScheduledDose,
  NO_DRUG_CHOSEN,
  onDemandDrugOptions,
  onDemandRequest,
  type DoseRow,
  type OnDemandEntry,
} from './drugAdministrationLandingRules';

// The palette's green and red are too light for small text on white.
const TAKEN = '#2E7D32';
const NOT_TAKEN = '#C62828';

/**
 * The store records that the rule functions need to lay out a day. The screen's props extend this
 * type, so `props` itself can be passed to them.
 */
export type DayStore = {
  treatments: Readonly<EntityMap<TreatmentRecord>>;
  treatmentPlans: Readonly<EntityMap<TreatmentPlanRecord>>;
  drugs: Readonly<EntityMap<DrugRecord>>;
  medicationSchedule: Readonly<EntityMap<MedicationScheduleEntry>>;
};

export type DrugAdministrationLandingScreenProps = DayStore & {
  /** Whose day: the route's dependant, else the signed-in user. */
  subjectId: RecordId;
  user: PageHeaderUser | undefined;
  actingFor: boolean;
  day: Date;
  point: number;
  loadDay: (subjectId: RecordId, day: Date) => Promise<Answer<DaySchedule>>;
  /** Reads the treatment and the drug catalogue when the store lacks what the day needs. */
  loadMissing: (subjectId: RecordId, treatmentId: RecordId | undefined) => Promise<void>;
  saveOnDemand: (subjectId: RecordId, request: OnDemandMedicationRequest) => Promise<Answer<EntryAnswer>>;
  openDose: (entryId: RecordId) => void;
  goBack: () => void;
  openProfile: () => void;
};

/**
 * Only the treatment id is kept. The records stay in the store, so a change there redraws the day
 * without another read.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; treatmentId: RecordId | undefined };

/**
 * 13 March 2025 gives "13 Mar, 2025".
 */
const dayText = (day: Date) => dayjs(day).format('D MMM, YYYY');

/**
 * A row with neither a taken nor a not-taken answer shows no status text. Whether it can be
 * pressed is decided by `row.tappable`, not by the status here.
 */
function Row({ row, t, onPress }: { row: DoseRow; t: ReturnType<typeof useMessage>; onPress: () => void }) {
  const status = row.status === 'taken' ? t(m.drug_taken) : row.status === 'notTaken' ? t(m.drug_not_taken) : '';
  const unit = `${row.unit} ${t(m[row.unitKey])}`;
  // A local time of 15:30 reads "3:30 PM"; a dose without a time leaves that part of the detail
  // blank.
  const time = row.time === null ? '' : dayjs(row.time).format('h:mm A');
  return (
    <DoseListRow
      testID={`dayDoses.row.${row.planId}`}
      drugName={row.drugName}
      detail={t(m.drug_unit, { unit, time })}
      end={
        status !== '' ? (
          <BasicText testID={`dayDoses.row.${row.planId}.status`} font_size={14} medium color={row.status === 'taken' ? TAKEN : NOT_TAKEN}>
            {status}
          </BasicText>
        ) : null
      }
      onPress={onPress}
      disabled={!row.tappable}
    />
  );
}

/** One day of doses: the scheduled ones with their answers, or an on-demand dose logged for it. */
export function DrugAdministrationLandingScreen(props: DrugAdministrationLandingScreenProps) {
  const { subjectId, user, actingFor, day, point, loadDay, loadMissing, saveOnDemand, openDose, goBack, openProfile } = props;
  const t = useMessage();
  const failureText = useFailureText();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Held apart from the load state, so a refused save or a repeated read leaves the typed values
  // in place.
  const [form, setForm] = useState<OnDemandEntry>({ drug_id: NO_DRUG_CHOSEN, dose: '', time: null });
  const [pointsShown, setPointsShown] = useState(false);
  // Starts as "closed" and is replaced on opening. The async functions ask it after an await,
  // before they set state.
  const isOpenRef = useRef<() => boolean>(() => false);

  // Runs two reads in sequence, as the second needs the treatment id from the first. The state
  // stays `loading` until both are done, so the day is not drawn while its treatment or drug names
  // are still being fetched.
  const read = async () => {
    setLoad({ state: 'loading' });
    const answer = await loadDay(subjectId, day);
    if (!isOpenRef.current()) return;
    if (!answer.ok) {
      const text = failureText(answer);
      // The failure text can be empty, and then no blank snackbar appears; the failed state is
      // shown either way.
      if (text !== '') showSnackbar(text);
      setLoad({ state: 'failed' });
      return;
    }
    const treatmentId = answer.data.treatment_id;
    await loadMissing(subjectId, treatmentId);
    // Checked a second time because the screen may have closed during the second await.
    if (isOpenRef.current()) setLoad({ state: 'ready', treatmentId });
  };

  // Stores the check that `read` consults when its answers arrive, then starts the first read.
  useOnOpen((isOpen) => {
    isOpenRef.current = isOpen;
    void read();
  });

  // Sends nothing until the form passes `checkOnDemand`. A dose of 0.5, for instance, is turned
  // down with the 1-5000 message and no request is made.
  const { run: save, busy } = useSubmitOnce(async () => {
    const problem = checkOnDemand(form);
    // The separate null test lets TypeScript treat `form.time` as a `Date` below, and the fallback
    // message covers a missing time that the check did not report.
    if (problem !== null || form.time === null) {
      showSnackbar(t(m[problem ?? 'please_fill_all_details']));
      return;
    }
    // The day comes from the route and only the clock from the picker: 21:15 picked on 12 March
    // for a route day of 9 March is logged as 9 March, 21:15.
    const answer = await saveOnDemand(subjectId, onDemandRequest({ ...form, time: form.time }, day));
    if (!isOpenRef.current()) return;
    // An accepted dose does not leave at once; closing the modal does. A refusal keeps the form
    // and shows the reason.
    if (answer.ok) setPointsShown(true);
    else showSnackbar(failureText(answer));
  });

  // A known treatment can still have no dose on this day, which gets its own message instead of an
  // empty list.
  const renderDoses = (treatmentId: RecordId | undefined) => {
    if (!hasScheduledDose(treatmentId, props)) {
      return <BasicText testID="dayDoses.none" font_size={15}>{t(m.noScheduleFound, { date: dayText(day) })}</BasicText>;
    }
    return (
      <>
        <BasicText medium font_size={16} color={Colors.$blue} style={[styles.heading, startAlignedText()]}>
          {t(m.drugScheduledForToday, { date: dayText(day) })}
        </BasicText>
        {dayRows(treatmentId, props).map((row) => (
          <Row key={row.planId} row={row} t={t} onPress={() => openDose(row.entryId)} />
        ))}
      </>
    );
  };

  // The day is plain text because the route fixes it; only the time can be picked. The unit beside
  // the dose follows the chosen drug, so it changes with the picker.
  const renderOnDemand = (treatmentId: RecordId | undefined) => {
    return (
      <>
        <DrugPicker
          testID="dayDoses.drug"
          options={onDemandDrugOptions(treatmentId, props)}
          none={NO_DRUG_CHOSEN}
          value={form.drug_id}
          onChange={(drug_id) => setForm((f) => ({ ...f, drug_id }))}
        />
        <Label>{t(m.dose_title)}</Label>
        <DoseInput
          testID="dayDoses.dose"
          value={form.dose}
          onChangeText={(dose) => setForm((f) => ({ ...f, dose }))}
          placeholder={t(m.dose)}
          unit={t(m[doseUnit(form.drug_id)])}
        />
        <DayAndTime
          date={
            <BasicText testID="dayDoses.date" font_size={15} style={[styles.readOnly, startAlignedText()]}>
              {dayText(day)}
            </BasicText>
          }
          time={
            <DoseDateTimeField
              testID="dayDoses.time"
              mode="time"
              value={form.time}
              initial={day}
              onPick={(time) => setForm((f) => ({ ...f, time }))}
            />
          }
        />
        <SaveButton testID="dayDoses.save" busy={busy} onPress={() => void save()} />
      </>
    );
  };

  // The load state decides first, then `dayLook` sorts a loaded day by its treatment. That second
  // choice is made again on each render from the current store. For `unknownTreatment` the retry
  // repeats the whole read, including the fetch of missing records, while `setup` offers none.
  const renderBody = () => {
    switch (load.state) {
      case 'loading':
        return <Loading testID="dayDoses.loading" />;
      case 'failed':
        return <ReadFailed text={t(m.somethingWentWrong)} retryTestID="dayDoses.retry" onRetry={() => void read()} />;
      case 'ready':
        switch (dayLook(load.treatmentId, props.treatments)) {
          case 'setup':
            return <BasicText testID="dayDoses.setup" font_size={15}>{t(m.setup_a_treatment_plan)}</BasicText>;
          case 'unknownTreatment':
            return <ReadFailed text={t(m.unknownTreatment)} retryTestID="dayDoses.retry" onRetry={() => void read()} />;
          case 'doses':
            return renderDoses(load.treatmentId);
          case 'onDemand':
            return renderOnDemand(load.treatmentId);
        }
    }
  };

  return (
    <AppBackground>
      <PageHeader user={user} actingFor={actingFor} message={t(m.drugAdministration)} goBack={goBack} imageRedirect={openProfile} />
      <ScrollableBlock>
        <Panel>{renderBody()}</Panel>
      </ScrollableBlock>
      <PointsModal
        visible={pointsShown}
        points={point}
        closeModal={() => {
          // Hides the modal first, then leaves; this is the only way out that a successful save
          // takes.
          setPointsShown(false);
          goBack();
        }}
      />
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 8 },
  readOnly: { minHeight: 40, paddingVertical: 10, color: Colors.$brownGrey },
});
