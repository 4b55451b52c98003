// What the bleed and joint-pain forms share: their screens' props, the form's state and its save,
// and the page around each form's own fields: the area band above them, the pain scale, and the
// day, time and save button below.
import { type Dispatch, type ReactNode, type SetStateAction, useState } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { BodyPart } from '../../core/constants';
import { useMessage } from '../../core/i18n/useMessage';
import { analytics } from '../../core/platform/analytics';
import type { Answer } from '../../core/requests/answer';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { showSnackbar } from '../../core/ui/Snackbar';
import type { BodyChartChoice } from '../bodyChart/BodyChartScreen';
import { painLabels } from '../incidence/messages';
import {
  type AreaChoice,
  type IncidenceRecord,
  PAIN_SCALE,
  type PainValue,
  type Prepared,
  type StoredIncidence,
  withChartChoice,
} from '../incidence/incidenceRules';
import { subjectIdOf } from '../subject';
import type { IncidenceSaved, LogUser, RecordId } from '../types';
import { DateTimeRow } from './DateTimeRow';
import { PainScale } from './PainScale';
import { AreaBand, FieldLabel, LogPage } from './parts';
import { type LogSave, useLogSave } from './useLogSave';

export type IncidenceScreenProps = {
  /** The subject: the dependant when a caregiver acts for one, else the signed-in user. */
  user: LogUser | undefined;
  /** The user is someone the signed-in user acts for. */
  actingFor?: boolean;
  /** The points a new record earns (`BLEEDING` or `JOINT_PAIN`), 0 when unknown. */
  point: number;
  /** The stored record to change; absent for a new one. */
  editing?: { incidenceId: RecordId; stored: StoredIncidence };
  saveBleedIncidence: (userId: RecordId, record: IncidenceRecord) => Promise<Answer<IncidenceSaved>>;
  updateBleedIncidence: (userId: RecordId, incidenceId: RecordId, record: IncidenceRecord) => Promise<Answer<IncidenceSaved>>;
  /** Opens the body chart in the form's wording; it calls `report` with each part tapped there. */
  openBodyChart: (report: (choice: BodyChartChoice) => void) => void;
  goBack: () => void;
  openProfile: () => void;
};

/** The texts both forms show, each form under ids of its own. */
export type IncidenceMessages = Readonly<
  Record<
    'areaOfBleedN' | 'areaOfBleedNeww' | 'painSeverity' | 'date' | 'selectDate' | 'time' | 'selectTime' | 'confirmText' | 'cancelText' | 'save',
    MessageDescriptor
  >
>;

/** The fields every incidence form has. */
export type IncidenceFields = AreaChoice & { pain: PainValue; date: Date | null; time: Date | null };

/** What sets one kind of incidence form apart. */
export type IncidenceKind<F extends IncidenceFields, P extends string> = {
  blank: F;
  fromStored: (stored: StoredIncidence, now: Date) => F;
  /** The names of the parts in the form's wording. */
  partNames: { readonly [B in BodyPart]: MessageDescriptor };
  /** Logged at each save. */
  event: string;
  prepare: (form: F) => Prepared<IncidenceRecord, P>;
  /** The form's texts, its problems under their names among them. */
  messages: IncidenceMessages & { readonly [K in P]: MessageDescriptor };
};

export type IncidenceState<F extends IncidenceFields> = LogSave & {
  form: F;
  setForm: Dispatch<SetStateAction<F>>;
  update: (fields: Partial<F>) => void;
  openChart: () => void;
};

/** The form's state, filled from the stored record when there is one, and its save. */
export function useIncidenceForm<F extends IncidenceFields, P extends string>(
  kind: IncidenceKind<F, P>,
  { user, point, editing, saveBleedIncidence, updateBleedIncidence, openBodyChart, goBack }: IncidenceScreenProps,
): IncidenceState<F> {
  const t = useMessage();
  const [form, setForm] = useState<F>(() => {
    if (!editing) return kind.blank;
    const stored = kind.fromStored(editing.stored, new Date());
    return { ...stored, selected_part_name: stored.selected_part ? t(kind.partNames[stored.selected_part]) : '' };
  });
  const subjectId = subjectIdOf(user);

  const saving = useLogSave(
    async () => {
      // Without the subject's record there is nobody to save for.
      if (subjectId === undefined) return undefined;
      analytics.logEvent(kind.event);
      const prepared = kind.prepare(form);
      if (!prepared.ok) {
        showSnackbar(t(kind.messages[prepared.problem]));
        return undefined;
      }
      if (editing) return { edited: true, outcome: await updateBleedIncidence(subjectId, editing.incidenceId, prepared.record) };
      return { edited: false, outcome: await saveBleedIncidence(subjectId, prepared.record) };
    },
    point,
    goBack,
  );

  return {
    ...saving,
    form,
    setForm,
    update: (fields) => setForm((current) => ({ ...current, ...fields })),
    openChart: () => openBodyChart((choice) => setForm((current) => withChartChoice(current, choice))),
  };
}

export type IncidencePageProps = {
  /** The page's test id, and the prefix of its fields' ("bleedIncidence" gives "bleedIncidence.pain"). */
  testID: string;
  title: string;
  messages: IncidenceMessages;
  screen: Pick<IncidenceScreenProps, 'user' | 'actingFor' | 'goBack' | 'openProfile'>;
  state: Omit<IncidenceState<IncidenceFields>, 'setForm'>;
  /** The form's own fields above the pain scale. */
  above?: ReactNode;
  /** The form's own fields below the pain scale. */
  children?: ReactNode;
};

export function IncidencePage({ testID, title, messages: m, screen, state, above, children }: IncidencePageProps) {
  const t = useMessage();
  const { form, update } = state;
  return (
    <LogPage testID={testID} title={title} user={screen.user} actingFor={screen.actingFor} goBack={screen.goBack} openProfile={screen.openProfile} overlay={state.pointsModal}>
      <AreaBand
        testID={`${testID}.area`}
        lead={t(m.areaOfBleedN)}
        name={t(m.areaOfBleedNeww, { area: form.selected_part_name || ' ' })}
        openChartLabel={title}
        onOpenChart={state.openChart}
      />
      <View style={styles.body}>
        {above}
        <FieldLabel>{t(m.painSeverity)}</FieldLabel>
        <PainScale
          testID={`${testID}.pain`}
          value={form.pain}
          onChange={(pain) => update({ pain })}
          labels={PAIN_SCALE.map((step) => t(painLabels[step.label]))}
        />
        {children}
        <DateTimeRow
          testID={testID}
          date={form.date}
          time={form.time}
          texts={{
            date: t(m.date),
            selectDate: t(m.selectDate),
            time: t(m.time),
            selectTime: t(m.selectTime),
            confirm: t(m.confirmText),
            cancel: t(m.cancelText),
          }}
          onDate={(date) => update({ date })}
          onTime={(time) => update({ time })}
        />
        <PrimaryButton testID={`${testID}.save`} label={t(m.save)} busy={state.busy} onPress={state.save} />
      </View>
    </LogPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
});
