import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { startAlignedText } from '../../core/platform/direction/alignment';
import type { Answer } from '../../core/requests/answer';
import type { EntityMap } from '../../core/store/entityMerge';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { drugAdministrationMessages as m } from '../medicationSchedule/messages';
import type { MedicationScheduleEntry } from '../medicationSchedule/medicationScheduleTypes';
import type { DrugRecord, RecordId } from '../types';
import { ForwardArrow, Panel } from '../ui/parts';
import type { OnDemandLog } from './onDemandLogActions';
import { logRows } from './onDemandLogRules';

export type OnDemandMedicationLogScreenProps = {
  /** Whose doses: the route's user, else the signed-in user. */
  userId: RecordId;
  user: PageHeaderUser | undefined;
  actingFor: boolean;
  medicationSchedule: Readonly<EntityMap<MedicationScheduleEntry>>;
  drugs: Readonly<EntityMap<DrugRecord>>;
  loadLog: (userId: RecordId) => Promise<Answer<OnDemandLog>>;
  openEntry: (entryId: RecordId) => void;
  goBack: () => void;
  openProfile: () => void;
};

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; ids: RecordId[] | undefined };

/** ON_DEMAND_MEDICATION_LOG: the user's logged on-demand doses, each opening its editor. */
export function OnDemandMedicationLogScreen(props: OnDemandMedicationLogScreenProps) {
  const { userId, user, actingFor, medicationSchedule, drugs, loadLog, openEntry, goBack, openProfile } = props;
  const t = useMessage();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const isOpenRef = useRef<() => boolean>(() => false);

  const read = async () => {
    setLoad({ state: 'loading' });
    const answer = await loadLog(userId);
    if (!isOpenRef.current()) return;
    setLoad(answer.ok ? { state: 'ready', ids: answer.data.medication_schedule_ids } : { state: 'failed' });
  };

  useOnOpen((isOpen) => {
    isOpenRef.current = isOpen;
    void read();
  });

  const renderBody = () => {
    if (load.state === 'loading') return <ActivityIndicator testID="medicationLog.loading" size="large" color={Colors.$blue} />;
    if (load.state === 'failed') {
      return (
        <View style={styles.centre}>
          <BasicText font_size={15}>{t(m.somethingWentWrong)}</BasicText>
          <PrimaryButton testID="medicationLog.retry" label={t(m.try_again)} onPress={() => void read()} />
        </View>
      );
    }
    if (load.ids === undefined || load.ids.length === 0) {
      return (
        <BasicText testID="medicationLog.empty" font_size={15} style={styles.empty}>
          {t(m.no_on_demand_medication_logs)}
        </BasicText>
      );
    }
    return logRows(load.ids, medicationSchedule, drugs).map((row) => (
      <Pressable
        key={String(row.id)}
        testID={`medicationLog.row.${row.id}`}
        accessibilityRole="button"
        onPress={() => openEntry(row.id)}
        style={styles.row}
      >
        <View style={styles.rowText}>
          <BasicText medium font_size={15} style={startAlignedText()}>
            {row.drugName}
          </BasicText>
          <BasicText font_size={13} color={Colors.$brownGrey} style={startAlignedText()}>
            {t(m.only_drug_unit, { unit: row.dose })}
          </BasicText>
        </View>
        <BasicText font_size={13} style={styles.when}>
          {row.when}
        </BasicText>
        <ForwardArrow />
      </Pressable>
    ));
  };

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
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', gap: 10, borderBottomWidth: 1, borderBottomColor: Colors.$grayMid },
  rowText: { flex: 1, minWidth: 0 },
  // Dates and times read left to right in both languages.
  when: { writingDirection: 'ltr' },
  empty: { textAlign: 'center', paddingVertical: 16 },
  centre: { alignItems: 'center', gap: 16, paddingVertical: 16 },
});
