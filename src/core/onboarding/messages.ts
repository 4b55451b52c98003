/*
 * Holds the onboarding texts as react-intl descriptors, each with an id to look up in the locale's
 * table and an English default for when the table has no entry. The slide list pairs each title
 * with its Text counterpart, while the screen formats the three button labels directly.
 */
import { defineMessages } from 'react-intl';

/**
 * An id ties a text to its translations: renaming one here alone makes other languages fall back
 * to English, while changing only a default leaves existing translations as they are. The screen's
 * tests look for "Skip", "Next", "Done" and the dashboard text literally, so rewording those means
 * changing the tests too; titles are compared through the descriptors and follow by themselves.
 */
export const onboardingMessages = defineMessages({
  accountType: { id: 'app.onboarding.accountType', defaultMessage: 'Account type' },
  accountTypeText: {
    id: 'app.onboarding.accountTypeText',
    defaultMessage:
      'Select the type of account - personal & caregiver. Caregivers can manage profiles of up to three dependents.',
  },
  treatmentPlan: { id: 'app.onboarding.treatmentPlan', defaultMessage: 'Treatment Plan' },
  treatmentPlanText: {
    id: 'app.onboarding.treatmentPlanText',
    defaultMessage: 'Set your treatment plan as prescribed by treating physician.',
  },
  activityLog: { id: 'app.onboarding.activityLog', defaultMessage: 'Activity Log' },
  activityLogText: {
    id: 'app.onboarding.activityLogText',
    defaultMessage:
      'Record and keep track of activities such as drug intake, bleed incidence, target joint pain & physical exercise.',
  },
  lumivale: { id: 'app.onboarding.lumivale', defaultMessage: 'Lumivale' },
  lumivaleText: {
    id: 'app.onboarding.lumivaleText',
    defaultMessage: 'Participate in surveys/ polls and learn about latest clinical advancements.',
  },
  playAndLearn: { id: 'app.onboarding.playAndLearn', defaultMessage: 'Play & Learn' },
  playAndLearnText: {
    id: 'app.onboarding.playAndLearnText',
    defaultMessage: 'Learn while playing a game. The faster you solve the clues, the more you score.',
  },
  dashboard: { id: 'app.onboarding.dashboard', defaultMessage: 'Dashboard' },
  dashboardText: {
    id: 'app.onboarding.dashboardText',
    defaultMessage: 'Keep a check on your weekly or monthly health progress',
  },
  learningResources: { id: 'app.onboarding.learningResources', defaultMessage: 'Learning Resources' },
  learningResourcesText: {
    id: 'app.onboarding.learningResourcesText',
    defaultMessage: 'Educate yourself and others through the extensive knowledge repository on Hemophilia.',
  },
  skip: { id: 'app.onboarding.skip', defaultMessage: 'Skip' },
  next: { id: 'app.onboarding.next', defaultMessage: 'Next' },
  done: { id: 'app.onboarding.done', defaultMessage: 'Done' },
});
