/*
 * Renders the notifications screen with mocked callbacks, a fixed present time and fake timers.
 * The slice passed in never changes during a test, so whatever the screen shows after a tap or
 * after marking all comes from its own state. Taps take effect after a delay, so a test calls
 * tap() and then settle() before it looks at the callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, type TestLocale } from '../../test/render';
import type { NotificationsState } from '../reducers';
import { NotificationsScreen, TAP_SETTLE_MS } from './NotificationsScreen';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

/**
 * The first card is one hour older than this and reads "an hour ago"; the second is 40 days older
 * and is shown as a date.
 */
const NOW = new Date('2027-01-10T12:00:00Z');
/**
 * Three actors with one of them named give "Sara +2", while a single actor gives the name alone.
 * Both cards point to the same post.
 */
const SLICE: NotificationsState = {
  'like-3': { id: 'like-3', verb: 'like', actor_count: 3, actor: { data: { name: 'Sara' } }, is_read: false, activity_id: 'post-a', time: '2027-01-10T11:00:00Z', profilePic: [] },
  'comment-3': { id: 'comment-3', verb: 'comment', actor_count: 1, actor: { data: { name: 'Ali' } }, is_read: true, activity_id: 'post-a', time: '2026-12-01T10:00:00Z', profilePic: [] },
};

/**
 * A false `refreshAnswers` makes the refresh resolve as it does when the request got no answer.
 */
function draw(notifications: NotificationsState = SLICE, refreshAnswers = true, locale: TestLocale = 'en') {
  const props = {
    refresh: jest.fn(async () => refreshAnswers),
    markAllAsRead: jest.fn(),
    markAsRead: jest.fn(),
    openPost: jest.fn(),
    goBack: jest.fn(),
    tell: jest.fn(),
  };
  renderWithProviders(<NotificationsScreen notifications={notifications} now={() => NOW} {...props} />, { locale });
  return props;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`notifications.item-${id}`));
/**
 * Advancing inside act lets the state changes made by the timer reach the rendered tree before the
 * next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(TAP_SETTLE_MS));

// The fake clock has to be in place before rendering, or the tap delay would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the community notifications', () => {
  it.each<[TestLocale, string]>([
    ['en', 'Go back'],
    ['ar', 'رجوع'],
  ])('names the back arrow in the reader\'s language (%s)', async (locale, label) => {
    const props = draw(SLICE, true, locale);
    await act(async () => undefined);
    const back = screen.getByTestId('notifications.back');
    expect(back).toHaveAccessibleName(label);
    fireEvent.press(back);
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  it('lists the cards in the slice order with their sentences and times', async () => {
    draw();
    await act(async () => undefined);
    expect(screen.getAllByTestId('notifications.sentence').map((n) => n.props.children)).toEqual([
      expect.stringContaining('Sara +2 liked your post.'),
      expect.stringContaining('Ali commented on your post.'),
    ]);
    expect(screen.getAllByTestId('notifications.time').map((n) => n.props.children)).toEqual(['an hour ago', 'Dec 1, 2026']);
  });

  it('two quick taps on an unread card open the post once and send one read request', async () => {
    const props = draw();
    await act(async () => undefined);
    tap('like-3');
    // Still within the settle time, so the second tap falls in the same wait as the first. The
    // check below confirms that no post has opened yet.
    act(() => jest.advanceTimersByTime(200));
    tap('like-3');
    expect(props.openPost).not.toHaveBeenCalled();
    settle();
    expect(props.markAsRead.mock.calls).toEqual([['like-3']]);
    expect(props.openPost.mock.calls).toEqual([['post-a']]);
  });

  it('a read card, and every card after "mark all", opens its post without a read request', async () => {
    const props = draw();
    await act(async () => undefined);
    tap('comment-3');
    settle();
    fireEvent.press(screen.getByTestId('notifications.markAll'));
    expect(props.markAllAsRead).toHaveBeenCalledTimes(1);
    // The slice still says `is_read: false` for like-3, so the mark has to disappear without new
    // data from outside.
    expect(screen.queryAllByTestId('notifications.unread')).toHaveLength(0);
    tap('like-3');
    settle();
    expect(props.markAsRead).not.toHaveBeenCalled();
    // One opening comes from comment-3 and one from like-3, which is unread in the slice but no
    // longer sends a read request.
    expect(props.openPost).toHaveBeenCalledTimes(2);
  });

  it('says "No notifications" when there are none, and keeps the stored ones when the read reached nobody', async () => {
    draw({});
    await act(async () => undefined);
    expect(screen.getByTestId('notifications.empty')).toBeTruthy();
    // Removes the empty rendering first, so the queries below can match just the second one.
    screen.unmount();
    draw(SLICE, false);
    await act(async () => undefined);
    // Both stored cards remain although the refresh resolved to false.
    expect(screen.getAllByTestId(/^notifications\.item-/)).toHaveLength(2);
  });
});
