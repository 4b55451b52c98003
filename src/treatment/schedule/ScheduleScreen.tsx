/*
 * Draws the editor and holds everything being edited in one EditorState, which openEditor builds
 * from the incoming schedule. The chosen frequency selects one of three sections: a single dose
 * and time, a row per weekday, or a start date with time and dose. A field changes nothing itself:
 * its callback passes the new value to a scheduleRules function, and the state returned is what
 * the fields show next. Saving runs saveSchedule, which yields either a problem, shown in the
 * snackbar, or a schedule, which goes to updateParent before goBack is called.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DAYS_LIST } from '../../core/constants';
import { doseUnit } from '../../core/dose/doseRules';
import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Dropdown } from '../../core/ui/Dropdown';
import { PageHeader } from '../../core/ui/PageHeader';
import type { PageHeaderSubject } from '../../core/ui/usePageHeader';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { showSnackbar } from '../../core/ui/Snackbar';
import { treatmentPlanMessages as m } from '../treatmentPlan/messages';
import type { EmptyRecord, Frequency, RecordId, ScheduleRecord, StoredSchedule, WeekDay } from '../types';
import { DateTimeField } from '../../core/ui/dateTime/DateTimeField';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { CheckBox, DoseInput, Label, Panel } from '../ui/parts';
import { atClockOf, english, FORMAT, instantOf } from './dates';
import {
  doseSection,
  isAllowedStartDay,
  openEditor,
  saveSchedule,
  SCHEDULE_FREQUENCIES,
  setDayDose,
  setDayTime,
  setFrequency,
  setPeriodicDate,
  setPeriodicDose,
  setPeriodicTime,
  setSingleDose,
  setSingleTime,
  shownDose,
  startDateBounds,
  tapDay,
  type EditorState,
} from './scheduleRules';

export type ScheduleScreenProps = {
  /** The drug's current schedule: a stored record, an empty record, or nothing. */
  schedule_data?: ScheduleRecord | StoredSchedule | EmptyRecord;
  /** The drug being scheduled (only its id is read, for the unit word); drug 1 when it has none. */
  drug?: { basic_info?: { drug_id?: RecordId | null } | null } | null;
  /** The header: the user whose plan it is, named when it is not the signed-in user's own. */
  header: PageHeaderSubject;
  /** Receives the schedule after a valid save; the screen then goes back. */
  updateParent: (schedule: ScheduleRecord) => void;
  /**
   * Called after a valid save and also by the header's back button, where the edits are dropped
   * without a word to updateParent.
   */
  goBack: () => void;
  /** The clock; the phone's by default. */
  now?: () => Date;
};

const systemNow = () => new Date();

/**
 * The check is on the type, not on truthiness: an id of 0 or an empty string is kept, while null,
 * undefined or an object gives 1.
 */
function drugIdOf(drug: ScheduleScreenProps['drug']): RecordId {
  const id = drug?.basic_info?.drug_id;
  return typeof id === 'number' || typeof id === 'string' ? id : 1;
}

