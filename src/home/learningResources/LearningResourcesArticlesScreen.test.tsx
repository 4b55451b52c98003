/*
 * Draws the article list screen with mock callbacks in place of the container, and checks the
 * rows, the reader and what FINISH does for each kind of answer. Fake timers hold the points delay
 * still, so a test can look both before and after it runs out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer } from '../../core/requests/answer';
import { markdownChunk } from '../../core/ui/markdown';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import { LearningResourcesArticlesScreen, POINTS_DELAY_MS } from './LearningResourcesArticlesScreen';
import type { ArticleRow } from './learningResourcesRules';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());

/**
 * The two rows differ in both respects under test: 101 has a reading time and is unread, 102 has
 * neither a body nor an unread mark.
 */
const ROWS: ArticleRow[] = [
  { articleId: 101, title: 'What is hemophilia?', body: 'Blood does not clot.', minutes: 1 },
  { articleId: 102, title: 'Types A and B', body: '', minutes: 0 },
];

/**
 * Focus is fixed at true, so these tests run as if the user stays on the page while the answer is
 * awaited.
 */
function draw({ earnsPoints = true, markRead = jest.fn(async (): Promise<Answer<unknown>> => ({ ok: true, data: {} })) } = {}) {
  const refresh = jest.fn();
  const logOpened = jest.fn();
  renderWithProviders(
    <LearningResourcesArticlesScreen
      loggedInUser={null}
      loading={false}
      rows={ROWS}
      isUnread={(id) => id === 101}
      earnsPoints={earnsPoints}
      point={5}
      markRead={markRead}
      refresh={refresh}
      logOpened={logOpened}
      goBack={jest.fn()}
      isFocused={() => true}
    />,
  );
  return { refresh, logOpened, markRead };
}

const open = (id: number) => fireEvent.press(screen.getByTestId(`learningResourcesArticles.article.${id}`));
const readerOpen = () => screen.queryByTestId('articleReader') !== null;
const pointsShown = () => screen.queryByTestId('points-modal-panel') !== null;

// The reader's renderer is its own chunk: at hand before the reader is drawn.
beforeAll(() => markdownChunk.load());
beforeEach(() => jest.useFakeTimers());
// The snackbar is read and hidden through module functions, outside the drawn tree, so it is
// cleared here lest one test's message reach the next.
afterEach(() => {
  hideSnackbar();
  jest.useRealTimers();
});

describe('the article list', () => {
  it('shows the reading time only for an article with a body, and logs each opening', () => {
    const { logOpened } = draw();
    expect(screen.getByText('1 min read')).toBeTruthy();
    // Article 102 has 0 minutes, which has to leave the line out, not print a zero.
    expect(screen.queryByText('0 min read')).toBeNull();
    open(102);
    expect(screen.getByTestId('articleReader.title')).toHaveTextContent('Types A and B');
    expect(logOpened).toHaveBeenCalledTimes(1);
  });

  it('offers FINISH only for an unread article; close alone leaves a read one', () => {
    draw();
    open(102);
    expect(screen.queryByTestId('articleReader.finish')).toBeNull();
    fireEvent.press(screen.getByTestId('articleReader.close'));
    expect(readerOpen()).toBe(false);
    open(101);
    expect(screen.getByTestId('articleReader.finish')).toBeTruthy();
  });
});

describe('FINISH', () => {
  // The columns after the answer are the expected effects: whether markRead is called, the reader
  // remains, refresh runs and the points appear after the delay. A case with a said text pins the
  // exact snackbar message; the case where the reader stays checks just that some message shows.
  const cases: { name: string; earnsPoints: boolean; answer: Answer<unknown>; sent: boolean; stays: boolean; refreshed: boolean; points: boolean; said?: string }[] = [
    { name: 'a caregiver: closes, sends nothing', earnsPoints: false, answer: { ok: true, data: {} }, sent: false, stays: false, refreshed: false, points: false },
    { name: 'accepted: closes, reads again, points later', earnsPoints: true, answer: { ok: true, data: {} }, sent: true, stays: false, refreshed: true, points: true },
    {
      name: 'refused: closes, reads again, says why, no points',
      earnsPoints: true,
      answer: { ok: false, kind: 'refused', message: 'This article is already marked as read' },
      sent: true,
      stays: false,
      refreshed: true,
      points: false,
      said: 'This article is already marked as read',
    },
    { name: 'no answer: the reader stays for another try', earnsPoints: true, answer: { ok: false, kind: 'noAnswer' }, sent: true, stays: true, refreshed: false, points: false },
  ];

  it.each(cases)('$name', async ({ earnsPoints, answer, sent, stays, refreshed, points, said }) => {
    const markRead = jest.fn(async () => answer);
    const { refresh } = draw({ earnsPoints, markRead });
    open(101);
    // The async act waits for the answer's promise and the state changes that follow it, so the
    // checks below see the finished outcome.
    await act(async () => {
      fireEvent.press(screen.getByTestId('articleReader.finish'));
    });
    expect(markRead).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(markRead).toHaveBeenCalledWith(101);
    expect(readerOpen()).toBe(stays);
    expect(refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    if (said) expect(currentSnackbar()).toBe(said);
    if (stays) expect(currentSnackbar()).not.toBe('');
    // Checked for every case: even an accepted read shows no points until the 2000 ms have passed.
    expect(pointsShown()).toBe(false);
    act(() => jest.advanceTimersByTime(POINTS_DELAY_MS));
    expect(pointsShown()).toBe(points);
  });

  it('sends one read however often it is tapped while waiting', async () => {
    // Replaced by the promise's own resolve once markRead is called, which lets the test decide
    // when the answer comes.
    let answer: (value: Answer<unknown>) => void = () => undefined;
    const markRead = jest.fn(() => new Promise<Answer<unknown>>((resolve) => (answer = resolve)));
    draw({ markRead });
    open(101);
    fireEvent.press(screen.getByTestId('articleReader.finish'));
    // The first read is still pending here, so this tap lands while the submit is busy and must
    // not call markRead again.
    fireEvent.press(screen.getByTestId('articleReader.finish'));
    await act(async () => answer({ ok: true, data: {} }));
    expect(markRead).toHaveBeenCalledTimes(1);
  });
});
