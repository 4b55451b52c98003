// The screens of this part, reached only through the import() in module.ts (one chunk).
import { placeholderScreen } from '../core/navigation/placeholder';

export { BleedAreaContainer } from './bodyChart/Container';
export { BleedIncidenceContainer } from './bleedIncidence/Container';
export { PhysicalActivityTrackerContainer } from './physicalActivity/Container';
export { TargetJointPainContainer } from './targetJointPain/Container';

// Stand-ins until the screens are built.
export const ActivityLogContainer = placeholderScreen('ActivityLogContainer');
export const ViewAllActivityLogContainer = placeholderScreen('ViewAllActivityLogContainer');
