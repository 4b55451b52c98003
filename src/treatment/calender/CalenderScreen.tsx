/*
 * Draws the header, the month row and a body that is a loading sign, the day grid, a failure with
 * a retry, or a hint to set up a plan. Opening the screen starts a read; its outcome sets the load
 * state, while the days themselves arrive through the held prop. The displayed month and the
 * selected day are local state, moved together by the two arrows. Which cells open and which is
 * marked is worked out by the calendar rules on each render of the grid.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { isLayoutRTL } from '../../core/platform/direction';
import type { Answer } from '../../core/requests/answer';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { drugAdministrationMessages as m } from '../medicationSchedule/messages';
import { Loading, ReadFailed } from '../ui/loadStates';
import { localMidnight } from '../medicationSchedule/medicationScheduleRules';
import type { CalenderAnswer } from '../medicationSchedule/medicationScheduleTypes';
import type { TreatmentRecord } from '../reducers';
import type { RecordId } from '../types';
import { Panel } from '../ui/parts';
import { CalendarDayCell } from './CalendarDayCell';
import {
  calenderGrid,
  eventDays,
  hasTreatment,
  isProphylactic,
  monthArrows,
  monthTitle,
  selectionAfterForward,
  shiftMonth,
  weekdayLabels,
} from './calenderRules';

export type CalenderScreenProps = {
  /** Whose days: the route's dependant, else the signed-in user. */
  subjectId: RecordId;
  user: PageHeaderUser | undefined;
  actingFor: boolean;
  treatments: Readonly<Record<string, TreatmentRecord | undefined>>;
  /** The last calendar answer the store holds, if it was for this subject. */
  held: CalenderAnswer | undefined;
  /**
   * Picks the language of the grid's texts; the arrow glyphs follow the layout direction instead.
   */
  isRTL: boolean;
  /**
   * The screen looks at ok alone in the result and takes the days from held.
   */
  loadCalender: (subjectId: RecordId) => Promise<Answer<CalenderAnswer>>;
  /** Opens the day's doses; `day` is at local midnight. */
  openDay: (day: Date) => void;
  goBack: () => void;
  openProfile: () => void;
};

/**
 * 'ready' says that the read succeeded, not that there is a grid: the user may have no plan.
 */
type Load = 'loading' | 'ready' | 'failed';

function MonthArrow({ direction, label, onPress }: { direction: 'back' | 'forward'; label: string; onPress: () => void }) {
  // The glyph points out of the row: towards the start for back, the end for forward.
  const towardsStart = direction === 'back';
  // Back gives left in a left-to-right layout (true against false) and right in a right-to-left
  // one (true against true); forward gives the reverse.
  const name = towardsStart !== isLayoutRTL() ? 'left' : 'right';
  return (
    <Pressable testID={`calender.${direction}`} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.arrow}>
      <AntDesign name={name} size={24} color={Colors.$blue} />
    </Pressable>
  );
}

