/*
 * Shows the care team's figures as up to four graphs, with a bar per patient, for either the week
 * or the month. The figures are fetched on opening behind a spinner; after that a tab press and a
 * sideways swipe go through the same handler, which changes the period and briefly puts a second
 * spinner in place of the graphs. The rules module turns the raw data into patient order, value
 * maps and bars, while names and pictures come from the users' records.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isolate } from '../../core/i18n/bidi';
import { useMessage } from '../../core/i18n/useMessage';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { initialsOf } from '../../core/ui/initials';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { Avatar } from '../ui/Avatar';
import { WhitePanel } from '../ui/WhitePanel';
import { basicInfoOf, pictureOf, recordById, textOf, type Id } from '../users';
import { Bar, DashboardTabs, EmptyBox, GradientBar, GraphBox, Pager, TEXT_GREY, WIDE_INSET } from './DashboardCharts';
import { mapField, pagesOf, patientList, TEAM_MAPS, teamBar, type Measure, type Period } from './dashboardRules';
import { dashboardMessages as m } from './messages';
import { ReportMonthPicker } from './ReportMonthPicker';
import { useSidewaysSwipe } from './useSidewaysSwipe';

export type CareTeamDashboardProps = {
  loggedInUser: unknown;
  users: unknown;
  /** The care team's figures once they have come, or nothing while they are awaited. */
  data: unknown;
  /** Fetches the figures; the dashboard shows a spinner until it has completed, whatever came. */
  fetchDashboard: () => Promise<void>;
  generatingReport: boolean;
  chooseReportMonth: (month: number) => void;
  goBack: () => void;
  openProfile: () => void;
  openPatientProfile: (id: Id) => void;
};

const TAB_SETTLE_MS = 100;

