/**
 * Holds the texts of the poll-creation form, each as a message id with its English default, plus a
 * fixed label for an answer count. `as const` makes the entries read-only to the type checker and
 * keeps each id a literal type, so a misspelt key fails to compile.
 */
export const createSurveyMessages = {
  createSurvey: { id: 'app.createSurvey.createSurvey', defaultMessage: 'Create Poll' },
  multiSelectOn: { id: 'app.createSurvey.multiSelectOn', defaultMessage: 'Multi choice' },
  multiSelectOff: { id: 'app.createSurvey.multiSelectOff', defaultMessage: 'Single choice' },
  questionPlaceholder: { id: 'app.createSurvey.questionPlaceholder', defaultMessage: 'Write your question here...' },
  optionPlaceholder: { id: 'app.createSurvey.optionPlaceholder', defaultMessage: 'Write your option here' },
  addOption: { id: 'app.createSurvey.addOption', defaultMessage: '+Add option' },
  submit: { id: 'app.createSurvey.submit', defaultMessage: 'SUBMIT' },
  atLeastAddOneOptions: { id: 'app.createSurvey.atLeastAddOneOptions', defaultMessage: 'Atleast add 1 option' },
  surveyCreated: { id: 'app.createSurvey.surveyCreated', defaultMessage: 'Poll created successfully' },
} as const;

/** Stands in English in both languages, before the count. */
export const ANSWERED_BY = 'Answered By: ';
