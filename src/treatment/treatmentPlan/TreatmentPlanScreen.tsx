/*
 * Loads a user's treatment, holds it as one editable form object, and creates or updates it on
 * save. Opening the screen reads the drug catalogue, then the treatment, and merges both into
 * `form`, from which the pickers, schedule rows and request are derived. Picker items, drug
 * changes, checks and the request body come from treatmentPlanRules; the component adds state,
 * order and display. A schedule is edited outside: pressing its row passes the held one to
 * `openSchedule`, and the result returns through `updateParent`. The form is rendered only in the
 * `ready` state.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { startAlignedText } from '../../core/platform/direction/alignment';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import { isPlainObject } from '../../core/store/entityMerge';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Dropdown } from '../../core/ui/Dropdown';
import { PageHeader } from '../../core/ui/PageHeader';
import type { PageHeaderSubject } from '../../core/ui/usePageHeader';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { getDueDate, getResponse } from '../scheduleSummary/scheduleSummaryRules';
import type {
  DrugCatalogue,
  DrugChoice,
  DrugRecord,
  EmptyRecord,
  HeldSchedule,
  RecordId,
  ScheduleRecord,
  StoredSchedule,
  TreatmentPlanData,
  TreatmentRequest,
} from '../types';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { ForwardArrow, Label, Panel, RadioItem } from '../ui/parts';
import { treatmentPlanMessages as m } from './messages';
import {
  additionalDrugItems,
  buildTreatmentRequest,
  catalogueLists,
  changeAdditionalDrug,
  changeDrug,
  checkPlan,
  initialPlanForm,
  mainDrugItems,
  planFromTreatment,
  replaceSchedule,
  SELECT_DRUG,
  shownDrug,
  type DrugItem,
  type PlanForm,
  type ScheduleTarget,
} from './treatmentPlanRules';

/** What the schedule editor opens with. */
export type ScheduleOpening = {
  /** Which of the plan's two drugs the schedule belongs to. */
  target: ScheduleTarget;
  /**
   * The schedule held for `target`. It can be undefined, when the loaded plan had none, or an
   * empty record, so a receiver must handle both.
   */
  schedule_data: HeldSchedule;
  /** The drug's catalogue record, or an empty record when none is chosen. */
  drug: DrugRecord | EmptyRecord;
  /** Replaces the held schedule of `target` with the one the editor saved. */
  updateParent: (schedule: ScheduleRecord) => void;
};

/**
 * Both fetches use `user_id`, while the request is built for `patient_id` when there is one and
 * for `user_id` otherwise.
 */
export type TreatmentPlanScreenProps = {
  /** Whose treatment: the route's patient or dependant, else the signed-in user. */
  user_id: RecordId;
  /** The route's `patient_id`, when the plan is someone else's. */
  patient_id?: RecordId;
  /** The header: the user whose plan it is, named when it is not the signed-in user's own. */
  header: PageHeaderSubject;
  /** The `drugs` slice: drug names by id. */
  drugs: Readonly<Record<string, DrugRecord>>;
  /**
   * An answer that is not ok does not stop the load: the drug lists stay empty and the treatment
   * is still fetched. A rejected promise does stop it.
   */
  fetchAllDrugs: (userId: RecordId) => Promise<Answer<DrugCatalogue>>;
  /**
   * Decides whether the form appears: a rejection or an answer that is not ok leads to the retry
   * view. An ok answer for a user without a treatment still gives a form, with an empty
   * `treatment_id`.
   */
  fetchUserTreatment: (userId: RecordId) => Promise<Answer<TreatmentPlanData>>;
  /** A failed answer's `message` is the `message` of the `error` record in the envelope's payload. */
  createUserTreatment: (request: TreatmentRequest) => Promise<Answer<TreatmentPlanData>>;
  /** A failed answer's `message` is the `message` of the envelope's payload. */
  updateUserTreatment: (treatmentId: RecordId, request: TreatmentRequest) => Promise<Answer<TreatmentPlanData>>;
  /** Logs "treatment_updated"; the save waits for it. */
  logTreatmentUpdated: () => void | Promise<void>;
  /**
   * Called on a press of either schedule row; `target` in the opening tells the two apart.
   */
  openSchedule: (opening: ScheduleOpening) => void;
  goBack: () => void;
  /** The clock for the next due dates; the phone's by default. */
  now?: () => Date;
};

