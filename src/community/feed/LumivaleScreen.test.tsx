/*
 * Renders the feed screen with mocked back-end functions and a fake feed service, then checks what
 * a user would see. `draw` mounts the screen with defaults that answer with empty feeds and
 * refused likes, and each test overrides just what it needs. Reads and likes finish
 * asynchronously, so a test calls `settle` after drawing or pressing and before it looks at the
 * result. Live posts are pushed in through the fake service's `publish`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { createFakeFeedService, type FakeFeedService } from '../feedKit/fakeFeedService';
import type { FeedActivityRecord, ReactionRecord } from '../types';
import type { FeedReadResult } from './feedRequestRules';
import { LumivaleScreen, type LumivaleScreenProps } from './LumivaleScreen';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

const SETTINGS = { apiKey: 'k', appId: 'a', userToken: 't' };
/**
 * The user id is a string here while the screen is given the number 104, so the like tests also
 * cover matching an id across the two types.
 */
const like = (id: string, userId: string): ReactionRecord => ({ id, kind: 'like', activity_id: 'p1', user_id: userId });
/**
 * `extra` is spread last and replaces whole fields: passing `own_reactions` swaps the entire
 * object and does not merge into the default one.
 */
const post = (id: string, extra: Partial<FeedActivityRecord> = {}): FeedActivityRecord => ({
  id,
  foreign_id: `post:${id}`,
  time: '2026-12-01T08:00:00.000Z',
  text: `Post ${id}`,
  actor: { data: { name: 'Omar Saleh' } },
  verb: 'post',
  object: `post:${id}`,
  attachments: { images: [] },
  reaction_counts: { like: 0 },
  own_reactions: { like: [] },
  latest_reactions: { like: [] },
  ...extra,
});
/**
 * An empty `next` means there is no further page, so a list fed with this has nothing more to ask
 * for.
 */
const feed = (...results: FeedActivityRecord[]): FeedReadResult => ({ results, next: '' });

/**
 * Lets ten rounds of promise callbacks run inside `act`, enough for a mocked read and the state
 * updates that follow it. It does not advance timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Overrides come last, so they win over each default, including the settings. The service is
 * returned so that a test can publish posts or count connections on the same instance the screen
 * uses.
 */
function draw(overrides: Partial<LumivaleScreenProps> = {}, service: FakeFeedService = createFakeFeedService()) {
  const props: LumivaleScreenProps = {
    feedSettings: SETTINGS,
    userId: 104,
    fetchFeeds: jest.fn(async () => feed()),
    fetchLikedFeeds: jest.fn(async () => feed()),
    addLike: jest.fn(async () => null),
    dislike: jest.fn(async () => false),
    goBack: jest.fn(),
    openSearch: jest.fn(),
    feedService: service,
    ...overrides,
  };
  renderWithProviders(<LumivaleScreen {...props} />);
  return { props, service };
}

/**
 * Looks inside one post's card, because each card with a like button has the same `feed.like` id.
 */
const heartOf = (id: string) => within(screen.getByTestId(`post-${id}`)).getByTestId('feed.like');

