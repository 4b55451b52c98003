// The screens of this part, reached only through the import() in module.ts (one chunk).
import { placeholderScreen } from '../core/navigation/placeholder';

export { PatientHomeFromCaregiverContainer } from './dependantHome/Container';
export { HomeContainer } from './homeScreen/Container';
export { PatientsPageContainer } from './patientsPage/Container';
export { ScoreboardContainer } from './scoreboard/Container';
export { TechnicalSupportContainer } from './technicalSupport/Container';

// Stand-ins until the screens are built.
export const EmergencySquadContainer = placeholderScreen('EmergencySquadContainer');
export const DashboardContainer = placeholderScreen('DashboardContainer');
export const LearningResourcesContainer = placeholderScreen('LearningResourcesContainer');
export const LearningResourcesArticlesContainer = placeholderScreen('LearningResourcesArticlesContainer');
export const TreatmentCentersContainer = placeholderScreen('TreatmentCentersContainer');
