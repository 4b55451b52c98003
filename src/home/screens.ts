// The screens of this part but the homes (startScreens.ts), reached only through the import() in
// module.ts (one chunk).
export { DashboardContainer } from './dashboard/DashboardContainer';
export { PatientHomeFromCaregiverContainer } from './dependantHome/DependantHomeContainer';
export { EmergencySquadContainer } from './emergencySquad/EmergencySquadContainer';
export { LearningResourcesArticlesContainer } from './learningResources/LearningResourcesArticlesContainer';
export { LearningResourcesContainer } from './learningResources/LearningResourcesContainer';
export { PatientsPageContainer } from './patientsPage/PatientsPageContainer';
export { ScoreboardContainer } from './scoreboard/ScoreboardContainer';
export { TechnicalSupportContainer } from './technicalSupport/TechnicalSupportContainer';
export { TreatmentCentersContainer } from './treatmentCenters/TreatmentCentersContainer';
