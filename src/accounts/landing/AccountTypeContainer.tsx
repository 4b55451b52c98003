import { useMemo } from 'react';

import { navigationOps } from '../../core/navigation/navigationOps';
import type { RouteScreenProps } from '../../core/navigation/types';
import { AccountTypeScreen } from './AccountTypeScreen';
import { categoryForCard, requestFormFor } from './rules';

export function AccountTypeContainer({ navigation, route }: RouteScreenProps) {
  const nav = useMemo(() => navigationOps(navigation, route), [navigation, route]);
  // The form is pushed, so this screen stays beneath it.
  return (
    <AccountTypeScreen goBack={() => nav.goBack()} selectType={(card) => nav.push(requestFormFor(categoryForCard(card)))} />
  );
}
