/*
 * Drives the post form through its test IDs, with a fake image picker, a fake feed service and a
 * createFeed whose promises the tests settle by hand. The draw helper renders the form and returns
 * the mocks, and its answer function settles the oldest waiting post, which lets a test tap again
 * while a post is still on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { FAKE_JPEG_BASE64, FAKE_PNG_BASE64, installFakeImagePicker, pictureAnswer } from '../../core/platform/imagePicker/fake';
import type { Answer } from '../../core/requests/answer';
import { currentSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import { createFakeFeedService } from '../feedKit/fakeFeedService';
import type { NewPostBody } from '../types';
import { CreatePostScreen } from './CreatePostScreen';

// Jest hoists this call above the imports, so the factory fetches the stub itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

const SETTINGS = { apiKey: 'k', appId: 'a', userToken: 't' };

function draw() {
  // Resolvers of the posts not yet answered, oldest first: createFeed adds one per call and answer
  // takes one from the front.
  const pending: ((answer: Answer<unknown>) => void)[] = [];
  const createFeed = jest.fn((_body: NewPostBody) => new Promise<Answer<unknown>>((resolve) => pending.push(resolve)));
  const openFeed = jest.fn();
  renderWithProviders(
    <CreatePostScreen
      feedSettings={SETTINGS}
      user={{ basic_info: { name: 'Yousef Karim' } }}
      userId={104}
      createFeed={createFeed}
      openFeed={openFeed}
      feedService={createFakeFeedService()}
    />,
  );
  const answer = async (a: Answer<unknown>) => {
    // The async act lets the form's code after its await run, with its state updates, before the
    // test goes on.
    await act(async () => pending.shift()!(a));
  };
  return { createFeed, openFeed, answer };
}

describe('the post form', () => {
  let picker: ReturnType<typeof installFakeImagePicker>;
  beforeEach(() => {
    picker = installFakeImagePicker();
    // The snackbar hides itself on a timer.
    jest.useFakeTimers();
  });
  afterEach(() => {
    picker.restore();
    // Has to come before useRealTimers: timers set on the fake clock would not fire afterwards,
    // and the snackbar could stay up into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  async function addPicture(base64: string, mime: string) {
    // Queued before the press, because the press is what opens the picker.
    picker.answerNext(pictureAnswer(base64, mime));
    await act(async () => {
      fireEvent.press(screen.getByTestId('createPost.addPicture'));
    });
  }

  it('sends the trimmed text and the pictures once, however often "Save Post" is tapped before the answer', async () => {
    const { createFeed, openFeed, answer } = draw();
    fireEvent.changeText(screen.getByTestId('createPost.text'), '  A good day  ');
    await addPicture(FAKE_JPEG_BASE64, 'image/jpeg');
    fireEvent.press(screen.getByTestId('createPost.save'));
    fireEvent.press(screen.getByTestId('createPost.save'));
    fireEvent.press(screen.getByTestId('createPost.save'));
    // Three taps give one call, since the first is still unanswered. The prefix says image/jpg
    // although the picker reported image/jpeg, because pictureDataUri goes by the first character
    // of the data.
    expect(createFeed.mock.calls).toEqual([
      [{ activity: { attachments: { images: [`data:image/jpg;base64,${FAKE_JPEG_BASE64}`] }, text: 'A good day', verb: 'post', actor: 104 } }],
    ]);
    await answer({ ok: true, data: {} });
    expect(currentSnackbar()).toBe('Post created successfully.');
    expect(openFeed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', { ok: false, kind: 'refused', message: 'Write something or add a picture' } as const, 'Unable to create post. Try again.'],
    ['unanswered', { ok: false, kind: 'noAnswer' } as const, undefined],
  ])('a %s post keeps its text and pictures and can be sent again', async (_name, failure, text) => {
    const { createFeed, openFeed, answer } = draw();
    fireEvent.changeText(screen.getByTestId('createPost.text'), 'Keep me');
    await addPicture(FAKE_PNG_BASE64, 'image/png');
    fireEvent.press(screen.getByTestId('createPost.save'));
    await answer(failure);
    // A refusal shows the form's fixed text, not the message in the answer. The text for a missing
    // answer comes from elsewhere, so only its presence is checked.
    if (text) expect(currentSnackbar()).toBe(text);
    else expect(currentSnackbar()).toBeTruthy();
    expect(openFeed).not.toHaveBeenCalled();
    expect(screen.getByTestId('createPost.text').props.value).toBe('Keep me');
    expect(screen.getAllByTestId('createPost.picture')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('createPost.save'));
    // A second call shows that the failed send has ended and the button works again.
    expect(createFeed).toHaveBeenCalledTimes(2);
  });

  it('removes the picture whose close mark was confirmed, leaving the other', async () => {
    const { createFeed } = draw();
    await addPicture(FAKE_JPEG_BASE64, 'image/jpeg');
    await addPicture(FAKE_PNG_BASE64, 'image/png');
    // The phone's alert: its "Delete" button is the one that removes.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      // Stands for the user's tap: the handler of the Delete button runs as soon as the alert is
      // asked for.
      buttons?.find((b) => b.text === 'Delete')?.onPress?.();
    });
    await act(async () => {
      // Index 0 is the JPEG, added first, so the PNG must be the one left in the body.
      fireEvent.press(screen.getAllByTestId('createPost.removePicture')[0]!);
    });
    expect(shown.mock.calls[0]?.slice(0, 2)).toEqual(['Delete Image', 'Are you sure?']);
    shown.mockRestore();
    fireEvent.press(screen.getByTestId('createPost.save'));
    expect(createFeed.mock.calls[0]![0].activity.attachments?.images).toEqual([`data:image/png;base64,${FAKE_PNG_BASE64}`]);
  });

  it('a cancelled picker adds nothing', async () => {
    draw();
    await act(async () => {
      fireEvent.press(screen.getByTestId('createPost.addPicture'));
    });
    expect(screen.queryAllByTestId('createPost.picture')).toHaveLength(0);
  });
});
