/** An empty field sends nothing; anything typed goes as it is, blanks and line breaks included. */
export function queryProblem(query: string | undefined): 'someFieldsAreEmpty' | null {
  return query === undefined || query === '' ? 'someFieldsAreEmpty' : null;
}
