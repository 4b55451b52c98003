// The learning resources' texts.
export const learningResourcesMessages = {
  learningresources: { id: 'app.learningresources.learningresources', defaultMessage: 'Learning Resources' },
  article_number: { id: 'app.learningresources.article_number', defaultMessage: '{article_number} articles' },
  treatmentCenters: { id: 'app.learningresources.treatmentCenters', defaultMessage: 'Treatment Centers' },
  finish: { id: 'app.learningresources.finish', defaultMessage: 'FINISH' },
  readingTime: { id: 'app.learningresources.readingTime', defaultMessage: '{minutes} min read' },
  close: { id: 'app.learningresources.close', defaultMessage: 'Close' },
} as const;
