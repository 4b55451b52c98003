/*
 * Drives the feed search screen with fake timers and a search function whose promises stay open
 * until a case resolves them. That gives control over both the delay before a request and the
 * order in which answers arrive. A case types, moves the clock, answers a request by its position,
 * and then looks at the cards, the busy indicator and the empty message.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import type { FeedReadResult } from '../feed/feedRequestRules';
import type { FeedActivityRecord } from '../types';
import { LumivaleSearchScreen } from './LumivaleSearchScreen';

// Jest hoists this call above the imports, so the factory loads the stub itself rather than using
// an imported name.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

const post = (id: string, extra: Partial<FeedActivityRecord> = {}): FeedActivityRecord => ({
  id,
  foreign_id: `post:${id}`,
  time: '2026-12-01T08:00:00.000Z',
  text: `Post ${id}`,
  actor: { data: { name: 'Omar Saleh' } },
  verb: 'post',
  object: `post:${id}`,
  attachments: {},
  ...extra,
});

type Pending = { text: string; resolve: (r: FeedReadResult) => void };

function draw() {
  const pending: Pending[] = [];
  // Each call is recorded with its `resolve`, so `pending[0]` belongs to the first search sent and
  // `pending[1]` to the second.
  const search = jest.fn((text: string) => new Promise<FeedReadResult>((resolve) => pending.push({ text, resolve })));
  renderWithProviders(<LumivaleSearchScreen search={search} goBack={jest.fn()} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('lumivaleSearch.input'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const answer = async (i: number, result: FeedReadResult) => {
    // The async `act` lets the promise's continuation and the resulting render finish before the
    // case goes on.
    await act(async () => pending[i]!.resolve(result));
  };
  return { search, pending, type, wait, answer };
}

/**
 * The hyphen in the pattern matters: it matches the cards but not inner ids such as `post.images`.
 */
const shownIds = () => screen.queryAllByTestId(/^post-/).map((n) => n.props.testID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the feed search', () => {
  it('sends one search, for the whole text, 300 ms after the last change', () => {
    const { search, type, wait } = draw();
    type('s');
    wait(100);
    type('sw');
    wait(100);
    type('swi');
    // The last change came at 200 ms, so the search is due at 500 ms; this stops at 499, and one
    // more millisecond sends it.
    wait(299);
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByTestId('lumivaleSearch.loading')).toBeTruthy();
    wait(1);
    expect(search.mock.calls).toEqual([['swi']]);
  });

  it('typing and erasing within 300 ms sends nothing and leaves the busy indicator off', () => {
    const { search, type, wait } = draw();
    type('a');
    type('ab');
    type('');
    wait(1000);
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lumivaleSearch.loading')).toBeNull();
  });

  it('sends a text of spaces as it is', () => {
    const { search, type, wait } = draw();
    type('  ');
    wait(300);
    expect(search.mock.calls).toEqual([['  ']]);
  });

  it('shows the answer as read-only cards, or says that nothing was found', async () => {
    const { type, wait, answer } = draw();
    type('joint');
    wait(300);
    await answer(0, { results: [post('p2', { attachments: { images: ['https://x.test/1.png'] } })] });
    expect(shownIds()).toEqual(['post-p2']);
    expect(within(screen.getByTestId('post-p2')).queryByTestId('feed.like')).toBeNull();
    expect(within(screen.getByTestId('post-p2')).getByTestId('post.images')).toBeTruthy();
    type('nothing');
    wait(300);
    // A refused request is shown in the same way as an empty result, and the earlier card goes
    // away.
    await answer(1, { status: false, statusCode: 400 });
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('lumivaleSearch.noResult')).toBeTruthy();
  });

  it('a late answer for an older text never replaces the results of a newer one', async () => {
    const { type, wait, answer } = draw();
    type('sw');
    wait(300);
    type('swim');
    wait(300);
    // The answers arrive in reverse order: the newer text first, then the older one, which must be
    // ignored.
    await answer(1, { results: [post('swim')] });
    await answer(0, { results: [post('old')] });
    expect(shownIds()).toEqual(['post-swim']);
    expect(screen.queryByTestId('lumivaleSearch.loading')).toBeNull();
  });

  it('clearing the field keeps the last results and says nothing about them', async () => {
    const { type, wait, answer } = draw();
    type('swim');
    wait(300);
    await answer(0, { results: [post('swim')] });
    fireEvent.press(screen.getByTestId('lumivaleSearch.clear'));
    expect(screen.getByTestId('lumivaleSearch.input').props.value).toBe('');
    expect(shownIds()).toEqual(['post-swim']);
    // An empty field with old results is not a failed search, so the empty message must stay away.
    expect(screen.queryByTestId('lumivaleSearch.noResult')).toBeNull();
    expect(screen.queryByTestId('lumivaleSearch.clear')).toBeNull();
  });
});
