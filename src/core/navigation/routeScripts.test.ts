import { NAVIGATE, STACK } from '../constants';
import type { AppModule } from '../modules/types';

// A fresh registry on the web's loader, which notes the files each load asks for (the set-up has
// already loaded the registry on the phone's).
type Modules = {
  registry: typeof import('./routeRegistry');
  messages: typeof import('../i18n/localeMessages');
  shared: typeof import('../startup/sharedChunks.web');
};
let m: Modules;
beforeAll(async () => {
  jest.resetModules();
  jest.doMock('../startup/sharedChunks', () => jest.requireActual('../startup/sharedChunks.web'));
  m = {
    registry: await import('./routeRegistry'),
    messages: await import('../i18n/localeMessages'),
    shared: (await import('../startup/sharedChunks')) as unknown as Modules['shared'],
  };
});

const file = <T,>(path: string, value: T) => () =>
  m.shared.withSharedChunks(() => Promise.resolve(), { '/home.js': ['/shared.js'] })(path).then(() => value);

function moduleWith(name: string, route: string, navigator: 'app' | 'auth'): AppModule {
  return {
    name,
    routes: [{ name: route as never, navigator, screen: 'Screen', first: true }],
    loadScreens: file(`/${name}.js`, { Screen: () => null }),
    // The texts come from textsOf: the registry reads only the part's name.
    messages: { en: async () => ({ englishMessages: {} }), ar: async () => ({ arabicMessages: {} }) },
  };
}

const textsOf = (name: string) => ({ name, en: file(`/${name}-en.js`, {}), ar: file(`/${name}-ar.js`, {}) });

describe('the files a route asks for', () => {
  beforeEach(() => {
    m.registry.installRoutes([moduleWith('home', NAVIGATE.HOME, 'app'), moduleWith('accounts', 'LANDING_PAGE', 'auth')]);
    m.messages.installMessageTables([textsOf('home'), textsOf('accounts')], []);
  });

  it('are known once its chunk, shared code and texts have been asked for, in the language asked about', async () => {
    const { routeScripts, whenRouteReady } = m.registry;
    expect(routeScripts(STACK.APP, 'en')).toBeUndefined();
    await whenRouteReady(STACK.APP);
    expect(routeScripts(STACK.APP, 'en')).toEqual(['/shared.js', '/home.js', '/home-en.js']);
    // Arabic is drawn over English: both tables, once the Arabic one has been asked for.
    expect(routeScripts(NAVIGATE.HOME, 'ar')).toBeUndefined();
    await m.messages.loadPartMessages('home', 'ar');
    expect(routeScripts(NAVIGATE.HOME, 'ar')).toEqual(['/shared.js', '/home.js', '/home-en.js', '/home-ar.js']);
    // Another route's chunk has not been asked for.
    expect(routeScripts(STACK.AUTH, 'en')).toBeUndefined();
  });

  it('stay unknown while the texts have not been asked for', async () => {
    const { routeScripts, installedRoute } = m.registry;
    await installedRoute('LANDING_PAGE')!.chunk.load();
    expect(routeScripts(STACK.AUTH, 'en')).toBeUndefined();
    await m.messages.loadPartMessages('accounts', 'en');
    expect(routeScripts(STACK.AUTH, 'en')).toEqual(['/accounts.js', '/accounts-en.js']);
  });
});
