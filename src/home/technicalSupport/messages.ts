// The texts this screen shares with the account-request forms, and its own failure text.
export const technicalSupportMessages = {
  technical_help: { id: 'app.submitResponse.technical_help', defaultMessage: 'Technical Help' },
  query: { id: 'app.signUp.query', defaultMessage: 'Please add your query. Try to be as detailed as possible' },
  submitRequest: { id: 'app.submitRequest.submitRequest', defaultMessage: 'SUBMIT REQUEST' },
  someFieldsAreEmpty: { id: 'app.submitResponse.someFieldsAreEmpty', defaultMessage: 'Some fields are empty' },
  successfully_accepted_request: {
    id: 'app.submitResponse.successfully_accepted_request',
    defaultMessage: 'We have registered your query, We will get back soon.',
  },
  unableToSendQuery: { id: 'app.technicalSupport.unableToSendQuery', defaultMessage: 'Unable to send your query, please try again later.' },
} as const;
