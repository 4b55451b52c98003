import { useSelector } from 'react-redux';

import { initialsOf } from '../../core/ui/initials';
import { selectHasUnread, selectSignedInUser } from '../selectors';
import { basicInfoOf, pictureOf, textOf } from '../users';

/** What a user's own home shows of them: the name, the picture or the initials, and the unread dot. */
export function useSignedInFace(): { name: string; picture: string; initials: string; unread: boolean } {
  const user = useSelector(selectSignedInUser);
  const unread = useSelector(selectHasUnread);
  const name = textOf(basicInfoOf(user).name);
  return { name, picture: pictureOf(user), initials: initialsOf(name), unread };
}
