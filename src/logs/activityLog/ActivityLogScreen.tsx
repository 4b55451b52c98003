/*
 * Draws the menu from which a user reaches each kind of log: four cards and, under them, a link to
 * all activity. The screen holds no state and knows no routes. A press hands its target name to
 * `open`, and the caller decides where that leads. The same name also picks the card's label from
 * the messages and ends its test id, so one word ties them together.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { isLayoutRTL } from '../../core/platform/direction';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import type { LogUser } from '../types';
import { LogPage } from '../ui/parts';
import { activityLogMessages as m } from './messages';

/** The kinds of record the menu leads to, in the order it lists them. */
export type ActivityLogTarget = 'drugAdministration' | 'bleedIncidence' | 'targetJointPain' | 'physicalActivityTracker' | 'viewAll';

/**
 * Each entry has to be a key of the messages as well as a target, since the card's label is read
 * as `m[target]`. `viewAll` is left out because it is drawn as a link and its text sits under
 * another key, `view_all_activity`.
 */
const CARDS = ['drugAdministration', 'bleedIncidence', 'targetJointPain', 'physicalActivityTracker'] as const;

export type ActivityLogScreenProps = {
  /** Whom the logs are for: the dependant a caregiver acts for, named in the header, else the signed-in user. */
  user: LogUser | undefined;
  /**
   * Passed through to the page untouched; nothing in the menu itself depends on it.
   */
  actingFor?: boolean;
  open: (target: ActivityLogTarget) => void;
  goBack: () => void;
  openProfile: () => void;
};

export function ActivityLogScreen({ user, actingFor, open, goBack, openProfile }: ActivityLogScreenProps) {
  const t = useMessage();
  return (
    <LogPage testID="activityLog" title={t(m.activityLog)} user={user} actingFor={actingFor} goBack={goBack} openProfile={openProfile}>
      <View style={styles.content}>
        <BasicText medium font_size={17} color={Colors.$black} style={styles.heading}>
          {t(m.typeOfActivity)}
        </BasicText>
        {CARDS.map((target) => (
          <Pressable
            key={target}
            testID={`activityLog.${target}`}
            accessibilityRole="button"
            onPress={() => open(target)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <BasicText font_size={15} color={Colors.$black} style={styles.cardText}>
              {t(m[target])}
            </BasicText>
            {/* Points towards the card's far end, whichever side that is. */}
            <AntDesign name={isLayoutRTL() ? 'left' : 'right'} size={16} color={Colors.$brownGrey} />
          </Pressable>
        ))}
        <Pressable testID="activityLog.viewAll" accessibilityRole="link" hitSlop={8} onPress={() => open('viewAll')} style={styles.link}>
          <BasicText medium font_size={15} color={Colors.$topaz}>
            {t(m.view_all_activity)}
          </BasicText>
        </Pressable>
      </View>
    </LogPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24 },
  heading: { marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 18,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: Colors.$grayishBrownTwo,
  },
  cardText: { flex: 1 },
  pressed: { opacity: 0.7 },
  link: { alignSelf: 'center', marginTop: 16, paddingVertical: 8 },
});