/** All of a doctor's or nurse's patients side by side, for the week and the month. */
export function CareTeamDashboard(props: CareTeamDashboardProps) {
  const { loggedInUser, users, data, fetchDashboard, generatingReport, chooseReportMonth, goBack, openProfile, openPatientProfile } = props;
  const format = useMessage();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Two separate waits: fetching hides the tabs and graphs until the request settles, loading
  // hides only the graphs after a tab change. fetching starts true, so the first render does not
  // show empty boxes before the figures have come.
  const [loading, setLoading] = useState(false);
  const [fetching, setFetching] = useState(true);
  // finally ends the spinner on a rejection as well as on success. The isOpen check keeps a late
  // answer from setting state once the screen has closed.
  useOnOpen((isOpen) =>
    fetchDashboard().finally(() => {
      if (isOpen()) setFetching(false);
    }),
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the delay cancels the timer, so it does not fire for a closed screen.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onTabChange = (next: number) => {
    setIndex(next);
    setLoading(true);
    // Restarts the delay: with changes at 0 and 60 ms, the first timer would end the spinner at
    // 100 ms; clearing it keeps the spinner until 160 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), TAB_SETTLE_MS);
  };
  const swipe = useSidewaysSwipe(index, onTabChange);
  // Index 0 is the week; any other value counts as the month.
  const period: Period = index === 0 ? 'week' : 'month';
  const patients = patientList(data);
  const pagerWidth = Math.max(200, width - 2 * WIDE_INSET);

  // The array's order is the order of the graphs. noun serves only the sentence of an empty graph,
  // while title heads both forms.
  const measures: { measure: Measure; title: string; noun: string }[] = [
    { measure: 'activity', title: format(m.levelOfActivity), noun: format(m.physical_activities) },
    { measure: 'drug', title: format(m.drugAdministration), noun: format(m.scheduled_drugs) },
    { measure: 'bleed', title: format(m.bleedincidence), noun: format(m.bleedincidence) },
    { measure: 'pain', title: format(m.jointpain), noun: format(m.joint_pain_incidences) },
  ];

  const graph = ({ measure, title, noun }: (typeof measures)[number]) => {
    const map = mapField(data, TEAM_MAPS[period][measure]);
    const testID = `dashboard.team.${measure}`;
    // Only a map without keys gives the empty box; one patient's entry is enough to draw the whole
    // graph.
    if (Object.keys(map).length === 0) {
      return (
        <EmptyBox
          key={measure}
          testID={`${testID}.none`}
          border={Colors.$grayMidTwo}
          title={title}
          text={format(m.no_activity_message, { actType: isolate(noun), duration: isolate(period) })}
        />
      );
    }
    // Bars follow the patient list, not the map's keys, so a patient keeps the same place in each
    // graph drawn.
    const pages = pagesOf(patients).map((ids, p) => (
      <View key={p} style={[styles.page, styles.ltr]}>
        {ids.map((id) => {
          const bar = teamBar(measure, period, map, id);
          const record = recordById(users, id);
          // With an empty name the avatar button's spoken label is the initials alone, without a
          // stray comma.
          const name = textOf(basicInfoOf(record).name);
          const initials = initialsOf(name);
          return (
            <Bar
              key={String(id)}
              testID={`${testID}.${id}`}
              value={bar.label}
              height={bar.height}
              colour={bar.colour}
              space={0}
              below={
                <Pressable
                  testID={`${testID}.${id}.avatar`}
                  accessibilityRole="button"
                  // The initials the button shows, then the name they stand for: what is seen is also what is heard.
                  accessibilityLabel={name === '' ? initials : `${initials}, ${name}`}
                  onPress={() => openPatientProfile(id)}
                  style={styles.avatarTap}
                >
                  <Avatar picture={pictureOf(record)} initials={initials} size={20} radius={10} fontSize={8} background={Colors.$blue} color={Colors.$white} />
                </Pressable>
              }
            />
          );
        })}
      </View>
    ));
    // The legend goes with activity alone. Its labels run left to right like the gradient, so the
    // sedentary text stays under the green end in a right-to-left language too.
    return (
      <GraphBox key={measure} title={title} testID={testID} wide>
        <Pager width={pagerWidth} testID={`${testID}.pager`} label={title} pages={pages} />
        {measure === 'activity' && (
          <View style={styles.legend}>
            <GradientBar />
            <View style={[styles.legendLabels, styles.ltr]}>
              <BasicText font_size={12} color={TEXT_GREY}>
                {format(m.sedentary)}
              </BasicText>
              <BasicText font_size={12} color={TEXT_GREY}>
                {format(m.vigorous)}
              </BasicText>
            </View>
          </View>
        )}
      </GraphBox>
    );
  };

  // The header and month picker sit outside the fetching check, so they show while the figures are
  // awaited. The tab spinner unmounts the graphs, so each pager starts again at its first page
  // after a change.
  return (
    <AppBackground testID="dashboard.careTeam">
      <ScrollView contentContainerStyle={styles.scroll}>
        <PageHeader user={loggedInUser as PageHeaderUser} message={format(m.dashboard)} goBack={goBack} imageRedirect={openProfile} />
        <ReportMonthPicker generatingReport={generatingReport} onChange={chooseReportMonth} />
        <WhitePanel>
          {fetching ? (
            <View style={styles.spinner}>
              <ActivityIndicator testID="dashboard.loading" size="large" color={Colors.$blue} />
            </View>
          ) : (
            <View {...swipe}>
              <DashboardTabs titles={[format(m.weekly_title), format(m.monthly_title)]} index={index} onChange={onTabChange} />
              {loading ? (
                <View style={styles.spinner}>
                  <ActivityIndicator testID="dashboard.tabLoading" size="large" color={Colors.$blue} />
                </View>
              ) : (
                <View testID={`dashboard.${period}`}>{measures.map(graph)}</View>
              )}
            </View>
          )}
        </WhitePanel>
      </ScrollView>
    </AppBackground>
  );
}

/**
 * Bars stand on the bottom of a row 170 high; each avatar is 20 wide, but its tap area is at least
 * 44 high.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  ltr: { direction: 'ltr' },
  spinner: { minHeight: 240, alignItems: 'center', justifyContent: 'center' },
  page: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-evenly', height: 170 },
  avatarTap: { alignSelf: 'stretch', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  legend: { width: 140, alignSelf: 'center', marginTop: 4 },
  legendLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