/**
 * Kept at module level as the default for `now`, which is called on each render, so due dates
 * follow the current time whenever the screen renders again.
 */
const systemNow = () => new Date();

// The web switch places its thumb by start offsets: it stays left to right on a right-to-left page.
const leftToRightOnWeb: { dir?: 'ltr' } = Platform.OS === 'web' ? { dir: 'ltr' } : {};
// The web switch colours its thumb apart when on (teal unless told); the phone's keeps thumbColor.
const whiteThumbOnWeb: { activeThumbColor?: string } = Platform.OS === 'web' ? { activeThumbColor: Colors.$white } : {};

/**
 * Text for the schedule row. Undefined, an empty record and a record whose `response` is null all
 * give the "add schedule" prompt; only a record with a response reaches `getResponse`.
 */
function summaryOf(schedule: HeldSchedule, drugId: DrugChoice, t: ReturnType<typeof useMessage>): string {
  if (!isPlainObject(schedule) || schedule.response === undefined || schedule.response === null) return t(m.addSchedule);
  return getResponse(schedule.response, schedule.frequency, drugId, t);
}

type ScheduleRowProps = {
  testID: string;
  summary: string;
  dueDate: string;
  onPress: () => void;
  t: ReturnType<typeof useMessage>;
};

/**
 * Used for both the main and the additional drug. The inner test ids derive from the given one:
 * `plan.schedule` yields `plan.schedule.summary` and `plan.schedule.dueDate`.
 */
function ScheduleRow({ testID, summary, dueDate, onPress, t }: ScheduleRowProps) {
  return (
    <>
      <Label>{t(m.schedule)}</Label>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={summary} onPress={onPress} style={styles.scheduleRow}>
        <BasicText testID={`${testID}.summary`} font_size={14} style={[styles.summary, startAlignedText()]}>
          {summary}
        </BasicText>
        <ForwardArrow />
      </Pressable>
      <Label>{t(m.nextDueDate)}</Label>
      <BasicText testID={`${testID}.dueDate`} font_size={14} color={Colors.$topaz} style={startAlignedText()}>
        {dueDate}
      </BasicText>
    </>
  );
}

/**
 * Shows the held drug only if the current items contain it. After a switch of type or inhibitor
 * the form can still hold a drug that is no longer offered; the picker then displays the greyed
 * "Select Drug" entry while the held id stays unchanged, and `checkPlan` refuses the save.
 */
function DrugPicker({ testID, label, items, held, onChange }: { testID: string; label: string; items: DrugItem[]; held: PlanForm['drug_id']; onChange: (v: RecordId) => void }) {
  const shown = shownDrug(items, held);
  return (
    <View style={styles.picker}>
      <Dropdown<RecordId>
        testID={testID}
        accessibilityLabel={label}
        items={items}
        selectedValue={shown}
        onValueChange={onChange}
        style={shown === SELECT_DRUG ? styles.pickerEmpty : undefined}
      />
    </View>
  );
}

