/**
 * Texts of the poll tab and its answer dialog, each pairing a message id with an English default.
 * The ids are the lookup keys for translations, so changing one separates it from its translated
 * text.
 */
export const createSurveyTabMessages = {
  survey: { id: 'app.lumivale.survey', defaultMessage: 'Poll' },
  answerSurvey: { id: 'app.lumivale.answerSurvey', defaultMessage: 'Answer the poll' },
  answeredSurvey: { id: 'app.lumivale.answeredSurvey', defaultMessage: 'Answered' },
  noSurvey: { id: 'app.lumivale.noSurvey', defaultMessage: 'No Poll Available' },
  createSurvey: { id: 'app.lumivale.createSurvey', defaultMessage: 'Create poll' },
} as const;

/**
 * Read by SurveyModal: saved follows a successful answer, chooseOption a SAVE with nothing
 * selected.
 */
export const surveyModalMessages = {
  save: { id: 'app.surveyModal.save', defaultMessage: 'SAVE' },
  saved: { id: 'app.surveyModal.saved', defaultMessage: 'Your answer is saved' },
  chooseOption: { id: 'app.surveyModal.chooseOption', defaultMessage: 'Choose an option first' },
  close: { id: 'app.surveyModal.close', defaultMessage: 'Close' },
} as const;
