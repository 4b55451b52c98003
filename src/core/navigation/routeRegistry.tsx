/*
 * Binds the route names listed in routeTable to the components that draw them, with one map for
 * the auth stack, one for the app stack and one for the tabs held by the LUMIVALE route. The key
 * types are derived from routeTable's lists, so the type checker ties the names there to the
 * entries here. The maps only hold references: nothing is drawn until a navigator uses an entry.
 * The imports are static, so loading this module also loads the modules of the containers it
 * names. It also passes on the tab bar and two actions that belong to the game and treatment code.
 */
import type { ComponentType } from 'react';

import { AddPatientContainer } from '../../accounts/addPatient/Container';
import { CaregiverProfilePageContainer } from '../../accounts/caregiverProfile/Container';
import { AddDependantContainer } from '../../accounts/dependants/Container';
import { DoctorProfilePageContainer } from '../../accounts/doctorProfile/Container';
import { AccountTypeContainer } from '../../accounts/landing/AccountTypeContainer';
import { LandingPageContainer } from '../../accounts/landing/LandingPageContainer';
import { SubmitRequestCompletedScreen } from '../../accounts/landing/SubmitRequestCompletedScreen';
import { PrivacyPolicyScreen, TermsAndConditionsScreen } from '../../accounts/legal/SitePageScreen';
import { ChangePasswordContainer, ForgotPasswordContainer } from '../../accounts/passwordReset/Container';
import { ProfilePageContainer } from '../../accounts/profile/Container';
import { SignInContainer } from '../../accounts/signIn/SignInContainer';
import { PhySignUpContainer, SignUpContainer } from '../../accounts/signUp/Container';
import {
  CaregiverSubmitRequestContainer,
  SubmitRequestContainer,
} from '../../accounts/submitRequest/RequestFormContainers';
import { toggleGameActive } from '../../game/actions';
import { NAVIGATE } from '../constants';
import { DetailsScreen } from './DetailsScreen';
import { placeholders as p, PlaceholderTabBar } from './placeholders';
import type { APP_STACK_ROUTES, AUTH_STACK_ROUTES, LUMIVALE_TAB_ROUTES } from './routeTable';
import type { RouteScreen, TabBarProps } from './types';

/**
 * Route name -> container, per navigator. The one place in core that names the subsystems'
 * containers: swap a placeholder for the real container here when its subsystem lands.
 */

type AuthRoute = (typeof AUTH_STACK_ROUTES)[number];
/**
 * Exclude takes LUMIVALE out of the union because that stack route holds a navigator, not a single
 * screen. As long as the NAVIGATE values are literal types, an entry for it in appStackScreens is
 * a type error, and leaving out another route of the list is one too.
 */
type AppRoute = Exclude<(typeof APP_STACK_ROUTES)[number], typeof NAVIGATE.LUMIVALE>;
/**
 * Indexing the tuple type with number gives the union of its elements, so this follows
 * LUMIVALE_TAB_ROUTES without a second list to keep up. LUMIVALE stays in this union: here it is
 * the tab of that name, not the stack route around it.
 */
type TabRoute = (typeof LUMIVALE_TAB_ROUTES)[number];

/**
 * Record asks for an entry per route, so a name added to AUTH_STACK_ROUTES does not compile until
 * it has a screen here. The order of the entries carries no meaning: registration order comes from
 * the list in routeTable, and the opening route from AUTH_STACK_FIRST, which is LANDING_PAGE
 * although SIGN_IN is listed first.
 */
export const authStackScreens: Record<AuthRoute, RouteScreen> = {
  [NAVIGATE.SIGN_IN]: SignInContainer,
  [NAVIGATE.LANDING_PAGE]: LandingPageContainer,
  [NAVIGATE.SIGN_UP]: SignUpContainer,
  [NAVIGATE.PHY_SIGN_UP]: PhySignUpContainer,
  [NAVIGATE.SUBMIT_REQUEST]: SubmitRequestContainer,
  [NAVIGATE.CAREGIVER_SUBMIT_REQUEST]: CaregiverSubmitRequestContainer,
  [NAVIGATE.ACCOUNT_TYPE]: AccountTypeContainer,
  [NAVIGATE.SUBMIT_REQUEST_COMPLETED]: SubmitRequestCompletedScreen,
  [NAVIGATE.FORGOT_PASSWORD]: ForgotPasswordContainer,
  [NAVIGATE.CHANGE_PASSWORD]: ChangePasswordContainer,
};

