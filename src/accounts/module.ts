import type { AppModule } from '../core/modules/types';
import { isRecordMap, isText, record } from '../core/store/restoreChecks';
import { withSharedWidgets } from '../core/ui/sharedWidgets';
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
  // The country picker's sheet and list.
  loadScreens: () => withSharedWidgets(import('./screens')),
  slices: {
    hospitals: { reducer: hospitalsReducer, check: isRecordMap },
    users: { reducer: usersReducer, check: isRecordMap },
    specialities: { reducer: specialitiesReducer, check: isRecordMap },
    termsAndConditions: { reducer: termsAndConditionsReducer, check: record({ body: isText }) },
    privacyPolicy: { reducer: privacyPolicyReducer, check: record({ body: isText }) },
  },
  messages: { en: () => import('./messages.en'), ar: () => import('./messages.ar') },
};
