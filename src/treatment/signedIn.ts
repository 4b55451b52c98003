// The signed-in user as this part's containers read them, through core's user selectors: the
// header takes the record as it is, and goes without when a restored copy holds none.
import { selectSignedInUser as selectSignedInRecord } from '../core/store/userSelectors';
import type { RootState } from '../core/store/types';
import type { PageHeaderUser } from '../core/ui/PageHeader';

export { selectSignedInId } from '../core/store/userSelectors';

/** The signed-in user's record itself (the store's own object, so a selector may return it). */
export function selectSignedInUser(state: RootState): PageHeaderUser | undefined {
  return selectSignedInRecord(state) as PageHeaderUser | undefined;
}
