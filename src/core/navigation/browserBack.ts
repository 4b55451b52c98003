// The browser's Back button on the web build, made to do what the phone's back button does: go to
// the previous screen of the app (or close the open dialog), and stay inside the app.
//
// Each step into the app's stacks pushes one history entry (the address stays "/"); a Back that
// lands on an earlier entry is turned into the app's own back. When the app goes back by itself
// (a screen's back arrow, a replace), the extra entries are stepped back over, so the next Back
// press is not spent on a screen that is already gone.
//
// An overlay that the phone's back closes (a dialog, a drawer, a sheet) counts as one step more
// while it is open on the screen on show, so on a first screen too Back closes it, not the app.
import { type RefObject, useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useScreenFocused } from './useScreenFocused';

/** The part of `window` used here. */
export type BrowserWindow = {
  location: { pathname: string; search: string };
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
};

export type AppBack = {
  /** How many steps back the app's screens can go now. */
  depth(): number;
  /** Does what the phone's back button does (close a dialog, or leave the screen by its own rule). */
  goBack(): void;
};

export type BrowserBack = {
  /** Brings the history in line with the app's screens; call after every change of route. */
  sync(): void;
  stop(): void;
};

const KEY = 'velmoraDepth';

function depthOf(state: unknown): number {
  const value = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/**
 * The address the app runs at. Until the deep-link adapter has read the page's opening address
 * (and set it back to "/"), no entry is pushed: an entry carrying that address would open the
 * link again when Back reaches it.
 */
function atAppAddress(win: BrowserWindow): boolean {
  return (win.location.pathname || '/') === '/' && (win.location.search ?? '') === '';
}

export function createBrowserBack(win: BrowserWindow, app: AppBack, later: (task: () => void) => void): BrowserBack {
  // The depth of the history entry on show, and how many of our own back steps are still to land.
  let entryDepth = depthOf(win.history.state);
  let ownSteps = 0;
  let stopped = false;

  const sync = () => {
    if (stopped || ownSteps > 0) return;
    const depth = app.depth();
    if (depth > entryDepth) {
      if (!atAppAddress(win)) return;
      win.history.pushState({ [KEY]: depth }, '');
      entryDepth = depth;
    } else if (depth < entryDepth) {
      ownSteps += 1;
      win.history.back();
    }
  };

  const onPopState = (event: { state: unknown }) => {
    if (stopped) return;
    const target = depthOf(event.state);
    if (ownSteps > 0) {
      ownSteps -= 1;
      entryDepth = target;
      sync();
      return;
    }
    const wentBack = target < entryDepth;
    entryDepth = target;
    // Forward has nothing to go forward to: the sync below steps back again.
    if (wentBack) app.goBack();
    // A back that changed nothing (a screen that keeps the user, a closed dialog) gets its entry
    // back, so that the user stays inside the app; a change of route syncs by itself as well.
    later(sync);
  };

  win.addEventListener('popstate', onPopState);
  return {
    sync,
    stop() {
      stopped = true;
      win.removeEventListener('popstate', onPopState);
    },
  };
}

/** A navigation state's back depth: the steps back along its focused stacks. */
export function backDepth(state: unknown): number {
  let depth = 0;
  let current = state as { type?: unknown; index?: unknown; routes?: { state?: unknown }[] } | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const index = typeof current.index === 'number' ? current.index : current.routes.length - 1;
    // Switch and tab navigators keep no history of their own here.
    if (current.type === 'stack') depth += index;
    current = current.routes[index]?.state as typeof current;
  }
  return depth;
}

type OpenOverlay = { close: () => void };

/** The overlays open now, the last opened last. */
const overlays: OpenOverlay[] = [];
const overlayListeners = new Set<() => void>();

function overlaysChanged(): void {
  for (const listener of [...overlayListeners]) listener();
}

/** Counts an overlay as open until the returned release runs; `close` is what Back then does. */
export function openOverlay(close: () => void): () => void {
  const entry: OpenOverlay = { close };
  overlays.push(entry);
  overlaysChanged();
  return () => {
    const at = overlays.indexOf(entry);
    if (at === -1) return;
    overlays.splice(at, 1);
    overlaysChanged();
  };
}

export function openOverlayCount(): number {
  return overlays.length;
}

export function subscribeOverlays(listener: () => void): () => void {
  overlayListeners.add(listener);
  return () => {
    overlayListeners.delete(listener);
  };
}

/** Closes the overlay opened last; false when none is open. */
function closeTopOverlay(): boolean {
  const top = overlays[overlays.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

/**
 * For an overlay of a screen: while `open` and its screen is the one on show, the phone's back and
 * the browser's Back run `close` (the overlay opened last first). Opening another screen over it
 * leaves it to that screen's own back.
 */
export function useBackClosable(open: boolean, close: () => void): void {
  const focused = useScreenFocused();
  const run = useEffectEvent(close);
  const active = open && focused;
  useEffect(() => {
    if (!active) return undefined;
    const release = openOverlay(() => run());
    // A plain view over the page (the drawer) is not a modal, which takes the phone's back itself.
    const hardware =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            run();
            return true;
          })
        : undefined;
    return () => {
      hardware?.remove();
      release();
    };
  }, [active]);
}

/** The part of the navigation container used here. */
export type BackNavigation = {
  isReady(): boolean;
  getRootState(): unknown;
  canGoBack(): boolean;
  goBack(): void;
};

type DocumentLike = {
  querySelector(selector: string): unknown;
  dispatchEvent(event: Event): boolean;
};

/**
 * The phone's back in a browser: the overlay opened last closes; another open dialog (the picture
 * chooser) gets the Escape key it closes on, as its close request; otherwise the current screen
 * goes back, if it can.
 */
export function phoneBack(navigation: BackNavigation | null, doc: DocumentLike | undefined): void {
  if (closeTopOverlay()) return;
  if (doc && doc.querySelector('[aria-modal="true"]')) {
    for (const type of ['keydown', 'keyup']) {
      doc.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', bubbles: true }));
    }
    return;
  }
  if (navigation?.isReady() && navigation.canGoBack()) navigation.goBack();
}

/**
 * On the web build, ties the browser's Back button to the container in `ref`; elsewhere nothing.
 * Returns the sync to call after every change of route.
 */
export function useBrowserBack(ref: RefObject<BackNavigation | null>): () => void {
  const back = useRef<BrowserBack | null>(null);
  useEffect(() => {
    const g = globalThis as { window?: BrowserWindow; document?: DocumentLike };
    if (Platform.OS !== 'web' || !g.window?.history) return undefined;
    const browserBack = createBrowserBack(
      g.window,
      {
        depth: () => (ref.current?.isReady() ? backDepth(ref.current.getRootState()) : 0) + openOverlayCount(),
        goBack: () => phoneBack(ref.current, g.document),
      },
      (task) => setTimeout(task, 0),
    );
    back.current = browserBack;
    browserBack.sync();
    const offOverlays = subscribeOverlays(() => browserBack.sync());
    return () => {
      offOverlays();
      browserBack.stop();
      back.current = null;
    };
  }, [ref]);
  return useCallback(() => back.current?.sync(), []);
}
