import { fireEvent, render, screen } from '@testing-library/react-native';

import { SitePageScreen } from './SitePageScreen';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

type WebViewProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  javaScriptEnabled: boolean;
};

describe('site page routes', () => {
  it.each([
    ['terms', 'https://care.example.com/terms-and-conditions'],
    ['privacy', 'https://care.example.com/privacy-policy'],
  ] as const)('the %s page loads %s and never leaves the site', (page, url) => {
    const goBack = jest.fn();
    render(<SitePageScreen page={page} goBack={goBack} siteOrigin="https://care.example.com" />);
    const view = screen.getByTestId(`legal.${page}.page`).props as WebViewProps;
    expect(view.source).toEqual({ uri: url });
    expect(view.javaScriptEnabled).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://care.example.com/privacy-policy#top' })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example.org/' })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
    fireEvent.press(screen.getByTestId(`legal.${page}.close`));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
