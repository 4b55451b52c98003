/*
 * Shows one person's figures under a week and a month tab, behind a spinner until the first fetch
 * has ended. The component fetches through a callback but reads the result from its data prop, so
 * the end of the fetch only lifts the spinner. One index, moved by the tabs and by sideways swipes
 * alike, sets the period, and the period picks which fields are read. Missing figures are drawn as
 * zeros or as a sentence, so a failed fetch still leaves a usable page.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isolate } from '../../core/i18n/bidi';
import { useMessage } from '../../core/i18n/useMessage';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { WhitePanel } from '../ui/WhitePanel';
import { ActivityScale, DashboardTabs, DrugRing, EmptyBox, GraphBox, MonthGraph, WeekGraph } from './DashboardCharts';
import { DASHBOARD_GREEN, mapField, monthBars, numberField, successPercent, weekBars, type Period } from './dashboardRules';
import { useSidewaysSwipe } from './useSidewaysSwipe';
import { dashboardMessages as m } from './messages';

export type PatientDashboardProps = {
  /** The header's user: the subject when somebody else's figures are shown, else the signed-in user. */
  headerUser: unknown;
  actingFor: boolean;
  /** The subject's figures once they have come, or nothing while they are awaited. */
  data: unknown;
  /** Fetches the figures; the dashboard shows a spinner until it has completed, whatever came. */
  fetchDashboard: () => Promise<void>;
  goBack: () => void;
  /**
   * Pressed through the header's image; DashboardScreen passes the header's own redirect here if
   * there is one, else the plain profile.
   */
  openProfile: () => void;
  openScoreboard: () => void;
};

