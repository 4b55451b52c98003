// The dashboards' drawings (charts, gradients, pagers) are a chunk of their own, so the home that
// starts the app does not bring them; the home fetches it once it has been drawn.
import { createChunk, lazyComponent } from '../../core/navigation/lazy';
import type { DashboardScreenProps } from './DashboardScreen';

export const dashboardChunk = createChunk(() => import('./DashboardScreen'));

export const LazyDashboardScreen = lazyComponent<DashboardScreenProps>(dashboardChunk, 'DashboardScreen');

/** Fetches the dashboards in the browser's idle time; a failure is tried again when one opens. */
export function preloadDashboards(): void {
  dashboardChunk.load().catch(() => undefined);
}
