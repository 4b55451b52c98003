// The screens of this part, reached only through the import() in module.ts (one chunk).
import { placeholderScreen } from '../core/navigation/placeholder';

export { ActivityLogContainer } from './activityLog/ActivityLogContainer';
export { BleedAreaContainer } from './bodyChart/BodyChartContainer';
export { BleedIncidenceContainer } from './bleedIncidence/BleedIncidenceContainer';
export { PhysicalActivityTrackerContainer } from './physicalActivity/PhysicalActivityContainer';
export { TargetJointPainContainer } from './targetJointPain/TargetJointPainContainer';

// A stand-in until the screen is built.
export const ViewAllActivityLogContainer = placeholderScreen('ViewAllActivityLogContainer');