/** The editor of one drug's dose schedule. Nothing is sent from here: the plan screen saves it. */
export function ScheduleScreen({ schedule_data, drug, header, updateParent, goBack, now = systemNow }: ScheduleScreenProps) {
  const t = useMessage();
  // The initialiser runs on the first render alone, so a later change of the schedule_data prop
  // does not overwrite what the user has typed.
  const [state, setState] = useState<EditorState>(() => openEditor(schedule_data, now()));
  // A second tap on SAVE must not hand the schedule back twice or go back past the plan.
  const saved = useRef(false);
  // doseUnit returns the key of a message, which is translated here; drug 11, for example, shows
  // as U.
  const unit = t(m[doseUnit(drugIdOf(drug))]);
  const section = doseSection(state.frequency);

  // Shared by the time fields of all three sections. With nothing held, or with text that is no
  // instant, the field shows its placeholder and the dialog opens at the current clock time. With
  // 3 March 09:00 held on 10 March, the dialog opens at 10 March 09:00.
  const timeProps = (held: string | null) => {
    const value = instantOf(held);
    const today = dayjs(now());
    return {
      mode: 'time' as const,
      value: value ? value.toDate() : null,
      // A picked time is kept as the instant it falls on today.
      initial: (value ? atClockOf(today, value) : today).toDate(),
      text: value ? english(value, FORMAT.periodicTime) : '',
      placeholder: t(m.time),
      confirmText: t(m.confirmText),
      cancelText: t(m.cancelText),
    };
  };

  // Validates and hands over in one pass. A refused save leaves the state and the saved flag as
  // they were, so the user can correct the entry and tap again.
  const onSave = () => {
    // A ref changes at once, whereas state would not be seen until the next render, and a quick
    // second tap could slip in before it.
    if (saved.current) return;
    // The clock is read again here, so the schedule is stamped with the time of saving and not
    // that of opening.
    const outcome = saveSchedule(state, now());
    if (!outcome.ok) {
      // The problem is itself a message key, so a new kind of problem in saveSchedule needs a
      // message of the same name.
      showSnackbar(t(m[outcome.problem]));
      return;
    }
    // Set before the callbacks run, so that a further call made during or after them returns at
    // the top.
    saved.current = true;
    updateParent(outcome.schedule);
    goBack();
  };

  // Monday's entry stands for the whole week here: the fields read it, and setSingleDose and
  // setSingleTime write the same value to each day.
  const renderSingleDose = () => (
    <>
      <Label>{t(m.select_dose_and_time)}</Label>
      <View style={styles.row}>
        <DoseInput
          testID="schedule.dose"
          value={shownDose(state.response.monday.unit)}
          onChangeText={(text) => setState((s) => setSingleDose(s, text))}
          placeholder={t(m.doseH)}
          unit={unit}
        />
        <DateTimeField testID="schedule.time" {...timeProps(state.response.monday.time)} onPick={(picked) => setState((s) => setSingleTime(s, picked))} />
      </View>
    </>
  );

  // One row per weekday, in the order of DAYS_LIST. The check box governs both fields of its row;
  // greyed is a separate matter, set on the days other than Monday when the schedule has
  // selectAll.
  const renderDaysForDoses = () =>
    DAYS_LIST.map((day: WeekDay) => {
      // An unchecked day has its dose and time locked, so a value cannot be entered for a day that
      // will not count as chosen.
      const checked = state.dayCheck[day];
      const entry = state.response[day];
      return (
        <View key={day} style={styles.row} testID={`schedule.day.${day}`}>
          <CheckBox testID={`schedule.day.${day}.check`} label={t(m[day])} checked={checked} onPress={() => setState((s) => tapDay(s, day))} />
          <DoseInput
            testID={`schedule.day.${day}.dose`}
            value={shownDose(entry.unit)}
            onChangeText={(text) => setState((s) => setDayDose(s, day, text))}
            placeholder={t(m.doseH)}
            unit={unit}
            editable={checked}
          />
          <DateTimeField
            testID={`schedule.day.${day}.time`}
            {...timeProps(entry.time)}
            disabled={!checked}
            greyed={state.selectAll && day !== 'monday'}
            onPick={(picked) => setState((s) => setDayTime(s, day, picked))}
          />
        </View>
      );
    });

  // Section for the frequencies that repeat from a start date. They keep one dose, one time and
  // one date in fields of their own, apart from the weekday map.
  const renderMonthlyOrBiweeklyDose = () => {
    // Falls back to today for display when the held date cannot be read; the state itself is not
    // changed by this.
    const date = instantOf(state.selectedDate) ?? dayjs(now());
    // The range follows the frequency and the current month: on 10 March 2025 every two days
    // allows 1 to 31 March, while every two weeks runs on to 30 April.
    const bounds = startDateBounds(state.frequency, now());
    return (
      <>
        <Label>{t(m.select_date_and_time)}</Label>
        <View style={styles.row}>
          <DateTimeField
            testID="schedule.date"
            mode="date"
            value={date.toDate()}
            initial={date.toDate()}
            text={english(date, FORMAT.pickerDate)}
            placeholder={t(m.selectDate)}
            confirmText={t(m.confirmText)}
            cancelText={t(m.cancelText)}
            minimumDate={bounds.minimumDate}
            maximumDate={bounds.maximumDate}
            onPick={(picked) => {
              // The picked day is checked again although the dialog has limits, because a date
              // outside them can still arrive here, for instance when it is typed. A refused day
              // leaves the earlier one in place.
              if (isAllowedStartDay(state.frequency, picked, now())) setState((s) => setPeriodicDate(s, picked));
              else {
                // The limits are written in the same format as the date field, so the user can
                // compare the message with what the field shows.
                const first = english(dayjs(bounds.minimumDate), FORMAT.pickerDate);
                const last = english(dayjs(bounds.maximumDate), FORMAT.pickerDate);
                showSnackbar(t(m.startDateOutOfRange, { first, last }));
              }
            }}
          />
          <DateTimeField testID="schedule.periodicTime" {...timeProps(state.selectedTime)} onPick={(picked) => setState((s) => setPeriodicTime(s, picked))} />
        </View>
        <Label>{t(m.select_dose)}</Label>
        <View style={styles.row}>
          <DoseInput
            testID="schedule.periodicDose"
            value={shownDose(state.selectedunit)}
            onChangeText={(text) => setState((s) => setPeriodicDose(s, text))}
            placeholder={t(m.doseH)}
            unit={unit}
          />
        </View>
      </>
    );
  };

  // The "handled" setting lets a tap on a button or check box take effect while the keyboard is
  // open, instead of merely closing it. The last branch of the section choice serves the periodic
  // frequencies. Changing the frequency passes the clock along, because some frequencies fill in
  // the current time.
  return (
    <AppBackground testID="schedule.screen">
      <ScrollableBlock flex={1} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PageHeader {...header} message={t(m.schedule)} goBack={goBack} />
        <Panel>
          <BasicText medium font_size={15} color={Colors.$blue}>
            {t(m.schedule)}
          </BasicText>
          <View style={styles.picker}>
            <Dropdown<Frequency>
              testID="schedule.frequency"
              accessibilityLabel={t(m.schedule)}
              items={SCHEDULE_FREQUENCIES.map((f) => ({ label: t(f.label), value: f.value }))}
              selectedValue={state.frequency}
              onValueChange={(value) => setState((s) => setFrequency(s, value, now()))}
            />
          </View>
          {section === 'single' ? renderSingleDose() : section === 'perDay' ? renderDaysForDoses() : renderMonthlyOrBiweeklyDose()}
          <PrimaryButton testID="schedule.save" label={t(m.save)} onPress={onSave} />
        </Panel>
      </ScrollableBlock>
    </AppBackground>
  );
}

/**
 * flexGrow lets short content fill the screen's height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
  picker: { marginTop: 6, borderBottomWidth: 1, borderBottomColor: Colors.$grayMidTwo },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
});
