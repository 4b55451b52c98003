/*
 * Asks the user a question or shows a notice, and turns the closing of the dialog into a promise.
 * On the phone the system alert's callbacks settle it. On the web a request goes to the in-app
 * queue when a host is subscribed, and otherwise to the browser's blocking dialogs. Whether there
 * is a host is looked up on each call, so the same call can take either web route depending on
 * what is mounted.
 */
import { Alert, Platform } from 'react-native';

import { hasDialogHost, requestDialog } from './dialogQueue';

export { ConfirmHost } from './ConfirmHost';

export type ConfirmOptions = {
  title: string;
  message?: string;
  okText: string;
  cancelText: string;
};

/**
 * Anything that is not a string, such as a missing message, becomes '' before it reaches a dialog.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type BrowserDialogs = { confirm?: (message?: string) => boolean; alert?: (message?: string) => void };

function browser(): BrowserDialogs | undefined {
  return (globalThis as { window?: BrowserDialogs }).window;
}

/**
 * 'Logout' with 'Are you sure?' becomes two paragraphs split by a blank line; an empty message
 * leaves the title alone.
 */
function joined(title: string, message: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/** Two-button confirmation: resolves true when OK is chosen, false for cancel or dismissal. */
export function confirm({ title, message, okText, cancelText }: ConfirmOptions): Promise<boolean> {
  const request = { title: text(title), message: text(message), okText: text(okText), cancelText: text(cancelText) };
  if (Platform.OS === 'web') {
    // Comparing with true makes a missing `window` or `confirm` count as a refusal, not as
    // consent.
    if (hasDialogHost()) return requestDialog(request);
    // No host mounted: the browser's own dialog is still a real answer.
    return Promise.resolve(browser()?.confirm?.(joined(request.title, request.message)) === true);
  }
  return new Promise<boolean>((resolve) => {
    // A button press and a dismissal may both report, so the first answer wins.
    let settled = false;
    const settle = (ok: boolean) => {
      if (settled) return;
      settled = true;
      resolve(ok);
    };
    Alert.alert(
      request.title,
      request.message,
      [
        { text: request.cancelText, style: 'cancel', onPress: () => settle(false) },
        { text: request.okText, onPress: () => settle(true) },
      ],
      { cancelable: true, onDismiss: () => settle(false) },
    );
  });
}

/** One-button alert; resolves when it is closed. */
export function alert(title: string, message?: string, okText = 'OK'): Promise<void> {
  // The parameter's default covers only undefined; the fallback here also gives an empty or
  // non-string label a readable button.
  const request = { title: text(title), message: text(message), okText: text(okText) || 'OK' };
  if (Platform.OS === 'web') {
    if (hasDialogHost()) return requestDialog(request).then(() => undefined);
    browser()?.alert?.(joined(request.title, request.message));
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      resolve();
    };
    Alert.alert(request.title, request.message, [{ text: request.okText, onPress: settle }], {
      cancelable: true,
      onDismiss: settle,
    });
  });
}
