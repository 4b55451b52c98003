// The screens of this part, reached only through the import() in module.ts (one chunk).
import { placeholderScreen } from '../core/navigation/placeholder';

export { ActivityLogContainer } from './activityLog/Container';
export { BleedAreaContainer } from './bodyChart/Container';
export { BleedIncidenceContainer } from './bleedIncidence/Container';
export { PhysicalActivityTrackerContainer } from './physicalActivity/Container';
export { TargetJointPainContainer } from './targetJointPain/Container';

// A stand-in until the screen is built.
export const ViewAllActivityLogContainer = placeholderScreen('ViewAllActivityLogContainer');
