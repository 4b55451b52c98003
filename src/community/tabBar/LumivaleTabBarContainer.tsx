/*
 * Connects the bar to the store and the navigator: the signed-in user gives the category, the
 * navigator's state gives the active route, and a press navigates to the tab.
 */
import { useSelector } from 'react-redux';

import type { TabBarProps } from '../../core/navigation/types';
import { isPlainObject } from '../../core/store/entityMerge';
import { selectSignedInUser } from '../../core/store/userSelectors';
import { LumivaleTabBar } from './LumivaleTabBar';

/** The bar under every tab of the section, drawn by the tabs navigator. */
export function LumivaleTabBarContainer({ state, navigation }: TabBarProps) {
  const user = useSelector(selectSignedInUser);
  const info = isPlainObject(user?.basic_info) ? user.basic_info : undefined;
  // Checked at run time; a value that is not text leaves the category undefined, which still draws
  // the bar.
  const category = typeof info?.category === 'string' ? info.category : undefined;
  return (
    <LumivaleTabBar
      category={category}
      activeTab={state.routes[state.index]?.name}
      openTab={(tab) => navigation.navigate(tab)}
    />
  );
}
