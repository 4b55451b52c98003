import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { useScreenFocused } from '../../core/navigation/useScreenFocused';
import { useShownOnce } from '../../core/ui/useShownOnce';
import { type HomeBaseProps, HomePage } from '../ui/HomePage';
import { AdverseEventSheet } from './AdverseEventSheet';
import { patientHomeMessages as m } from './messages';
import { ObjectivesModal } from './ObjectivesModal';
import type { MedicationRow, TaskCount } from './patientHomeRules';
import { TasksPie } from './TasksPie';

/** How long the notice stays up by itself the first time. */
export const AE_NOTICE_MS = 4000;

export type PatientHomeScreenProps = HomeBaseProps & {
  unread: boolean;
  /** 0 when the patient is not on the scoreboard. */
  rank: number;
  tasks: TaskCount;
  medications: MedicationRow[];
  gameDone: boolean;
  /** The notice has shown itself before (read once, when the screen opens). */
  aeShownBefore: boolean;
  /** Marks the notice as shown; called on every closing of it. */
  markAEShown: () => void;
  onSignOut: () => void;
  openTreatmentPlan: () => void;
  openActivityLog: () => void;
  openLumivale: () => void;
  openDashboard: () => void;
  openLearningResources: () => void;
  openGame: () => void;
  openDoses: () => void;
  openScoreboard: () => void;
  openTechnicalSupport: () => void;
};

export function PatientHomeScreen(props: PatientHomeScreenProps) {
  const format = useMessage();
  const [objectivesOpen, setObjectivesOpen] = useState(false);
  // The home's dialogs draw over every screen: they show only while the home is on show.
  const focused = useScreenFocused();
  const [aeShownAtOpen] = useState(props.aeShownBefore);
  const [aeOpen, setAeOpen] = useState(!aeShownAtOpen);
  const markShownLater = useEffectEvent(() => props.markAEShown());

  // The first time, the notice opens by itself and closes after a while. The timer is not
  // cancelled when the screen goes: the notice still counts as shown.
  useEffect(() => {
    if (aeShownAtOpen) return;
    setTimeout(() => {
      markShownLater();
      setAeOpen(false);
    }, AE_NOTICE_MS);
  }, [aeShownAtOpen]);

  const objectivesVisible = objectivesOpen && focused;
  const aeVisible = aeOpen && focused;
  const objectivesDrawn = useShownOnce(objectivesVisible);
  const aeDrawn = useShownOnce(aeVisible);

  const dismissAE = () => {
    props.markAEShown();
    setAeOpen(false);
  };
  // Rows of the objectives leave the home: the modal closes first.
  const leaving = (go: () => void) => () => {
    setObjectivesOpen(false);
    go();
  };

  return (
    <HomePage
      testID="patientHome"
      home={props}
      headerHeight={80}
      top={
        <Pressable testID="patientHome.tasks" accessibilityRole="button" onPress={() => setObjectivesOpen(true)} style={styles.tasks}>
          <TasksPie {...props.tasks} />
          <BasicText font_size={12} medium color={Colors.$white} style={styles.tasksText}>
            {format(m.tasksDone, { count: props.tasks.count, total: props.tasks.total })}
          </BasicText>
        </Pressable>
      }
      panelStyle={styles.panel}
      tiles={{
        treatmentPlan: props.openTreatmentPlan,
        activityLog: props.openActivityLog,
        lumivale: props.openLumivale,
        dashboard: props.openDashboard,
        learningResources: leaving(props.openLearningResources),
        game: leaving(props.openGame),
      }}
    >
      <Pressable testID="patientHome.rank" accessibilityRole="button" onPress={props.openScoreboard} style={[styles.round, styles.rank]}>
        <BasicText font_size={props.rank > 99 ? 14 : 20} medium color={Colors.$white} numberOfLines={1}>
          {`#${props.rank}`}
        </BasicText>
      </Pressable>
      <Pressable
        testID="patientHome.aeInfo"
        accessibilityRole="button"
        accessibilityLabel={format(m.aeInfo)}
        onPress={() => setAeOpen(true)}
        style={[styles.round, styles.info]}
      >
        <AntDesign name="info-circle" size={22} color={Colors.$white} />
      </Pressable>
      {objectivesDrawn && (
        <ObjectivesModal
          visible={objectivesVisible}
          onClose={() => setObjectivesOpen(false)}
          medications={props.medications}
          gameDone={props.gameDone}
          openDoses={leaving(props.openDoses)}
          openGame={leaving(props.openGame)}
        />
      )}
      {aeDrawn && <AdverseEventSheet visible={aeVisible} onDismiss={dismissAE} />}
    </HomePage>
  );
}

const ROUND = 40;

const styles = StyleSheet.create({
  tasks: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  tasksText: { marginStart: 8 },
  // Room under the help link for the two round buttons that float over the page.
  panel: { marginTop: 40, paddingBottom: ROUND + 40 },
  round: {
    position: 'absolute',
    bottom: 20,
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: Colors.$blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rank: { left: 20 },
  info: { right: 20 },
});

