/*
 * Checks that the profile header's back arrow and the two text fields follow the layout direction.
 * `layOut` must run before rendering, since platform and direction are read during it. The header
 * needs the app's providers for its translated label, while the fields render on their own.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders, type TestLocale } from '../../test/render';
import { AmountField, ProfileHeaderRow, ProfileNameField } from './profileParts';

jest.mock('@expo/vector-icons/AntDesign', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text testID="icon">{name}</Text> };
});

let mockLayoutRTL = false;
// The arrow function defers the read of `mockLayoutRTL` until a component asks, by which time the
// test has set it.
jest.mock('../../core/platform/direction', () => ({ isLayoutRTL: () => mockLayoutRTL }));

function layOut(platform: 'android' | 'web', rtl: boolean) {
  jest.replaceProperty(Platform, 'OS', platform);
  mockLayoutRTL = rtl;
}

afterEach(() => {
  jest.restoreAllMocks();
  mockLayoutRTL = false;
});

describe('ProfileHeaderRow', () => {
  // Direction and language are set separately: the glyph follows the first, the spoken name the
  // second.
  it.each<[boolean, string, TestLocale, string]>([
    [false, 'arrow-left', 'en', 'Go back'],
    [true, 'arrow-right', 'ar', 'رجوع'],
  ])('in a right-to-left layout %p the back arrow is %s, named in the language', (rtl, icon, locale, label) => {
    layOut('android', rtl);
    renderWithProviders(<ProfileHeaderRow goBack={jest.fn()} picture="" busy={false} onPicturePress={jest.fn()} pictureLabel="Picture" />, { locale });
    // With no picture and `busy` false, the plus sign is drawn through the same icon mock, so two
    // icons match; the back arrow comes first.
    expect(screen.getAllByTestId('icon')[0]).toHaveTextContent(icon);
    expect(screen.getByTestId('profile.back')).toHaveAccessibleName(label);
  });
});

describe('profile text fields', () => {
  // Functions, so each case builds its own element and handler.
  const fields = {
    name: () => <ProfileNameField testID="field" label="Name" value="" onChangeText={jest.fn()} />,
    amount: () => <AmountField testID="field" label="Age" value="12" unit="years" onChangeText={jest.fn()} />,
  };

  // An empty field or a Latin name would otherwise sit on the left of an Arabic web page.
  it.each([
    ['name', 'web', true, 'right'],
    ['amount', 'web', true, 'right'],
    ['name', 'web', false, undefined],
    ['name', 'android', true, undefined],
  ] as const)('the %s field on %s, right to left %p, aligns %p', (field, platform, rtl, textAlign) => {
    layOut(platform, rtl);
    render(fields[field]());
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).textAlign).toBe(textAlign);
  });
});
