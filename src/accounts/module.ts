/*
 * Describes the accounts feature to the app as one value: routes, screens, store slices and texts.
 * Each slice pairs its reducer with a shape check; the two legal documents must be records with a
 * text body, the others record maps.
 */
import type { AppModule } from '../core/modules/types';
import { isRecordMap, isText, record } from '../core/store/restoreChecks';
import {
  hospitalsReducer,
  privacyPolicyReducer,
  specialitiesReducer,
  termsAndConditionsReducer,
  usersReducer,
} from './reducers';
import { routes } from './routes';

export const accountsModule: AppModule = {
  name: 'accounts',
  routes,
  // The import runs when this is called, so screen code isn't pulled in by loading the module.
  loadScreens: () => import('./screens'),
  slices: {
    hospitals: { reducer: hospitalsReducer, check: isRecordMap },
    users: { reducer: usersReducer, check: isRecordMap },
    specialities: { reducer: specialitiesReducer, check: isRecordMap },
    termsAndConditions: { reducer: termsAndConditionsReducer, check: record({ body: isText }) },
    privacyPolicy: { reducer: privacyPolicyReducer, check: record({ body: isText }) },
  },
  messages: { en: () => import('./messages.en'), ar: () => import('./messages.ar') },
};