/** Every route of the signed-in stack but LUMIVALE, which holds the community tabs navigator. */
export const appStackScreens: Record<AppRoute, RouteScreen> = {
  [NAVIGATE.HOME]: p.HomeContainer,
  [NAVIGATE.ADD_PATIENT]: AddPatientContainer,
  [NAVIGATE.TECHNICAL_SUPPORT]: p.TechnicalSupportContainer,
  [NAVIGATE.DETAILS]: DetailsScreen,
  [NAVIGATE.PROFILE_PAGE]: ProfilePageContainer,
  [NAVIGATE.CAREGIVER_PROFILE_PAGE]: CaregiverProfilePageContainer,
  [NAVIGATE.DOCTOR_PROFILE_PAGE]: DoctorProfilePageContainer,
  [NAVIGATE.ADD_DEPENDANT]: AddDependantContainer,
  [NAVIGATE.PATIENT_HOME_FROM_CAREGIVER]: p.PatientHomeFromCaregiverContainer,
  [NAVIGATE.TREATMENT_PLAN]: p.TreatmentPlanContainer,
  [NAVIGATE.PATIENTS_PAGE]: p.PatientsPageContainer,
  [NAVIGATE.SCHEDULE]: p.ScheduleContainer,
  [NAVIGATE.ACTIVITY_LOG]: p.ActivityLogContainer,
  [NAVIGATE.DRUG_ADMINISTRATION]: p.DrugAdministrationContainer,
  [NAVIGATE.DRUG_ADMINISTRATION_LANDING]: p.DrugAdministrationLandingContainer,
  [NAVIGATE.ON_DEMAND_MEDICATION_LOG]: p.OnDemandMedicationLogContainer,
  [NAVIGATE.UPDATE_DEMAND_MEDICATION_LOG]: p.UpdateDemandMedicationLogContainer,
  [NAVIGATE.BLEED_INCIDENCE]: p.BleedIncidenceContainer,
  [NAVIGATE.BLEED_AREA]: p.BleedAreaContainer,
  [NAVIGATE.TARGET_JOINT_PAIN]: p.TargetJointPainContainer,
  [NAVIGATE.PHYSICAL_ACTIVITY_TRACKER]: p.PhysicalActivityTrackerContainer,
  [NAVIGATE.CREATE_VIEW_SURVEY]: p.CreateViewSurveyContainer,
  [NAVIGATE.CREATE_POST]: p.CreatePostContainer,
  [NAVIGATE.POST_DETAILS]: p.PostDetailsContainer,
  [NAVIGATE.CHAT_SCREEN]: p.ChatScreenContainer,
  [NAVIGATE.CHAT_SEARCH]: p.ChatSearchContainer,
  [NAVIGATE.LUMIVALE_SEARCH]: p.LumivaleSearchContainer,
  [NAVIGATE.VIEW_ALL_ACTIVITY_LOG]: p.ViewAllActivityLogContainer,
  [NAVIGATE.EMERGENCY_SQUAD]: p.EmergencySquadContainer,
  [NAVIGATE.DASHBOARD]: p.DashboardContainer,
  [NAVIGATE.LEARNING_RESOURCES]: p.LearningResourcesContainer,
  [NAVIGATE.LEARNING_RESOURCES_ARTICLES]: p.LearningResourcesArticlesContainer,
  [NAVIGATE.CALENDER]: p.CalenderContainer,
  [NAVIGATE.TYPE_OF_TREATMENT]: p.TypeOfTreatmentContainer,
  [NAVIGATE.TREATMENT_CENTERS]: p.TreatmentCentersContainer,
  [NAVIGATE.GAME_LANDING]: p.GameLandingContainer,
  [NAVIGATE.GAME_LEVEL1]: p.GameLevelContainer,
  [NAVIGATE.SUCCESS_SCREEN]: p.GameSuccessScreenContainer,
  [NAVIGATE.FINAL_SCREEN]: p.GameFinalScreenContainer,
  [NAVIGATE.GAME_LEVEL2]: p.GameLevelContainer,
  [NAVIGATE.GAME_LEVEL3]: p.GameLevelContainer,
  [NAVIGATE.GAME_LEVEL4]: p.GameLevelContainer,
  [NAVIGATE.GAME_LEVEL5]: p.GameLevelContainer,
  [NAVIGATE.GAME_LEVEL6]: p.GameLevelContainer,
  [NAVIGATE.GAME_LEVEL7]: p.GameLevelContainer,
  [NAVIGATE.GAME_LEVEL8]: p.GameLevelContainer,
  [NAVIGATE.GAME_LEVEL9]: p.GameLevelContainer,
  [NAVIGATE.GAME_LEVEL10]: p.GameLevelContainer,
  [NAVIGATE.GAME_AVATAR]: p.GameAvatarContainer,
  [NAVIGATE.GAME_SETTINGS]: p.GameSettingsContainer,
  [NAVIGATE.GAME_LEVELS]: p.GameLevelsContainer,
  [NAVIGATE.GAME_LEADERBOARD]: p.GameLeaderboardContainer,
  [NAVIGATE.TERMS_AND_CONDITIONS]: TermsAndConditionsScreen,
  [NAVIGATE.PRIVACY_POLICY]: PrivacyPolicyScreen,
  [NAVIGATE.SCOREBOARD]: p.ScoreboardContainer,
  [NAVIGATE.GAME_ONBOARDING]: p.GameOnboardingContainer,
};

/**
 * LUMIVALE names two routes, the stack route that holds the tabs and this tab inside it. A lookup
 * by name settles on the outer one: findRoutePath for LUMIVALE gives STACK.APP, LUMIVALE, while
 * CREATE_SURVEY gives STACK.APP, LUMIVALE, CREATE_SURVEY. Keep the two meanings apart when
 * changing either map.
 */
export const lumivaleTabScreens: Record<TabRoute, RouteScreen> = {
  [NAVIGATE.LUMIVALE]: p.LumivaleContainer,
  [NAVIGATE.CREATE_SURVEY]: p.CreateSurveyContainer,
  [NAVIGATE.NOTIFICATIONS]: p.NotificationsContainer,
  [NAVIGATE.MESSAGING]: p.MessagingContainer,
};

/**
 * The annotation fixes what users of this export may rely on: a component taking the tabs
 * navigator's state and navigation. A replacement bar has to accept those same props, whatever
 * else it reads for itself.
 */
export const LumivaleTabBarContainer: ComponentType<TabBarProps> = PlaceholderTabBar;

/** The game's action for leaving it: clears its active flag (the game sets it again when it opens). */
export const makeGameInactiveAction = () => toggleGameActive(false);

/** The dose-answer request that a reminder's "yes" button sends. */
export { updateUserMedicationSchedule as updateMedicationScheduleAction } from '../../treatment/actions';
