// Reading a request's result in a container, once, into the answer its view is given.
import { type Answer, readAnswer } from '../core/requests/answer';
import type { RequestResult } from '../core/requests/requestThunk';

/**
 * `readAnswer`, with the failure told by the screen's own reading of the result (a profile update
 * names the fields it refused; some screens show only the refusal's own text) instead of the back
 * end's most specific text.
 */
export function answerWithFailureText<T>(
  result: RequestResult<T>,
  failureText: (result: RequestResult<T>) => string | undefined,
): Answer<T> {
  const answer = readAnswer(result);
  if (answer.ok) return answer;
  const message = failureText(result);
  const { message: _backEndText, ...rest } = answer;
  void _backEndText;
  return message === undefined ? rest : { ...rest, message };
}
