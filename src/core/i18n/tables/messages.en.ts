import type { MessageTable } from '../localeMessages';

// English texts of this part of the app, by message id and family.
export const englishMessages: MessageTable = {
  // failure
  'app.failure.noAnswer': 'No answer came: you may be offline. Check your connection and try again.',
  'app.failure.refused': 'This request was not accepted.',
  'app.failure.serverFault': 'Something went wrong on our side. Please try again later.',
  'app.failure.sessionEnded': 'Your session has ended. Please sign in again.',
  // languageToggle
  'app.languageToggle.arabic': 'عربي',
  'app.languageToggle.english': 'English',
  // loading
  'app.loading.failed': 'This screen could not be loaded.',
  'app.loading.retry': 'Try again',
  // modal
  'app.modal.activityRecorded': 'Your activity was successfully recorded and you have earned',
  'app.modal.April': 'April',
  'app.modal.August': 'August',
  'app.modal.close': 'Close',
  'app.modal.congratulations': 'Congratulations',
  'app.modal.December': 'December',
  'app.modal.downloadReport': 'Download Report',
  'app.modal.downloadReportfor': 'Download Report For:',
  'app.modal.February': 'February',
  'app.modal.January': 'January',
  'app.modal.July': 'July',
  'app.modal.June': 'June',
  'app.modal.March': 'March',
  'app.modal.May': 'May',
  'app.modal.November': 'November',
  'app.modal.October': 'October',
  'app.modal.points': '{points} POINTS',
  'app.modal.September': 'September',
  // onboarding
  'app.onboarding.accountType': 'Account type',
  'app.onboarding.accountTypeText': 'Select the type of account - personal & caregiver. Caregivers can manage profiles of up to three dependents.',
  'app.onboarding.activityLog': 'Activity Log',
  'app.onboarding.activityLogText': 'Record and keep track of activities such as drug intake, bleed incidence, target joint pain & physical exercise.',
  'app.onboarding.dashboard': 'Dashboard',
  'app.onboarding.dashboardText': 'Keep a check on your weekly or monthly health progress',
  'app.onboarding.done': 'Done',
  'app.onboarding.learningResources': 'Learning Resources',
  'app.onboarding.learningResourcesText': 'Educate yourself and others through the extensive knowledge repository on Hemophilia.',
  'app.onboarding.lumivale': 'Lumivale',
  'app.onboarding.lumivaleText': 'Participate in surveys/ polls and learn about latest clinical advancements.',
  'app.onboarding.next': 'Next',
  'app.onboarding.playAndLearn': 'Play & Learn',
  'app.onboarding.playAndLearnText': 'Learn while playing a game. The faster you solve the clues, the more you score.',
  'app.onboarding.skip': 'Skip',
  'app.onboarding.treatmentPlan': 'Treatment Plan',
  'app.onboarding.treatmentPlanText': 'Set your treatment plan as prescribed by treating physician.',
  // route
  'app.route.back': 'Go back',
  'app.route.cannotOpen': 'This page cannot be opened: the link that led here is incomplete.',
};
