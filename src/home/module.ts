/*
 * Describes the home part of the app as one object: its routes, its screens and texts behind
 * dynamic imports, and the reducers for its state. An entry of `slices` pairs a reducer with a
 * check built from the restore helpers, while `screenSlices` holds bare reducers. The key
 * `articles` stands in both groups with a different reducer in each, so changing one leaves the
 * other as it was.
 */
import type { AppModule } from '../core/modules/types';
import { flagFields, isList, isRecordMap, record } from '../core/store/restoreChecks';
import { articleGroupsReducer, articlesReducer, articlesScreenReducer, dailyObjectivesReducer, dashboardReducer, emergencySquadReducer, scoreBoardReducer, treatmentCentersReducer } from './reducers';
import { routes } from './routes';

export const homeModule: AppModule = {
  name: 'home',
  routes,
  // The import sits inside a function, so building this object does not itself load the screens.
  loadScreens: () => import('./screens'),
  // HOME starts the app: its screens come without the rest of the part.
  screenBarrels: { start: () => import('./startScreens') },
  // Technical support and the homes' help link share the account forms' texts.
  textsFrom: ['accounts'],
  slices: {
    emergencySquad: { reducer: emergencySquadReducer, check: record({ squads: isRecordMap, squad_ids: isList }) },
    article_groups: { reducer: articleGroupsReducer, check: record({ ...flagFields, article_groups: isRecordMap }) },
    articles: { reducer: articlesReducer, check: isRecordMap },
    treatmentCenters: { reducer: treatmentCentersReducer, check: record({ ...flagFields, treatment_centers: isRecordMap, treatment_center_ids: isList }) },
  },
  screenSlices: {
    dashboard: dashboardReducer,
    articles: articlesScreenReducer,
    scoreBoard: scoreBoardReducer,
    dailyObjectives: dailyObjectivesReducer,
  },
  messages: { en: () => import('./messages.en'), ar: () => import('./messages.ar') },
};
