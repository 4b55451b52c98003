import { navigate } from '../api/topLevelNavigator';
import type { RouteName } from '../constants';

/**
 * Browser tests reach screens that no built control opens yet through this hook. It exists only in
 * builds made with EXPO_PUBLIC_E2E=1 (the value is inlined at build time, so other builds drop it).
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (globalThis as { __velmora?: unknown }).__velmora = {
    navigate: (name: RouteName, params?: Record<string, unknown>) => navigate(name, params),
  };
}
