import { Alert } from 'react-native';

import { boundedSize, expoImagePicker, saveFormatFor } from './expoImagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => {
  const context = { resize: jest.fn(), renderAsync: jest.fn(), release: jest.fn() };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
    context,
  };
});

const mockPicker = jest.requireMock<Record<string, jest.Mock>>('expo-image-picker');
const mockContext = jest.requireMock<{ context: Record<string, jest.Mock> }>('expo-image-manipulator').context;
const mockImage = { saveAsync: jest.fn(), release: jest.fn(), width: 0, height: 0 };

type Button = { text?: string; onPress?: () => void };

/** Answers the chooser alert by pressing the button with `text`, or dismissing it for null. */
function chooserAnswers(text: string | null) {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
    if (text === null) options?.onDismiss?.();
    else (buttons as Button[]).find((button) => button.text === text)?.onPress?.();
  });
}

const OPTIONS = { title: 'Select Avatar', customButton: { name: 'No Profile', title: 'No Profile Picture' } };

beforeEach(() => {
  jest.clearAllMocks();
  mockContext.renderAsync.mockResolvedValue(mockImage);
  mockImage.saveAsync.mockImplementation(async ({ format }: { format: string }) => ({
    uri: 'file:///out',
    width: 800,
    height: 600,
    base64: format === 'png' ? 'iVBORw0KGgo' : '/9j/4AAQ',
  }));
});

describe('bounding a picture', () => {
  it.each([
    [{ width: 4000, height: 3000 }, 800, { width: 800, height: 600 }],
    [{ width: 1000, height: 2000 }, 800, { width: 400, height: 800 }],
    [{ width: 800, height: 200 }, 800, null],
    [{ width: 0, height: 0 }, 800, null],
  ])('%j within %d is %j', (size, max, expected) => {
    expect(boundedSize(size, max)).toEqual(expected);
  });

  it.each([
    ['image/png', 'png'],
    ['IMAGE/PNG', 'png'],
    ['image/jpeg', 'jpeg'],
    ['image/gif', 'jpeg'],
    [undefined, 'jpeg'],
  ])('%s is saved as %s', (mime, format) => {
    expect(saveFormatFor(mime)).toBe(format);
  });
});

describe('the picker on the phone', () => {
  it('offers the camera, the library and the extra button under the title', async () => {
    chooserAnswers(null);
    expect(await expoImagePicker.showImagePicker(OPTIONS)).toEqual({ kind: 'cancelled' });
    const [title, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(title).toBe('Select Avatar');
    expect((buttons as Button[]).map((b) => b.text)).toEqual(['Take Photo…', 'Choose from Library…', 'No Profile Picture']);
  });

  it('answers the extra button by its name, without opening the library', async () => {
    chooserAnswers('No Profile Picture');
    expect(await expoImagePicker.showImagePicker(OPTIONS)).toEqual({ kind: 'custom', name: 'No Profile' });
    expect(mockPicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('brings a large PNG from the library down to the bound and keeps its type', async () => {
    chooserAnswers('Choose from Library…');
    mockPicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.png', width: 3200, height: 2400, mimeType: 'image/png' }],
    });
    const answer = await expoImagePicker.showImagePicker(OPTIONS);
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 800, height: 600 });
    expect(mockImage.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: true, format: 'png' }));
    expect(answer).toEqual({
      kind: 'picture',
      image: { base64: 'iVBORw0KGgo', mimeType: 'image/png', width: 800, height: 600 },
    });
    expect(mockContext.release).toHaveBeenCalled();
  });

  it.each([
    ['the library is cancelled', { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['the library answers no asset', { canceled: false, assets: [] }, { kind: 'cancelled' }],
  ])('%s', async (_case, result, expected) => {
    chooserAnswers('Choose from Library…');
    mockPicker.launchImageLibraryAsync.mockResolvedValue(result);
    expect(await expoImagePicker.showImagePicker(OPTIONS)).toEqual(expected);
  });

  it('a refused camera permission is an error answer, not a throw', async () => {
    chooserAnswers('Take Photo…');
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });
    expect(await expoImagePicker.showImagePicker(OPTIONS)).toEqual({ kind: 'error', message: 'camera permission denied' });
    expect(mockPicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('asks for both permissions together and reports refusals and failures as false', async () => {
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
    mockPicker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('no activity'));
    expect(await expoImagePicker.requestPermissions()).toEqual({ camera: true, library: false });
  });
});
