// The screens of this part, reached only through the import() in module.ts (one chunk).
import { placeholderScreen } from '../core/navigation/placeholder';

// Stand-ins until the screens are built.
export const HomeContainer = placeholderScreen('HomeContainer');
export const TechnicalSupportContainer = placeholderScreen('TechnicalSupportContainer');
export const PatientHomeFromCaregiverContainer = placeholderScreen('PatientHomeFromCaregiverContainer');
export const PatientsPageContainer = placeholderScreen('PatientsPageContainer');
export const EmergencySquadContainer = placeholderScreen('EmergencySquadContainer');
export const DashboardContainer = placeholderScreen('DashboardContainer');
export const LearningResourcesContainer = placeholderScreen('LearningResourcesContainer');
export const LearningResourcesArticlesContainer = placeholderScreen('LearningResourcesArticlesContainer');
export const TreatmentCentersContainer = placeholderScreen('TreatmentCentersContainer');
export const ScoreboardContainer = placeholderScreen('ScoreboardContainer');
