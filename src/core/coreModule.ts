import { NAVIGATE } from './constants';
import { englishMessages } from './i18n/tables/messages.en';
import { type AppModule, routeDefiner } from './modules/types';

const defineRoute = routeDefiner<typeof import('./coreScreens')>();

/** What core itself adds beside the root switch's own routes: its messages and the details route. */
export const coreModule: AppModule = {
  name: 'core',
  routes: [defineRoute({ name: NAVIGATE.DETAILS, navigator: 'app', screen: 'DetailsScreen', header: true })],
  loadScreens: () => import('./coreScreens'),
  // Core's English texts are part of the start: the slides and every shared part read them.
  messages: { en: () => Promise.resolve({ englishMessages }), ar: () => import('./i18n/tables/messages.ar') },
};
