/*
 * Drives the dashboard from the container down, with the server, the icons and the downloader
 * replaced by fakes, and judges it by what is drawn, requested, navigated to, announced or
 * counted. A test first registers the backend's answer, then draws with a preloaded store, and
 * mostly settles the pending promises before it looks. The fake backend, the analytics records,
 * the snackbar and the downloader are shared by the whole module, so hooks reset them between
 * tests. The first two groups cover the patient and care team views, the last the report download,
 * whose end each test times itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SessionInfo } from '../../core/api/SessionInfo';
import { analyticsRecords, clearAnalyticsRecords } from '../../core/platform/analytics';
import { setDownloader, type DownloadOutcome, type FileDownload } from '../../core/platform/downloader';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { stubNavigation } from '../../test/navigationStub';
import { renderWithProviders } from '../../test/render';
import { backend, ok, refused, target } from '../testing/fakes';
import { dashboardChunk } from './dashboardChunk';
import { DashboardContainer } from './DashboardContainer';

// Jest lifts these calls above the imports, so a factory can't use the imported names and fetches
// the fakes itself through requireActual.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());
jest.mock('../../core/api/doRequest', () => jest.requireActual('../testing/fakes').doRequestModule());

const person = (id: number, category: string, name: string) => ({ basic_info: { user_id: id, category, name } });
/**
 * There is no record for 107 or for 200 to 205, ids that tests below use for a stranger's figures
 * and for the rest of the care team's patients.
 */
const USERS = {
  101: person(101, 'doctor', 'Layla Haddad'),
  104: person(104, 'patient', 'Yousef Karim'),
  105: person(105, 'caregiver', 'Mona Saleh'),
  106: person(106, 'patient', 'Sami Saleh'),
  108: person(108, 'patient', 'Khalid Rahman'),
};

/**
 * The month has ten doses scheduled but none taken, and both joint pain maps are empty, so one
 * fixture reaches the drawn graphs as well as the sentences that replace them.
 */
const PATIENT_FIGURES = {
  userPoint: 410,
  weeklyActivityLevel: 2,
  scheduledWeek: 3,
  actualWeek: 2,
  bleedIncedenceWeek: { 3: 2 },
  jointPainWeek: {},
  monthlyActivityLevel: 2.5,
  scheduledMonth: 10,
  actualMonth: 0,
  bleedIncedenceYear: { Jan: 22, Mar: 1 },
  jointPainYear: {},
};

/**
 * Each awaited promise lets one round of queued callbacks run, and eight rounds cover the chain
 * from request through store to redraw. It waits on no timer, so it also works under fake timers.
 * Inside act the resulting state updates are applied before the next expectation.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

/**
 * The extra state is spread last, so a test can add slices such as screens or replace the defaults
 * altogether.
 */
function draw(signedIn: number, params?: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const nav = stubNavigation('DASHBOARD', params);
  const view = renderWithProviders(<DashboardContainer />, {
    navigationStub: nav,
    preloadedState: { auth: { authenticated_user: signedIn }, users: USERS, ...extra },
  });
  return { nav, ...view };
}

const text = (id: string) => screen.getByTestId(id);

// With the lazily loaded screen fetched beforehand, the first draw already shows the dashboard;
// the tests that look for the spinner or press a button straight after drawing depend on it.
beforeAll(() => dashboardChunk.load());

// Without this, answers and sent requests of one test would count in the next, where
// toHaveLength(1) and sent[0] assume a fresh start.
beforeEach(() => {
  backend.reset();
  clearAnalyticsRecords();
});

