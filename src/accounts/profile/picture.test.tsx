/*
 * Tests the picture rule from the inside out: first the pure functions, as tables of inputs and
 * results, then the uploader on its own, then the hook behind a small pressable component. Fake
 * timers drive the upload delay and a fake picker supplies the answers, so no test waits in real
 * time or opens a real picker. Promise callbacks are not run by advancing the timers, so a test
 * that needs an upload's answer, or the picker's, must also await an async act before it looks at
 * the result. The uploader remembers what it sent, which is why the tests build a new one instead
 * of sharing it.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  FAKE_JPEG_BASE64,
  FAKE_PNG_BASE64,
  installFakeImagePicker,
  pictureAnswer,
  type FakeImagePicker,
} from '../../core/platform/imagePicker/fake';
import { bumpSessionEpoch } from '../../core/requests/sessionEpoch';
import {
  createPictureUploader,
  NO_PICTURE_BUTTON,
  pictureChanged,
  pictureDataUri,
  pictureForSave,
  pictureValueFromAnswer,
  profilePickerOptions,
  useProfilePicture,
  type PictureValue,
} from './picture';

/**
 * Begins with a prefix from the signature table. The code compares leading characters and never
 * decodes the data, so it need not be a complete picture.
 */
const GIF_BASE64 = 'R0lGODlhAQABAIAAAP';

describe('the data URI of a picked picture', () => {
  // A reported type is trimmed and lower-cased before it is matched, so IMAGE/PNG gives image/png.
  // One that fails the image pattern, such as text/plain, falls back to the signature. The line
  // break goes from the data before the URI is built, which is why the JPEG text and AAAA end up
  // joined.
  it.each([
    ['a JPEG with its type', FAKE_JPEG_BASE64, 'image/jpeg', `data:image/jpeg;base64,${FAKE_JPEG_BASE64}`],
    ['a PNG with its type', FAKE_PNG_BASE64, 'image/png', `data:image/png;base64,${FAKE_PNG_BASE64}`],
    // The reported type wins over any guess from the data.
    ['a GIF reported as such', GIF_BASE64, 'image/gif', `data:image/gif;base64,${GIF_BASE64}`],
    ['a reported type in capitals', FAKE_PNG_BASE64, 'IMAGE/PNG', `data:image/png;base64,${FAKE_PNG_BASE64}`],
    ['no type: read from the data', FAKE_JPEG_BASE64, undefined, `data:image/jpeg;base64,${FAKE_JPEG_BASE64}`],
    ['a non-image type: read from the data', FAKE_PNG_BASE64, 'text/plain', `data:image/png;base64,${FAKE_PNG_BASE64}`],
    ['wrapped base64 lines are joined', `${FAKE_JPEG_BASE64}\nAAAA`, 'image/jpeg', `data:image/jpeg;base64,${FAKE_JPEG_BASE64}AAAA`],
    ['no type and data of no known kind', 'AAAAAAAA', undefined, undefined],
    ['empty data', '', 'image/png', undefined],
    ['no data at all', null, 'image/png', undefined],
  ])('%s', (_case, base64, mime, expected) => {
    expect(pictureDataUri(base64, mime)).toBe(expected);
  });

  // Undefined and null are different results here: undefined leaves the picture alone, null
  // removes it. A button is recognised by its name, so one called Other falls through to
  // undefined.
  it.each([
    ['cancelled', { kind: 'cancelled' } as const, undefined],
    ['an error', { kind: 'error', message: 'no camera' } as const, undefined],
    ['"No Profile Picture" removes the picture', { kind: 'custom', name: NO_PICTURE_BUTTON } as const, null],
    ['another extra button does nothing', { kind: 'custom', name: 'Other' } as const, undefined],
    ['a picture', pictureAnswer(FAKE_PNG_BASE64, 'image/png'), `data:image/png;base64,${FAKE_PNG_BASE64}`],
  ])('a picker answer: %s', (_case, answer, expected) => {
    expect(pictureValueFromAnswer(answer)).toBe(expected);
  });

  // The stored value is normalised before the comparison: an empty text and a missing field both
  // become null. Removing a picture that isn't there therefore compares null with null and counts
  // as no change.
  it.each([
    ['a new picture over none', '', 'data:image/png;base64,x', true],
    ['removal of a stored picture', 'https://pics/1.jpg', null, true],
    ['removal when there is none', '', null, false],
    ['removal when the field is absent', undefined, null, false],
    ['the same picture again', 'data:image/png;base64,x', 'data:image/png;base64,x', false],
  ])('change: %s', (_case, current, next, expected) => {
    expect(pictureChanged(current, next as PictureValue)).toBe(expected);
  });

  // Undefined tells the form to leave the key out, while null is sent as an explicit removal. With
  // '' stored and null picked, nothing changes, so the result is undefined and not null.
  it.each([
    ['nothing picked', 'https://pics/1.jpg', undefined, undefined],
    ['a new picture', 'https://pics/1.jpg', 'data:image/png;base64,x', 'data:image/png;base64,x'],
    ['removal of a stored picture', 'https://pics/1.jpg', null, null],
    ['removal when there is none', '', null, undefined],
  ])('the picture a save carries: %s', (_case, stored, picked, expected) => {
    expect(pictureForSave(stored, picked as PictureValue | undefined)).toBe(expected);
  });

  // The button's name is a fixed key that comes back in the picker's answer. Its title is the text
  // passed in, so the wording can change without breaking the recognition of a removal.
  it('asks the picker for the title, the removal button and the storage options', () => {
    expect(profilePickerOptions({ title: 'Select Avatar', noPicture: 'No Profile Picture' })).toEqual({
      title: 'Select Avatar',
      customButton: { name: 'No Profile', title: 'No Profile Picture' },
      storageOptions: { skipBackup: true, path: 'images', cameraRoll: true, waitUntilSaved: true },
    });
  });
});

