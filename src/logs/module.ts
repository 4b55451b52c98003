/*
 * Describes the logs feature to the app: routes and reducers are imported at once, screens and
 * message tables on demand.
 */
import type { AppModule } from '../core/modules/types';
import { isRecord, record } from '../core/store/restoreChecks';
import { physicalActivityReducer, viewAllActivitiesReducer } from './reducers';
import { routes } from './routes';

export const logsModule: AppModule = {
  name: 'logs',
  routes,
  // A function, so the screens load when it is called.
  loadScreens: () => import('./screens'),
  slices: {
    physicalActivity: { reducer: physicalActivityReducer, check: record({ met_data: isRecord, act_met_score: isRecord }) },
  },
  screenSlices: {
    viewAllActivities: viewAllActivitiesReducer,
  },
  messages: { en: () => import('./messages.en'), ar: () => import('./messages.ar') },
};