/** CALENDER: a month grid from which one of the last fourteen days opens its doses. */
export function CalenderScreen(props: CalenderScreenProps) {
  const { subjectId, user, actingFor, treatments, held, isRTL, loadCalender, openDay, goBack, openProfile } = props;
  const t = useMessage();
  const [currentMonth, setCurrentMonth] = useState(() => new Date());
  // null stands for no selected day, as after going back a month.
  const [selectedDate, setSelectedDate] = useState<Date | null>(() => localMidnight(new Date()));
  const [load, setLoad] = useState<Load>('loading');
  // Kept in a ref so that a retry, which runs outside the open callback, can ask the same
  // question. Until the screen opens it answers false.
  const isOpenRef = useRef<() => boolean>(() => false);

  // Serves both opening and retrying; going to 'loading' first takes the retry button off the
  // screen while the request runs.
  const read = async () => {
    setLoad('loading');
    const answer = await loadCalender(subjectId);
    // The screen may have closed during the await, and then the outcome must not touch its state.
    if (!isOpenRef.current()) return;
    setLoad(answer.ok ? 'ready' : 'failed');
  };

  useOnOpen((isOpen) => {
    isOpenRef.current = isOpen;
    void read();
  });

  // Taken anew at each render, so the window moves on with the first render after midnight.
  const today = new Date();
  const arrows = monthArrows(currentMonth, today);
  const prevMonth = () => {
    setCurrentMonth((month) => shiftMonth(month, -1));
    // A selected day can show in the earlier month's last row too, as 1 August 2025 does in
    // July's, and would stay marked there.
    setSelectedDate(null);
  };
  const nextMonth = () => {
    // Worked out before setting state because the selection depends on it: from 13 July 2025, with
    // today 13 August, next is 13 August and today is selected again.
    const next = shiftMonth(currentMonth, 1);
    setCurrentMonth(next);
    setSelectedDate(selectionAfterForward(next, new Date()));
  };

  const renderHeader = () => (
    <View style={styles.monthRow}>
      <View style={styles.arrowSlot}>{arrows.back ? <MonthArrow direction="back" label={t(m.previousMonth)} onPress={prevMonth} /> : null}</View>
      <View style={styles.monthBox}>
        <BasicText testID="calender.month" medium font_size={16} color={Colors.$black}>
          {monthTitle(currentMonth, isRTL)}
        </BasicText>
      </View>
      <View style={styles.arrowSlot}>{arrows.forward ? <MonthArrow direction="forward" label={t(m.nextMonth)} onPress={nextMonth} /> : null}</View>
    </View>
  );

  const renderGrid = (answer: CalenderAnswer) => {
    // For August 2025 this gives six rows, from Sunday 27 July to Saturday 6 September. The events
    // narrow the window for a prophylactic plan; for another type they close no day.
    const rows = calenderGrid({
      currentMonth,
      today,
      prophylactic: isProphylactic(treatments, answer.treatment_id),
      eventDays: eventDays(answer.medication_schedule_calender),
      selectedDate,
      isRTL,
    });
    return (
      <View testID="calender.grid">
        <View style={styles.weekdays}>
          {weekdayLabels(isRTL).map((label, i) => (
            <BasicText key={i} medium font_size={14} color={Colors.$brownGrey} style={styles.weekday}>
              {label}
            </BasicText>
          ))}
        </View>
        {rows.map((row) => (
          <View key={row[0].date.getTime()} style={styles.week}>
            {row.map((cell) => (
              <View key={cell.date.getTime()} style={styles.cell}>
                <CalendarDayCell
                  date={cell.date}
                  label={cell.label}
                  isSelected={cell.selected}
                  disabled={cell.disabled}
                  isRTL={isRTL}
                  onDateClick={openDay}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  };

  const renderBody = () => {
    // Comes first, so even days already held wait until the read ends.
    if (load === 'loading') return <Loading testID="calender.loading" />;
    // A failed request draws the last answer only when it was this user's.
    if (held !== undefined && hasTreatment(held.treatment_id)) return renderGrid(held);
    // With held undefined there is nothing of this user's to fall back on, so a retry is offered.
    if (load === 'failed' && held === undefined) {
      return <ReadFailed text={t(m.somethingWentWrong)} testID="calender.failed" retryTestID="calender.retry" onRetry={() => void read()} />;
    }
    // Reached when no plan is named: after a successful read, or after a failed one when the
    // answer held for this user has no plan.
    return (
      <BasicText testID="calender.setup" font_size={15} style={styles.setup}>
        {t(m.setup_a_treatment_plan)}
      </BasicText>
    );
  };

  // The month row stands outside the body, so its title and arrows do not wait for the read.
  return (
    <AppBackground>
      <PageHeader user={user} actingFor={actingFor} message={t(m.calender)} goBack={goBack} imageRedirect={openProfile} />
      <ScrollableBlock>
        {renderHeader()}
        <Panel>{renderBody()}</Panel>
      </ScrollableBlock>
    </AppBackground>
  );
}

/**
 * arrowSlot keeps its width when its arrow is absent, so the month box stays in the middle. The
 * flex of 1 gives weekday labels and cells equal sevenths of the row, which lines the columns up.
 */
const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginBottom: 8 },
  arrowSlot: { width: 44, height: 44 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.$white, borderRadius: 22 },
  monthBox: { backgroundColor: Colors.$white, borderRadius: 8, paddingHorizontal: 18, paddingVertical: 8 },
  weekdays: { flexDirection: 'row', height: 62, alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center' },
  week: { flexDirection: 'row', height: 48, alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  setup: { textAlign: 'center', paddingVertical: 16 },
});