/** The form in which a treatment is set and saved. */
export function TreatmentPlanScreen(props: TreatmentPlanScreenProps) {
  const {
    user_id,
    patient_id,
    header,
    drugs,
    fetchAllDrugs,
    fetchUserTreatment,
    createUserTreatment,
    updateUserTreatment,
    logTreatmentUpdated,
    goBack,
    openSchedule,
    now = systemNow,
  } = props;
  const t = useMessage();
  const failureText = useFailureText();
  const [form, setForm] = useState<PlanForm>(initialPlanForm);
  // Selects which of the three panels is rendered: spinner, retry view or form. Only `loadPlan`
  // changes it.
  const [load, setLoad] = useState<'loading' | 'failed' | 'ready'>('loading');
  // Holds the open check given by `useOnOpen`, so that a retry pressed later can use it too. Until
  // the first opening it answers false, which keeps a load from touching state.
  const isOpenRef = useRef<() => boolean>(() => false);

  // The form shows only once the current treatment is read: an empty form saved in its place
  // would replace the stored treatment with a new one.
  const loadPlan = async () => {
    // Also matters on a retry, where it swaps the failure view and its button for the spinner.
    setLoad('loading');
    // Start from empty lists, so a catalogue answer that is not ok leaves pickers offering only
    // "Select Drug". `checkPlan` then refuses any held drug as well.
    let lists = catalogueLists(undefined);
    let loaded: Partial<PlanForm> | undefined;
    try {
      // The calls run in sequence inside one `try`: if this one throws, the treatment is not
      // requested, `loaded` stays undefined and the load ends as failed.
      const catalogue = await fetchAllDrugs(user_id);
      if (catalogue.ok) lists = catalogueLists(catalogue.data);
      const treatment = await fetchUserTreatment(user_id);
      if (treatment.ok) loaded = planFromTreatment(treatment.data);
    } catch (error) {
      console.warn('Treatment plan not loaded:', error instanceof Error ? error.message : 'unknown error');
    }
    // The screen may have closed during the awaits, so this check has to come before any of the
    // state changes below.
    if (!isOpenRef.current()) return;
    if (loaded === undefined) {
      setLoad('failed');
      return;
    }
    // Later spreads win: loaded values over the lists, the lists over the defaults. A key loaded
    // as undefined also wins, so a plan without a schedule holds undefined here and its request
    // leaves `schedule_data` out. Nothing from an earlier form survives.
    setForm({ ...initialPlanForm, ...lists, ...loaded });
    setLoad('ready');
  };

  // Once per opening of the screen.
  useOnOpen((isOpen) => {
    // Must be stored before `loadPlan` starts, since that function reads the ref once its requests
    // have finished.
    isOpenRef.current = isOpen;
    void loadPlan();
  });

  // Opens the schedule editor for one of the two drugs, with the values of the current render.
  // `form` is a dependency because an older closure would pass on an outdated drug or schedule.
  const open = useCallback(
    (target: ScheduleTarget) => {
      const drugId = target === 'main' ? form.drug_id : form.additional_drug_id;
      // The slice is keyed by strings while ids may be numbers, so 3 is looked up as '3'. An id
      // without a record yields the empty record below.
      const record = drugs[String(drugId)];
      openSchedule({
        target,
        schedule_data: target === 'main' ? form.schedule_data : form.additional_schedule_data,
        drug: isPlainObject(record) ? record : {},
        updateParent: (schedule) => {
          // The editor calls this later, when the form may have changed, so the schedule is put
          // into the latest state rather than the captured `form`.
          setForm((f) => replaceSchedule(f, target, schedule));
        },
      });
    },
    [form, drugs, openSchedule],
  );

  // Request and check read the same captured `form`, so both see equal values even though the log
  // is awaited between them. A refused check or a failed answer shows a message and keeps the form
  // on screen for another try.
  const { run: save, busy } = useSubmitOnce(async () => {
    const request = buildTreatmentRequest(form, patient_id ?? user_id);
    try {
      await logTreatmentUpdated();
    } catch (error) {
      // A failed log is only reported to the console; it must not keep the treatment from being
      // saved.
      console.warn('treatment_updated not logged:', error instanceof Error ? error.message : 'unknown error');
    }
    // The result is null when the form may be saved, otherwise a key of the messages, such as
    // `please_add_a_schedule_drug`, which is why it can index `m` directly.
    const problem = checkPlan(form, drugs);
    if (problem) {
      showSnackbar(t(m[problem]));
      return;
    }
    // A user without a treatment loads with the id '', so both '' and undefined mean create. A
    // loaded id such as 601 means update.
    const updating = form.treatment_id !== undefined && form.treatment_id !== '';
    const answer = updating ? await updateUserTreatment(form.treatment_id as RecordId, request) : await createUserTreatment(request);
    if (answer.ok) {
      showSnackbar(t(updating ? m.treatmentUpdated : m.treatmentCreated));
      goBack();
    } else {
      showSnackbar(failureText(answer));
    }
  });

  const selectDrug = t(m.selectDrug);
  // Recomputed on each render because the offered drugs depend on the treatment type and the
  // inhibitor switch as well as on the catalogue lists.
  const mainItems = mainDrugItems(form, drugs, selectDrug);
  const additionalItems = additionalDrugItems(form, drugs, selectDrug);
  // Read once per render so that both due dates are worked out from the same instant.
  const clock = now();
  // A held schedule may be undefined; the empty record stands in for it so `getDueDate` receives
  // an object.
  const dueDate = (schedule: HeldSchedule) => getDueDate((schedule ?? {}) as StoredSchedule, t, clock);

  // Schedule rows appear only for prophylactic treatment, and the additional drug only while the
  // inhibitor is on. Switching either one just flips its flag: hidden drugs and schedules stay in
  // the form and reappear when it is switched back.
  const renderTreatment = () => (
    <>
      <View style={styles.inhibitorRow}>
        <BasicText medium font_size={15} color={Colors.$blue}>
          {t(m.activeInhibitor)}
        </BasicText>
        <View {...leftToRightOnWeb}>
          <Switch
            testID="plan.inhibitor"
            accessibilityLabel={t(m.activeInhibitor)}
            value={form.activeInhibitor}
            onValueChange={() => setForm((f) => ({ ...f, activeInhibitor: !f.activeInhibitor }))}
            trackColor={{ false: Colors.$grayMidTwo, true: Colors.$blue }}
            thumbColor={Colors.$white}
            {...whiteThumbOnWeb}
          />
        </View>
      </View>
      <View style={styles.radios}>
        <RadioItem testID="plan.prophylactic" label={t(m.prophylactic)} selected={form.typeSelected} onPress={() => setForm((f) => ({ ...f, typeSelected: true }))} />
        <RadioItem testID="plan.onDemand" label={t(m.onDemand)} selected={!form.typeSelected} onPress={() => setForm((f) => ({ ...f, typeSelected: false }))} />
      </View>
      <Label>{t(m.drug)}</Label>
      <DrugPicker testID="plan.drug" label={t(m.drug)} items={mainItems} held={form.drug_id} onChange={(v) => setForm((f) => changeDrug(f, v))} />
      {form.typeSelected ? (
        <ScheduleRow
          testID="plan.schedule"
          summary={summaryOf(form.schedule_data, form.drug_id, t)}
          dueDate={dueDate(form.schedule_data)}
          onPress={() => open('main')}
          t={t}
        />
      ) : null}
      {form.activeInhibitor ? (
        <>
          <BasicText medium font_size={17} color={Colors.$blue} style={styles.heading}>
            {t(m.additionalDrug)}
          </BasicText>
          <Label>{t(m.drug)}</Label>
          <DrugPicker
            testID="plan.additionalDrug"
            label={t(m.additionalDrug)}
            items={additionalItems}
            held={form.additional_drug_id}
            onChange={(v) => setForm((f) => changeAdditionalDrug(f, v))}
          />
          {form.typeSelected ? (
            <ScheduleRow
              testID="plan.additionalSchedule"
              summary={summaryOf(form.additional_schedule_data, form.additional_drug_id, t)}
              dueDate={dueDate(form.additional_schedule_data)}
              onPress={() => open('additional')}
              t={t}
            />
          ) : null}
        </>
      ) : null}
      <PrimaryButton testID="plan.save" label={t(m.save)} onPress={() => void save()} busy={busy} />
    </>
  );

  // The header sits outside the load states, so going back works during loading and after a
  // failure too.
  return (
    <AppBackground testID="plan.screen">
      <ScrollableBlock flex={1} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PageHeader {...header} message={t(m.treatmentPlan)} goBack={goBack} />
        <Panel>
          {load === 'loading' ? (
            <ActivityIndicator testID="plan.loading" size="large" color={Colors.$blue} style={styles.spinner} />
          ) : load === 'failed' ? (
            <View testID="plan.loadFailed" style={styles.failed}>
              <BasicText font_size={16} color={Colors.$black} text_align="center">
                {t(m.loadFailed)}
              </BasicText>
              <PrimaryButton testID="plan.retry" label={t(m.tryAgain)} onPress={() => void loadPlan()} />
            </View>
          ) : (
            renderTreatment()
          )}
        </Panel>
      </ScrollableBlock>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
  spinner: { marginTop: 20 },
  failed: { alignItems: 'center', paddingTop: 20 },
  inhibitorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  radios: { flexDirection: 'row', marginTop: 8 },
  heading: { marginTop: 24 },
  picker: { borderBottomWidth: 1, borderBottomColor: Colors.$grayMidTwo },
  pickerEmpty: { color: Colors.$brownGrey },
  scheduleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40, gap: 8 },
  summary: { flex: 1 },
});
