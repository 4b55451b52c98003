import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { SitePageScreen } from './SitePageScreen';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());
// The native web view cannot run under Jest. A plain View keeps every prop it receives, which lets
// the test find it by test ID and call its filter directly.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

/**
 * Only the props this test reads.
 */
type WebViewProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  javaScriptEnabled: boolean;
};

describe('site page routes', () => {
  it.each([
    ['terms', 'https://care.example.com/terms-and-conditions', 'en', 'Close'],
    ['privacy', 'https://care.example.com/privacy-policy', 'ar', 'إغلاق'],
  ] as const)('the %s page loads %s, never leaves the site and names its close button in %s', (page, url, locale, closeLabel) => {
    const goBack = jest.fn();
    renderWithProviders(<SitePageScreen page={page} goBack={goBack} siteOrigin="https://care.example.com" />, { locale });
    expect(screen.getByTestId(`legal.${page}.close`)).toHaveAccessibleName(closeLabel);
    const view = screen.getByTestId(`legal.${page}.page`).props as WebViewProps;
    expect(view.source).toEqual({ uri: url });
    expect(view.javaScriptEnabled).toBe(false);
    // A fragment does not change the origin, so the link is allowed on both pages; another host
    // and a non-web scheme are refused.
    expect(view.onShouldStartLoadWithRequest({ url: 'https://care.example.com/privacy-policy#top' })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example.org/' })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
    fireEvent.press(screen.getByTestId(`legal.${page}.close`));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
