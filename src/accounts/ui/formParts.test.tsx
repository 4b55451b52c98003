/*
 * Renders the shared form pieces and checks what depends on platform and layout direction: the
 * back arrow's glyph and side, and a field's text alignment. Tests of those two call `layOut`
 * before `render`, because the components read both settings while rendering, and `afterEach` puts
 * them back. The last group measures the blue button's border against the colours that can lie
 * behind it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../../core/ui/Colors';
import { contrastRatio, NON_TEXT_CONTRAST, parseColor } from '../../core/ui/contrast';
import { BackArrow, FormField, PictureButton } from './formParts';

// Icons render as their glyph name, so a test can tell which way the arrow points.
jest.mock('@expo/vector-icons/AntDesign', () => {
  // Jest lifts this factory above the imports, so it fetches `Text` itself instead of using an
  // imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text testID="icon">{name}</Text> };
});

// The direction this start was laid out in, as each platform's helper reports it.
let mockLayoutRTL = false;
// The `mock` prefix is what lets a lifted factory refer to an outside variable. The value is read
// on each call, so a test can change it after the module is loaded.
jest.mock('../../core/platform/direction', () => ({ isLayoutRTL: () => mockLayoutRTL }));

function layOut(platform: 'android' | 'web', rtl: boolean) {
  jest.replaceProperty(Platform, 'OS', platform);
  mockLayoutRTL = rtl;
}

afterEach(() => {
  // This puts `Platform.OS` back, but the direction is a plain variable and needs its own reset.
  jest.restoreAllMocks();
  mockLayoutRTL = false;
});

describe('BackArrow', () => {
  it.each([
    ['the phone, left to right', 'android', false, 'arrow-left', { start: 16 }, 'left'],
    ['the phone, right to left', 'android', true, 'arrow-right', { start: 16 }, 'left'],
    ['the web, left to right', 'web', false, 'arrow-left', { left: 16 }, 'right'],
    ['the web, right to left', 'web', true, 'arrow-right', { right: 16 }, 'left'],
  ] as const)('on %s points to and sits at the start side', (_, platform, rtl, icon, position, otherSide) => {
    layOut(platform, rtl);
    const onPress = jest.fn();
    render(<BackArrow testID="back" onPress={onPress} />);
    expect(screen.getByTestId('icon')).toHaveTextContent(icon);
    const style = StyleSheet.flatten(screen.getByTestId('back').props.style);
    expect(style).toMatchObject(position);
    // With both sides set, an absolutely positioned box without a width would stretch between
    // them.
    expect(style).not.toHaveProperty(otherSide);
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FormField', () => {
  it.each([
    ['the web, right to left', 'web', true, 'right'],
    ['the web, left to right', 'web', false, undefined],
    // The phone aligns a field with the layout on its own.
    ['the phone, right to left', 'android', true, undefined],
  ] as const)('on %s aligns the text %p', (_, platform, rtl, textAlign) => {
    layOut(platform, rtl);
    render(<FormField testID="email" placeholder="Email" value={null} onChangeText={jest.fn()} />);
    const style = StyleSheet.flatten(screen.getByTestId('email').props.style);
    // `undefined` means no alignment is set at all, not even `left`.
    expect(style.textAlign).toBe(textAlign);
  });

  it('lets the caller align the field its own way', () => {
    layOut('web', true);
    render(
      <FormField testID="code" placeholder="Code" value="12" onChangeText={jest.fn()} style={{ textAlign: 'center' }} />,
    );
    // The layout would give `right` here; `center` wins because the caller's style comes last in
    // the array.
    expect(StyleSheet.flatten(screen.getByTestId('code').props.style).textAlign).toBe('center');
  });
});

describe('PictureButton', () => {
  // The blues of the page and header panel behind the signed-out forms' buttons.
  const PAGE_BLUES = ['rgb(65,112,186)', 'rgb(43,56,143)', Colors.$topaz, Colors.$deep_sea_blue];
  // The `!` only quiets the type check, so a colour added to the list must be one `parseColor` can
  // read.
  const contrast = (a: string, b: string) => contrastRatio(parseColor(a)!, parseColor(b)!);

  it.each(PAGE_BLUES)('the blue button has an edge that stands out from %s behind it', (behind) => {
    render(<PictureButton testID="go" label="SIGN UP" onPress={jest.fn()} />);
    const style = StyleSheet.flatten(screen.getByTestId('go').props.style);
    // Without a drawn border, the contrast of its colour would prove nothing.
    expect(style.borderWidth).toBeGreaterThanOrEqual(1);
    expect(contrast(String(style.borderColor), behind)).toBeGreaterThanOrEqual(NON_TEXT_CONTRAST);
  });
});
