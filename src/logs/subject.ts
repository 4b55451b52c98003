import { isPlainId } from '../core/api/plainId';
import type { LogUser, RecordId } from './types';

/** The id the requests go to: the subject's `user_id`, when it is a usable id. */
export function subjectIdOf(user: LogUser | undefined): RecordId | undefined {
  const id = user?.basic_info?.user_id;
  return isPlainId(id) ? id : undefined;
}
