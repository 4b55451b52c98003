// Stand-ins for this part's tests, for `jest.mock(name, () => jest.requireActual('../testing/fakes').xModule())`.
import { useEffect } from 'react';
import { Text } from 'react-native';

/** Icon fonts load asynchronously and redraw outside act(); the stub draws the glyph name at once. */
export function IconStub({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

export const iconModule = () => ({ __esModule: true, default: IconStub });

type Envelope = Record<string, unknown>;
type Answer = Envelope | (() => Envelope | Promise<Envelope>) | Error;
export type SentRequest = { method: string; url: string; data?: unknown };

/** A back end in the test: answers by "METHOD /path", records what was sent; anything else is refused. */
export const backend = {
  answers: new Map<string, Answer>(),
  sent: [] as SentRequest[],
  answer(key: string, answer: Answer) {
    this.answers.set(key, answer);
  },
  reset() {
    this.answers.clear();
    this.sent.length = 0;
  },
  sentTo(key: string): SentRequest[] {
    return this.sent.filter((r) => `${r.method} ${r.url}` === key);
  },
};

export const ok = (data: unknown = {}) => ({ status: true, statusCode: 200, message: 'OK', payload: { data } });
export const refused = (message = 'No') => ({ status: false, statusCode: 400, message, payload: { message, error: { message } } });

export const doRequestModule = () => ({
  ...jest.requireActual('../../core/api/doRequest'),
  doRequest: async (options: { method?: string; url: string; data?: unknown }) => {
    const method = (options.method ?? 'get').toUpperCase();
    backend.sent.push({ method, url: options.url, data: options.data });
    const found = backend.answers.get(`${method} ${options.url}`);
    if (found instanceof Error) throw found;
    if (typeof found === 'function') return found();
    return found ?? refused();
  },
});

// Focus of the routed screen, moved by the test. As in React Navigation, a focused screen that
// goes away runs its blur clean-up too.
type FocusEffect = () => void | (() => void);
const focusEffects = new Map<FocusEffect, (() => void) | null>();

function run(effect: FocusEffect) {
  const cleanup = effect();
  focusEffects.set(effect, typeof cleanup === 'function' ? cleanup : null);
}

function blur(effect: FocusEffect) {
  const cleanup = focusEffects.get(effect);
  focusEffects.set(effect, null);
  cleanup?.();
}

export const focus = {
  gain() {
    for (const effect of [...focusEffects.keys()]) run(effect);
  },
  lose() {
    for (const effect of [...focusEffects.keys()]) blur(effect);
  },
  reset() {
    focusEffects.clear();
  },
};

/** In place of React Navigation's: the screen counts as focused once drawn, until the test says otherwise. */
function useFakeFocusEffect(effect: FocusEffect) {
  useEffect(() => {
    run(effect);
    return () => {
      blur(effect);
      focusEffects.delete(effect);
    };
  }, [effect]);
}

export const navigationModule = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: useFakeFocusEffect,
});

/** The route a recorded navigation action leads to, with its params. */
export function target(action: { type: string; payload?: { name?: string; params?: unknown } } | undefined) {
  return action ? { type: action.type, name: action.payload?.name, params: action.payload?.params } : undefined;
}
