import { useSelector } from 'react-redux';

import type { RootState } from '../store';
import type { RouteScreenProps } from '../navigation/types';
import { AuthLoadingScreen } from './AuthLoadingScreen';

const selectAuth = (state: RootState): unknown => (state as { auth?: unknown }).auth;

// Device registration belongs to the push client's ids event; this route only routes.
export function AuthLoadingContainer({ navigation }: RouteScreenProps) {
  const auth = useSelector(selectAuth);
  return <AuthLoadingScreen auth={auth} navigation={navigation} />;
}
