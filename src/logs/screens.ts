// The screens of this part, reached only through the import() in module.ts (one chunk).
export { ActivityLogContainer } from './activityLog/ActivityLogContainer';
export { BleedAreaContainer } from './bodyChart/BodyChartContainer';
export { BleedIncidenceContainer } from './bleedIncidence/BleedIncidenceContainer';
export { PhysicalActivityTrackerContainer } from './physicalActivity/PhysicalActivityContainer';
export { TargetJointPainContainer } from './targetJointPain/TargetJointPainContainer';
export { ViewAllActivityLogContainer } from './viewAllActivityLog/ViewAllActivityLogContainer';
