// This part's slices in the state tree.
import type { PhysicalActivityState, ViewAllActivitiesState } from './reducers';

declare module '../core/store/state' {
  interface RootState {
    physicalActivity: PhysicalActivityState;
  }
  interface ScreensState {
    viewAllActivities: ViewAllActivitiesState;
  }
}
