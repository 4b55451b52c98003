/*
 * Gathers what the community part offers the app into one object: routes, tab bar, state slices
 * and texts. Screens and translations are given as functions that import them when called, so
 * building this object does not itself import them.
 */
import type { AppModule } from '../core/modules/types';
import { isRecordMap } from '../core/store/restoreChecks';
import { attachmentsReducer, chatListReducer, notificationsReducer, postDetailsReducer, surveyResponsesReducer, surveysReducer } from './reducers';
import { routes } from './routes';
import { isNotificationMap } from './state';

/**
 * Entries under `slices` pair a reducer with a check of their state, while those under
 * `screenSlices` are bare reducers.
 */
export const communityModule: AppModule = {
  name: 'community',
  routes,
  loadScreens: () => import('./screens'),
  tabBar: 'LumivaleTabBarContainer',
  slices: {
    surveys: { reducer: surveysReducer, check: isRecordMap },
    surveyResponses: { reducer: surveyResponsesReducer, check: isRecordMap },
    notifications: { reducer: notificationsReducer, check: isNotificationMap },
    attachments: { reducer: attachmentsReducer, check: isRecordMap },
  },
  screenSlices: {
    chatList: chatListReducer,
    postDetails: postDetailsReducer,
  },
  messages: { en: () => import('./messages.en'), ar: () => import('./messages.ar') },
};