describe("one patient's dashboard", () => {
  it('shows a spinner until the figures have come, then the week, and the month on its tab', async () => {
    backend.answer('GET /dashBoard/104', ok(PATIENT_FIGURES));
    draw(104);
    expect(text('dashboard.loading')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.points.text')).toBeNull();
    await settle();
    expect(text('dashboard.points.text')).toHaveTextContent('410 points');
    // Two of three doses: 2 / 3 gives 66.67%.
    expect(text('dashboard.drugs.ring.label')).toHaveTextContent('66.67%');
    expect(text('dashboard.drugs.scheduled')).toHaveTextContent('Scheduled - 3');
    expect(text('dashboard.drugs.actual')).toHaveTextContent('Actual - 2');
    expect(text('dashboard.bleeds.3.value')).toHaveTextContent('2');
    // Day 3 has two bleeds and stands 50 high; day 0 isn't in the map, yet keeps a sliver of 0.5
    // instead of vanishing.
    expect(text('dashboard.bleeds.3.bar')).toHaveStyle({ height: 50 });
    expect(text('dashboard.bleeds.0.bar')).toHaveStyle({ height: 0.5 });
    // An empty map is no graph of zeros but a sentence.
    expect(text('dashboard.pains.none.text')).toHaveTextContent('There were no \u2068joint pain incidences\u2069 recorded during this \u2068week\u2069.');

    fireEvent.press(text('dashboard.tab.monthly'));
    // The count of doses taken decides here: actualMonth is 0, so the sentence replaces the ring
    // although ten doses were scheduled.
    expect(text('dashboard.drugs.none.text')).toHaveTextContent('There were no drugs administered during this month.');
    // The month's bars use another scale than the week's: 22 bleeds stand 110 high and one stands
    // 5.
    expect(text('dashboard.bleeds.Jan.bar')).toHaveStyle({ height: 110 });
    expect(text('dashboard.bleeds.Mar.bar')).toHaveStyle({ height: 5 });
    // Both month graphs stand even without a record.
    expect(text('dashboard.pains.Dec.bar')).toHaveStyle({ height: 0.5 });
    // Changing the tab only picks other fields from the figures already held, so no second request
    // may go out.
    expect(backend.sentTo('GET /dashBoard/104')).toHaveLength(1);
  });

  // The caregiver's request carries the dependant's id, 106. The doctor's carries the doctor's own
  // id, 101, even though the header names patient 108.
  it.each<[string, number, Record<string, unknown> | undefined, string, string]>([
    ['a caregiver for a dependant', 105, { dependentId: 106 }, 'GET /dashBoard/106', 'Sami Saleh'],
    ['a doctor for a patient', 101, { patientView: true, patient_id: 108 }, 'GET /dashBoard/101', 'Khalid Rahman'],
  ])('%s asks for that person and names them in the header', async (_who, signedIn, params, request, name) => {
    backend.answer(request, ok(PATIENT_FIGURES));
    draw(signedIn, params);
    await settle();
    expect(backend.sentTo(request)).toHaveLength(1);
    expect(text('page-header-subject')).toHaveTextContent(name);
    expect(text('dashboard.points.text')).toHaveTextContent('410 points');
  });

  // The store starts with figures of patient 107 while 106 is on show, and the refused request
  // brings nothing to replace them. The container must then pass no data, which reads as 0 points
  // and no doses, not as the 999 points held.
  it("never draws figures held for somebody else under this subject's name", async () => {
    backend.answer('GET /dashBoard/106', refused('Nope'));
    const held = { is_fetching: false, has_error: false, error: '', subject: 'patient:107', userPoint: 999, actualWeek: 5, scheduledWeek: 5 };
    draw(105, { dependentId: 106 }, { screens: { dashboard: held } });
    await settle();
    expect(text('dashboard.points.text')).toHaveTextContent('0 points');
    expect(text('dashboard.drugs.none')).toBeTruthy();
  });

  it('the points row opens the scoreboard, also while the figures are on their way', () => {
    // This promise never resolves, so the fetch stays open for the whole test and the press falls
    // while the spinner is shown.
    backend.answer('GET /dashBoard/104', () => new Promise(() => undefined));
    const { nav } = draw(104);
    fireEvent.press(text('dashboard.points'));
    expect(target(nav.lastAction())).toMatchObject({ name: 'SCOREBOARD' });
  });

  // Without patient_id the patientView flag is dropped, so the doctor's category alone picks the
  // care team's dashboard. The report button proves it, since the patient dashboard has none.
  it('a patient view without its patient shows the doctor their own dashboard', async () => {
    backend.answer('GET /dashBoard/101', ok({ allPatients: [] }));
    draw(101, { patientView: true });
    await settle();
    expect(backend.sentTo('GET /dashBoard/101')).toHaveLength(1);
    expect(backend.sent[0]).toMatchObject({ url: '/dashBoard/101' });
    expect(text('report.open')).toBeTruthy();
  });

  it('shows nothing and asks for nothing until the signed-in record is there', async () => {
    // Only the id of the signed-in user is in the store, without a users slice, so no category is
    // known. Neither dashboard is mounted, and therefore nothing starts a fetch.
    renderWithProviders(<DashboardContainer />, { navigationStub: stubNavigation('DASHBOARD'), preloadedState: { auth: { authenticated_user: 104 } } });
    await settle();
    expect(text('dashboard.none')).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });
});

const team = (count: number) => Array.from({ length: count }, (_, i) => 200 + i);

describe("the care team's dashboard", () => {
  // Eight patients, of whom only 104 and 108 have any logs. The empty maps make a whole measure
  // fall back to its sentence, while a patient missing from a map with entries gets a zero bar.
  const figures = {
    allPatients: [104, 108, ...team(6)],
    patientActivityLog: { 104: { avgAct: 2 }, 108: { avgAct: 7 } },
    patientMedicationLogs: { 104: { actual: 2, scheduled: 3 }, 108: { actual: 6, scheduled: 4 } },
    patientBleedLog: { 104: 4 },
    patientPainLog: {},
    patientActivityLogMonth: {},
    patientMedicationLogsMonth: { 104: { actual: 1, scheduled: 0 } },
    patientBleedLogMonth: { 104: 22 },
    patientPainLogMonth: { 108: 1 },
  };

  it('draws a bar per patient, seven to a page, and a sentence for a measure without records', async () => {
    backend.answer('GET /dashBoard/101', ok(figures));
    draw(101);
    await settle();
    expect(backend.sent[0]).toMatchObject({ url: '/dashBoard/101' });
    // The anchored pattern matches the bars' own ids and not those ending in .value, .bar or
    // .avatar, so eight patients count as 7 and 1.
    expect(within(text('dashboard.team.drug.pager.page.0')).getAllByTestId(/^dashboard\.team\.drug\.\d+$/)).toHaveLength(7);
    expect(within(text('dashboard.team.drug.pager.page.1')).getAllByTestId(/^dashboard\.team\.drug\.\d+$/)).toHaveLength(1);
    // 2 of 3 doses is shown as 66% here, without the decimals of the patient's ring. Patient 108
    // took 6 of 4 scheduled, 150%, and has a bar 110 high.
    expect(text('dashboard.team.drug.104.value')).toHaveTextContent('66%');
    expect(text('dashboard.team.drug.108.bar')).toHaveStyle({ height: 110 });
    expect(text('dashboard.team.activity.108.bar')).toHaveStyle({ backgroundColor: '#F40829', height: 21 });
    expect(text('dashboard.team.bleed.104.bar')).toHaveStyle({ height: 100 });
    // Patient 108 isn't in the bleed log, which counts as 0 because the log has an entry for 104.
    expect(text('dashboard.team.bleed.108.value')).toHaveTextContent('0');
    expect(text('dashboard.team.pain.none.text')).toHaveTextContent('There were no \u2068joint pain incidences\u2069 recorded during this \u2068week\u2069.');
  });

  it('shows a spinner for a moment after a change of tab, then the month', async () => {
    jest.useFakeTimers();
    try {
      backend.answer('GET /dashBoard/101', ok(figures));
      draw(101);
      await settle();
      fireEvent.press(text('dashboard.tab.monthly'));
      expect(text('dashboard.tabLoading')).toBeTruthy();
      expect(screen.queryByTestId('dashboard.month')).toBeNull();
      // The spinner after a tab change hangs on a timer, so the fake clock is moved on by 100 ms,
      // within act so that the redraw is done before the next line.
      act(() => jest.advanceTimersByTime(100));
      expect(text('dashboard.team.activity.none.text')).toHaveTextContent('during this \u2068month\u2069.', { exact: false });
      expect(text('dashboard.team.bleed.104.bar')).toHaveStyle({ height: 110 });
      // One dose taken with none scheduled would divide by zero; the bar comes out as a 0.2
      // sliver.
      expect(text('dashboard.team.drug.104.bar')).toHaveStyle({ height: 0.2 });
    } finally {
      // Runs even when an expectation above throws; otherwise the fake clock would leak into later
      // tests.
      jest.useRealTimers();
    }
  });

  it("a patient's avatar opens that patient's profile", async () => {
    backend.answer('GET /dashBoard/101', ok(figures));
    const { nav } = draw(101);
    await settle();
    fireEvent.press(text('dashboard.team.bleed.108.avatar'));
    expect(target(nav.lastAction())).toEqual({ type: 'NAVIGATE', name: 'PROFILE_PAGE', params: { patient_id: 108 } });
  });
});

describe('the monthly report', () => {
  let downloads: FileDownload[];
  // Set only when a download starts, so a test must choose a month before it calls finish.
  let finish: (outcome: DownloadOutcome) => void;
  let restore: () => void;

  beforeEach(() => {
    downloads = [];
    SessionInfo.setInfo({ accessToken: 'token-101' });
    restore = setDownloader({
      download: (file) => {
        downloads.push(file);
        // The promise stays open until the test calls finish, which leaves time to see the busy
        // spinner and lets the test pick the outcome.
        return new Promise((resolve) => (finish = resolve));
      },
    });
    // The figures never arrive in this group, which shows that the report doesn't depend on them.
    backend.answer('GET /dashBoard/101', () => new Promise(() => undefined));
  });
  // The downloader and the snackbar live outside the rendered tree, so unmounting doesn't clear
  // them.
  afterEach(() => {
    restore();
    hideSnackbar();
  });

  async function choose(month: number) {
    fireEvent.press(text('report.open'));
    fireEvent.press(text(`report.month.${month}`));
    await settle();
  }

  // The first and last month are the edges; 0 would be lost if the code tested the month for
  // truthiness.
  it.each([
    [0, '/dashBoard/download/101/0'],
    [11, '/dashBoard/download/101/11'],
  ])('month %s is asked for at %s with the token beside the address, while the figures still load', async (month, path) => {
    draw(101);
    await choose(month);
    expect(downloads).toEqual([expect.objectContaining({ path, token: 'token-101', mimeType: 'application/pdf', fileName: expect.stringMatching(/^report_\d+\.pdf$/) })]);
    expect(text('report.busy')).toBeTruthy();
  });

  it('closing the sheet without a month starts nothing', async () => {
    draw(101);
    fireEvent.press(text('report.open'));
    fireEvent.press(text('report.outside'));
    await settle();
    expect(screen.queryByTestId('report.sheet')).toBeNull();
    expect(downloads).toEqual([]);
    expect(screen.queryByTestId('report.busy')).toBeNull();
  });

  it('a saved report is announced and counted, and the spinner ends', async () => {
    draw(101);
    await choose(3);
    // The outcome is handled in a promise callback, so the async act is needed for its state
    // update to land before the checks.
    await act(async () => finish('saved'));
    expect(currentSnackbar()).toBe('Report generated successfully');
    expect(analyticsRecords()).toContainEqual({ kind: 'event', name: 'reports_downloaded' });
    expect(screen.queryByTestId('report.busy')).toBeNull();
  });

  it('a failed download ends the spinner and says nothing', async () => {
    draw(101);
    await choose(3);
    await act(async () => finish('failed'));
    expect(currentSnackbar()).toBeNull();
    expect(analyticsRecords()).not.toContainEqual(expect.objectContaining({ name: 'reports_downloaded' }));
    expect(screen.queryByTestId('report.busy')).toBeNull();
  });
});
