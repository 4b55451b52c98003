// This part's routes: names, navigators, parameters and how they are parsed. Names only: the
// screens arrive through one import() in module.ts.
import { NAVIGATE } from '../core/constants';
import { routeDefiner } from '../core/modules/types';
import type { RouteId } from '../core/navigation/params';
import { idParam, parsePostLink } from '../core/navigation/parsers';
import { type ChatScreenParams, parseChatScreen } from './chatScreen/chatScreenParams';

/** The post to show, by its activity id; a link without one cannot open it. */
export type PostDetailsParams = { activity_id: RouteId };

function parsePostDetails(raw: Readonly<Record<string, unknown>>): PostDetailsParams | undefined {
  const id = parsePostLink(raw)?.activity_id;
  return id === undefined ? undefined : { activity_id: id };
}

declare module '../core/navigation/params' {
  interface RouteParamList {
    [NAVIGATE.LUMIVALE]: undefined;
    [NAVIGATE.CREATE_SURVEY]: undefined;
    [NAVIGATE.NOTIFICATIONS]: undefined;
    [NAVIGATE.MESSAGING]: undefined;
    [NAVIGATE.CREATE_VIEW_SURVEY]: SurveyParams | undefined;
    [NAVIGATE.CREATE_POST]: undefined;
    [NAVIGATE.POST_DETAILS]: PostDetailsParams;
    [NAVIGATE.CHAT_SCREEN]: ChatScreenParams;
    [NAVIGATE.CHAT_SEARCH]: undefined;
    [NAVIGATE.LUMIVALE_SEARCH]: undefined;
  }
}

/** A poll to show; without one the form makes a new poll. */
export type SurveyParams = { survey_id?: RouteId };

const parseSurvey = (raw: Record<string, unknown>): SurveyParams | undefined => {
  const id = idParam(raw, 'survey_id');
  return id === undefined ? undefined : { survey_id: id };
};

// Checked against the screens barrel as a type only: the barrel still loads with the first screen.
const defineRoute = routeDefiner<typeof import('./screens')>();

export const routes = [
  defineRoute({ name: NAVIGATE.LUMIVALE, navigator: 'tabs', screen: 'LumivaleContainer', first: true }),
  defineRoute({ name: NAVIGATE.CREATE_SURVEY, navigator: 'tabs', screen: 'CreateSurveyContainer' }),
  defineRoute({ name: NAVIGATE.NOTIFICATIONS, navigator: 'tabs', screen: 'NotificationsContainer' }),
  defineRoute({ name: NAVIGATE.MESSAGING, navigator: 'tabs', screen: 'MessagingContainer' }),
  defineRoute({ name: NAVIGATE.CREATE_VIEW_SURVEY, navigator: 'app', screen: 'CreateViewSurveyContainer', parse: parseSurvey }),
  defineRoute({ name: NAVIGATE.CREATE_POST, navigator: 'app', screen: 'CreatePostContainer' }),
  defineRoute({ name: NAVIGATE.POST_DETAILS, navigator: 'app', screen: 'PostDetailsContainer', parse: parsePostDetails, required: true }),
  defineRoute({ name: NAVIGATE.CHAT_SCREEN, navigator: 'app', screen: 'ChatScreenContainer', parse: parseChatScreen, required: true }),
  defineRoute({ name: NAVIGATE.CHAT_SEARCH, navigator: 'app', screen: 'ChatSearchContainer' }),
  defineRoute({ name: NAVIGATE.LUMIVALE_SEARCH, navigator: 'app', screen: 'LumivaleSearchContainer' }),
];
