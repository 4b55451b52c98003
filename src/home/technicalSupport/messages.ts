// The texts this screen shares with the account-request forms.
export const technicalSupportMessages = {
  technical_help: { id: 'app.submitResponse.technical_help', defaultMessage: 'Technical Help' },
  query: { id: 'app.signUp.query', defaultMessage: 'Please add your query. Try to be as detailed as possible' },
  submitRequest: { id: 'app.submitRequest.submitRequest', defaultMessage: 'SUBMIT REQUEST' },
  someFieldsAreEmpty: { id: 'app.submitResponse.someFieldsAreEmpty', defaultMessage: 'Some fields are empty' },
  successfully_accepted_request: {
    id: 'app.submitResponse.successfully_accepted_request',
    defaultMessage: 'We have registered your query, We will get back soon.',
  },
  unableToRequestAccount: { id: 'app.submitResponse.unableToRequestAccount', defaultMessage: 'Unable to request account' },
} as const;
