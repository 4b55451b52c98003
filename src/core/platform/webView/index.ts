import type { WebView as WebViewComponent } from 'react-native-webview';

let webView: typeof WebViewComponent | null | undefined;

/**
 * The phone's web view, loaded when first drawn, so that importing a screen does not need the
 * native module; a build (or a test run) without it gets null and shows an empty box instead of
 * crashing.
 */
export function loadWebView(): typeof WebViewComponent | null {
  if (webView === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
      webView = (require('react-native-webview') as typeof import('react-native-webview')).WebView;
    } catch (error) {
      console.warn('The web view is not available:', error instanceof Error ? error.message : 'unknown error');
      webView = null;
    }
  }
  return webView;
}