describe('the delayed upload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The uploader reads the owner and the stored picture through functions, so a test can change
  // `state` after a choice and the timer will see the new value. A successful send does not update
  // `state.stored`, which imitates a record that lags behind the upload.
  function setup(stored: unknown = '', owner: unknown = 7) {
    const send = jest.fn((_id: string | number, _body: { profile_pic: PictureValue }) =>
      Promise.resolve({ ok: true }),
    );
    // Keeps every call in order, repeats included, so the tests check the sequence of busy signals
    // and not just the last one.
    const busy: boolean[] = [];
    const state = { stored, owner };
    const uploader = createPictureUploader({
      ownerId: () => state.owner,
      current: () => state.stored,
      send,
      onBusy: (on) => busy.push(on),
    });
    return { send, busy, uploader, state };
  }

  it('sends the picture 1000 ms after the choice, to the owner of that moment', async () => {
    const { send, busy, uploader, state } = setup();
    expect(uploader.choose('data:image/png;base64,A')).toBe(true);
    state.owner = 8;
    jest.advanceTimersByTime(999);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(send).toHaveBeenCalledWith(8, { profile_pic: 'data:image/png;base64,A' });
    // The request has gone out, but its promise callback has not run yet, so the flag is still on.
    // The empty act below lets that callback run and clear it.
    expect(busy).toEqual([true]);
    await act(async () => {});
    expect(busy).toEqual([true, false]);
    expect(uploader.pending()).toBe(false);
  });

  it('"No Profile Picture" sends null when there is a picture, nothing when there is none', () => {
    const withPicture = setup('https://pics/1.jpg');
    withPicture.uploader.choose(null);
    jest.advanceTimersByTime(1000);
    expect(withPicture.send).toHaveBeenCalledWith(7, { profile_pic: null });

    const without = setup('');
    expect(without.uploader.choose(null)).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(without.send).not.toHaveBeenCalled();
    // An unchanged choice with nothing in flight still reports false, so the list holds one entry
    // even though the flag was never on.
    expect(without.busy).toEqual([false]);
  });

  it('a second choice within the delay replaces the first', () => {
    const { send, uploader } = setup();
    uploader.choose('data:image/png;base64,A');
    jest.advanceTimersByTime(500);
    // Restarts the full delay: A was due at 1000 ms, but its timer is cleared at 500 and B goes
    // out at 1500.
    uploader.choose('data:image/png;base64,B');
    jest.advanceTimersByTime(1000);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(7, { profile_pic: 'data:image/png;base64,B' });
  });

  it('a choice undone within the delay sends nothing', () => {
    const { send, uploader } = setup('');
    uploader.choose('data:image/png;base64,A');
    // Nothing has been sent, so null is compared with the empty stored value and is no change. The
    // scheduled timer must be cleared before that comparison returns early, or A would still go
    // out.
    uploader.choose(null);
    jest.advanceTimersByTime(2000);
    expect(send).not.toHaveBeenCalled();
  });

  it('the picture just sent is not sent again', async () => {
    const { send, uploader } = setup('');
    uploader.choose('data:image/png;base64,A');
    jest.advanceTimersByTime(1000);
    // Lets the answer arrive, and only an accepted answer records A as sent. Without this step the
    // next choice would be compared with the still empty stored value and scheduled again.
    await act(async () => {});
    expect(uploader.choose('data:image/png;base64,A')).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Two mechanisms are covered. Cancelling clears the timer, while in the other two cases it still
  // fires at 1000 ms and then stops, because the session epoch differs from the one taken at the
  // choice or the owner id is unusable.
  it.each([
    ['the screen is left', (u: ReturnType<typeof setup>) => u.uploader.cancel()],
    ['the session ends', () => void bumpSessionEpoch()],
    ['the owner is gone', (u: ReturnType<typeof setup>) => (u.state.owner = undefined)],
  ])('nothing goes out when %s before the delay', (_case, interrupt) => {
    const u = setup();
    u.uploader.choose('data:image/png;base64,A');
    jest.advanceTimersByTime(400);
    interrupt(u);
    jest.advanceTimersByTime(1000);
    expect(u.send).not.toHaveBeenCalled();
  });

  it('a failed or thrown upload still clears the busy flag', async () => {
    const busy: boolean[] = [];
    const uploader = createPictureUploader({
      ownerId: () => 1,
      current: () => '',
      send: () => Promise.reject(new Error('offline')),
      onBusy: (on) => busy.push(on),
    });
    uploader.choose('data:image/png;base64,A');
    jest.advanceTimersByTime(1000);
    // The rejection reaches the same settling step as an answer, but without a result: the
    // in-flight count drops and busy is cleared, yet nothing is recorded as sent.
    await act(async () => {});
    expect(busy).toEqual([true, false]);
    // Not taken as sent: the same picture can be tried again.
    expect(uploader.choose('data:image/png;base64,A')).toBe(true);
  });
});

describe('useProfilePicture', () => {
  let picker: FakeImagePicker;
  beforeEach(() => {
    jest.useFakeTimers();
    picker = installFakeImagePicker();
  });
  afterEach(() => {
    picker.restore();
    jest.useRealTimers();
  });

  // Shows the hook's state as text, where String() keeps "undefined" (no choice) apart from "null"
  // (removal).
  function Avatar(props: { upload: jest.Mock; stored?: string; disabled?: boolean; ask?: boolean; hold?: boolean }) {
    const rule = useProfilePicture({
      ownerId: 42,
      storedPicture: props.stored ?? '',
      upload: props.upload,
      texts: { title: 'Select Avatar', noPicture: 'No Profile Picture' },
      disabled: props.disabled,
      askPermissionsFirst: props.ask,
      holdOnly: props.hold,
    });
    return (
      <Pressable testID="avatar" onPress={rule.openPicker}>
        <Text testID="state">{`${rule.busy ? 'busy' : 'idle'} ${String(rule.picked)}`}</Text>
      </Pressable>
    );
  }

  const upload = () => jest.fn(() => Promise.resolve({ ok: true as const, data: {} }));

  // The press starts an async chain: optional permissions, the picker, then the choice. Awaiting
  // act lets it finish, so the upload timer exists before a test advances the clock.
  async function tap(screen: ReturnType<typeof render>) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar'));
    });
  }

  it('uploads the picked picture as a data URI of its own type after 1000 ms, busy until answered', async () => {
    const send = upload();
    picker.answerNext(pictureAnswer(FAKE_PNG_BASE64, 'image/png'));
    const screen = render(<Avatar upload={send} />);
    await tap(screen);
    expect(picker.shown[0]?.title).toBe('Select Avatar');
    expect(picker.permissionRequests).toBe(0);
    expect(screen.getByTestId('state').props.children).toBe(`busy data:image/png;base64,${FAKE_PNG_BASE64}`);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(send).toHaveBeenCalledWith(42, { profile_pic: `data:image/png;base64,${FAKE_PNG_BASE64}` });
    // Matches just the leading word, since the picked value stays set after the upload.
    expect(screen.getByTestId('state').props.children).toMatch(/^idle/);
  });

  it.each<[string, () => void, boolean]>([
    ['leaving the screen still sends it', () => undefined, true],
    ['leaving, then signing out, drops it', () => void bumpSessionEpoch(), false],
  ])('a picture chosen before the delay: %s', async (_label, then, sent) => {
    const send = upload();
    picker.answerNext(pictureAnswer(FAKE_JPEG_BASE64, 'image/jpeg'));
    const screen = render(<Avatar upload={send} />);
    await tap(screen);
    jest.advanceTimersByTime(300);
    // Unmounting drops the hook's reference to the uploader but does not cancel it. The timer
    // keeps running and still reads the last options through the ref, so only the epoch check can
    // stop the upload.
    screen.unmount();
    then();
    jest.advanceTimersByTime(5000);
    if (sent) expect(send).toHaveBeenCalledWith(42, { profile_pic: `data:image/jpeg;base64,${FAKE_JPEG_BASE64}` });
    else expect(send).not.toHaveBeenCalled();
  });

  it('cancelling the picker changes nothing', async () => {
    const send = upload();
    const screen = render(<Avatar upload={send} stored="https://pics/1.jpg" />);
    await tap(screen);
    jest.advanceTimersByTime(5000);
    expect(send).not.toHaveBeenCalled();
    // An answer without a usable value returns before the choice is stored, so neither the picked
    // value nor the busy flag moves.
    expect(screen.getByTestId('state').props.children).toBe('idle undefined');
  });

  it('"No Profile Picture" removes a stored picture', async () => {
    const send = upload();
    // The hook must test for undefined and not for a falsy value, or this null would be lost
    // before reaching the uploader.
    picker.answerNext({ kind: 'custom', name: NO_PICTURE_BUTTON });
    const screen = render(<Avatar upload={send} stored="https://pics/1.jpg" />);
    await tap(screen);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(send).toHaveBeenCalledWith(42, { profile_pic: null });
  });

  it('asks for the permissions first when told to, and not at all when disabled', async () => {
    const send = upload();
    const asking = render(<Avatar upload={send} ask />);
    await tap(asking);
    expect(picker.permissionRequests).toBe(1);
    expect(picker.shown).toHaveLength(1);
    asking.unmount();

    // Both renders share one picker, so its counts carry over. They stay at 1 because a disabled
    // hook returns before asking for permissions or showing the picker.
    const readOnly = render(<Avatar upload={send} disabled ask />);
    await tap(readOnly);
    expect(picker.permissionRequests).toBe(1);
    expect(picker.shown).toHaveLength(1);
  });

  it('holding only keeps the choice and sends nothing', async () => {
    const send = upload();
    picker.answerNext(pictureAnswer(FAKE_JPEG_BASE64, 'image/jpeg'));
    const screen = render(<Avatar upload={send} hold />);
    await tap(screen);
    jest.advanceTimersByTime(5000);
    expect(send).not.toHaveBeenCalled();
    // Idle, because the uploader is never called when holding, while the picked value is still
    // there for the form to save.
    expect(screen.getByTestId('state').props.children).toBe(`idle data:image/jpeg;base64,${FAKE_JPEG_BASE64}`);
  });
});
