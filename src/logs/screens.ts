// The screens of this part, reached only through the import() in module.ts (one chunk).
import { placeholderScreen } from '../core/navigation/placeholder';

// Stand-ins until the screens are built.
export const ActivityLogContainer = placeholderScreen('ActivityLogContainer');
export const BleedIncidenceContainer = placeholderScreen('BleedIncidenceContainer');
export const BleedAreaContainer = placeholderScreen('BleedAreaContainer');
export const TargetJointPainContainer = placeholderScreen('TargetJointPainContainer');
export const PhysicalActivityTrackerContainer = placeholderScreen('PhysicalActivityTrackerContainer');
export const ViewAllActivityLogContainer = placeholderScreen('ViewAllActivityLogContainer');
