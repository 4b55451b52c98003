// This part's routes: names, navigators, parameters and how they are parsed. Names only: the
// screens arrive through one import() in module.ts.
import { defineRoute } from '../core/modules/types';
import { type ActingForParams, type ActivityLinkParams, parseActingFor, parseActivityLink } from '../core/navigation/parsers';

declare module '../core/navigation/params' {
  interface RouteParamList {
    ACTIVITY_LOG: ActingForParams | undefined;
    BLEED_INCIDENCE: ActingForParams | undefined;
    BLEED_AREA: ActingForParams | undefined;
    TARGET_JOINT_PAIN: ActingForParams | undefined;
    PHYSICAL_ACTIVITY_TRACKER: ActivityLinkParams | undefined;
    VIEW_ALL_ACTIVITY_LOG: ActingForParams | undefined;
  }
}

export const routes = [
  defineRoute({ name: 'ACTIVITY_LOG', navigator: 'app', screen: 'ActivityLogContainer', parse: parseActingFor }),
  defineRoute({ name: 'BLEED_INCIDENCE', navigator: 'app', screen: 'BleedIncidenceContainer', parse: parseActingFor }),
  defineRoute({ name: 'BLEED_AREA', navigator: 'app', screen: 'BleedAreaContainer', parse: parseActingFor }),
  defineRoute({ name: 'TARGET_JOINT_PAIN', navigator: 'app', screen: 'TargetJointPainContainer', parse: parseActingFor }),
  defineRoute({ name: 'PHYSICAL_ACTIVITY_TRACKER', navigator: 'app', screen: 'PhysicalActivityTrackerContainer', parse: parseActivityLink }),
  defineRoute({ name: 'VIEW_ALL_ACTIVITY_LOG', navigator: 'app', screen: 'ViewAllActivityLogContainer', parse: parseActingFor }),
];
