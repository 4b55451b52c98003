/*
 * Runs the browser Back handling against a hand-made history and small apps whose screens are a
 * plain array of names. fakeBrowser queues its popstate events and the handler's deferred work in
 * one list, and a test calls settle to run them before it looks at the result. The two fake apps
 * call sync after their own changes, as a real container would report them. The overlay registry
 * belongs to the imported module and is shared by the tests, so an overlay opened in one has to be
 * released before the next. The last groups check the hook, the depth count and phoneBack
 * separately.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  backDepth,
  type BrowserWindow,
  createBrowserBack,
  openOverlay,
  openOverlayCount,
  phoneBack,
  subscribeOverlays,
  useBackClosable,
} from './browserBack';

type Entry = { state: unknown; url: string };

/** A browser tab: its history entries, with popstate delivered later, as a browser does. */
function fakeBrowser(openedAt = '/') {
  const entries: Entry[] = [{ state: null, url: openedAt }];
  let index = 0;
  let left = false;
  const tasks: (() => void)[] = [];
  const listeners = new Set<(event: { state: unknown }) => void>();
  const current = () => entries[index]!;
  const moveTo = (next: number) => {
    // Going back past the first entry leaves the site: this is only recorded, and no popstate
    // follows.
    if (next < 0) {
      left = true;
      return;
    }
    // Forward on the newest entry does nothing, as in a browser.
    if (next >= entries.length) return;
    index = next;
    // The state is read when the task runs, not when it is queued, so two moves before a settle
    // both report the entry finally reached.
    tasks.push(() => listeners.forEach((listener) => listener({ state: current().state })));
  };
  const win: BrowserWindow = {
    location: {
      get pathname() {
        return current().url.split('?')[0]!;
      },
      get search() {
        const q = current().url.indexOf('?');
        return q === -1 ? '' : current().url.slice(q);
      },
    },
    history: {
      get state() {
        return current().state;
      },
      pushState(state, _unused, url) {
        // A push discards the entries ahead: with three entries and index 0, one push leaves two
        // entries and index 1.
        entries.splice(index + 1);
        entries.push({ state, url: url ?? current().url });
        index += 1;
      },
      back: () => moveTo(index - 1),
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    win,
    // Deferred work joins the same queue as popstate, so the two run in the order they were asked
    // for.
    later: (task: () => void) => tasks.push(task),
    /** The user's Back and Forward buttons. */
    back: () => moveTo(index - 1),
    forward: () => moveTo(index + 1),
    /** The deep-link adapter reads the opening address and sets it back to "/". */
    readAddress: () => {
      // Rewrites the address in place, so the number of entries and the entry's state stay the
      // same.
      current().url = '/';
    },
    settle: () => {
      // A task may queue further tasks, for instance when a popstate listener moves the history
      // again, so the loop runs until the list is empty.
      while (tasks.length > 0) tasks.shift()!();
    },
    get left() {
      return left;
    },
    get entries() {
      return entries.length;
    },
  };
}

/** An app with one stack of screens; a screen may keep the user (its own back rule). */
function fakeApp(browser: ReturnType<typeof fakeBrowser>, keeps: string[] = []) {
  const stack = ['LANDING_PAGE'];
  const back = createBrowserBack(
    browser.win,
    {
      depth: () => stack.length - 1,
      goBack: () => {
        // On the first screen or a kept one nothing changes, so no sync follows; the handler has
        // to cope with a goBack that had no effect.
        if (stack.length > 1 && !keeps.includes(stack[stack.length - 1]!)) changed(() => stack.pop());
      },
    },
    browser.later,
  );
  // As the container's state-change callback does.
  function changed(change: () => unknown) {
    // The stack must change before sync, which would otherwise read the old depth.
    change();
    back.sync();
  }
  return {
    stack,
    open: (name: string) => changed(() => stack.push(name)),
    /** The screen's own back arrow. */
    arrow: () => changed(() => stack.pop()),
    // Replacing swaps the top name and leaves the depth as it was.
    replace: (name: string) => changed(() => (stack[stack.length - 1] = name)),
    back,
  };
}

type Step = ['open', string] | ['arrow'] | ['back'] | ['forward'] | ['replace', string];

describe('the browser Back button', () => {
  it.each<[string, Step[], string[], boolean]>([
    [
      'goes to the previous screen, one screen per press',
      [['open', 'ACCOUNT_TYPE'], ['open', 'SUBMIT_REQUEST'], ['back']],
      ['LANDING_PAGE', 'ACCOUNT_TYPE'],
      false,
    ],
    [
      'walks back to the first screen and stays inside the app',
      [['open', 'ACCOUNT_TYPE'], ['open', 'SUBMIT_REQUEST'], ['back'], ['back']],
      ['LANDING_PAGE'],
      false,
    ],
    [
      'after the screen went back by its own arrow, goes back from where the user is',
      [['open', 'ACCOUNT_TYPE'], ['open', 'SUBMIT_REQUEST'], ['arrow'], ['back']],
      ['LANDING_PAGE'],
      false,
    ],
    [
      'after a replace, goes back to the screen beneath it',
      [['open', 'ACCOUNT_TYPE'], ['open', 'SUBMIT_REQUEST'], ['replace', 'SUBMIT_REQUEST_COMPLETED'], ['back']],
      ['LANDING_PAGE', 'ACCOUNT_TYPE'],
      false,
    ],
    [
      'Forward after Back does not bring a closed screen back',
      [['open', 'ACCOUNT_TYPE'], ['open', 'SUBMIT_REQUEST'], ['back'], ['forward'], ['back']],
      ['LANDING_PAGE'],
      false,
    ],
    ['on the first screen does what the phone does there: leaves', [['back']], ['LANDING_PAGE'], true],
  ])('%s', (_, steps, stack, left) => {
    // Each row gives the steps, the screens expected at the end and whether the browser left the
    // site. Back and Forward go to the browser, the other steps to the app.
    const browser = fakeBrowser();
    const app = fakeApp(browser);
    for (const [step, name] of steps) {
      if (step === 'open') app.open(name);
      else if (step === 'replace') app.replace(name);
      else if (step === 'arrow') app.arrow();
      else browser[step]();
      // Settling after each step lets the next one start from a history that has come to rest, as
      // with a user who presses slowly.
      browser.settle();
    }
    expect(app.stack).toEqual(stack);
    expect(browser.left).toBe(left);
  });

  it("keeps the user on a screen whose own rule refuses to go back, and still inside the app", () => {
    const browser = fakeBrowser();
    const app = fakeApp(browser, ['GAME_LEVEL1']);
    app.open('GAME_LANDING');
    app.open('GAME_LEVEL1');
    // Pressed repeatedly, because a refused press still moves the browser back an entry. If that
    // entry were not put back, later presses would run out of entries and leave the site.
    for (let press = 0; press < 3; press += 1) {
      browser.back();
      browser.settle();
    }
    expect(app.stack).toEqual(['LANDING_PAGE', 'GAME_LANDING', 'GAME_LEVEL1']);
    expect(browser.left).toBe(false);
  });

  it('pushes no entry before the opening address is read, so Back never opens that link again', () => {
    const browser = fakeBrowser('/reset-password?token=abc');
    const app = fakeApp(browser);
    app.open('CHANGE_PASSWORD');
    // The address is not yet "/", so opening a screen adds no entry.
    expect(browser.entries).toBe(1);
    browser.readAddress();
    app.open('SIGN_IN');
    // A single entry is added for the two screens opened so far, and the Back below closes just
    // the upper one.
    expect(browser.entries).toBe(2);
    browser.back();
    browser.settle();
    expect(app.stack).toEqual(['LANDING_PAGE', 'CHANGE_PASSWORD']);
  });

  it('once stopped, leaves the history and the screens alone', () => {
    const browser = fakeBrowser();
    const app = fakeApp(browser);
    app.open('ACCOUNT_TYPE');
    app.back.stop();
    browser.back();
    browser.settle();
    expect(app.stack).toEqual(['LANDING_PAGE', 'ACCOUNT_TYPE']);
  });
});

/**
 * A signed-in app on its first screen with overlays that the phone's back closes (the drawer, a
 * dialog), tied to the browser as the root navigator ties them.
 */
function appWithOverlays(browser: ReturnType<typeof fakeBrowser>) {
  const stack = ['HOME'];
  const shown: string[] = [];
  const navigation = {
    isReady: () => true,
    getRootState: () => undefined,
    canGoBack: () => stack.length > 1,
    // Pops without a check of its own, because phoneBack asks canGoBack first.
    goBack: () => {
      stack.pop();
      back.sync();
    },
  };
  // Open overlays count as depth. HOME with the drawer open is 0 + 1 = 1, so Back has something to
  // close although there is only one screen.
  const back = createBrowserBack(
    browser.win,
    { depth: () => stack.length - 1 + openOverlayCount(), goBack: () => phoneBack(navigation, undefined) },
    browser.later,
  );
  // Overlays open and close outside the stack, so their changes reach sync through this
  // subscription.
  const off = subscribeOverlays(() => back.sync());
  const releases = new Map<string, () => void>();
  const close = (name: string) => {
    shown.splice(shown.indexOf(name), 1);
    // Both Back and the overlay's own control come through here, so the overlay leaves the
    // registry whichever way it closes.
    releases.get(name)?.();
  };
  return {
    stack,
    shown,
    overlay: (name: string) => {
      shown.push(name);
      releases.set(name, openOverlay(() => close(name)));
    },
    /** The overlay's own close control. */
    close,
    open: (name: string) => {
      stack.push(name);
      back.sync();
    },
    // The handler is detached before the overlays close, so the clean-up does not touch the
    // history. The loop runs over a copy because close removes names from shown.
    stop: () => {
      off();
      back.stop();
      for (const name of [...shown]) close(name);
    },
  };
}

describe('the browser Back button with an overlay open', () => {
  type OverlayStep = ['overlay', string] | ['close', string] | ['open', string] | ['back'];
  // Each row lists the steps, then the screens, the overlays still shown and whether the browser
  // left. With the drawer and the sign-out question open the depth is 0 + 2 = 2; one Back closes
  // the later overlay and leaves the drawer.
  it.each<[string, OverlayStep[], string[], string[], boolean]>([
    ['on the first screen closes the drawer and stays inside the app', [['overlay', 'drawer'], ['back']], ['HOME'], [], false],
    ['then, with nothing open, leaves as the phone does', [['overlay', 'drawer'], ['back'], ['back']], ['HOME'], [], true],
    ['closes the sign-out question over the drawer first, then the drawer', [['overlay', 'drawer'], ['overlay', 'signOut'], ['back']], ['HOME'], ['drawer'], false],
    ['after an overlay closed by its own control, is not spent on it', [['overlay', 'objectives'], ['close', 'objectives'], ['back']], ['HOME'], [], true],
    ['on a later screen closes the dialog and keeps the screen', [['open', 'PHYSICAL_ACTIVITY_TRACKER'], ['overlay', 'points'], ['back']], ['HOME', 'PHYSICAL_ACTIVITY_TRACKER'], [], false],
  ])('%s', (_, steps, stack, shown, left) => {
    const browser = fakeBrowser();
    const app = appWithOverlays(browser);
    try {
      for (const [step, name] of steps) {
        if (step === 'back') browser.back();
        else app[step](name);
        browser.settle();
      }
      expect(app.stack).toEqual(stack);
      expect(app.shown).toEqual(shown);
      expect(browser.left).toBe(left);
    } finally {
      // Runs after a failed expectation too, so no overlay stays registered for the next row.
      app.stop();
    }
  });
});

describe('useBackClosable', () => {
  // Gives a screen whose focus is fixed: isFocused returns the given value, and the listeners it
  // accepts are never called.
  const screenOf = (focused: boolean) =>
    function Screen({ children }: { children: ReactNode }) {
      const navigation = { isFocused: () => focused, addListener: () => () => undefined } as never;
      return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
    };

  it('counts an overlay while it is open, and Back closes it', () => {
    const close = jest.fn();
    const view = renderHook(({ open }: { open: boolean }) => useBackClosable(open, close), { initialProps: { open: true } });
    expect(openOverlayCount()).toBe(1);
    // Closing an overlay needs neither a navigation container nor a document, so both are left
    // out.
    phoneBack(null, undefined);
    expect(close).toHaveBeenCalledTimes(1);
    // The mock close does not change open, so the overlay stays registered until this render turns
    // it off.
    view.rerender({ open: false });
    expect(openOverlayCount()).toBe(0);
  });

  it('leaves an overlay of a screen under another one to that screen’s own back', () => {
    const close = jest.fn();
    // The overlay is open but its screen is not focused, so it must not add to the depth.
    const view = renderHook(() => useBackClosable(true, close), { wrapper: screenOf(false) });
    expect(openOverlayCount()).toBe(0);
    view.unmount();
  });
});

describe('backDepth', () => {
  // Builds index + 1 routes and hangs the inner state on the focused last one: stack(2) has three
  // routes.
  const stack = (index: number, inner?: unknown) => ({
    type: 'stack',
    index,
    routes: Array.from({ length: index + 1 }, (_, i) => (i === index && inner ? { state: inner } : {})),
  });

  // Only stack indexes count: a stack at index 1 holding a tab navigator at index 3 gives 1, since
  // changing tabs opens no screen on top. A state of the wrong shape gives 0.
  it.each<[string, unknown, number]>([
    ['nothing yet', undefined, 0],
    ['the loading route', { type: 'switch', index: 0, routes: [{}] }, 0],
    ['the signed-out stack, two screens deep', { type: 'switch', index: 0, routes: [{ state: stack(2) }] }, 2],
    ['a tab of the community section', { type: 'switch', index: 0, routes: [{ state: stack(1, { type: 'tab', index: 3, routes: [{}, {}, {}, {}] }) }] }, 1],
    ['a malformed state', { type: 'stack', index: 'x', routes: 'no' }, 0],
  ])('%s: %p', (_, state, depth) => {
    expect(backDepth(state)).toBe(depth);
  });
});

describe('phoneBack', () => {
  const navigation = (canGoBack: boolean) => ({ isReady: () => true, getRootState: () => undefined, canGoBack: () => canGoBack, goBack: jest.fn() });

  it('closes an open dialog with the Escape key it listens to, and leaves the screen', () => {
    // The test runner has no DOM events: a stand-in of the browser's key event.
    const g = globalThis as { KeyboardEvent?: unknown };
    const saved = g.KeyboardEvent;
    g.KeyboardEvent = class {
      readonly key: string;
      constructor(
        readonly type: string,
        init: { key: string },
      ) {
        this.key = init.key;
      }
    };
    const nav = navigation(true);
    const keys: string[] = [];
    try {
      phoneBack(nav, {
        querySelector: (selector) => (selector === '[aria-modal="true"]' ? {} : null),
        // push returns the new length, so the comparison records the event and also yields the
        // true that dispatchEvent is expected to return.
        dispatchEvent: (event) => keys.push(`${event.type}:${(event as KeyboardEvent).key}`) > 0,
      });
    } finally {
      g.KeyboardEvent = saved;
    }
    // The key must go down and then up, and the press is spent on the dialog, so the screen
    // beneath stays.
    expect(keys).toEqual(['keydown:Escape', 'keyup:Escape']);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('without a dialog goes back when it can (%p)', (canGoBack, calls) => {
    const nav = navigation(canGoBack);
    phoneBack(nav, { querySelector: () => null, dispatchEvent: () => true });
    expect(nav.goBack).toHaveBeenCalledTimes(calls);
  });
});
