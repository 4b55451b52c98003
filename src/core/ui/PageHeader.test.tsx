/*
 * Tests the page header together with the helper that derives initials from a name. The cases
 * cover which text becomes the title, when the person's name gets its own line, when the avatar
 * falls back from picture to initials, and how the back arrow follows layout direction. User
 * fields are deliberately given wrong types, because the header accepts them as unknown. Direction
 * is switched by replacing a property of I18nManager before rendering, and the replacement is
 * undone after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { renderWithProviders as render, type TestLocale } from '../testing/render';
import { initialsOf } from './initials';
import { PageHeader, type PageHeaderUser } from './PageHeader';

// Icons render as their glyph name, so the test can tell the arrow from the power-off symbol.
jest.mock('@expo/vector-icons/AntDesign', () => {
  // Jest lifts this mock above the imports, so the factory loads Text itself instead of using an
  // imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text testID="icon">{name}</Text> };
});

// Puts I18nManager.isRTL back, so a right-to-left case can't leak into the next test.
afterEach(() => jest.restoreAllMocks());

const sara: PageHeaderUser = { basic_info: { name: 'Sara Ali' } };

function iconName() {
  return screen.getByTestId('icon').props.children as string;
}

describe('initialsOf', () => {
  // Doubled and outer spaces must not count as words: " leading and trailing " gives three
  // letters, LAT. A leading digit is kept as it is, and a value that isn't text gives an empty
  // string.
  it.each([
    ['Sara Ali', 'SA'],
    ['mary ann smith', 'MAS'],
    ['cher', 'C'],
    ['sara  ali', 'SA'],
    [' leading and trailing ', 'LAT'],
    ['', ''],
    ['سارة علي', 'سع'],
    ['7up cola', '7C'],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
});

describe('PageHeader', () => {
  it('shows the message as title and the user initials', () => {
    render(<PageHeader user={sara} message="Drug Administration" goBack={jest.fn()} />);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Drug Administration');
    expect(screen.getByTestId('page-header-initials')).toHaveTextContent('SA');
  });

  it.each([
    ['no message', undefined],
    ['an empty message', ''],
  ])('falls back to the user name with %s', (_, message) => {
    // The header tests the message for truthiness, so an empty string gives way to the name just
    // as undefined does.
    render(<PageHeader user={sara} message={message} goBack={jest.fn()} />);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Sara Ali');
  });

  it.each([
    ['no user', undefined],
    ['a user without basic_info', {}],
    ['a name that is not text', { basic_info: { name: 7 } }],
  ])('with %s shows an empty title and no initials', (_, user) => {
    // The cast lets the number 7 through as a name; the header turns whatever isn't a string into
    // an empty one.
    render(<PageHeader user={user as PageHeaderUser} goBack={jest.fn()} />);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('');
    expect(screen.getByTestId('page-header-initials')).toHaveTextContent('');
  });

  it('shows the profile picture instead of initials, and initials again when it fails to load', () => {
    const user = { basic_info: { name: 'Sara Ali', profile_pic: 'https://img.example/sara.png' } };
    render(<PageHeader user={user} goBack={jest.fn()} />);
    const picture = screen.getByTestId('page-header-avatar-picture');
    expect(picture.props.source).toEqual({ uri: 'https://img.example/sara.png' });
    expect(screen.queryByTestId('page-header-initials')).toBeNull();

    // The header remembers the address that failed and compares it with the current picture, so
    // this event hides that picture and brings the initials back.
    fireEvent(picture, 'error');
    expect(screen.queryByTestId('page-header-avatar-picture')).toBeNull();
    expect(screen.getByTestId('page-header-initials')).toHaveTextContent('SA');
  });

  it.each([
    ['an empty picture', ''],
    ['a picture that is not text', { uri: 'x' }],
  ])('treats %s as no picture', (_, profile_pic) => {
    // An object is not text, so it is reduced to the same empty string as the first case and no
    // Image is rendered.
    render(<PageHeader user={{ basic_info: { name: 'Sara Ali', profile_pic } }} goBack={jest.fn()} />);
    expect(screen.queryByTestId('page-header-avatar-picture')).toBeNull();
    expect(screen.getByTestId('page-header-initials')).toHaveTextContent('SA');
  });

  it.each<[string, boolean, string, TestLocale, string]>([
    ['left to right', false, 'arrow-left', 'en', 'Go back'],
    ['right to left', true, 'arrow-right', 'ar', 'رجوع'],
  ])('in a %s layout shows a back arrow towards the start, named in the language, that runs goBack', (_, isRTL, arrow, locale, label) => {
    // Must happen before the render, because the arrow's name is worked out while the header
    // renders. The arrow follows this flag, while the label follows the locale passed below.
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    const goBack = jest.fn();
    render(<PageHeader user={sara} goBack={goBack} />, { locale });
    expect(iconName()).toBe(arrow);
    expect(screen.getByTestId('page-header-back')).toHaveAccessibleName(label);
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left to right', false, 'arrow-left'],
    ['right to left', true, 'arrow-right'],
  ])('in a %s layout is never a power-off symbol, even when a caller slips in no goBack', (_, isRTL, arrow) => {
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    // goBack is required by the type, so the cast is needed to leave it out.
    const props = { user: sara } as unknown as Parameters<typeof PageHeader>[0];
    render(<PageHeader {...props} />);
    expect(iconName()).toBe(arrow);
    // The arrow stays enabled without a handler, and pressing it simply does nothing.
    expect(screen.getByTestId('page-header-back').props.accessibilityState?.disabled).not.toBe(true);
    expect(() => fireEvent.press(screen.getByTestId('page-header-back'))).not.toThrow();
  });

  // The extra line needs both actingFor and a message. With "Treatment Plan" as title, "Sara Ali"
  // goes below it; without a message the name is already the title, so a second line would repeat
  // it.
  it.each<[string, boolean, string | undefined, string | null]>([
    ['acting for Sara names her under the title', true, 'Treatment Plan', 'Sara Ali'],
    ['for the signed-in user names nobody more', false, 'Treatment Plan', null],
    ['acting for Sara without a title shows her name once, as the title', true, undefined, null],
  ])('%s', (_, actingFor, message, subject) => {
    render(<PageHeader user={sara} message={message} actingFor={actingFor} goBack={jest.fn()} />);
    const line = screen.queryByTestId('page-header-subject');
    if (subject === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(subject);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent(message ?? 'Sara Ali');
  });

  it('runs imageRedirect on an avatar tap, and nothing without one', () => {
    const imageRedirect = jest.fn();
    const goBack = jest.fn();
    const { rerender } = render(<PageHeader user={sara} goBack={goBack} imageRedirect={imageRedirect} />);
    fireEvent.press(screen.getByTestId('page-header-avatar'));
    expect(imageRedirect).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();

    // Without imageRedirect the avatar is disabled, so the count stays at the 1 from the earlier
    // press. goBack is checked too, since a tap on the avatar must not navigate back.
    rerender(<PageHeader user={sara} goBack={goBack} />);
    fireEvent.press(screen.getByTestId('page-header-avatar'));
    expect(imageRedirect).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});
