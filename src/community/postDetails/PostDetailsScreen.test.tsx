/*
 * Renders the post screen against a fake feed service and mocked requests, then checks what the
 * reader sees. One fixture post with three comments serves every test, and a fresh set of props is
 * built for each render, so a test overrides just the request it is about. Timers are faked around
 * each test, and the clock passed to the screen is fixed, so relative times come out the same on
 * every run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Answer } from '../../core/requests/answer';
import { currentSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import { createFakeFeedService } from '../feedKit/fakeFeedService';
import type { CommentsPage, FeedActivityRecord, PostRead, ReactionRecord } from '../types';
import { PostDetailsScreen, type PostDetailsScreenProps } from './PostDetailsScreen';

// Jest hoists this call above the imports, so the factory loads the stub itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

/**
 * The author id is a string here while the screen gets the number 104, so ownership has to hold
 * across both types. Reader 104 is stored as 'Old name' so a test can tell the stored name from
 * the current one.
 */
const comment = (id: string, userId: string, text: string, foreignId?: string): ReactionRecord => ({
  id,
  kind: 'comment',
  activity_id: 'a',
  user_id: userId,
  user: { data: { name: userId === '104' ? 'Old name' : 'Sara' } },
  data: foreignId ? { text, foreign_id: foreignId } : { text },
  created_at: '2027-01-10T11:00:00Z',
});

/**
 * Comments are listed newest first, as c3, c2, c1. They share one created_at, so timestamps can't
 * produce the order the first test expects.
 */
const POST: FeedActivityRecord = {
  id: 'a',
  foreign_id: 'post:3',
  time: '2027-01-08T12:00:00Z',
  text: 'Swimming',
  actor: { data: { name: 'Yousef' } },
  verb: 'post',
  object: 'post:3',
  attachments: {},
  reaction_counts: { like: 1, comment: 3 },
  latest_reactions: { like: [], comment: [comment('c3', '104', 'mine, deletable', 'comment:c3'), comment('c2', '104', 'mine, kept'), comment('c1', '8', 'theirs', 'comment:c1')] },
  own_reactions: { like: [], comment: [] },
  latest_reactions_extra: { comment: { next: '' } },
};

/**
 * Overrides are spread last and so replace the defaults. The mocks are created per call, so call
 * counts don't carry over between tests; the props are returned for asserting on them.
 */
function draw(overrides: Partial<PostDetailsScreenProps> = {}) {
  const props: PostDetailsScreenProps = {
    feedSettings: { apiKey: 'k', appId: 'a', userToken: 't' },
    user: { basic_info: { name: 'Me' } },
    userId: 104,
    ownName: 'New name',
    ownPicture: '',
    deleting: false,
    readPost: jest.fn(async (): Promise<Answer<PostRead>> => ({ ok: true, data: { activity: POST } })),
    addLike: jest.fn(async () => null),
    dislike: jest.fn(async () => false),
    addComment: jest.fn(async () => ({ ok: false, kind: 'noAnswer' }) as const),
    deleteComment: jest.fn(async () => ({ ok: true, data: { activity: POST } }) as const),
    fetchMoreComments: jest.fn(async (): Promise<CommentsPage | null> => ({ results: [], next: '' })),
    fetchLikes: jest.fn(async () => ({})),
    goBack: jest.fn(),
    // Exactly 48 hours after the fixture post's time, which gives '2 days ago'.
    now: () => new Date('2027-01-10T12:00:00Z'),
    feedService: createFakeFeedService(),
    ...overrides,
  };
  renderWithProviders(<PostDetailsScreen {...props} />);
  return props;
}

// The snackbar hides itself on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake ones are still installed, and inside act because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const row = (id: string) => within(screen.getByTestId(`postDetails.comment-${id}`));

describe('the post screen', () => {
  it('shows the post read by its id with its time, the newest comment last, and a delete only on own deletable comments', async () => {
    draw();
    await screen.findByTestId('postDetails.post');
    expect(screen.getByTestId('postDetails.time').props.children).toBe('2 days ago');
    // The fixture's c3, c2, c1 comes out reversed as c1, c2, c3.
    expect(screen.getAllByTestId('postDetails.commentText').map((n) => n.props.children)).toEqual([
      expect.stringContaining('theirs'),
      expect.stringContaining('mine, kept'),
      expect.stringContaining('mine, deletable'),
    ]);
    // The reader's own comments carry their current name.
    expect(row('c3').getByText(/New name/)).toBeTruthy();
    // c3 is the reader's and has a foreign_id, so it can be deleted. c2 is the reader's without
    // one, and c1 has one but belongs to user 8; neither offers a delete.
    expect(row('c3').queryByTestId('postDetails.deleteComment')).toBeTruthy();
    expect(row('c2').queryByTestId('postDetails.deleteComment')).toBeNull();
    expect(row('c1').queryByTestId('postDetails.deleteComment')).toBeNull();
    // An empty next: no further page to ask for.
    expect(screen.queryByTestId('postDetails.loadMore')).toBeNull();
  });

  it('a comment that reached nobody stays in the box and says why', async () => {
    const props = draw();
    await screen.findByTestId('postDetails.post');
    fireEvent.changeText(screen.getByTestId('postDetails.commentInput'), 'Hello there');
    // The async act lets the whole send chain settle, so the checks after it can be synchronous.
    await act(async () => {
      fireEvent.press(screen.getByTestId('postDetails.send'));
    });
    expect(props.addComment).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('postDetails.commentInput').props.value).toBe('Hello there');
    expect(currentSnackbar()).toBeTruthy();
    expect(screen.getByTestId('postDetails.commentCount').props.children).toBe('3 comments');
  });

  it('a comment taken shows at the bottom, counted, and empties the box', async () => {
    const made = comment('c4', '104', 'Hello there', 'comment:c4');
    draw({ addComment: jest.fn(async () => ({ ok: true, data: { result: made } }) as const) });
    await screen.findByTestId('postDetails.post');
    fireEvent.changeText(screen.getByTestId('postDetails.commentInput'), 'Hello there');
    await act(async () => {
      // Submits from the keyboard, where the previous test pressed the send button.
      fireEvent(screen.getByTestId('postDetails.commentInput'), 'submitEditing');
    });
    expect(screen.getAllByTestId('postDetails.commentText').at(-1)!.props.children).toEqual(expect.stringContaining('Hello there'));
    // The fixture's count of 3 plus the comment just taken.
    expect(screen.getByTestId('postDetails.commentCount').props.children).toBe('4 comments');
    expect(screen.getByTestId('postDetails.commentInput').props.value).toBe('');
  });

  it('a post the back end does not have says so instead of a blank panel', async () => {
    draw({ readPost: jest.fn(async () => ({ ok: false, kind: 'refused' }) as const) });
    expect(await screen.findByText('This post cannot be shown.')).toBeTruthy();
    expect(screen.queryByTestId('postDetails.post')).toBeNull();
  });
});
