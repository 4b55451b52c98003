/** The longest question the back end takes; the field stops there. */
export const MAX_QUERY_LENGTH = 4000;

/** An empty field sends nothing; anything typed goes as it is, blanks and line breaks included. */
export function queryProblem(query: string | undefined): 'someFieldsAreEmpty' | null {
  return query === undefined || query === '' ? 'someFieldsAreEmpty' : null;
}
