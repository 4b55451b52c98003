/*
 * Reads a day's schedule and offers the two treatment type tiles only once that read has
 * succeeded. Opening the screen starts a read, which moves the load state from loading to ready or
 * failed, and the body is drawn from that state alone. A retry runs the same read again. The
 * schedule itself is not kept here: the screen looks only at whether the answer was ok.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { drugAdministrationMessages as m } from '../medicationSchedule/messages';
import { Loading, ReadFailed } from '../ui/loadStates';
import type { DaySchedule } from '../medicationSchedule/medicationScheduleTypes';
import type { RecordId } from '../types';

export type TypeOfTreatmentScreenProps = {
  /** Whose day: the route's dependant, else the signed-in user. */
  subjectId: RecordId;
  user: PageHeaderUser | undefined;
  actingFor: boolean;
  /** The route's day; today when absent. */
  date: string | undefined;
  loadDay: (subjectId: RecordId, date: string | undefined) => Promise<Answer<DaySchedule>>;
  openScheduled: () => void;
  openOnDemand: () => void;
  /** Clears the day's loading state, then leaves. */
  goBack: () => void;
  openProfile: () => void;
};

/**
 * Exactly one of these holds at a time, so the tiles and the retry are never drawn together.
 */
type Load = 'loading' | 'failed' | 'ready';

function Tile({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <AntDesign name="medicine-box" size={40} color={Colors.$blue} />
      <BasicText medium font_size={18} color={Colors.$black} style={styles.tileLabel}>
        {label}
      </BasicText>
    </Pressable>
  );
}

/** TYPE_OF_TREATMENT: two tiles, each opening the day's doses, once the day has been read. */
export function TypeOfTreatmentScreen(props: TypeOfTreatmentScreenProps) {
  const { subjectId, user, actingFor, date, loadDay, openScheduled, openOnDemand, goBack, openProfile } = props;
  const t = useMessage();
  const failureText = useFailureText();
  const [load, setLoad] = useState<Load>('loading');
  // Holds the check that `useOnOpen` hands over, so that `read` can use it on a retry too. Until
  // then it answers false, and an answer arriving would be dropped.
  const isOpenRef = useRef<() => boolean>(() => false);

  // Going back to 'loading' first takes the retry button off the screen, so a second tap cannot
  // start another read while one is running.
  const read = async () => {
    setLoad('loading');
    const answer = await loadDay(subjectId, date);
    // The user may have left during the wait; without this check a late failure would show its
    // snackbar over another screen.
    if (!isOpenRef.current()) return;
    if (answer.ok) {
      setLoad('ready');
      return;
    }
    // The failure text can be empty, in which case no snackbar appears, but the state still
    // becomes 'failed' so that the retry is offered.
    const text = failureText(answer);
    if (text !== '') showSnackbar(text);
    setLoad('failed');
  };

  // The check must be stored before `read` starts, because `read` consults it once its answer
  // arrives.
  useOnOpen((isOpen) => {
    isOpenRef.current = isOpen;
    void read();
  });

  // The switch covers every `Load` value and has no default; a new state needs its own case here
  // or the panel would be empty.
  const renderBody = () => {
    switch (load) {
      case 'loading':
        return <Loading testID="treatmentType.loading" />;
      case 'failed':
        return <ReadFailed text={t(m.somethingWentWrong)} retryTestID="treatmentType.retry" onRetry={() => void read()} />;
      case 'ready':
        return (
          <View style={styles.tiles}>
            <Tile testID="treatmentType.scheduled" label={t(m.scheduledMedication)} onPress={openScheduled} />
            <Tile testID="treatmentType.onDemand" label={t(m.onDemandMedication)} onPress={openOnDemand} />
          </View>
        );
    }
  };

  return (
    <AppBackground>
      <PageHeader user={user} actingFor={actingFor} message={t(m.treatment_type)} goBack={goBack} imageRedirect={openProfile} />
      <View style={styles.panel}>{renderBody()}</View>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.$white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 30,
    paddingTop: 40,
    paddingBottom: 30,
  },
  tiles: { flex: 1, gap: 24 },
  tile: {
    flex: 1,
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 25,
    backgroundColor: Colors.$whiteTwo,
    shadowColor: Colors.$black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  tileLabel: { textAlign: 'center' },
});
