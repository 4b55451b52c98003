/*
 * Shows one user's on-demand doses as a list, with loading, failed and empty states. On opening,
 * `read` calls `loadLog` and keeps only the ids from its answer; `logRows` then joins those ids
 * with the entries and drugs passed in from the store. A changed entry in the store therefore
 * shows up in the list without a new read. The retry button goes through the same `read`.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import type { Answer } from '../../core/requests/answer';
import type { EntityMap } from '../../core/store/entityMerge';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { drugAdministrationMessages as m } from '../medicationSchedule/messages';
import type { MedicationScheduleEntry } from '../medicationSchedule/medicationScheduleTypes';
import type { DrugRecord, RecordId } from '../types';
import { DoseListRow } from '../ui/doseForm';
import { Loading, ReadFailed } from '../ui/loadStates';
import { Panel } from '../ui/parts';
import type { OnDemandLog } from './onDemandLogActions';
import { logRows } from './onDemandLogRules';

export type OnDemandMedicationLogScreenProps = {
  /** Whose doses: the route's user, else the signed-in user. */
  userId: RecordId;
  user: PageHeaderUser | undefined;
  actingFor: boolean;
  /**
   * Entries by id, which may hold more than this log; the ids of the last answer decide which are
   * listed and in what order.
   */
  medicationSchedule: Readonly<EntityMap<MedicationScheduleEntry>>;
  drugs: Readonly<EntityMap<DrugRecord>>;
  loadLog: (userId: RecordId) => Promise<Answer<OnDemandLog>>;
  openEntry: (entryId: RecordId) => void;
  goBack: () => void;
  openProfile: () => void;
};

/**
 * `ids` can be undefined even when ready, since a successful answer need not carry the list; the
 * body treats that like an empty log.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; ids: RecordId[] | undefined };

/** ON_DEMAND_MEDICATION_LOG: the user's logged on-demand doses, each opening its editor. */
export function OnDemandMedicationLogScreen(props: OnDemandMedicationLogScreenProps) {
  const { userId, user, actingFor, medicationSchedule, drugs, loadLog, openEntry, goBack, openProfile } = props;
  const t = useMessage();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Holds the check handed over by `useOnOpen`, so that a retry, which runs outside that callback,
  // can use it too. Until then it answers false, and an answer would be dropped.
  const isOpenRef = useRef<() => boolean>(() => false);

  const read = async () => {
    setLoad({ state: 'loading' });
    const answer = await loadLog(userId);
    // The user may have left while the request ran; a late answer must not change the state of a
    // closed screen.
    if (!isOpenRef.current()) return;
    setLoad(answer.ok ? { state: 'ready', ids: answer.data.medication_schedule_ids } : { state: 'failed' });
  };

  useOnOpen((isOpen) => {
    isOpenRef.current = isOpen;
    void read();
  });

  const renderBody = () => {
    if (load.state === 'loading') return <Loading testID="medicationLog.loading" />;
    if (load.state === 'failed') return <ReadFailed text={t(m.somethingWentWrong)} retryTestID="medicationLog.retry" onRetry={() => void read()} />;
    if (load.ids === undefined || load.ids.length === 0) {
      return (
        <BasicText testID="medicationLog.empty" font_size={15} style={styles.empty}>
          {t(m.no_on_demand_medication_logs)}
        </BasicText>
      );
    }
    // Ids without an entry or a known drug yield no row, so there can be fewer rows than ids: of
    // [9, 404, 8, 7] with no entry 404 and no drug on 8, only 9 and 7 remain.
    return logRows(load.ids, medicationSchedule, drugs).map((row) => (
      <DoseListRow
        key={String(row.id)}
        testID={`medicationLog.row.${row.id}`}
        drugName={row.drugName}
        detail={t(m.only_drug_unit, { unit: row.dose })}
        end={
          <BasicText font_size={13} style={styles.when}>
            {row.when}
          </BasicText>
        }
        onPress={() => openEntry(row.id)}
      />
    ));
  };

  // The header stays outside `renderBody`, so going back works while loading and after a failed
  // read as well.
  return (
    <AppBackground>
      <PageHeader user={user} actingFor={actingFor} message={t(m.medication_logs_screen_title)} goBack={goBack} imageRedirect={openProfile} />
      <ScrollableBlock>
        <Panel>{renderBody()}</Panel>
      </ScrollableBlock>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  // Dates and times read left to right in both languages.
  when: { writingDirection: 'ltr' },
  empty: { textAlign: 'center', paddingVertical: 16 },
});
