import { useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useMessage } from '../../core/i18n/useMessage';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { initialsOf } from '../../core/ui/initials';
import { showSnackbar } from '../../core/ui/Snackbar';
import { selectSignedInUser, selectUsers } from '../selectors';
import { drawerMessages as m } from '../ui/messages';
import { useConfirmedSignOut } from '../ui/useSignOut';
import { basicInfoOf, pictureOf, textOf, type Id } from '../users';
import { DependantsDrawer } from './Drawer';
import { canAddDependant, drawerRows } from './dependantsDrawerRules';

const SIGN_OUT_TEXTS = { title: m.logout, message: m.confimMsg, yes: m.yes, no: m.no };

/**
 * The caregiver's drawer, acting on the route that hosts it. It does not close itself before it
 * navigates: the replacements take the host away with it, and the dependant editor opens on top.
 * `current` is the dependant whose home hosts it, marked in the list.
 */
export function DependantsDrawerContainer({ closeDrawer, current }: { closeDrawer: () => void; current?: Id }) {
  const nav = useAppNavigation();
  const format = useMessage();
  const caregiver = useSelector(selectSignedInUser);
  const users = useSelector(selectUsers);
  const signOut = useConfirmedSignOut(SIGN_OUT_TEXTS);
  const name = textOf(basicInfoOf(caregiver).name);

  const addDependant = () => {
    if (canAddDependant(caregiver)) nav.navigate(NAVIGATE.ADD_DEPENDANT);
    else showSnackbar(format(m.cantAddMore));
  };

  return (
    <DependantsDrawer
      name={name}
      picture={pictureOf(caregiver)}
      initials={initialsOf(name)}
      rows={drawerRows(caregiver, users, current)}
      onClose={closeDrawer}
      openOwnHome={() => nav.replace(NAVIGATE.HOME)}
      openDependant={(dependentId: Id) => nav.replace(NAVIGATE.PATIENT_HOME_FROM_CAREGIVER, { dependentId })}
      addDependant={addDependant}
      onSignOut={() => void signOut()}
    />
  );
}
