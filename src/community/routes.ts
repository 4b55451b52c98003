// This part's routes: names, navigators, parameters and how they are parsed. Names only: the
// screens arrive through one import() in module.ts.
import { defineRoute } from '../core/modules/types';
import { type PostLinkParams, parsePostLink } from '../core/navigation/parsers';

declare module '../core/navigation/params' {
  interface RouteParamList {
    LUMIVALE: undefined;
    CREATE_SURVEY: undefined;
    NOTIFICATIONS: undefined;
    MESSAGING: undefined;
    CREATE_VIEW_SURVEY: undefined;
    CREATE_POST: undefined;
    POST_DETAILS: PostLinkParams | undefined;
    CHAT_SCREEN: undefined;
    CHAT_SEARCH: undefined;
    LUMIVALE_SEARCH: undefined;
  }
}

export const routes = [
  defineRoute({ name: 'LUMIVALE', navigator: 'tabs', screen: 'LumivaleContainer', first: true }),
  defineRoute({ name: 'CREATE_SURVEY', navigator: 'tabs', screen: 'CreateSurveyContainer' }),
  defineRoute({ name: 'NOTIFICATIONS', navigator: 'tabs', screen: 'NotificationsContainer' }),
  defineRoute({ name: 'MESSAGING', navigator: 'tabs', screen: 'MessagingContainer' }),
  defineRoute({ name: 'CREATE_VIEW_SURVEY', navigator: 'app', screen: 'CreateViewSurveyContainer' }),
  defineRoute({ name: 'CREATE_POST', navigator: 'app', screen: 'CreatePostContainer' }),
  defineRoute({ name: 'POST_DETAILS', navigator: 'app', screen: 'PostDetailsContainer', parse: parsePostLink }),
  defineRoute({ name: 'CHAT_SCREEN', navigator: 'app', screen: 'ChatScreenContainer' }),
  defineRoute({ name: 'CHAT_SEARCH', navigator: 'app', screen: 'ChatSearchContainer' }),
  defineRoute({ name: 'LUMIVALE_SEARCH', navigator: 'app', screen: 'LumivaleSearchContainer' }),
];
