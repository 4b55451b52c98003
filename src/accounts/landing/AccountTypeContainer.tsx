
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { AccountTypeScreen } from './AccountTypeScreen';
import { categoryForCard, requestFormFor } from './landingRules';

export function AccountTypeContainer() {
  const nav = useAppNavigation();
  // The form is pushed, so this screen stays beneath it.
  return (
    <AccountTypeScreen goBack={() => nav.goBack()} selectType={(card) => nav.push(requestFormFor(categoryForCard(card)))} />
  );
}