/** One patient's week and month: points, activity level, doses taken, bleeds and joint pain. */
export function PatientDashboard({ headerUser, actingFor, data, fetchDashboard, goBack, openProfile, openScoreboard }: PatientDashboardProps) {
  const format = useMessage();
  const { width, height } = useWindowDimensions();
  // 0 is the week and 1 the month, in the order of the titles given to DashboardTabs.
  const [index, setIndex] = useState(0);
  // Starts true, so the spinner comes first even when figures are already held, and it is never
  // set back to true. A new subject gets it afresh because DashboardScreen uses the subject as
  // key.
  const [fetching, setFetching] = useState(true);
  useOnOpen((isOpen) =>
    fetchDashboard().finally(() => {
      // finally runs after success and failure alike, so a refused request can't leave the spinner
      // turning. The isOpen check skips the update once the dashboard is no longer open.
      if (isOpen()) setFetching(false);
    }),
  );
  const swipe = useSidewaysSwipe(index, setIndex);
  const period: Period = index === 0 ? 'week' : 'month';

  // isolate wraps the inserted words in Unicode isolation marks, so that their writing direction
  // can't disturb the order of the sentence around them. Text comparisons must include these
  // marks.
  const noneRecorded = (actType: string, duration: Period) =>
    format(m.no_activity_message, { actType: isolate(actType), duration: isolate(duration) });

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render and remount the graphs. It uses weekGraph, declared further down,
  // which works because the call comes only in the final return.
  const tab = () => {
    const level = numberField(data, period === 'week' ? 'weeklyActivityLevel' : 'monthlyActivityLevel');
    const scheduled = numberField(data, period === 'week' ? 'scheduledWeek' : 'scheduledMonth');
    // The doses taken choose between ring and sentence. 2 taken of 3 scheduled gives a ring of
    // 66.67%, while 0 taken of 10 gives the sentence, so successPercent is never asked about zero
    // taken.
    const actual = numberField(data, period === 'week' ? 'actualWeek' : 'actualMonth');
    return (
      <View testID={`dashboard.${period}`}>
        <ActivityScale
          testID="dashboard.activity"
          title={format(m.levelOfActivity)}
          level={level}
          labels={[format(m.sedentary), format(m.moderate), format(m.vigorous)]}
        />
        {actual !== 0 ? (
          <GraphBox title={format(m.drugAdministration)} testID="dashboard.drugs">
            <View style={styles.drugRow}>
              <DrugRing testID="dashboard.drugs.ring" percent={successPercent(actual, scheduled)} />
              <View style={styles.drugCounts}>
                <BasicText testID="dashboard.drugs.scheduled" font_size={14}>
                  {format(m.scheduled, { sch: scheduled })}
                </BasicText>
                <BasicText testID="dashboard.drugs.actual" font_size={14}>
                  {format(m.actual, { act: actual })}
                </BasicText>
              </View>
            </View>
            <View style={styles.legend}>
              <View style={styles.legendSquare} />
              <BasicText font_size={12}>{format(m.success_rate)}</BasicText>
            </View>
          </GraphBox>
        ) : (
          <EmptyBox testID="dashboard.drugs.none" title={format(m.drugAdministration)} text={format(period === 'week' ? m.dAw : m.dAm)} />
        )}
        {period === 'week' ? (
          <>
            {weekGraph('bleeds', format(m.bleedincidence), mapField(data, 'bleedIncedenceWeek'), format(m.bleedincidence))}
            {weekGraph('pains', format(m.jointpain), mapField(data, 'jointPainWeek'), format(m.joint_pain_incidences))}
          </>
        ) : (
          <>
            <MonthGraph testID="dashboard.bleeds" title={format(m.bleedincidence)} width={width - 92} pages={monthBars(mapField(data, 'bleedIncedenceYear'))} />
            <MonthGraph testID="dashboard.pains" title={format(m.jointpain)} width={width - 92} pages={monthBars(mapField(data, 'jointPainYear'))} />
          </>
        )}
      </View>
    );
  };

  // An empty map means no records at all and gives the sentence; a map such as { 3: 2 } gives
  // bars, with the other days near zero. The sentence takes its own wording in actType, since the
  // title for joint pain differs from the phrase that fits there. Only the week uses this, as the
  // month's graphs are drawn even when empty.
  const weekGraph = (name: string, title: string, map: Record<string, unknown>, actType: string) =>
    Object.keys(map).length === 0 ? (
      <EmptyBox testID={`dashboard.${name}.none`} title={title} text={noneRecorded(actType, 'week')} />
    ) : (
      <WeekGraph testID={`dashboard.${name}`} title={title} bars={weekBars(map)} />
    );

  // The points row can be pressed from the start; only its content waits for the fetch. The
  // spinner's box fills the window less 200 but never drops below 200: a height of 700 gives 500,
  // and 350 gives 200. The swipe handlers sit on the loaded content alone, so the tab can't change
  // while the spinner shows.
  return (
    <AppBackground testID="dashboard.patient">
      <ScrollView contentContainerStyle={styles.page}>
        <PageHeader user={headerUser as PageHeaderUser} actingFor={actingFor} message={format(m.dashboard)} goBack={goBack} imageRedirect={openProfile} />
        <Pressable testID="dashboard.points" accessibilityRole="button" onPress={openScoreboard} style={[styles.points, { width: width / 2 }]}>
          {!fetching && (
            <>
              <AntDesign name="trophy" size={20} color={Colors.$white} style={styles.trophy} />
              <BasicText testID="dashboard.points.text" medium font_size={16} color={Colors.$white}>
                {format(m.total_points, { points: numberField(data, 'userPoint') })}
              </BasicText>
            </>
          )}
        </Pressable>
        <WhitePanel>
          {fetching ? (
            <View style={[styles.spinner, { height: Math.max(200, height - 200) }]}>
              <ActivityIndicator testID="dashboard.loading" size="large" color={Colors.$blue} />
            </View>
          ) : (
            <View {...swipe}>
              <DashboardTabs titles={[format(m.weekly_title), format(m.monthly_title)]} index={index} onChange={setIndex} />
              {tab()}
            </View>
          )}
        </WhitePanel>
      </ScrollView>
    </AppBackground>
  );
}

/**
 * The minimum height keeps the points row pressable while it is still empty. marginStart and
 * marginEnd follow the reading direction, so the trophy and the counts keep their gaps on the
 * correct side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  points: { minHeight: 44, alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  trophy: { marginEnd: 8 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  drugRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  drugCounts: { marginStart: 16, gap: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 6 },
  legendSquare: { width: 10, height: 10, borderRadius: 3, backgroundColor: DASHBOARD_GREEN },
});