describe('the feed tab', () => {
  // Null settings keep the provider and its list from being mounted, so nothing calls the read.
  // The filter button sits outside that condition and still shows.
  it('without a feed token reads nothing and shows no empty text', async () => {
    const { props } = draw({ feedSettings: null });
    await settle();
    expect(props.fetchFeeds).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lumivale.empty')).toBeNull();
    expect(screen.getByTestId('lumivale.filter')).toBeTruthy();
  });

  it('says so when the feed is empty, and again in the liked-only view, which reads afresh', async () => {
    const { props, service } = draw();
    await settle();
    expect(screen.getByTestId('lumivale.empty').props.children).toBe('No feeds to show');
    // The press hides the first empty text at once, so the wording checked below can only come
    // from the liked-only read having finished empty.
    fireEvent.press(screen.getByTestId('lumivale.filter'));
    await settle();
    expect(props.fetchLikedFeeds).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lumivale.empty').props.children).toBe("You haven't liked any posts yet");
    // The normal list and its connection are gone; the liked-only one has its own.
    expect(service.connections).toBe(2);
    expect(service.subscriptions()).toBe(1);
  });

  // The refused envelope has no `results`, so it counts as zero posts and ends in the same text as
  // an empty feed.
  it('a refused read shows the empty text', async () => {
    draw({ fetchFeeds: jest.fn(async () => ({ status: false, statusCode: 500 })) });
    await settle();
    expect(screen.getByText('No feeds to show')).toBeTruthy();
  });

  // The loaded record lists a like by user 105 under `own_reactions`. The card must still say
  // "Like" to user 104, so that list cannot be taken as the reader's own without filtering.
  it("a post liked only by others shows as not liked; a press likes it and a second press takes the like back", async () => {
    const mine = like('r-mine', '104');
    const { props } = draw({
      fetchFeeds: jest.fn(async () => feed(post('p1', { reaction_counts: { like: 1 }, own_reactions: { like: [like('r-other', '105')] } }))),
      addLike: jest.fn(async () => mine),
      dislike: jest.fn(async () => true),
    });
    await settle();
    expect(heartOf('p1').props.accessibilityLabel).toBe('Like');
    fireEvent.press(heartOf('p1'));
    await settle();
    expect(props.addLike).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }));
    expect(heartOf('p1').props.accessibilityLabel).toBe('Unlike');
    fireEvent.press(heartOf('p1'));
    await settle();
    // The id `r-mine` exists only in the answer of `addLike`, so this passes only if that reaction
    // was stored on the post after the first press.
    expect(props.dislike).toHaveBeenCalledWith('r-mine', expect.objectContaining({ id: 'p1' }));
    expect(heartOf('p1').props.accessibilityLabel).toBe('Like');
  });

  // Each row's overrides are spread after the default `fetchFeeds`. The second row uses this to
  // start from a post that user 104 already likes, so its press is an unlike.
  it.each<[string, Partial<LumivaleScreenProps>, string]>([
    ['a like the back end refused leaves the post not liked', { addLike: jest.fn(async () => null) }, 'Like'],
    [
      'an unlike the back end refused leaves the post liked',
      { fetchFeeds: jest.fn(async () => feed(post('p1', { own_reactions: { like: [like('r', '104')] } }))), dislike: jest.fn(async () => false) },
      'Unlike',
    ],
  ])('%s', async (_label, overrides, label) => {
    draw({ fetchFeeds: jest.fn(async () => feed(post('p1'))), ...overrides });
    await settle();
    fireEvent.press(heartOf('p1'));
    await settle();
    expect(heartOf('p1').props.accessibilityLabel).toBe(label);
  });

  it('a new post while the empty text shows brings the banner, and pressing it reads the feed again', async () => {
    const fetchFeeds = jest.fn(async () => feed());
    const { service } = draw({ fetchFeeds });
    await settle();
    expect(screen.getByTestId('lumivale.empty')).toBeTruthy();
    // Publishing changes state outside any press or render, so it needs its own `act`.
    act(() => service.publish({ new: [post('n1')], deleted: [] }));
    expect(screen.queryByTestId('lumivale.empty')).toBeNull();
    expect(screen.getByTestId('feed.newActivities')).toBeTruthy();
    // Queued only now, after the first read has used the empty default, so the read started by the
    // banner is the one that gets `n1`.
    fetchFeeds.mockResolvedValueOnce(feed(post('n1')));
    fireEvent.press(screen.getByTestId('feed.newActivities'));
    await settle();
    expect(fetchFeeds).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('post-n1')).toBeTruthy();
    expect(screen.queryByTestId('feed.newActivities')).toBeNull();
  });

  it('draws one page and one dot per picture, and no pager for a post without pictures', async () => {
    draw({ fetchFeeds: jest.fn(async () => feed(post('p3', { attachments: { images: ['https://x.test/1.png', 'https://x.test/2.png', 'https://x.test/3.png'] } }), post('p0'))) });
    await settle();
    const three = screen.getByTestId('post-p3');
    // The swiper draws its pages only once it knows its width, and no real layout happens in the
    // test renderer, so the event is sent by hand. The dots do not depend on the width.
    fireEvent(within(three).getByTestId('post.images'), 'layout', { nativeEvent: { layout: { width: 320, height: 320 } } });
    expect(within(three).getAllByTestId('post.images.page')).toHaveLength(3);
    expect(within(three).getAllByTestId('post.images.dot')).toHaveLength(3);
    expect(within(screen.getByTestId('post-p0')).queryByTestId('post.images')).toBeNull();
  });

  it('asks for the further page the back end named when the list end is reached', async () => {
    // `nextPageOf` accepts only ids of this lower-case 8-4-4-4-12 hexadecimal form; with a short
    // id like `p1` no further page would be named.
    const ID = '00000000-0000-4000-8000-000000000003';
    const fetchFeeds = jest
      .fn<Promise<FeedReadResult>, unknown[]>()
      .mockResolvedValueOnce({ results: [post(ID)], next: `/feed?id_lt=${ID}&limit=1` })
      .mockResolvedValueOnce({ results: [post('older')], next: '' });
    draw({ fetchFeeds });
    await settle();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await settle();
    expect(fetchFeeds).toHaveBeenLastCalledWith({ id_lt: ID, limit: 1 });
    expect(screen.getByTestId('post-older')).toBeTruthy();
    // The second answer had an empty `next`, so reaching the end again must not send a third
    // request.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await settle();
    expect(fetchFeeds).toHaveBeenCalledTimes(2);
  });

  it("says when the user's feed record cannot be had, in the service's words when it gives them", async () => {
    // Replaces the native dialog, so the call can be inspected and nothing is shown.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    draw({}, createFakeFeedService({ userFailure: 'Feed token expired' }));
    await settle();
    expect(shown).toHaveBeenCalledWith('Feed token expired', '', expect.anything(), expect.anything());
  });
});
